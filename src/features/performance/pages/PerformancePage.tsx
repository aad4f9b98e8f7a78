import { memo, type ReactNode, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { useProvider } from '../../../state/provider';
import { imageUrl } from '../../../util/Api';
import { sp } from '../../../util/ScreenUtil';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { RankProvider } from '../provider/RankProvider';
import { openMyPerformancePage, openPerformanceContrastPage } from '../performanceRoutes';
import { DateBarView } from './DateBarView';
import './performance.css';

const PLACE_COLOURS: Record<number, string> = { 1: '#F44336', 2: '#FFEB3B', 3: '#03A9F4' };

export function placeColour(place: number | null | undefined): string {
  return (place != null && PLACE_COLOURS[place]) || '#000000';
}

/** A staff figure: "0" for the empty text. */
export function staffFigure(total: string | null): string {
  return total === '' ? '0' : `${total}`;
}

export interface StaffRowProps {
  place: number | null;
  avatar: string | null;
  name: string | null;
  second: string | null;
  total: string | null;
}

/** A staff row of the ranking, also the own-rank row. */
export const StaffRow = memo(function StaffRow({ place, avatar, name, second, total }: StaffRowProps) {
  return (
    <div className="perf-row" data-testid="staff-row">
      <span className="perf-place">{place ?? ''}</span>
      <span className="perf-avatar">{avatar ? <img src={imageUrl(avatar)} alt="" /> : null}</span>
      <div className="perf-row-main">
        <div style={{ color: placeColour(place), fontSize: sp(45) }}>{name}</div>
        <div className="perf-grey" style={{ fontSize: sp(38) }}>
          {second}
        </div>
      </div>
      <div className="perf-figure">
        <div className="perf-primary">{staffFigure(total)}</div>
        <div className="perf-grey">业绩</div>
      </div>
    </div>
  );
});

/** A branch or department row; the branch's own row leaves its place blank. */
export const TeamRow = memo(function TeamRow({
  place,
  name,
  total,
}: {
  place: number | null;
  name: string | null;
  total: string | null;
}) {
  return (
    <div className="perf-row" data-testid="team-row">
      <span className="perf-place">{place ? place : ''}</span>
      <div className="perf-row-main">{name}</div>
      <div className="perf-primary">{total}</div>
    </div>
  );
});

function Buttons() {
  const circle = (top: string, bottom: string, onTap?: () => void) => (
    <button type="button" className="w-plain-button perf-circle" onClick={onTap} aria-label={top + bottom}>
      <span>{top}</span>
      <span>{bottom}</span>
    </button>
  );
  return (
    <div className="perf-circles">
      {circle('本人', '业绩', () => void openMyPerformancePage())}
      {circle('培养人', '业绩')}
      {circle('业绩', '对比', () => void openPerformanceContrastPage())}
    </div>
  );
}

const TABS = ['人员排行', '门店排行', '部门排行'];

/** The monthly ranking ("本月业绩"): staff, branches and departments for the range of the date bar. */
export function PerformancePage() {
  const rank = useProvider(RankProvider);
  const [tab, setTab] = useState(TABS[0]);
  const m = rank.rankModel;
  const list = (count: number, row: (i: number) => ReactNode) => (
    <RefreshList
      controller={rank.refreshController}
      onRefresh={() => rank.getRank()}
      onLoading={() => rank.getRankMore()}
    >
      <ListView itemCount={count} estimatedItemHeight={64} itemBuilder={row} />
    </RefreshList>
  );
  const personal = m.Personal ?? [];
  const groups = m.Group ?? [];
  const departments = m.Department ?? [];
  return (
    <div className="perf-page">
      <TopBarOnlyText title="本月业绩" />
      <DateBarView
        bar={rank.dateBar}
        onStart={(d) => rank.pickStart(d)}
        onEnd={(d) => rank.pickEnd(d)}
        onSearch={() => void rank.timeSearch(rank.dateBar.end, rank.dateBar.start)}
      />
      <Tabs activeKey={tab} onChange={setTab} className="perf-tabs">
        {TABS.map((t) => (
          <Tabs.Tab title={t} key={t} />
        ))}
      </Tabs>
      {tab === TABS[0] && (
        <div className="perf-tab-body">
          {list(personal.length, (i) => {
            const p = personal[i];
            return (
              <StaffRow place={i + 1} avatar={p.Img} name={p.Name} second={p.DepGroup} total={p.Total} />
            );
          })}
          <div className="perf-bottom" style={{ height: 150 }}>
            {m.My ? (
              <StaffRow
                place={m.My.Rank}
                avatar={rank.avatar}
                name={rank.userName}
                second={rank.departmentName + rank.groupName}
                total={m.My.Total}
              />
            ) : null}
            <div className="perf-line" />
            <Buttons />
          </div>
        </div>
      )}
      {tab === TABS[1] && (
        <div className="perf-tab-body">
          <div className="perf-head">
            <span>门店</span>
            <span>业绩</span>
          </div>
          {list(groups.length, (i) => (
            <TeamRow place={i + 1} name={groups[i].Name} total={groups[i].Total} />
          ))}
          <div className="perf-bottom" style={{ height: 130 }}>
            <TeamRow place={0} name={m.MyGroup?.Name ?? ''} total={m.MyGroup?.Total ?? ''} />
            <div className="perf-line" />
            <Buttons />
          </div>
        </div>
      )}
      {tab === TABS[2] && (
        <div className="perf-tab-body">
          <div className="perf-head">
            <span>部门</span>
            <span>业绩</span>
          </div>
          {list(departments.length, (i) => (
            <TeamRow place={i + 1} name={departments[i].Name} total={departments[i].Total} />
          ))}
        </div>
      )}
    </div>
  );
}
