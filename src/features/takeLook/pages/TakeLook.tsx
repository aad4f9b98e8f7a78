import { useState, type ReactNode } from 'react';
import { CalendarOutline, LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { END_PLACEHOLDER, START_PLACEHOLDER } from '../../../util/TimeUtil';
import { dayStartSeconds, formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { MyIcon } from '../../../widgets/MyIcon';
import { PageLoading } from '../../../navigation/PageLoading';
import { PopupMenu } from '../../../widgets/PopupMenu';
import { ListView, RefreshList, type RefreshController } from '../../../widgets/RefreshList';
import type { TaskLookModel } from '../models/TaskLookModel';
import { TakeLookProvider } from '../provider/TakeLookProvider';
import { TakeLookSelectListItem } from './TakeLookSelectListItem';
import { TakeLookListItem } from './TakeLookListItem';
import './takeLook.css';

const TYPE_MENU = { 全部: 0, 进场: 2, 收款: 3, 成交报告: 4 } as const;
const TYPE_LABELS: Record<number, string> = { 0: '全部', 2: '进场', 3: '收款', 4: '成交报告' };

type MineTab = 'all' | 'follow' | 'pay' | 'report';

function Tabs<T extends string>({
  tabs,
  current,
  onChange,
  className,
  fontSize,
}: {
  tabs: readonly (readonly [T, string])[];
  current: T;
  onChange: (tab: T) => void;
  className: string;
  fontSize: number;
}) {
  return (
    <div role="tablist" className={className}>
      {tabs.map(([key, label]) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={current === key}
          className={`w-plain-button tl-tab${current === key ? ' is-current' : ''}`}
          style={{ fontSize }}
          onClick={() => onChange(key)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function LoadedRows({ loaded, children }: { loaded: boolean; children: ReactNode }) {
  return loaded ? <>{children}</> : <PageLoading />;
}

/** The viewing lists: the user's own in four tabs, and the team's with its filter. */
export function TakeLook() {
  const provider = useProvider(TakeLookProvider);
  const [top, setTop] = useState<'mine' | 'team'>('mine');
  const [sub, setSub] = useState<MineTab>('all');
  const [name, setName] = useState('');
  const [startText, setStartText] = useState(START_PLACEHOLDER);
  const [endText, setEndText] = useState(END_PLACEHOLDER);
  const [startTime, setStartTime] = useState(0);
  const [endTime, setEndTime] = useState(0);
  const [typeText, setTypeText] = useState('请选择类型');
  const [typeCode, setTypeCode] = useState(0);
  const [sizes] = useState(() => ({ tab: sp(46), text: sp(40) }));

  const back = useClosePage();
  const query = () => ({ state: typeCode, name, startTime, endTime });

  const mineLists: Record<
    MineTab,
    {
      rows: readonly TaskLookModel[];
      controller: RefreshController;
      first: () => unknown;
      more: () => unknown;
    }
  > = {
    all: {
      rows: provider.taskLookList,
      controller: provider.refreshController,
      first: provider.getTaskLookList,
      more: provider.getTaskLookListMore,
    },
    follow: {
      rows: provider.taskLookFollowList,
      controller: provider.followRefreshController,
      first: provider.getTaskLookFollowList,
      more: provider.getTaskLookFollowListMore,
    },
    pay: {
      rows: provider.lookPayList,
      controller: provider.payRefreshController,
      first: provider.getLookPayList,
      more: provider.getLookPayListMore,
    },
    report: {
      rows: provider.lookReportList,
      controller: provider.reportRefreshController,
      first: provider.getLookReportList,
      more: provider.getLookReportListMore,
    },
  };

  const pickDate = async (which: 'start' | 'end') => {
    const day = await showDatePicker();
    if (!day) return;
    if (which === 'start') {
      setStartText(formatPickedDate(day));
      setStartTime(dayStartSeconds(day));
    } else {
      setEndText(formatPickedDate(day));
      setEndTime(dayStartSeconds(day));
    }
  };

  const homeListTime = (text: string, label: string, onTap: () => void) => (
    <button
      type="button"
      className="w-plain-button tl-date-box"
      aria-label={label}
      style={{ fontSize: sizes.text }}
      onClick={onTap}
    >
      {text}
    </button>
  );

  const team = provider.teamModelList;
  const homeBodyOrganizationPage = (
    <div className="tl-team">
      <div className="tl-filter">
        <div className="tl-filter-line">
          <input
            className="tl-name-box"
            placeholder="请输入姓名"
            aria-label="请输入姓名"
            value={name}
            style={{ fontSize: sizes.text }}
            onChange={(e) => setName(e.target.value)}
          />
          <CalendarOutline fontSize={18} color="#999" aria-hidden="true" />
          {homeListTime(startText, '开始时间', () => void pickDate('start'))}
          <span className="tl-dash">-</span>
          {homeListTime(endText, '结束时间', () => void pickDate('end'))}
        </div>
        <div className="tl-filter-line">
          <PopupMenu
            label={typeText}
            options={TYPE_MENU}
            onSelect={(code) => {
              setTypeCode(code);
              setTypeText(TYPE_LABELS[code] ?? '全部');
            }}
          />
          <button
            type="button"
            className="w-plain-button tl-filter-button"
            style={{ fontSize: sizes.text }}
            onClick={() => {
              void provider.getTeamModelList(query());
              log('点击了筛选按钮');
            }}
          >
            筛选
          </button>
        </div>
      </div>
      <RefreshList
        controller={provider.teamRefreshController}
        onRefresh={() => provider.getTeamModelList(query())}
        onLoading={() => provider.getTeamModelListMore(query())}
        child={
          <LoadedRows loaded={provider.loaded('team')}>
            <ListView
              itemCount={team.length}
              itemExtent={90}
              itemKey={(i) => team[i].Id ?? `row-${i}`}
              itemBuilder={(i) => (
                <div className="tl-team-item">
                  <TakeLookSelectListItem record={team[i]} provider={provider} />
                  <div className="tl-team-divider" />
                </div>
              )}
            />
          </LoadedRows>
        }
      />
    </div>
  );

  return (
    <div className="tl-page">
      <header className="tl-header">
        <button type="button" className="w-plain-button tl-header-back" aria-label="返回" onClick={back}>
          <LeftOutline fontSize={20} color="#333" />
        </button>
        <Tabs
          className="tl-top-tabs"
          tabs={[
            ['mine', '我的'],
            ['team', '团队'],
          ]}
          current={top}
          onChange={setTop}
          fontSize={sizes.tab}
        />
        <button
          type="button"
          className="w-plain-button tl-header-search"
          aria-label="搜索"
          onClick={() => log('点击了搜索按钮')}
        >
          <MyIcon name="search1" size={20} color="#333" />
        </button>
      </header>
      <div className="tl-body" hidden={top !== 'mine'}>
        <Tabs
          className="tl-sub-tabs"
          tabs={[
            ['all', '全部'],
            ['follow', '进场'],
            ['pay', '收款'],
            ['report', '成交报告'],
          ]}
          current={sub}
          onChange={setSub}
          fontSize={sizes.text}
        />
        {(Object.keys(mineLists) as MineTab[]).map((key) => {
          const list = mineLists[key];
          return (
            <div key={key} className="tl-mine-list" hidden={sub !== key}>
              <RefreshList
                controller={list.controller}
                onRefresh={list.first}
                onLoading={list.more}
                child={
                  <LoadedRows loaded={provider.loaded(key)}>
                    <ListView
                      itemCount={list.rows.length}
                      estimatedItemHeight={81}
                      itemKey={(i) => list.rows[i].Id ?? `row-${i}`}
                      itemBuilder={(i) => (
                        <div className="tl-mine-item">
                          <TakeLookListItem record={list.rows[i]} provider={provider} />
                        </div>
                      )}
                    />
                  </LoadedRows>
                }
              />
            </div>
          );
        })}
      </div>
      <div className="tl-body" hidden={top !== 'team'}>
        {homeBodyOrganizationPage}
      </div>
    </div>
  );
}

export default TakeLook;
