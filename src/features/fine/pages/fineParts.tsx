import { memo, type ReactNode } from 'react';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { useBusyRun } from '../../../widgets/useBusyRun';
import { type CreateFineModel, fineStatusName } from '../models/CreateFineModel';
import { DAILY_TASKS, type ManageFineModel } from '../models/ManageFineModel';
import './fine.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

const show = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** One line of a card: its whole text. */
export function text(line: string, className = 'fine-line') {
  return (
    <span className={className} style={{ fontSize: sp(40) }}>
      {line}
    </span>
  );
}

/** A line with one text at the left and one at the right. */
export function pair(left: string, right: string) {
  return <TwoEnds className="fine-pair" style={{ fontSize: sp(40) }} left={left} right={right} />;
}

/** The seven lines of a fine. */
export function fineLines(row: CreateFineModel) {
  return (
    <>
      {text(`罚款ID：${show(row.Id)}`)}
      {text(`受惩罚人：${show(row.Employee)}`)}
      {text(`操作人：${show(row.Operator)}`)}
      {text(`惩罚金额：${show(row.Amount)}元`)}
      {text(`状态：${fineStatusName(row.Status)}`)}
      {text(`惩罚类型：${show(row.Type)}`)}
      {text(`时间：${row.Time === undefined ? '' : TimeUtil.Format(row.Time)}`)}
    </>
  );
}

/** The fine card of the fine lists; `extra` lies over its top right corner. */
export const FineTile = memo(function FineTile({
  row,
  onTap,
  extra,
}: {
  row: CreateFineModel;
  /** Stable, so that the memoised card is not drawn again with its list. */
  onTap: (row: CreateFineModel) => void;
  extra?: ReactNode;
}) {
  return (
    <div className="fine-card-holder">
      <button type="button" className="w-plain-button fine-card" onClick={() => onTap(row)}>
        {fineLines(row)}
      </button>
      {extra}
    </div>
  );
});

/** The head lines of a daily-operation fine: amount, day and, when asked, its review state. */
export function dailyHead(record: ManageFineModel, withCheck: boolean) {
  return (
    <>
      {text(`罚款金额：${show(record.PenaltyTotal)}元`)}
      {text(`考核日期：${record.Time === undefined ? '' : TimeUtil.Format(record.Time)}`)}
      {withCheck && text(`审核状态：${record.checkText}`)}
      {pair(`被处罚人：${show(record.EmployeeName)}`, `收款方：${show(record.CheckPerson)}`)}
    </>
  );
}

/** The five task blocks of a daily-operation fine. */
export function dailyTasks(record: ManageFineModel) {
  return DAILY_TASKS.map((task) => (
    <div key={task.label} className="fine-task">
      {pair(`考核任务：${task.label}`, `罚款标准: ${show(record[task.rate])}元/条`)}
      {pair(`考核目标：${show(record[task.target])}`, `考核完成：${show(record[task.done])}`)}
    </div>
  ));
}

/**
 * One request at a time: a tap while one is under way does nothing, and the page shows a
 * spinner until the answer. `run` gives the task's result, or undefined when it was refused.
 */
export function useBusy() {
  const { busy, run, isRunning } = useBusyRun();
  return { busy, run, isRunning, spinner: <LoadingDialog isShow={busy} /> };
}

/** A row of tabs; the panels are the caller's. */
export function TabBar({
  labels,
  index,
  onChange,
  plain,
}: {
  labels: readonly string[];
  index: number;
  onChange: (i: number) => void;
  plain?: boolean;
}) {
  return (
    <div className={plain ? 'fine-tabs fine-tabs-plain' : 'fine-tabs'} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="w-plain-button fine-tab"
          style={{ fontSize: sp(42) }}
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
