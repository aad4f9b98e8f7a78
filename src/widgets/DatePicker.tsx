import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { showModalBottomSheet } from '../navigation/overlays';
import './common-widgets.css';

/** How far before and after today the shared date picker reaches. */
export const DATE_PICKER_RANGE_DAYS = 7300;
const RANGE_MS = DATE_PICKER_RANGE_DAYS * 86400 * 1000;

/** The picker's first and last selectable moments around `now`. */
export function datePickerBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getTime() - RANGE_MS), max: new Date(now.getTime() + RANGE_MS) };
}

/** The chosen day as the start of a range: its own local 00:00 in Unix seconds. */
export function dayStartSeconds(day: Date): number {
  return Math.floor(dayjs(day).startOf('day').valueOf() / 1000);
}

/** The chosen day as the end of a range: 00:00 of the next calendar day in Unix seconds. */
export function nextDayStartSeconds(day: Date): number {
  return Math.floor(dayjs(day).add(1, 'day').startOf('day').valueOf() / 1000);
}

/** Today as a filter range: from its 00:00 to the next day's 00:00, in seconds. */
export function todayRange(now = new Date()): { startTime: number; endTime: number } {
  return { startTime: dayStartSeconds(now), endTime: nextDayStartSeconds(now) };
}

/** A chosen day as shown in the date boxes: "2021/03/05". */
export function formatPickedDate(day: Date): string {
  return dayjs(day).format('YYYY/MM/DD');
}

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/**
 * How far the picker reaches either side of today, in days (7300 both ways by default), or
 * fixed first and last days, which win over the day counts.
 */
export interface DatePickerRange {
  daysBefore?: number;
  daysAfter?: number;
  min?: Date;
  max?: Date;
}

/** The selectable bounds of a picker opened at `now` with `range`. */
export function rangeBounds(now: Date, range?: DatePickerRange): { min: Date; max: Date } {
  const b = datePickerBounds(now);
  const around = (days: number | undefined, fallback: Date, sign: number) =>
    days === undefined ? fallback : new Date(now.getTime() + sign * days * 86400_000);
  return {
    min: range?.min ?? around(range?.daysBefore, b.min, -1),
    max: range?.max ?? around(range?.daysAfter, b.max, 1),
  };
}

/**
 * The wheels of a date (or date-and-time) picker under "取消" and "确定", in a bottom sheet;
 * "确定" closes with `pick` of the wheels' value.
 */
export function DateWheelSheet({
  close,
  min,
  max,
  start,
  precision,
  title,
  pick = (d) => d,
}: {
  close: (d?: Date) => void;
  min: Date;
  max: Date;
  start: Date;
  precision: 'day' | 'minute';
  title: string;
  pick?: (d: Date) => Date;
}) {
  const [value, setValue] = useState(start);
  return (
    <div aria-label={title}>
      <div className="w-date-picker-head">
        <button type="button" className="w-plain-button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="w-plain-button" onClick={() => close(pick(value))}>
          确定
        </button>
      </div>
      <DatePickerView
        min={min}
        max={max}
        value={value}
        precision={precision}
        onChange={setValue}
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
      />
    </div>
  );
}

function DatePickerSheet({ close, range }: { close: (day?: Date) => void; range?: DatePickerRange }) {
  const [now] = useState(() => new Date());
  const [{ min, max }] = useState(() => rangeBounds(now, range));
  return (
    <DateWheelSheet
      close={close}
      min={min}
      max={max}
      start={now}
      precision="day"
      title="选择日期"
      pick={(d) => dayjs(d).startOf('day').toDate()}
    />
  );
}

/**
 * The one step by which every date box asks for a day: today first, any day within 7300 days
 * either side. Completes with the chosen day at local 00:00, or undefined when cancelled.
 */
export function showAppDatePicker(range?: DatePickerRange): Promise<Date | undefined> {
  return showModalBottomSheet<Date>((close) => <DatePickerSheet close={close} range={range} />);
}

/** The creation dates of the lists' "更多" panels reach from 2000-01-01 to 2050-01-01. */
export const CREATION_DATE_RANGE: DatePickerRange = {
  min: new Date(2000, 0, 1),
  max: new Date(2050, 0, 1),
};

/** A creation day of a "更多" panel as its box shows it (YYYY-MM-DD), or undefined when cancelled. */
export async function pickCreationDay(): Promise<string | undefined> {
  const day = await showAppDatePicker(CREATION_DATE_RANGE);
  return day && dayjs(day).format('YYYY-MM-DD');
}

/** The name the page states call the shared picker by. */
export const showDatePicker = showAppDatePicker;
