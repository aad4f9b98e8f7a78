import { memo, useState } from 'react';
import { CalendarOutline, LeftOutline, MinusOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { END_PLACEHOLDER, START_PLACEHOLDER, TimeUtil } from '../../../util/TimeUtil';
import {
  dayStartSeconds,
  formatPickedDate,
  nextDayStartSeconds,
  showAppDatePicker,
  todayRange,
} from '../../../widgets/DatePicker';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { MyClientFollowModel } from '../models/MyClientFollowModel';
import { openClienteleDetail } from '../openers';
import { ClienteleFollowProvider } from '../provider/ClienteleFollowProvider';
import type { PagedList } from '../../../state/PagedList';
import { useOrgNames } from '../widgets/useOrgNames';
import { TabBar } from './TabBar';
import './clientele.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

/** What one tab's filter bar shows and "筛选" sends. */
interface BarState {
  startText: string;
  endText: string;
  start: number;
  end: number;
  name: string;
  remark: string;
}

const EMPTY_BAR: BarState = {
  startText: START_PLACEHOLDER,
  endText: END_PLACEHOLDER,
  start: 0,
  end: 0,
  name: '',
  remark: '',
};

/** One entry: the customer tag, the note, and who wrote it when. Drawn again only when its record changes. */
export const AllFollowList = memo(function AllFollowList({ model: m }: { model: MyClientFollowModel }) {
  const names = useOrgNames(m.Department, m.Group);
  return (
    <div
      role="button"
      tabIndex={0}
      className="clientele-follow-row"
      onClick={() => void openClienteleDetail(m.Need)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void openClienteleDetail(m.Need);
      }}
    >
      <span className="clientele-follow-tag" style={{ fontSize: sp(34) }}>{`客户ID:${m.Need}`}</span>
      <div className="clientele-follow-text" style={{ fontSize: sp(40) }}>
        {m.Text}
      </div>
      <TwoEnds
        className="clientele-follow-foot"
        style={{ fontSize: sp(34) }}
        left={`${names.department}${names.group}${m.Name}`}
        right={TimeUtil.Format(m.Time)}
      />
    </div>
  );
});

function FollowTab({
  list,
  withName,
  bar,
  setBar,
  onFilter,
  onRefresh,
  onMore,
  width,
}: {
  list: PagedList<MyClientFollowModel>;
  withName: boolean;
  bar: BarState;
  setBar: (change: Partial<BarState>) => void;
  onFilter: (today: boolean) => void;
  onRefresh: () => Promise<void>;
  onMore: () => Promise<void>;
  width: number;
}) {
  const rows = list.items;
  const size = sp(38);
  const pickStart = async () => {
    const day = await showAppDatePicker();
    if (day) setBar({ startText: formatPickedDate(day), start: dayStartSeconds(day) });
  };
  const pickEnd = async () => {
    const day = await showAppDatePicker();
    if (day) setBar({ endText: formatPickedDate(day), end: nextDayStartSeconds(day) });
  };
  const inputButton = (hint: string, w: number, value: string, onChange: (t: string) => void) => (
    <input
      className="clientele-follow-input"
      placeholder={hint}
      aria-label={hint}
      value={value}
      style={{ width: w, fontSize: size }}
      onChange={(e) => onChange(e.target.value)}
    />
  );
  const homeListTime = (text: string, w: number, onTap: () => void, label: string) => (
    <button
      type="button"
      className="clientele-follow-date"
      aria-label={label}
      style={{ width: w, fontSize: size }}
      onClick={onTap}
    >
      {text}
    </button>
  );
  return (
    <div className="clientele-tab-page">
      <div className="clientele-follow-bar">
        <div className="clientele-follow-bar-row">
          {withName && inputButton('跟进人姓名', 0.3 * width, bar.name, (t) => setBar({ name: t }))}
          <CalendarOutline fontSize={16} color="#999" />
          {homeListTime(bar.startText, 0.3 * width, () => void pickStart(), '开始日期')}
          <MinusOutline fontSize={12} color="#999" />
          {homeListTime(bar.endText, 0.3 * width, () => void pickEnd(), '结束日期')}
        </div>
        <div className="clientele-follow-bar-row">
          {inputButton('请输入跟进内容', 0.6 * width, bar.remark, (t) => setBar({ remark: t }))}
          <button
            type="button"
            className="clientele-follow-today"
            style={{ width: 0.2 * width, fontSize: size }}
            onClick={() => onFilter(true)}
          >
            今天
          </button>
          <button
            type="button"
            className="clientele-follow-filter"
            style={{ width: 0.2 * width, fontSize: size }}
            onClick={() => onFilter(false)}
          >
            筛选
          </button>
        </div>
      </div>
      <RefreshList
        controller={list.controller}
        onRefresh={onRefresh}
        onLoading={onMore}
        child={
          <ListView
            itemCount={rows.length}
            estimatedItemHeight={90}
            itemBuilder={(i) => <AllFollowList model={rows[i]} />}
            separatorBuilder={() => <div className="clientele-follow-sep" />}
          />
        }
      />
    </div>
  );
}

/** The customer follow-up feed: "全部跟进" and "我的跟进". */
export function PassengerSourcePage() {
  const provider = useProvider(ClienteleFollowProvider);
  recordScreen();
  const [tab, setTab] = useState(0);
  const [allBar, setAllBar] = useState<BarState>(EMPTY_BAR);
  const [myBar, setMyBar] = useState<BarState>(EMPTY_BAR);
  const width = (typeof window !== 'undefined' ? window.innerWidth : 390) - 50;
  const close = useClosePage();

  return (
    <div className="clientele-page">
      <MyAppBar height={0} />
      <div className="clientele-top-row">
        <button type="button" className="w-plain-button clientele-bar-side" aria-label="返回" onClick={close}>
          <LeftOutline fontSize={20} color="#333" />
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <TabBar labels={['全部跟进', '我的跟进']} current={tab} onChange={setTab} width={200} />
        </div>
        <span className="clientele-bar-side" />
      </div>
      <div className="clientele-tab-view" hidden={tab !== 0}>
        <FollowTab
          list={provider.all}
          withName
          bar={allBar}
          setBar={(c) => setAllBar((b) => ({ ...b, ...c }))}
          onFilter={(today) =>
            void provider.onChangeFormat(
              today
                ? { name: '', ...todayRange(), remark: '' }
                : { name: allBar.name, startTime: allBar.start, endTime: allBar.end, remark: allBar.remark },
            )
          }
          onRefresh={() => provider.getClientFollowList()}
          onMore={() => provider.getClientFollowListMore()}
          width={width}
        />
      </div>
      <div className="clientele-tab-view" hidden={tab !== 1}>
        <FollowTab
          list={provider.mine}
          withName={false}
          bar={myBar}
          setBar={(c) => setMyBar((b) => ({ ...b, ...c }))}
          onFilter={(today) =>
            void provider.onChangeMyFormat(
              today
                ? { ...todayRange(), remark: '' }
                : { startTime: myBar.start, endTime: myBar.end, remark: myBar.remark },
            )
          }
          onRefresh={() => provider.getMyClientFollowList()}
          onMore={() => provider.getMyClientFollowListMore()}
          width={width}
        />
      </div>
    </div>
  );
}

export default PassengerSourcePage;
