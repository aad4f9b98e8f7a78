import { asInt, asObject, asText, textList } from '../../../util/json';

/** The review state of a daily-operation fine, as a request filter and as a record's field. */
export const DailyFineCheck = { done: 1, pending: 2 } as const;

/** The five daily tasks in the order they are shown, with the keys of their figures. */
export const DAILY_TASKS = [
  { label: '房源', target: 'StoreTarget', done: 'StoreComplete', rate: 'StorePenalty' },
  { label: '客源', target: 'NeedTarget', done: 'NeedComplete', rate: 'NeedPenalty' },
  { label: '带看进场', target: 'EnterTarget', done: 'EnterComplete', rate: 'EnterPenalty' },
  { label: '房源跟进', target: 'StoreFollowTarget', done: 'StoreFollowComplete', rate: 'StoreFollowPenalty' },
  { label: '客源跟进', target: 'NeedFollowTarget', done: 'NeedFollowComplete', rate: 'NeedFollowPenalty' },
] as const;

type CountKey =
  (typeof DAILY_TASKS)[number]['target' | 'done'] | 'NetworkPublishTarget' | 'NetworkPublishComplete';
type RateKey = (typeof DAILY_TASKS)[number]['rate'] | 'PenaltyTotal';

const COUNT_KEYS: readonly CountKey[] = [
  'StoreTarget',
  'StoreComplete',
  'NeedTarget',
  'NeedComplete',
  'EnterTarget',
  'EnterComplete',
  'NeedFollowTarget',
  'NeedFollowComplete',
  'StoreFollowTarget',
  'StoreFollowComplete',
  'NetworkPublishTarget',
  'NetworkPublishComplete',
];
const RATE_KEYS: readonly RateKey[] = [
  'StorePenalty',
  'NeedPenalty',
  'EnterPenalty',
  'StoreFollowPenalty',
  'NeedFollowPenalty',
  'PenaltyTotal',
];

/** One fine computed from a day's missed operation targets. */
export class ManageFineModel {
  Id?: string;
  EmployeeName?: string;
  Time?: number;
  StoreTarget?: number;
  StoreComplete?: number;
  NeedTarget?: number;
  NeedComplete?: number;
  EnterTarget?: number;
  EnterComplete?: number;
  NeedFollowTarget?: number;
  NeedFollowComplete?: number;
  StoreFollowTarget?: number;
  StoreFollowComplete?: number;
  NetworkPublishTarget?: number;
  NetworkPublishComplete?: number;
  StorePenalty?: string;
  NeedPenalty?: string;
  EnterPenalty?: string;
  StoreFollowPenalty?: string;
  NeedFollowPenalty?: string;
  PenaltyTotal?: string;
  Image: string[] = [];
  Check?: number;
  CheckPerson?: string;

  static fromJson(json: unknown): ManageFineModel {
    const j = asObject(json);
    const m = new ManageFineModel();
    m.Id = asText(j.Id);
    m.EmployeeName = asText(j.EmployeeName);
    m.Time = asInt(j.Time);
    for (const k of COUNT_KEYS) m[k] = asInt(j[k]);
    for (const k of RATE_KEYS) m[k] = asText(j[k]);
    m.Image = textList(j.Image, { strict: true }) ?? [];
    m.Check = asInt(j.Check);
    m.CheckPerson = asText(j.CheckPerson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      Id: this.Id,
      EmployeeName: this.EmployeeName,
      Time: this.Time,
    };
    for (const k of COUNT_KEYS) out[k] = this[k];
    for (const k of RATE_KEYS) out[k] = this[k];
    out.Image = this.Image;
    out.Check = this.Check;
    out.CheckPerson = this.CheckPerson;
    return out;
  }

  /** "已审核" for a reviewed fine, "未审核" for any other state. */
  get checkText(): string {
    return this.Check === DailyFineCheck.done ? '已审核' : '未审核';
  }
}
