import { TimeUtil } from '../../../util/TimeUtil';

/** Whole seconds of a local moment. */
export function seconds(d: Date): number {
  return Math.floor(d.getTime() / 1000);
}

/** 00:00 of the 1st of this month. */
export function monthStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** 00:00 of this week's Monday (a Sunday belongs to the week that began six days before). */
export function weekStart(now: Date): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - weekday + 1);
}

const dotted = (d: Date) => `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;

/** "2024.3.1 - 2024.3.15": a contest's first day to today. */
export function periodText(from: Date, today: Date): string {
  return `${dotted(from)} - ${dotted(today)}`;
}

/** A month as the comparison sends it: "2024/03". */
export function monthText(year: number, month: number): string {
  return `${year}/${String(month).padStart(2, '0')}`;
}

export interface ComparedParams {
  monthStart: string;
  monthEnd: string;
  performanceStart: number;
  performanceEnd: number;
  receiveStart: number;
  receiveEnd: number;
}

/** The comparison's first choice: three months back to this month, every day of the month. */
export function comparedDefaults(now: Date): ComparedParams {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const lastDay = TimeUtil.getEndMonthFor('dd', now);
  return {
    monthStart: m <= 3 ? monthText(y - 1, m + 9) : monthText(y, m - 3),
    monthEnd: monthText(y, m),
    performanceStart: 1,
    performanceEnd: lastDay,
    receiveStart: 1,
    receiveEnd: lastDay,
  };
}
