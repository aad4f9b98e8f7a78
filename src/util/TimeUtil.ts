import dayjs from 'dayjs';

/** Placeholders of the filter panels' date boxes while no day has been picked. */
export const START_PLACEHOLDER = '开始时间';
export const END_PLACEHOLDER = '结束时间';

const pad2 = (n: number): string => String(n).padStart(2, '0');

// YYYY-MM-DD, optionally followed by a time of day and a zone; without a zone it is local time.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function parseIsoMillis(text: string): number {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new RangeError(`not a date: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  const t = new Date(0);
  if (!zone) {
    t.setFullYear(Number(y), Number(mo) - 1, Number(d));
    t.setHours(Number(h), Number(mi), Number(s), ms);
    return t.getTime();
  }
  t.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  t.setUTCHours(Number(h), Number(mi), Number(s), ms);
  const utc = t.getTime();
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offsetMinutes * 60_000;
}

// Date patterns are written the way the forms write them (yyyy, MM, dd, HH, mm, ss);
// dayjs spells days and years differently and reads "dd" as a weekday.
function toDayjsPattern(pattern: string): string {
  const tokens = pattern.match(/'[^']*'|y+|M+|d+|H+|h+|m+|s+|[^yMdHhms']+/g) ?? [];
  return tokens
    .map((t) => {
      if (t.startsWith("'")) return `[${t.slice(1, -1)}]`;
      if (t[0] === 'y') return t.length === 2 ? 'YY' : 'YYYY';
      if (t[0] === 'd') return t.length >= 2 ? 'DD' : 'D';
      if (/^[MHhms]+$/.test(t)) return t.slice(0, 2);
      return `[${t}]`;
    })
    .join('');
}

export class TimeUtil {
  /** A server time as "yyyy/MM/dd  HH:mm" in local time; no time gives "null". */
  static Format(seconds?: number | null): string {
    if (seconds == null || !Number.isFinite(seconds)) return 'null';
    return dayjs.unix(seconds).format('YYYY/MM/DD  HH:mm');
  }

  /** A duration as h:mm:ss, hours unpadded; no value gives "null". */
  static timeFormat(seconds?: number | null): string {
    if (seconds == null || !Number.isFinite(seconds)) return 'null';
    const whole = Math.trunc(seconds);
    const abs = Math.abs(whole);
    const sign = whole < 0 ? '-' : '';
    return `${sign}${Math.floor(abs / 3600)}:${pad2(Math.floor(abs / 60) % 60)}:${pad2(abs % 60)}`;
  }

  /** "2021-03-04" (or with a time of day) to Unix seconds of that local moment; "" gives 0. */
  static singleformatTime(text: string): number {
    if (text === '') return 0;
    return Math.trunc(parseIsoMillis(text) / 1000);
  }

  /** The two date boxes of a filter panel as [start, end] seconds, each its own 00:00; [0, 0] until both are picked. */
  static formatTime(start: string, end: string): [number, number] {
    if (start === START_PLACEHOLDER || end === END_PLACEHOLDER) return [0, 0];
    return [TimeUtil.singleformatTime(start), TimeUtil.singleformatTime(end)];
  }

  /** The last day of the date's month written with the pattern and read as a number ("dd" gives 28 to 31). */
  static getEndMonthFor(pattern: string, date: Date): number {
    const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0);
    const text = dayjs(lastDay).format(toDayjsPattern(pattern));
    if (!/^\d+$/.test(text)) throw new RangeError(`not a number: ${text}`);
    return Number.parseInt(text, 10);
  }
}
