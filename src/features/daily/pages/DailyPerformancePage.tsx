import { useReducer, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { useProvider } from '../../../state/provider';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { filterNumberText } from '../../../widgets/Input';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ValidateForm } from '../../../widgets/ValidateForm';
import {
  buildReportParams,
  DAY_ROWS,
  emptyReportValues,
  firstReportFailure,
  wholeNumber,
  type ReportNumberKey,
  type ReportTextKey,
} from '../models/DailyReport';
import { actualDifference, performanceDifference, shortfall } from '../models/money';
import { DayPerformanceProvider } from '../provider/DayPerformanceProvider';
import { openMyDaily } from './openDailyPages';
import {
  BackTitleBar,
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

const DAY_CELL_HEIGHT = 36;

interface InputButtonProps {
  label: string;
  onChange: (text: string) => void;
  format?: string;
  hint?: string;
}

/** A one-line input filling its cell; "number" lets only digits and points be typed. */
function InputButton({ label, onChange, format = '', hint = '填写' }: InputButtonProps) {
  const [text, setText] = useState('');
  const isNumber = format === 'number';
  return (
    <input
      className="d-input"
      type="text"
      aria-label={label}
      placeholder={hint}
      inputMode={isNumber ? 'decimal' : 'text'}
      value={text}
      onChange={(e) => {
        const next = isNumber ? filterNumberText(e.target.value) : e.target.value;
        if (next === text) return;
        setText(next);
        onChange(next);
      }}
    />
  );
}

/** The daily performance report; needs a `DayPerformanceProvider` above it. */
export function DailyPerformancePage() {
  const provider = useProvider(DayPerformanceProvider);
  // The typed values live as long as the page; computed cells follow them on every change.
  const [values] = useState(emptyReportValues);
  const [day] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const confirming = useRef(false);
  const t = provider.targetModel;

  const setNumber = (key: ReportNumberKey) => (text: string) => {
    values[key] = wholeNumber(text);
    redraw();
  };
  const setText = (key: ReportTextKey) => (text: string) => {
    values[key] = text;
    redraw();
  };

  const validate = (): boolean => {
    const message = firstReportFailure(values);
    if (message === null) return true;
    void ValidateForm.validate(message, true);
    return false;
  };

  const submit = async () => {
    if (provider.submitting || confirming.current) return;
    confirming.current = true;
    const confirmed = await showCustomDialog({ title: '确认提交？' });
    confirming.current = false;
    if (!confirmed || !validate()) return;
    void provider.submit(buildReportParams(provider.targetModel, values));
  };

  const dayCell = (content: string, bold = false) => (
    <Cell height={DAY_CELL_HEIGHT} bold={bold}>
      {content}
    </Cell>
  );

  const homeBodyList = (
    <section aria-label="日数据">
      <SectionTitle>{`日数据 ${day}`}</SectionTitle>
      <DayHeaderRow height={DAY_CELL_HEIGHT} />
      {DAY_ROWS.map((r) => (
        <Row key={r.label}>
          {dayCell(r.label, true)}
          {dayCell(figure(t[r.target]))}
          {dayCell(figure(t[r.done]))}
          {dayCell(String(shortfall(t[r.target], t[r.done])))}
          <Cell height={DAY_CELL_HEIGHT}>
            <InputButton label={`${r.label}明日计划`} onChange={setNumber(r.plan)} />
          </Cell>
        </Row>
      ))}
      <Row>
        {dayCell('网络发布', true)}
        {dayCell(figure(t.DailyInternetPublish))}
        <Cell height={DAY_CELL_HEIGHT}>
          <InputButton label="网络发布日完成" onChange={setNumber('NetworkPublishComplete')} />
        </Cell>
        {dayCell(String(shortfall(t.DailyInternetPublish, values.NetworkPublishComplete)))}
        <Cell height={DAY_CELL_HEIGHT}>
          <InputButton
            label="网络发布明日计划"
            format="number"
            onChange={setNumber('NetworkPublishTomorrow')}
          />
        </Cell>
      </Row>
    </section>
  );

  const homeBodyList1 = (
    <section aria-label="时间节点">
      <SectionTitle>{SLOTS_TITLE}</SectionTitle>
      {SLOT_ROWS.map(([label, key]) => (
        <LabelRow key={key} label={label} width={LABEL_WIDE}>
          <Cell>
            <InputButton label={label} hint="填写不少于10字" onChange={setText(key)} />
          </Cell>
        </LabelRow>
      ))}
    </section>
  );

  const monthCounts: [number | undefined, number | undefined][] = [
    [t.MonthStore, t.MonthStoreComplete],
    [t.MonthNeed, t.MonthNeedComplete],
    [t.MonthTakeLook, t.MonthTakeLookComplete],
  ];
  const homeBodyList2 = (
    <section aria-label="月数据" className="d-month">
      <SectionTitle>月数据</SectionTitle>
      <MonthHeaderRow />
      <Row>
        <Cell width={LABEL_MONTH} bold>
          月目标
        </Cell>
        {[
          t.MonthStore,
          t.MonthNeed,
          t.MonthTakeLook,
          t.MonthPerformance,
          t.MonthActual,
          t.MonthTransaction,
        ].map((v, i) => (
          <Cell key={i}>{figure(v)}</Cell>
        ))}
      </Row>
      <Row>
        <Cell width={LABEL_MONTH} bold>
          月完成
        </Cell>
        <Cell>{figure(t.MonthStoreComplete)}</Cell>
        <Cell>{figure(t.MonthNeedComplete)}</Cell>
        <Cell>{figure(t.MonthTakeLookComplete)}</Cell>
        <Cell>{figure(t.MonthPerformanceComplete)}</Cell>
        <Cell>
          <InputButton label="月完成实收" format="number" onChange={setText('MonthActualComplete')} />
        </Cell>
        <Cell>{figure(t.MonthTransactionComplete)}</Cell>
      </Row>
      <Row>
        <Cell width={LABEL_MONTH} bold>
          差额
        </Cell>
        {monthCounts.map(([target, done], i) => (
          <Cell key={i}>{String(shortfall(target, done))}</Cell>
        ))}
        <Cell>{performanceDifference(t.MonthPerformance, t.MonthPerformanceComplete)}</Cell>
        <Cell>{actualDifference(t.MonthActual, values.MonthActualComplete)}</Cell>
        <Cell>{String(shortfall(t.MonthTransaction, t.MonthTransactionComplete))}</Cell>
      </Row>
      {MONTH_TEXT_ROWS.map(([label, key]) => (
        <LabelRow key={key} label={label} width={LABEL_MONTH}>
          <Cell>
            <InputButton label={label} onChange={setText(key)} />
          </Cell>
        </LabelRow>
      ))}
    </section>
  );

  const homeBodyList3 = (
    <section aria-label="五项管理">
      <SectionTitle>{SCORES_TITLE}</SectionTitle>
      <ScoresHeaderRow />
      {SCORE_ROWS.map(([label, score, text]) => (
        <LabelRow key={label} label={label} width={LABEL_WIDE}>
          <Cell width={SCORE_WIDTH}>
            <InputButton label={`${label}分数`} onChange={setNumber(score)} />
          </Cell>
          <Cell>
            <InputButton label={`${label}提高方法`} onChange={setText(text)} />
          </Cell>
        </LabelRow>
      ))}
    </section>
  );

  const homeBodyList4 = (
    <ReserveSection
      value={(label, key) => (
        <Cell width={RESERVE_WIDTH}>
          <InputButton label={label} onChange={setNumber(key)} />
        </Cell>
      )}
    />
  );

  return (
    <div className="d-page">
      <MyAppBar height={63} barBgColor="#fff">
        <BackTitleBar
          title="业绩日报"
          action={
            <button type="button" className="w-plain-button" onClick={() => void openMyDaily()}>
              查看日报
            </button>
          }
        />
      </MyAppBar>
      <div className="d-scroll">
        {t.DailyStore !== undefined && (
          <div className="d-body">
            {homeBodyList}
            {homeBodyList1}
            {homeBodyList2}
            {homeBodyList3}
            {homeBodyList4}
            <button
              type="button"
              className="d-submit"
              disabled={provider.submitting}
              onClick={() => void submit()}
            >
              提交
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

export default DailyPerformancePage;
