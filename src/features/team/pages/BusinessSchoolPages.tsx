import { memo, useState } from 'react';
import { AddOutline, EditSOutline, FileOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { imageUrl } from '../../../util/Api';
import { HttpUtil } from '../../../util/HttpUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { webView } from '../../../platform/webView';
import { idQuery, PAGE_COMMENT_FUNCTION } from '../h5Address';
import { SCHOOL_CATEGORIES, type BusinessSchoolModel } from '../models/BusinessSchoolModel';
import { BusinessSchoolProvider } from '../provider/BusinessSchoolProvider';
import { openArticle, type ArticleMode } from './openTeamPages';
import { H5Frame, TeamBar } from './TeamParts';
import './team.css';

/** One article; `manage` adds its edit button, after which the list loads again. */
const ArticleRow = memo(function ArticleRow({
  a,
  manage,
  provider,
}: {
  a: BusinessSchoolModel;
  manage: boolean;
  provider: BusinessSchoolProvider;
}) {
  return (
    <div
      className="t-row-card"
      role="button"
      tabIndex={0}
      onClick={() => a.Id !== undefined && void openArticle(a.Id, '文章详情')}
    >
      <span className="t-row-text">
        <b className="t-ellipsis">{a.Title ?? ''}</b>
        <span className="t-row-sub t-ellipsis">{TimeUtil.Format(a.Time)}</span>
        {manage && (
          <button
            type="button"
            className="w-plain-button t-row-sub"
            style={{ alignSelf: 'flex-start', color: '#ec4c46' }}
            onClick={(e) => {
              e.stopPropagation();
              if (a.Id !== undefined) void openArticle(a.Id, '修改文章').then(() => provider.getAllArticle());
            }}
          >
            <EditSOutline /> 修改文章
          </button>
        )}
      </span>
      {a.Img ? <img className="t-article-pic" src={imageUrl(a.Img)} alt="" loading="lazy" /> : null}
    </div>
  );
});

/** The category grid over the article list; `manage` adds the edit button of each row. */
function homeBodyPage(provider: BusinessSchoolProvider, manage: boolean) {
  const rows = provider.rows;
  const titleImg = (label: string, code: number) => (
    <button
      key={code}
      type="button"
      className="w-plain-button t-tile"
      aria-pressed={provider.type === code}
      onClick={() => void provider.setType(code)}
    >
      <FileOutline fontSize={20} color="#ec4c46" />
      {label}
    </button>
  );
  const homeBodypageList = (i: number) => <ArticleRow a={rows[i]} manage={manage} provider={provider} />;
  return (
    <>
      <div className="t-grid" role="group" aria-label="文章分类">
        {SCHOOL_CATEGORIES.map((label, code) => titleImg(label, code))}
      </div>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getAllArticle()}
        onLoading={() => provider.getAllArticleMore()}
        child={<ListView itemCount={rows.length} estimatedItemHeight={106} itemBuilder={homeBodypageList} />}
      />
    </>
  );
}

/** "商学院" from the home tab: read only. */
export function BusinessSchoolPage() {
  const provider = useProvider(BusinessSchoolProvider);
  return (
    <div className="t-page">
      <TopBarOnlyText title="商学院" />
      {homeBodyPage(provider, false)}
    </div>
  );
}

/** "商学院" from the my page: creating and editing articles reloads the list. */
export function BusinessSchool() {
  const provider = useProvider(BusinessSchoolProvider);
  const reload = (page: Promise<unknown>) => void page.then(() => provider.getAllArticle());
  return (
    <div className="t-page">
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar
          title="商学院"
          action={
            <button
              type="button"
              className="w-plain-button t-bar-action"
              onClick={() => reload(openArticle(1, '创建文章'))}
            >
              <AddOutline />
              创建文章
            </button>
          }
        />
      </MyAppBar>
      {homeBodyPage(provider, true)}
    </div>
  );
}

const MODE_PAGES: Record<ArticleMode, string> = {
  文章详情: 'articleDetail',
  创建文章: 'createArticle',
  修改文章: 'editArticle',
};

/** "文章详情": an article page of the mobile web server; reading it adds the comment bar. */
export function ArticlePage({ id, mode }: { id: number; mode: string }) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const page = MODE_PAGES[mode as ArticleMode];

  const send = async (input: HTMLTextAreaElement | null) => {
    if (sending) return;
    setSending(true);
    const answer = await new HttpUtil().post('/business/school/comment', {
      data: { Text: text, Article: id },
    });
    setSending(false);
    if (answer == null) return;
    input?.blur();
    setText('');
    webView.current()?.callPageFunction(PAGE_COMMENT_FUNCTION, '评论');
  };

  return (
    <div className="t-page" style={{ background: '#fff' }}>
      <TopBarOnlyText title="文章详情" />
      {page ? <H5Frame page={page} queryStart={idQuery(id)} /> : <div className="t-scroll" />}
      {mode === '文章详情' && (
        <div className="t-comment-bar">
          <textarea
            rows={Math.min(5, Math.max(1, text.split('\n').length))}
            placeholder="我来说两句"
            aria-label="我来说两句"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {text.length > 0 && (
            <button
              type="button"
              className="w-plain-button t-red-button"
              disabled={sending}
              onClick={(e) => void send(e.currentTarget.parentElement?.querySelector('textarea') ?? null)}
            >
              评论
            </button>
          )}
        </div>
      )}
    </div>
  );
}
