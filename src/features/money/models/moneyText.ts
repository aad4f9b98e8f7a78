import { TimeUtil } from '../../../util/TimeUtil';

/** Funds types of receipts, vouchers and refunds. */
export const FUNDS_TYPES: Readonly<Record<number, string>> = {
  1: '意向金',
  2: '保管金',
  3: '中介费',
  4: '案场费',
};

/** A value as the pages print it: an absent one reads "null". */
export function show(v: string | number | undefined | null): string {
  return v == null ? 'null' : String(v);
}

/** The name of a code in a table; a code outside it, or none, reads "null". */
export function nameOf(table: Readonly<Record<number, string>>, code: number | undefined): string {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : 'null';
}

/** A Unix-seconds time as the money pages show it; none reads "null". */
export const timeText = (seconds: number | undefined): string => TimeUtil.Format(seconds);
