import { useEffect, useRef, useState } from 'react';
import { DownFill } from 'antd-mobile-icons';
import { HttpUtil } from '../../../util/HttpUtil';
import { dayStartSeconds, formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { DailyDataModel, DailyOperationModel } from '../models/DailyOperationModel';
import { BackTitleBar, Cell, figure, Row } from './ReportParts';
import './daily.css';

const HEADER = ['', '当日目标', '惩罚[元/条]', '奖励[元/条]', '明日计划'];
const ROWS = [
  ['房源', 'Store'],
  ['新增客户', 'Need'],
  ['带看进场', 'Enter'],
  ['客源跟进', 'NeedFollow'],
  ['房源跟进', 'StoreFollow'],
] as const;
const NOTE = '1个带看进场 = 10个客源跟进';

type Prefix = (typeof ROWS)[number][1];

/** One day's figures as shown: the day they belong to, and whether loading them failed. */
interface ShownDay {
  day: number;
  model: DailyDataModel;
  failed: boolean;
}

/** 00:00 of the day before today, local time, in Unix seconds. */
function yesterdayStart(now: Date): number {
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime() / 1000);
}

function Table({ cells }: { cells: (prefix: Prefix) => [string, string, string] }) {
  return (
    <div role="table">
      <Row>
        {HEADER.map((h, i) => (
          <Cell key={i} style={i > 0 ? { background: '#fdf0ef' } : undefined}>
            {h}
          </Cell>
        ))}
      </Row>
      {ROWS.map(([label, prefix]) => {
        const [target, penalty, award] = cells(prefix);
        return (
          <Row key={prefix}>
            <Cell>{label}</Cell>
            <Cell>{target}</Cell>
            <Cell>{penalty}</Cell>
            <Cell>{award}</Cell>
            <Cell>{target}</Cell>
          </Row>
        );
      })}
    </div>
  );
}

/** "日经营": the standing daily targets and one chosen day's figures. */
export function DayManagePage() {
  const [now] = useState(() => new Date());
  const [dateText, setDateText] = useState(
    () => `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`,
  );
  const [targets, setTargets] = useState(() => new DailyOperationModel());
  const [shown, setShown] = useState<ShownDay>(() => ({
    day: yesterdayStart(now),
    model: new DailyDataModel(),
    failed: false,
  }));
  // The day last asked for: an answer for any other day comes too late and is dropped.
  const wanted = useRef(0);
  const alive = useRef(true);

  const getData = async () => {
    const answer = await new HttpUtil().get('/employee/daily/operation');
    if (alive.current && answer != null) setTargets(DailyOperationModel.fromJson(answer));
  };

  const getOperationData = async (seconds: number) => {
    wanted.current = seconds;
    const answer = await new HttpUtil().get(`/performance/daily/operation/${seconds}`);
    if (!alive.current || wanted.current !== seconds) return;
    setShown(
      answer == null
        ? { day: seconds, model: new DailyDataModel(), failed: true }
        : { day: seconds, model: DailyDataModel.fromJson(answer), failed: false },
    );
  };

  useEffect(() => {
    alive.current = true;
    void getData();
    void getOperationData(yesterdayStart(now));
    return () => {
      alive.current = false;
    };
    // Loads once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async () => {
    const day = await showDatePicker();
    if (!day || !alive.current) return;
    setDateText(formatPickedDate(day));
    void getOperationData(dayStartSeconds(day));
  };

  const d = shown.model;
  const hasData = d.NoData !== undefined && d.NoData !== 1;

  return (
    <div className="d-page">
      <MyAppBar height={50} barBgColor="#fff">
        <BackTitleBar
          title="日经营"
          action={
            <button type="button" className="w-plain-button d-date-chooser" onClick={() => void choose()}>
              <span>{dateText}</span>
              <DownFill fontSize={10} />
            </button>
          }
        />
      </MyAppBar>
      <div className="d-scroll">
        <section aria-label="今日目标">
          <div className="d-heading">今日目标</div>
          <Table
            cells={(p) => [
              figure(targets[`Daily${p}`]),
              figure(targets[`${p}Penalty`]),
              figure(targets[`${p}Award`]),
            ]}
          />
          <div className="d-note">{NOTE}</div>
        </section>
        <div className="d-band" />
        <section aria-label="日数据">
          <div className="d-heading">昨日数据</div>
          {shown.failed ? (
            <div className="d-empty">数据加载失败</div>
          ) : hasData ? (
            <>
              <Table
                cells={(p) => [figure(d[`${p}Target`]), figure(d[`${p}Penalty`]), figure(d[`${p}Award`])]}
              />
              <div className="d-note">{NOTE}</div>
            </>
          ) : (
            <div className="d-empty">暂无数据</div>
          )}
        </section>
      </div>
    </div>
  );
}

export default DayManagePage;
