import { memo, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { useClosePage } from '../../../navigation/NavigatorView';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { neighbourTab, useHorizontalSwipe } from '../../../widgets/useSwipe';
import { EMPTY_DATE_BAR, withEnd, withStart } from '../models/DateBar';
import type { AchievementTakeLook, MyAchievementModel } from '../models/MyAchievementModel';
import { MyAchievementProvider } from '../provider/MyAchievementProvider';
import { DateBarView } from './DateBarView';
import { BottomClipper, BottomSecondClipper } from './waves';
import './performance.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

const WAVE_W = 390;
const WAVE_H = 120;

type ListKey = 'TakeLook' | 'Enter' | 'Receive' | 'Transaction';
const LISTS: readonly { key: ListKey; label: string }[] = [
  { key: 'TakeLook', label: '约带看' },
  { key: 'Enter', label: '进场' },
  { key: 'Receive', label: '收款' },
  { key: 'Transaction', label: '成交报告' },
];

function Figure({ label, value }: { label: string; value: number | string | null }) {
  return (
    <div className="ach-figure" role="group" aria-label={label}>
      <span>{label}</span>
      <span>{value ?? 0}</span>
    </div>
  );
}

function Figures({ m }: { m: MyAchievementModel }) {
  return (
    <div className="ach-figures">
      <div className="ach-figure-row" style={{ justifyContent: 'space-between' }}>
        <Figure label="房源" value={m.Store} />
        <Figure label="业绩" value={m.Performance} />
        <Figure label="客源" value={m.Need} />
      </div>
      <div className="ach-figure-row" style={{ justifyContent: 'space-evenly' }}>
        <Figure label="客源跟进" value={m.NeeFollow} />
        <Figure label="实收" value={m.ActualAmount} />
        <Figure label="房源跟进" value={m.StoreFollow} />
      </div>
    </div>
  );
}

const Row = memo(function Row({ row }: { row: AchievementTakeLook }) {
  return (
    <div className="ach-row">
      <TwoEnds left={`${row.Name}`} right={`${row.Address},${row.StoreId}`} />
      <TwoEnds className="perf-grey" left={`${row.Phone}`} right={TimeUtil.Format(row.Time)} />
    </div>
  );
});

/** The signed-in agent's own figures and viewings for a chosen range. */
export function MyPerformancePage() {
  const provider = useProvider(MyAchievementProvider);
  const [view, setView] = useState(0);
  const [list, setList] = useState<ListKey>('TakeLook');
  const [bar, setBar] = useState(EMPTY_DATE_BAR);
  const m = provider.myAchievementModel;
  const rows = m[list] ?? [];
  const back = useClosePage();
  const listKeys = LISTS.map((l) => l.key);
  const swipe = useHorizontalSwipe((direction) => setList((k) => neighbourTab(listKeys, k, direction)));

  return (
    <div className="perf-page">
      <header className="ach-bar">
        <button type="button" className="w-plain-button ach-back" aria-label="返回" onClick={back}>
          <LeftOutline fontSize={18} color="#000" />
        </button>
        <div className="ach-switch" role="tablist">
          {['经纪人', '案场'].map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={view === i}
              className={view === i ? 'w-plain-button ach-switch-tab on' : 'w-plain-button ach-switch-tab'}
              onClick={() => setView(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div style={{ width: 42 }} />
      </header>
      {view === 1 ? (
        <div className="ach-site">案场页面</div>
      ) : (
        <div className="ach-body">
          <Figures m={m} />
          <div className="ach-header">
            <svg
              className="ach-waves"
              viewBox={`0 0 ${WAVE_W} ${WAVE_H}`}
              preserveAspectRatio="none"
              aria-hidden="true"
            >
              <path d={BottomClipper(WAVE_W, WAVE_H)} fill="rgba(255, 152, 0, 0.55)" />
              <path d={BottomSecondClipper(WAVE_W, WAVE_H)} fill="rgba(255, 152, 0, 0.55)" />
            </svg>
            <DateBarView
              className="ach-date-bar"
              bar={bar}
              onStart={(d) => setBar((b) => withStart(b, d))}
              onEnd={(d) => setBar((b) => withEnd(b, d))}
              onSearch={() => void provider.getMyAchievement({ start: bar.start, end: bar.end })}
            />
          </div>
          <Tabs activeKey={list} onChange={(k) => setList(k as ListKey)} className="perf-tabs">
            {LISTS.map((l) => (
              <Tabs.Tab
                key={l.key}
                title={
                  <span className="ach-tab" style={{ fontSize: sp(40) }}>
                    <span>{l.label}</span>
                    <span>{(m[l.key] ?? []).length}</span>
                  </span>
                }
              />
            ))}
          </Tabs>
          <div className="ach-lists" style={{ height: 397 }} {...swipe}>
            <RefreshList
              controller={provider.refreshController}
              onRefresh={() => provider.refresh()}
              onLoading={() => provider.getMyAchievementMore()}
            >
              <ListView
                itemCount={rows.length}
                estimatedItemHeight={56}
                itemBuilder={(i) => <Row row={rows[i]} />}
              />
            </RefreshList>
          </div>
        </div>
      )}
    </div>
  );
}
