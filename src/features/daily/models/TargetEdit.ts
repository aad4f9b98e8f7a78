/** The target edit's rows, their checks and the save body. */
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

const isWhole = (text: string) => /^\d+$/.test(text) && Number.isSafeInteger(Number(text));

/**
 * The message of the first count row that cannot be sent as it reads, empty or not a whole
 * number; null when all can. The amounts and the rates go as typed.
 */
export function firstTargetFailure(texts: Record<TargetKey, string>): string | null {
  for (const row of TARGET_ROWS) {
    if (row.kind !== 'int') continue;
    const text = texts[row.key].trim();
    const name = row.label.trim();
    if (text === '') return `请输入${name}`;
    if (!isWhole(text)) return `${name}须为整数`;
  }
  return null;
}

const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);
// The body lists the targets, then each measure's penalty before its award.
const BODY_ORDER = [...Object.keys(STANDING_TARGET_FIELDS), ...Object.keys(RATE_FIELDS)] as TargetKey[];

/** The save body of texts that passed `firstTargetFailure`: counts as numbers, amounts and rates as typed. */
export function targetBody(
  id: number | undefined,
  texts: Record<TargetKey, string>,
): Record<string, unknown> {
  const kinds = new Map(TARGET_ROWS.map((r) => [r.key, r.kind]));
  const body: Record<string, unknown> = { Id: id ?? null };
  for (const key of BODY_ORDER) {
    const kind = kinds.get(key);
    if (kind === 'int') body[key] = Number(texts[key].trim());
    else body[kind === 'rate' ? lowerFirst(key) : key] = texts[key];
  }
  return body;
}
