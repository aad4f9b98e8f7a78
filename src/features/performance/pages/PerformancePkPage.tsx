import { memo, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { monthStart, periodText, weekStart } from '../models/periods';
import type { PkContest } from '../provider/PkRankProvider';
import { PkRankProvider } from '../provider/PkRankProvider';
import './performance.css';

function Period({ text }: { text: string }) {
  return (
    <div className="pk-period">
      <div>{`比赛时间：${text}`}</div>
      <div>分档根据时间：--</div>
    </div>
  );
}

function Cells({ cells, className }: { cells: (string | number | null)[]; className: string }) {
  return (
    <div className={`pk-row ${className}`} role="row">
      {cells.map((c, i) => (
        <span key={i} role="cell">{`${c}`}</span>
      ))}
    </div>
  );
}

/** A team's row of a contest; drawn again only when its figures change. */
const TeamCells = memo(function TeamCells({
  place,
  name,
  total,
}: {
  place: number;
  name: string | null;
  total: string | number | null;
}) {
  return <Cells cells={[place, name, total]} className="pk-team" />;
});

interface ContestProps {
  contest: PkContest;
  reload: () => Promise<void>;
  more: () => Promise<void>;
  period: string;
}

interface ContestViewProps extends ContestProps {
  /** The table shown; each contest keeps its own while the other contest is in view. */
  table: string;
  onTable: (table: string) => void;
}

/** The team table: refreshable on its contest. */
function TeamTable({ contest, reload, more, period }: ContestProps) {
  const rows = contest.groups;
  return (
    <RefreshList controller={contest.refreshController} onRefresh={reload} onLoading={more}>
      <Cells cells={['排名', '所属门店', '业绩(元)']} className="pk-team pk-header" />
      <ListView
        itemCount={rows.length}
        itemExtent={44}
        recycleRows
        itemBuilder={(i) => <TeamCells place={i + 1} name={rows[i].Name} total={rows[i].Total} />}
      />
      <Period text={period} />
    </RefreshList>
  );
}

function AgentTable({ contest, period }: { contest: PkContest; period: string }) {
  const rows = contest.employees;
  return (
    <div className="pk-plain">
      <Cells cells={['排名', '所属门店', '经纪人', '业绩(元)']} className="pk-agent pk-header" />
      {rows.map((r, i) => (
        <Cells key={i} cells={[i + 1, r.DepGroup, r.Name, r.Total]} className="pk-agent" />
      ))}
      <Period text={period} />
    </div>
  );
}

const TABLES = ['团队B档', '顾问职称A档'];

function ContestView({ table, onTable, ...props }: ContestViewProps) {
  return (
    <div className="pk-contest">
      <Tabs activeKey={table} onChange={onTable} className="perf-tabs">
        {TABLES.map((t) => (
          <Tabs.Tab title={t} key={t} />
        ))}
      </Tabs>
      {table === TABLES[0] ? (
        <TeamTable {...props} />
      ) : (
        <AgentTable contest={props.contest} period={props.period} />
      )}
    </div>
  );
}

/** The running month and week sales contests. */
export function PerformancePkPage() {
  const pk = useProvider(PkRankProvider);
  const back = useClosePage();
  const [contest, setContest] = useState('月赛');
  const [monthTable, setMonthTable] = useState(TABLES[0]);
  const [weekTable, setWeekTable] = useState(TABLES[0]);
  const [periods] = useState(() => {
    const today = new Date();
    return { month: periodText(monthStart(today), today), week: periodText(weekStart(today), today) };
  });
  return (
    <div className="perf-page">
      <MyAppBar height={0} />
      <header className="pk-bar">
        <button type="button" className="w-plain-button ach-back" aria-label="返回" onClick={back}>
          <LeftOutline fontSize={18} />
        </button>
        <Tabs activeKey={contest} onChange={setContest} className="pk-contest-tabs">
          <Tabs.Tab title="月赛" key="月赛" />
          <Tabs.Tab title="周赛" key="周赛" />
        </Tabs>
        <div style={{ width: 30 }} />
      </header>
      {contest === '月赛' ? (
        <ContestView
          key="month"
          contest={pk.month}
          reload={() => pk.getMonthRank()}
          more={() => pk.loadMore(pk.month)}
          period={periods.month}
          table={monthTable}
          onTable={setMonthTable}
        />
      ) : (
        <ContestView
          key="week"
          contest={pk.week}
          reload={() => pk.getWeekRank()}
          more={() => pk.loadMore(pk.week)}
          period={periods.week}
          table={weekTable}
          onTable={setWeekTable}
        />
      )}
    </div>
  );
}
