/** The target edit's rows, the values they hold and the save body. */
import { RATE_FIELDS } from './DailyOperationModel';
import { STANDING_TARGET_FIELDS } from './PerformanceTargetModel';
import type { PerformanceEditModel } from './PerformanceEditModel';

type IntKey =
  | 'DailyStore'
  | 'DailyNeed'
  | 'DailyEnter'
  | 'DailyStoreFollow'
  | 'DailyNeedFollow'
  | 'DailyInternetPublish'
  | 'MonthStore'
  | 'MonthNeed'
  | 'MonthTakeLook'
  | 'MonthTransaction';
type AmountKey = 'MonthPerformance' | 'MonthActual';
type RateKey =
  | 'StoreAward'
  | 'StorePenalty'
  | 'NeedAward'
  | 'NeedPenalty'
  | 'EnterAward'
  | 'EnterPenalty'
  | 'StoreFollowAward'
  | 'StoreFollowPenalty'
  | 'NeedFollowAward'
  | 'NeedFollowPenalty';

export type TargetRow =
  | { label: string; key: IntKey; kind: 'int' }
  | { label: string; key: AmountKey; kind: 'amount' }
  | { label: string; key: RateKey; kind: 'rate' };
export type TargetKey = TargetRow['key'];

export const TARGET_ROWS: readonly TargetRow[] = [
  { label: '房源日目标 ', key: 'DailyStore', kind: 'int' },
  { label: '客源日目标 ', key: 'DailyNeed', kind: 'int' },
  { label: '带看进场日目标 ', key: 'DailyEnter', kind: 'int' },
  { label: '房源跟进日目标 ', key: 'DailyStoreFollow', kind: 'int' },
  { label: '客源跟进日目标 ', key: 'DailyNeedFollow', kind: 'int' },
  { label: '网络发布日目标 ', key: 'DailyInternetPublish', kind: 'int' },
  { label: '房源月目标 ', key: 'MonthStore', kind: 'int' },
  { label: '客源月目标 ', key: 'MonthNeed', kind: 'int' },
  { label: '带看月目标 ', key: 'MonthTakeLook', kind: 'int' },
  { label: '业绩月目标 ', key: 'MonthPerformance', kind: 'amount' },
  { label: '实收月目标 ', key: 'MonthActual', kind: 'amount' },
  { label: '成交月目标 ', key: 'MonthTransaction', kind: 'int' },
  { label: '房源奖励(元/条)', key: 'StoreAward', kind: 'rate' },
  { label: '房源惩罚(元/条)', key: 'StorePenalty', kind: 'rate' },
  { label: '客户奖励(元/条)', key: 'NeedAward', kind: 'rate' },
  { label: '客户惩罚(元/条)', key: 'NeedPenalty', kind: 'rate' },
  { label: '进场奖励(元/条)', key: 'EnterAward', kind: 'rate' },
  { label: '进场惩罚(元/条)', key: 'EnterPenalty', kind: 'rate' },
  { label: '商铺跟进奖励(元/条)', key: 'StoreFollowAward', kind: 'rate' },
  { label: '商铺跟进惩罚(元/条)', key: 'StoreFollowPenalty', kind: 'rate' },
  { label: '客户跟进奖励(元/条)', key: 'NeedFollowAward', kind: 'rate' },
  { label: '客户跟进惩罚元(元/条)', key: 'NeedFollowPenalty', kind: 'rate' },
];

/** The texts of the rows, as the page starts them from the record. */
export function targetTexts(record: PerformanceEditModel): Record<TargetKey, string> {
  const out = {} as Record<TargetKey, string>;
  for (const row of TARGET_ROWS) {
    const v = record[row.key];
    out[row.key] = v == null ? '' : String(v);
  }
  return out;
}

/** The values to send: a count as a number (0 when the record lacks it), the rest as text. */
export type TargetValues = Record<TargetKey, number | string>;

export function targetValues(record: PerformanceEditModel): TargetValues {
  const out = {} as TargetValues;
  for (const row of TARGET_ROWS) {
    const v = record[row.key];
    out[row.key] = row.kind === 'int' ? (typeof v === 'number' ? v : 0) : v == null ? '' : String(v);
  }
  return out;
}

const INT64_MAX = 2n ** 63n - 1n;

/**
 * A row's new text: a count row takes it when it reads as a whole number and keeps the
 * number it held otherwise (empty, "12.", "12.5"); the other rows take the text unchanged.
 */
export function takeTargetText(values: TargetValues, key: TargetKey, text: string): void {
  const row = TARGET_ROWS.find((r) => r.key === key);
  if (row?.kind !== 'int') {
    values[key] = text;
    return;
  }
  if (/^\d+$/.test(text) && BigInt(text) <= INT64_MAX) values[key] = Number(text);
}

const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);
// The body lists the targets, then each measure's penalty before its award.
const BODY_ORDER = [...Object.keys(STANDING_TARGET_FIELDS), ...Object.keys(RATE_FIELDS)] as TargetKey[];

/** The save body: "Id", the counts as numbers, the amounts and rates as text. */
export function targetBody(id: number | undefined, values: TargetValues): Record<string, unknown> {
  const kinds = new Map(TARGET_ROWS.map((r) => [r.key, r.kind]));
  const body: Record<string, unknown> = { Id: id ?? null };
  for (const key of BODY_ORDER) body[kinds.get(key) === 'rate' ? lowerFirst(key) : key] = values[key];
  return body;
}
