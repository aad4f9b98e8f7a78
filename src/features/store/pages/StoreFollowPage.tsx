import { useEffect, useState } from 'react';
import { CalendarOutline, LeftOutline, MinusOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { TimeUtil } from '../../../util/TimeUtil';
import { END_PLACEHOLDER, START_PLACEHOLDER } from '../../../util/TimeUtil';
import {
  dayStartSeconds,
  formatPickedDate,
  nextDayStartSeconds,
  showAppDatePicker,
  todayRange,
} from '../../../widgets/DatePicker';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { MyStoreFollowModel } from '../models/MyStoreFollowModel';
import { StoreFollowProvider } from '../provider/StoreFollowProvider';
import { openStoreDetail } from './openStoreDetail';
import './StoreFollowPage.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

const nameOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One follow-up of the feed; a tap opens its store. */
export function AllFollowlist({ item }: { item: MyStoreFollowModel }) {
  const [names, setNames] = useState({ key: '', department: '', group: '' });
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40) }));
  const key = `${item.department ?? ''}-${item.group ?? ''}`;
  useEffect(() => {
    let live = true;
    void Promise.all([
      Storage.getDepartmentName(item.department ?? 0),
      Storage.getGroupName(item.group ?? 0),
    ]).then(
      ([department, group]) =>
        live && setNames({ key, department: nameOf(department), group: nameOf(group) }),
    );
    return () => {
      live = false;
    };
  }, [item.department, item.group, key]);
  // Names of another entry never show on this one.
  const shown = names.key === key ? names : { department: '', group: '' };
  return (
    <button
      type="button"
      className="w-plain-button sf-feed-row"
      onClick={() => item.store !== undefined && void openStoreDetail(item.store)}
    >
      <span className="sf-feed-id" style={{ fontSize: sizes.medium }}>
        商铺ID:{item.store ?? ''}
      </span>
      <span className="sf-feed-text" style={{ fontSize: sizes.large }}>
        {item.text ?? ''}
      </span>
      <TwoEnds
        className="sf-feed-foot"
        style={{ fontSize: sizes.medium }}
        left={`${shown.department}${shown.group}${item.name ?? ''}`}
        right={TimeUtil.Format(item.time)}
      />
    </button>
  );
}

interface Edits {
  name: string;
  text: string;
  startText: string;
  endText: string;
  start: number;
  end: number;
}

const NO_EDITS: Edits = {
  name: '',
  text: '',
  startText: START_PLACEHOLDER,
  endText: END_PLACEHOLDER,
  start: 0,
  end: 0,
};

function FilterBlock({
  withName,
  onFilter,
  onToday,
}: {
  withName: boolean;
  onFilter: (edits: Edits) => void;
  onToday: () => void;
}) {
  const [edits, setEdits] = useState<Edits>(NO_EDITS);
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40) }));
  const pick = async (which: 'start' | 'end') => {
    const day = await showAppDatePicker();
    if (!day) return;
    setEdits((e) =>
      which === 'start'
        ? { ...e, startText: formatPickedDate(day), start: dayStartSeconds(day) }
        : { ...e, endText: formatPickedDate(day), end: nextDayStartSeconds(day) },
    );
  };
  return (
    <div className="sf-filter">
      <div className="sf-filter-row">
        {withName ? (
          <input
            className="sf-filter-input sf-w3"
            placeholder="跟进人姓名"
            aria-label="跟进人姓名"
            style={{ fontSize: sizes.large }}
            value={edits.name}
            onChange={(e) => setEdits({ ...edits, name: e.target.value })}
          />
        ) : null}
        <CalendarOutline color="#d8d8d8" />
        <button
          type="button"
          className="w-plain-button sf-date-box sf-w3"
          style={{ fontSize: sizes.medium }}
          onClick={() => void pick('start')}
        >
          {edits.startText}
        </button>
        <MinusOutline color="#d8d8d8" />
        <button
          type="button"
          className="w-plain-button sf-date-box sf-w3"
          style={{ fontSize: sizes.medium }}
          onClick={() => void pick('end')}
        >
          {edits.endText}
        </button>
      </div>
      <div className="sf-filter-row">
        <input
          className="sf-filter-input sf-w6"
          placeholder="请输入跟进内容"
          aria-label="请输入跟进内容"
          style={{ fontSize: sizes.large }}
          value={edits.text}
          onChange={(e) => setEdits({ ...edits, text: e.target.value })}
        />
        <button
          type="button"
          className="w-plain-button sf-today sf-w2"
          style={{ fontSize: sizes.medium }}
          onClick={onToday}
        >
          今天
        </button>
        <button
          type="button"
          className="w-plain-button sf-apply sf-w2"
          style={{ fontSize: sizes.medium }}
          onClick={() => onFilter(edits)}
        >
          筛选
        </button>
      </div>
    </div>
  );
}

/** The store follow-up feed: everybody's and the user's own follow-ups. */
export function StoreFollowPage() {
  const provider = useProvider(StoreFollowProvider);
  const route = useRoute();
  const [tab, setTab] = useState(0);
  const [size] = useState(() => sp(45));
  const all = provider.storeFollowList;
  const mine = provider.myStoreFollowList;
  return (
    <div className="sf-feed-page">
      <MyAppBar height={0} />
      <header className="sf-feed-head">
        <button
          type="button"
          className="w-plain-button sf-feed-back"
          aria-label="返回"
          onClick={() => appNavigator.remove(route)}
        >
          <LeftOutline fontSize={18} />
        </button>
        <div className="sf-feed-tabs" role="tablist">
          {['全部跟进', '我的跟进'].map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? 'w-plain-button sf-feed-tab on' : 'w-plain-button sf-feed-tab'}
              style={{ fontSize: size }}
              onClick={() => setTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
      </header>
      <div className="sf-feed-body" hidden={tab !== 0} role="tabpanel" aria-label="全部跟进">
        <FilterBlock
          withName
          onFilter={(e) =>
            void provider.onChangeFormat({ name: e.name, startTime: e.start, endTime: e.end, remark: e.text })
          }
          onToday={() => void provider.onChangeFormat({ name: '', remark: '', ...todayRange() })}
        />
        <RefreshList
          controller={provider.refreshController}
          onRefresh={() => provider.getStoreFollowList()}
          onLoading={() => provider.getStoreFollowListMore()}
          child={
            <ListView
              itemCount={all.length}
              estimatedItemHeight={110}
              itemBuilder={(i) => <AllFollowlist item={all[i]} />}
              separatorBuilder={() => <div className="sf-feed-line" />}
            />
          }
        />
      </div>
      <div className="sf-feed-body" hidden={tab !== 1} role="tabpanel" aria-label="我的跟进">
        <FilterBlock
          withName={false}
          onFilter={(e) =>
            void provider.onChangeMyFormat({ startTime: e.start, endTime: e.end, remark: e.text })
          }
          onToday={() => void provider.onChangeMyFormat({ remark: '', ...todayRange() })}
        />
        <RefreshList
          controller={provider.myRefreshController}
          onRefresh={() => provider.getMyStoreFollowList()}
          onLoading={() => provider.getMyStoreFollowListMore()}
          child={
            <ListView
              itemCount={mine.length}
              estimatedItemHeight={110}
              itemBuilder={(i) => <AllFollowlist item={mine[i]} />}
              separatorBuilder={() => <div className="sf-feed-line" />}
            />
          }
        />
      </div>
    </div>
  );
}

export default StoreFollowPage;
