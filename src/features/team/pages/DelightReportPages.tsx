import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { memo, useState, type ReactNode } from 'react';
import { AddOutline, LikeOutline, RightOutline, StarFill } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { DelightReportModel } from '../models/DelightReportModel';
import { DelightReportProvider } from '../provider/DelightReportProvider';
import { openDelightReport, openDelightReportSubmit, openDelightReportUpdate } from './openTeamPages';
import { TeamBar } from './TeamParts';
import './team.css';

const RED = '#ec4c46';
const STAR = '#db4509';

/** The poster's size: the window's width, and its height less the bar, at least 580. */
function posterSize(): { W: number; H: number } {
  const W = typeof window !== 'undefined' ? window.innerWidth : 390;
  const available = (typeof window !== 'undefined' ? window.innerHeight : 844) - 50;
  return { W, H: Math.max(580, available) };
}

/** The poster frame: the picture with a block of lines laid over it, each after its gap. */
function PosterFrame({
  lines,
  bottom = 90,
  color = '#c64b25',
}: {
  lines: [number, ReactNode][];
  bottom?: number;
  color?: string;
}) {
  const [{ W, H }] = useState(posterSize);
  const u = H / 580;
  return (
    <div className="t-poster" style={{ width: W, height: H, fontSize: sp(80) }}>
      <div
        className="t-poster-block"
        style={{ width: (274 * W) / 360, height: 240 * u, left: (44 * W) / 360, bottom: bottom * u, color }}
      >
        {lines.map(([k, line], i) => (
          <div key={i} className="t-poster-line" style={{ marginTop: k * u }}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

const slogan = (
  <>
    <StarFill color={STAR} />
    好项目就是这么热销
    <StarFill color={STAR} />
  </>
);
const BRAND = 'Corvane地产，值得你信赖的平台';

function PosterPage({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <div className="t-page" style={{ background: '#fff' }}>
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar title={title} action={action} />
      </MyAppBar>
      <div className="t-scroll">{children}</div>
    </div>
  );
}

/** One poster of the list; drawn again only when it changes. */
const DelightRow = memo(function DelightRow({ record }: { record: DelightReportModel }) {
  return (
    <button
      type="button"
      className="w-plain-button t-news-row"
      onClick={() => void openDelightReport(record)}
    >
      <span className="t-badge">喜报</span>
      <span className="t-news-text">
        <span className="t-ellipsis" style={{ fontSize: sp(80) }}>
          {record.content(0)}
        </span>
        <span className="t-ellipsis" style={{ fontSize: sp(70), color: '#999' }}>
          {record.content(1)}
        </span>
      </span>
      <span className="t-news-more" style={{ fontSize: sp(70) }}>
        点击查看
        <RightOutline />
      </span>
    </button>
  );
});

/** "喜报列表": the posters, newest first; a new or changed one shows after a pull. */
export function DelightReportListPage() {
  const provider = useProvider(DelightReportProvider);
  const rows = provider.rows;
  const homeBodyListDelightReport = (i: number) => <DelightRow record={rows[i]} />;
  return (
    <div className="t-page">
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar
          title="喜报列表"
          action={
            <button
              type="button"
              className="w-plain-button t-bar-action"
              onClick={() => void openDelightReportSubmit()}
            >
              <AddOutline />
              新建喜报
            </button>
          }
        />
      </MyAppBar>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getClientFollowList()}
        onLoading={() => provider.getClientFollowListMore()}
        child={
          <ListView
            itemCount={rows.length}
            itemExtent={80}
            itemBuilder={homeBodyListDelightReport}
            recycleRows
          />
        }
      />
    </div>
  );
}

/** "喜报详情": one poster as it was opened. */
export function DelightReportPage({ record }: { record: DelightReportModel }) {
  const underline = (color: string, thickness: number) => ({
    textDecoration: 'underline',
    textDecorationColor: '#b55d2d',
    textDecorationThickness: thickness,
    color,
  });
  return (
    <PosterPage
      title="喜报详情"
      action={
        <button type="button" className="w-plain-button" onClick={() => void openDelightReportUpdate(record)}>
          修改喜报
        </button>
      }
    >
      <PosterFrame
        lines={[
          [
            0,
            <>
              <span style={{ fontSize: sp(90) }}>热烈祝贺</span>
              <span style={underline('#c64b25', 1.3)}>{record.content(0)}</span>于
            </>,
          ],
          [14, `[${record.content(1)}]  成功下定`],
          [
            18,
            <>
              <b style={underline(STAR, 1.5)}>{record.content(2)}</b>
              {'  商铺一套！'}
            </>,
          ],
          [21, slogan],
          [14, BRAND],
          [
            18,
            <span className="t-like">
              <LikeOutline fontSize={14} />
            </span>,
          ],
          [0, '赞 10'],
        ]}
      />
    </PosterPage>
  );
}

type Texts = [string, string, string];

/** Sends the three texts; busy until the answer, and closes only after a success. */
function usePosterSubmit(send: (texts: Texts) => Promise<boolean>) {
  const close = useCloseWithResult();
  const [busy, setBusy] = useState(false);
  const submit = async (texts: Texts) => {
    if (busy) return;
    setBusy(true);
    const ok = await send(texts);
    setBusy(false);
    if (ok) close('submit');
  };
  return { busy, submit };
}

/** "喜报提交": a new poster. */
export function DelightReportSubmitPage() {
  const provider = useProvider(DelightReportProvider);
  const [texts, setTexts] = useState<Texts>(['', '', '']);
  const { busy, submit } = usePosterSubmit((t) => provider.commitDelightReport(t));
  const input = (i: number, hint: string, width: number, label: string) => (
    <input
      aria-label={label}
      placeholder={hint}
      style={{ width, height: 35, color: '#f4df84' }}
      value={texts[i]}
      onChange={(e) => setTexts((t) => t.map((v, j) => (j === i ? e.target.value : v)) as Texts)}
    />
  );
  const check = () => {
    const messages = ['姓名不能为空!', '时间不能为空!', '地址不能为空!'];
    const missing = texts.findIndex((t) => t === '');
    if (missing >= 0) showToast(messages[missing]);
    else void submit(texts);
  };
  return (
    <PosterPage title="喜报提交">
      <div>
        <PosterFrame
          bottom={105}
          color="#f4df84"
          lines={[
            [0, <>{input(0, '如：一部一组101业务员', 150, '姓名')}于</>],
            [8, <>{input(1, '如：2020-09-11 07:25', 100, '时间')}成功下定</>],
            [8, <>{input(2, '如：金水区农业路', 100, '地址')}商铺一套！</>],
            [
              10,
              <button
                type="button"
                className="w-plain-button"
                disabled={busy}
                style={{ background: '#f4df84', color: '#666', borderRadius: 5, padding: '6px 50px' }}
                onClick={check}
              >
                提交
              </button>,
            ],
          ]}
        />
      </div>
    </PosterPage>
  );
}

/** "喜报修改": a poster's texts; an untouched input keeps the record's text. */
export function DelightReportUpdatePage({ record }: { record: DelightReportModel }) {
  const provider = useProvider(DelightReportProvider);
  const [edited, setEdited] = useState<(string | null)[]>([null, null, null]);
  const { busy, submit } = usePosterSubmit((t) => provider.commitDelightUpdateReport(t, record.Id));
  const input = (i: number, width: number, label: string) => (
    <input
      aria-label={label}
      placeholder={record.content(i)}
      style={{ width, height: 36 }}
      value={edited[i] ?? ''}
      onChange={(e) => setEdited((t) => t.map((v, j) => (j === i ? e.target.value : v)))}
    />
  );
  const texts = (): Texts => [0, 1, 2].map((i) => edited[i] ?? record.content(i)) as Texts;
  return (
    <PosterPage title="喜报修改">
      <PosterFrame
        lines={[
          [0, <>热烈祝贺{input(0, 150, '姓名')}于</>],
          [5, <>{input(1, 100, '时间')}成功下定</>],
          [9, <>{input(2, 100, '地址')}商铺一套！</>],
          [16, slogan],
          [12, BRAND],
          [
            15,
            <button
              type="button"
              className="w-plain-button"
              disabled={busy}
              style={{ background: RED, color: '#fff', borderRadius: 5, padding: '6px 15px' }}
              onClick={() => void submit(texts())}
            >
              提交
            </button>,
          ],
        ]}
      />
    </PosterPage>
  );
}
