import { memo } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { TimeUtil } from '../../../util/TimeUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TimeForm } from '../../../widgets/TimeForm';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { idQuery } from '../h5Address';
import type { NoticeModel } from '../models/NoticeModel';
import { NoticeProvider } from '../provider/NoticeProvider';
import { openNewNotice, openNoticeDetail, openNoticeEdit } from './openTeamPages';
import { H5Frame, TeamBar } from './TeamParts';
import './team.css';

/** One notice; editing it loads the list again. */
const NoticeCard = memo(function NoticeCard({ n, provider }: { n: NoticeModel; provider: NoticeProvider }) {
  return (
    <div
      className="t-row-card"
      role="button"
      tabIndex={0}
      onClick={() => n.Id !== undefined && void openNoticeDetail(n.Id)}
    >
      <span className="t-row-text">
        <span className="t-row-title t-ellipsis">{n.Title ?? ''}</span>
        <span className="t-row-sub">{TimeUtil.Format(n.Time)}</span>
      </span>
      <button
        type="button"
        className="w-plain-button t-red-button"
        onClick={(e) => {
          e.stopPropagation();
          if (n.Id !== undefined) void openNoticeEdit(n.Id).then(() => provider.notice());
        }}
      >
        修改
      </button>
    </div>
  );
});

/** "公告列表": the notices, filtered by a date range; creating or editing reloads them. */
export function Notice() {
  const provider = useProvider(NoticeProvider);
  const rows = provider.rows;
  const reloadAfter = async (page: Promise<unknown>) => {
    await page;
    void provider.notice();
  };
  const card = (i: number) => <NoticeCard n={rows[i]} provider={provider} />;
  return (
    <div className="t-page">
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar
          title="公告列表"
          action={
            <button
              type="button"
              className="w-plain-button t-bar-action"
              onClick={() => void reloadAfter(openNewNotice())}
            >
              <AddOutline />
              创建公告
            </button>
          }
        />
      </MyAppBar>
      <div className="t-filter">
        <TimeForm
          width={120}
          onChange={([start, end]) => {
            if (start !== 0 && end !== 0) void provider.notice({ start, end });
          }}
        />
      </div>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.notice()}
        onLoading={() => provider.noticeMore()}
        child={<ListView itemCount={rows.length} estimatedItemHeight={72} itemBuilder={card} />}
      />
    </div>
  );
}

function H5Screen({
  title,
  page,
  queryStart,
  plainBar,
}: {
  title: string;
  page: string;
  queryStart: string;
  plainBar?: boolean;
}) {
  return (
    <div className="t-page" style={{ background: '#fff' }}>
      {plainBar ? (
        <TopBarOnlyText title={title} height={44} />
      ) : (
        <MyAppBar height={50} barBgColor="#fff">
          <TeamBar title={title} />
        </MyAppBar>
      )}
      <H5Frame page={page} queryStart={queryStart} />
    </div>
  );
}

export function NewNotice() {
  return <H5Screen title="创建公告" page="createNotice" queryStart="&" />;
}

export function NoticeEdit({ id }: { id: number }) {
  return <H5Screen title="修改公告" page="editNotice" queryStart={idQuery(id)} />;
}

export function NoticeDetail({ id }: { id: number }) {
  return <H5Screen title="公告详情" page="noticeDetail" queryStart={idQuery(id)} plainBar />;
}
