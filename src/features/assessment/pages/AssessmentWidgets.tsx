import { useEffect, useState, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { TimeUtil } from '../../../util/TimeUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { useBusyRun } from '../../../widgets/useBusyRun';
import type { ReviewedFields } from '../models/ReviewedRecord';
import { RATE_LABEL, SCORE_LABEL } from './AssessmentTexts';
import { StarScore } from './StarScore';
import './assessment.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

/** The three text sizes of these screens, in design units. */
export const SIZES = { large: 90, medium: 80, small: 70 } as const;

export function useSizes() {
  const [sizes] = useState(() => ({
    large: sp(SIZES.large),
    medium: sp(SIZES.medium),
    small: sp(SIZES.small),
  }));
  return sizes;
}

/** The white bar of the forms: a back arrow that closes the page, the middle part, and an action. */
export function AssessmentAppBar({ middle, action }: { middle: ReactNode; action?: ReactNode }) {
  const back = useClosePage();
  return (
    <MyAppBar barBgColor="#fff" height={44}>
      <div className="as-bar">
        <button type="button" className="w-plain-button as-bar-side" aria-label="返回" onClick={back}>
          <LeftOutline fontSize={18} color="#333333" />
        </button>
        <div className="as-bar-middle">{middle}</div>
        <div className="as-bar-side as-bar-action">{action}</div>
      </div>
    </MyAppBar>
  );
}

export function BarTitle({ text }: { text: string }) {
  return (
    <h1 className="as-bar-title" style={{ fontSize: sp(50) }}>
      {text}
    </h1>
  );
}

/** The red "我的提交" of the form bars. */
export function MySubmitAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="w-plain-button as-red-text" onClick={onTap}>
      我的提交
    </button>
  );
}

/** Today in the header's format: with two-digit month and day joined by ".", or unpadded joined by "/". */
export function headerDate(now: Date, style: 'dotted' | 'slashed'): string {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const d = now.getDate();
  if (style === 'slashed') return `${y}/${m}/${d}`;
  return `${y}.${String(m).padStart(2, '0')}.${String(d).padStart(2, '0')}`;
}

/** The user's department, group and name run together; a name the store lacks is left out. */
export async function readHeaderNames(): Promise<{ name: string; group: string; department: string }> {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const group = await Storage.getInt(Storage.group);
  const department = await Storage.getInt(Storage.department);
  return {
    name: text(await Storage.get(Storage.name)),
    group: group === undefined ? '' : text(await Storage.getGroupName(group)),
    department: department === undefined ? '' : text(await Storage.getDepartmentName(department)),
  };
}

/** The header row of a form: names at the left, today at the right, loaded once when the form starts. */
export function useFormHeader(style: 'dotted' | 'slashed'): { names: string; date: string } {
  const [date] = useState(() => headerDate(new Date(), style));
  const [names, setNames] = useState('');
  useEffect(() => {
    let live = true;
    void readHeaderNames().then((n) => live && setNames(n.department + n.group + n.name));
    return () => {
      live = false;
    };
  }, []);
  return { names, date };
}

export function HeaderRow({ names, date }: { names: string; date: string }) {
  return <TwoEnds className="as-header-row" left={names} right={date} />;
}

/** A bordered multi-line field that always shows the kept text, so what is checked and sent is what is seen. */
export function FormField({
  hint,
  value,
  onChange,
  label,
  tall,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The field's accessible name (the item it answers). */
  label: string;
  tall?: boolean;
}) {
  return (
    <textarea
      className={tall ? 'as-field as-field-tall' : 'as-field'}
      rows={5}
      placeholder={hint}
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** A framed read-only box with a stored answer. */
export function FramedText({ text, label }: { text: string; label?: string }) {
  return (
    <div className="as-framed" aria-label={label}>
      {text}
    </div>
  );
}

export function BoldLine({ children }: { children: ReactNode }) {
  return <div className="as-bold">{children}</div>;
}

/** The full-width red button at the end of a form or detail; disabled while its request runs. */
export function RedButton({ text, onTap, busy }: { text: string; onTap: () => void; busy?: boolean }) {
  return (
    <button
      type="button"
      className="w-plain-button as-red-button"
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

export function TipsBlock({ heading, lines }: { heading?: string; lines: readonly string[] }) {
  return (
    <div className="as-tips">
      {heading && <div className="as-bold">{heading}</div>}
      {lines.map((l) => (
        <p key={l} className="as-grey">
          {l}
        </p>
      ))}
    </div>
  );
}

/** One label-and-value row of a detail page. */
export function RowText({ label, value }: { label: string; value: string }) {
  return (
    <div className="as-row-text">
      <span className="as-row-label">{label}:</span>
      <span className="as-row-value">{value}</span>
    </div>
  );
}

/**
 * The status, submitter, reviewer and time of a detail. Before the record arrives, and for
 * fields it lacks, the status reads "未审核" and the values stay empty.
 */
export function ReviewedRows({ record }: { record: ReviewedFields }) {
  return (
    <div className="as-rows">
      <RowText label="状态" value={record.State ? '审核' : '未审核'} />
      <RowText label="提交人" value={record.EmployeeName ?? ''} />
      <RowText label="审核人" value={record.Reviewer ?? ''} />
      <RowText label="时间" value={record.Time === undefined ? '' : TimeUtil.Format(record.Time)} />
    </div>
  );
}

/** Runs one send at a time: `busy` from the tap until the answer, and taps meanwhile do nothing. */
export function useSending(): [boolean, (send: () => Promise<unknown>) => Promise<void>] {
  const { busy, run } = useBusyRun();
  const send = async (task: () => Promise<unknown>) => {
    await run(task);
  };
  return [busy, send];
}

/** A scored item of the management methods: title, ten stars, the rate row where it has one, then its texts. */
export function ScoredItem({
  title,
  score,
  onScore,
  rate,
  children,
}: {
  title: string;
  score: number;
  onScore?: (score: number) => void;
  rate?: string;
  children: ReactNode;
}) {
  return (
    <section className="as-block" aria-label={title}>
      <BoldLine>{title}</BoldLine>
      <div className="as-score-row">
        <span>{SCORE_LABEL}</span>
        <StarScore score={score} onchange={onScore} />
      </div>
      {rate && (
        <div className="as-rate-row">
          <span>{RATE_LABEL}</span>
          <span>{rate}%</span>
        </div>
      )}
      {children}
    </section>
  );
}

/** A detail page: titled bar with the back arrow, then the scrolling record. */
export function DetailFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="as-page">
      <TopBarOnlyText title={title} />
      <div className="page-scroll as-body">{children}</div>
    </div>
  );
}
