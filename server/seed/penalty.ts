/**
 * Fines of the demo department: the fine items, fines imposed by managers in every status,
 * and the fines computed from missed daily operation targets, paid or not.
 */
import { Rng } from './random';
import type { Employee } from './staff';

export interface Clause {
  Id: number;
  Name: string;
}

export interface Penalty {
  Id: number;
  /** The fined employee's id. */
  employee: number;
  /** The id of the manager who imposed it. */
  operator: number;
  Amount: string;
  /** 1 awaiting payment, 2 being paid (proof uploaded), 3 paid, 4 cancelled. */
  Status: number;
  /** The fine item's id. */
  type: number;
  Text: string;
  Time: number;
  Image: string[];
  /** Who confirmed the payment; empty until then. */
  Check: string;
  PayImage: string[];
}

export interface DailyPenalty {
  Id: string;
  employee: number;
  Time: number;
  StoreTarget: number;
  StoreComplete: number;
  NeedTarget: number;
  NeedComplete: number;
  EnterTarget: number;
  EnterComplete: number;
  NeedFollowTarget: number;
  NeedFollowComplete: number;
  StoreFollowTarget: number;
  StoreFollowComplete: number;
  NetworkPublishTarget: number;
  NetworkPublishComplete: number;
  StorePenalty: string;
  NeedPenalty: string;
  EnterPenalty: string;
  StoreFollowPenalty: string;
  NeedFollowPenalty: string;
  PenaltyTotal: string;
  Image: string[];
  /** 1 reviewed, 2 not yet. */
  Check: number;
  /** The payee: the group leader until a reviewer confirms it, then the reviewer. */
  CheckPerson: string;
}

export interface PenaltyData {
  clauses: Clause[];
  penalties: Penalty[];
  daily: DailyPenalty[];
  nextClauseId: number;
  nextPenaltyId: number;
}

export const CLAUSE_NAMES = [
  '迟到',
  '早退',
  '旷工',
  '未按时提交日报',
  '着装不规范',
  '房源信息不实',
  '私下收取费用',
  '未参加晨会',
];

const REMARKS = [
  '晨会迟到十五分钟',
  '连续两天未提交日报',
  '带看时未着工装',
  '录入房源面积与实际不符',
  '下午无故离岗',
  '周例会缺席且未请假',
];

const DAY = 86_400;
/** Midnight, Shanghai time, of 2026-12-20: the seed's reference day. */
const SEED_DAY = 1_797_696_000;

/** Daily fine rates in yuan per missing item, by task. */
const RATES = { Store: 20, Need: 20, Enter: 50, StoreFollow: 10, NeedFollow: 10 } as const;

function money(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

function dailyFine(
  rng: Rng,
  employee: Employee,
  day: number,
  payee: string,
  reviewed: boolean,
): DailyPenalty {
  const task = (target: number) => {
    const done = rng.int(0, target);
    return [target, done] as const;
  };
  const [st, sc] = task(3);
  const [nt, nc] = task(3);
  const [et, ec] = task(2);
  const [sft, sfc] = task(10);
  const [nft, nfc] = task(10);
  let total =
    (st - sc) * RATES.Store +
    (nt - nc) * RATES.Need +
    (et - ec) * RATES.Enter +
    (sft - sfc) * RATES.StoreFollow +
    (nft - nfc) * RATES.NeedFollow;
  if (total === 0) total = RATES.StoreFollow;
  const date = new Date((SEED_DAY - day * DAY + 8 * 3600) * 1000).toISOString().slice(0, 10);
  return {
    Id: `DP-${employee.Id}-${date.replaceAll('-', '')}`,
    employee: employee.Id,
    Time: SEED_DAY - day * DAY,
    StoreTarget: st,
    StoreComplete: sc,
    NeedTarget: nt,
    NeedComplete: nc,
    EnterTarget: et,
    EnterComplete: ec,
    NeedFollowTarget: nft,
    NeedFollowComplete: nfc,
    StoreFollowTarget: sft,
    StoreFollowComplete: sfc,
    NetworkPublishTarget: 5,
    NetworkPublishComplete: rng.int(0, 5),
    StorePenalty: money(RATES.Store),
    NeedPenalty: money(RATES.Need),
    EnterPenalty: money(RATES.Enter),
    StoreFollowPenalty: money(RATES.StoreFollow),
    NeedFollowPenalty: money(RATES.NeedFollow),
    PenaltyTotal: money(total),
    Image: reviewed ? [`store-${rng.int(2, 4)}`] : [],
    Check: reviewed ? 1 : 2,
    CheckPerson: payee,
  };
}

/** The seed: the demo group's members (the demo agent first) carry fines of every kind. */
export function seedPenalty(staff: readonly Employee[]): PenaltyData {
  const rng = new Rng('penalty');
  const clauses = CLAUSE_NAMES.map((Name, i) => ({ Id: i + 1, Name }));
  const leader = staff.find((e) => e.Role === 'gr' && e.Group === 11);
  const head = staff.find((e) => e.Role === 'de' && e.Department === 1);
  const members = staff.filter((e) => e.Group === 11 && e.Role === '').slice(0, 6);
  const penalties: Penalty[] = [];
  let id = 1;
  members.forEach((m, mi) => {
    // The demo agent has several fines in every status; the others a few each.
    const count = mi === 0 ? 44 : 4;
    for (let i = 0; i < count; i++) {
      const status = (i % 4) + 1;
      const operator = (i % 3 === 0 ? head : leader) ?? m;
      penalties.push({
        Id: id++,
        employee: m.Id,
        operator: operator.Id,
        Amount: money(rng.pick([50, 100, 200, 20.5, 300])),
        Status: status,
        type: rng.int(1, clauses.length),
        Text: rng.pick(REMARKS),
        Time: SEED_DAY - (mi * 7 + i) * DAY + rng.int(9, 18) * 3600,
        Image: [`store-${rng.int(2, 6)}`],
        Check: status === 3 ? operator.Name : '',
        PayImage: status === 2 || status === 3 ? [`store-${rng.int(2, 6)}`] : [],
      });
    }
  });
  const daily: DailyPenalty[] = [];
  members.forEach((m, mi) => {
    const days = mi === 0 ? 16 : 3;
    for (let d = 1; d <= days; d++)
      daily.push(dailyFine(rng, m, d + mi * 20, leader?.Name ?? '', d % 3 === 0));
  });
  return { clauses, penalties, daily, nextClauseId: clauses.length + 1, nextPenaltyId: id };
}
