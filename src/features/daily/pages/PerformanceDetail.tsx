import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { HttpUtil } from '../../../util/HttpUtil';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { actualDifference, performanceDifference, shortfall } from '../models/money';
import { PerformanceDetailModel } from '../models/PerformanceDetailModel';
import {
  Cell,
  DayHeaderRow,
  figure,
  LABEL_MONTH,
  LABEL_WIDE,
  LabelRow,
  MONTH_TEXT_ROWS,
  MonthHeaderRow,
  RESERVE_WIDTH,
  ReserveSection,
  Row,
  SCORE_ROWS,
  SCORE_WIDTH,
  SCORES_TITLE,
  ScoresHeaderRow,
  SectionTitle,
  SLOT_ROWS,
  SLOTS_TITLE,
} from './ReportParts';
import './daily.css';

const DAY_ROWS = [
  ['房源', 'Store'],
  ['客源', 'Need'],
  ['带看进场', 'Enter'],
  ['客源跟进', 'NeedFollow'],
  ['房源跟进', 'StoreFollow'],
  ['网络发布', 'NetworkPublish'],
] as const;
const DAY_COLUMNS = ['Target', 'Complete', 'Punish', 'Tomorrow'] as const;

/** A shortfall cell of the month table: "0" when the target was reached. */
function monthShortfall(target: number | undefined, done: number | undefined): string {
  return String(shortfall(target, done));
}

/** "日报详情": one submitted report, read-only, in the sections of the report form. */
export function PerformanceDetail({ id }: { id: string }) {
  const [m, setModel] = useState(() => new PerformanceDetailModel());

  useEffect(() => {
    let alive = true;
    void new HttpUtil().get(`/performance/daily/detail/${encodeURIComponent(id)}`).then((answer) => {
      if (alive && answer != null) setModel(PerformanceDetailModel.fromJson(answer));
    });
    return () => {
      alive = false;
    };
  }, [id]);

  const text = (value: string | number | undefined, width?: number) => (
    <Cell text width={width}>
      {figure(value)}
    </Cell>
  );

  const body = (
    <div className="d-body">
      <section aria-label="日数据">
        <SectionTitle>{`日数据 ${m.Time === undefined ? '' : dayjs.unix(m.Time).format('YYYY-MM-DD')}`}</SectionTitle>
        <DayHeaderRow height={36} />
        {DAY_ROWS.map(([label, prefix]) => (
          <Row key={prefix}>
            <Cell height={36} bold>
              {label}
            </Cell>
            {DAY_COLUMNS.map((col) => (
              <Cell key={col} height={36}>
                {figure(m[`${prefix}${col}`])}
              </Cell>
            ))}
          </Row>
        ))}
      </section>
      <section aria-label="时间节点">
        <SectionTitle>{SLOTS_TITLE}</SectionTitle>
        {SLOT_ROWS.map(([label, key]) => (
          <LabelRow key={key} label={label} width={LABEL_WIDE}>
            {text(m[key])}
          </LabelRow>
        ))}
      </section>
      <section aria-label="月数据" className="d-month">
        <SectionTitle>月数据</SectionTitle>
        <MonthHeaderRow />
        {(['Target', 'Complete'] as const).map((col) => (
          <Row key={col}>
            <Cell width={LABEL_MONTH} bold>
              {col === 'Target' ? '月目标' : '月完成'}
            </Cell>
            {(
              [
                'MonthStore',
                'MonthNeed',
                'MonthTakeLook',
                'MonthPerformance',
                'MonthActual',
                'MonthTransaction',
              ] as const
            ).map((prefix) => (
              <Cell key={prefix}>{figure(m[`${prefix}${col}`])}</Cell>
            ))}
          </Row>
        ))}
        <Row>
          <Cell width={LABEL_MONTH} bold>
            差额
          </Cell>
          <Cell>{monthShortfall(m.MonthStoreTarget, m.MonthStoreComplete)}</Cell>
          <Cell>{monthShortfall(m.MonthNeedTarget, m.MonthNeedComplete)}</Cell>
          <Cell>{monthShortfall(m.MonthTakeLookTarget, m.MonthTakeLookComplete)}</Cell>
          <Cell>{performanceDifference(m.MonthPerformanceTarget, m.MonthPerformanceComplete)}</Cell>
          <Cell>{actualDifference(m.MonthActualTarget, m.MonthActualComplete)}</Cell>
          <Cell>{monthShortfall(m.MonthTransactionTarget, m.MonthTransactionComplete)}</Cell>
        </Row>
        {MONTH_TEXT_ROWS.map(([label, key]) => (
          <LabelRow key={key} label={label} width={LABEL_MONTH}>
            {text(m[key])}
          </LabelRow>
        ))}
      </section>
      <section aria-label="五项管理">
        <SectionTitle>{SCORES_TITLE}</SectionTitle>
        <ScoresHeaderRow />
        {SCORE_ROWS.map(([label, score, method]) => (
          <LabelRow key={label} label={label} width={LABEL_WIDE}>
            {text(m[score], SCORE_WIDTH)}
            {text(m[method])}
          </LabelRow>
        ))}
      </section>
      <ReserveSection value={(_label, key) => text(m[key], RESERVE_WIDTH)} />
    </div>
  );

  return (
    <div className="d-page">
      <TopBarOnlyText title="日报详情" />
      <div className="d-scroll">{m.StoreComplete !== undefined && body}</div>
    </div>
  );
}

export default PerformanceDetail;
