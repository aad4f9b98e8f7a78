/**
 * Daily targets, daily figures and daily reports of the seeded staff. Targets and reports
 * change (target edits, new reports) and go back to the seed on reset; the daily figures are
 * derived from the employee and the day, so every start gives the same ones.
 */
import { Rng } from './random';
import type { Employee } from './staff';

/** The stub's days are Shanghai days, as the app's users live there. */
const ZONE_OFFSET_S = 8 * 3600;
const DAY_S = 86400;
/** Days of figures the server keeps; older days and days to come have none. */
export const KEPT_DAYS = 90;
const SEEDED_REPORT_DAYS = 24;

export interface StaffTarget {
  Id: number;
  DailyStore: number;
  DailyNeed: number;
  DailyEnter: number;
  DailyStoreFollow: number;
  DailyNeedFollow: number;
  DailyInternetPublish: number;
  MonthStore: number;
  MonthNeed: number;
  MonthTakeLook: number;
  MonthPerformance: string;
  MonthActual: string;
  MonthTransaction: number;
  StorePenalty: string;
  StoreAward: string;
  NeedPenalty: string;
  NeedAward: string;
  EnterPenalty: string;
  EnterAward: string;
  StoreFollowPenalty: string;
  StoreFollowAward: string;
  NeedFollowPenalty: string;
  NeedFollowAward: string;
}

export const TARGET_INT_KEYS = [
  'DailyStore',
  'DailyNeed',
  'DailyEnter',
  'DailyStoreFollow',
  'DailyNeedFollow',
  'DailyInternetPublish',
  'MonthStore',
  'MonthNeed',
  'MonthTakeLook',
  'MonthTransaction',
] as const;

export const TARGET_AMOUNT_KEYS = ['MonthPerformance', 'MonthActual'] as const;

export const RATE_KEYS = [
  'StorePenalty',
  'StoreAward',
  'NeedPenalty',
  'NeedAward',
  'EnterPenalty',
  'EnterAward',
  'StoreFollowPenalty',
  'StoreFollowAward',
  'NeedFollowPenalty',
  'NeedFollowAward',
] as const;

/** A submitted report: the 55 keys as sent, with who sent it and when. */
export interface DailyReport {
  Id: string;
  Employee: number;
  Department: number;
  Group: number;
  Name: string;
  Time: number;
  fields: Record<string, number | string | null>;
}

/** The Shanghai day (days since 1970-01-01) that a moment in Unix seconds falls on. */
export function dayOf(seconds: number): number {
  return Math.floor((seconds + ZONE_OFFSET_S) / DAY_S);
}

/** 00:00 Shanghai time of a day, in Unix seconds. */
export function dayStart(day: number): number {
  return day * DAY_S - ZONE_OFFSET_S;
}

export function today(): number {
  return dayOf(Math.floor(Date.now() / 1000));
}

const AMOUNTS = ['30000.00', '40000.00', '50000.00', '60000.00', '80000.00'];
const RATES = ['5.00', '10.00', '15.00', '20.00', '50.00'];

function seedTarget(e: Employee): StaffTarget {
  const rng = new Rng(`target-${e.Id}`);
  const rate = () => rng.pick(RATES);
  const daily = { store: rng.int(2, 5), need: rng.int(2, 5), enter: rng.int(1, 3) };
  // A month's target is about a month of working days of the daily one, a little above or below.
  const month = (perDay: number) => perDay * 26 + rng.int(-8, 12);
  return {
    Id: e.Id,
    DailyStore: daily.store,
    DailyNeed: daily.need,
    DailyEnter: daily.enter,
    DailyStoreFollow: rng.int(5, 12),
    DailyNeedFollow: rng.int(5, 12),
    DailyInternetPublish: rng.int(3, 8),
    MonthStore: month(daily.store),
    MonthNeed: month(daily.need),
    MonthTakeLook: month(daily.enter),
    MonthPerformance: rng.pick(AMOUNTS),
    // Some members have no receipts target yet.
    MonthActual: rng.next() < 0.2 ? '0.00' : rng.pick(AMOUNTS),
    MonthTransaction: rng.int(2, 6),
    StorePenalty: rate(),
    StoreAward: rate(),
    NeedPenalty: rate(),
    NeedAward: rate(),
    EnterPenalty: rate(),
    EnterAward: rate(),
    StoreFollowPenalty: rate(),
    StoreFollowAward: rate(),
    NeedFollowPenalty: rate(),
    NeedFollowAward: rate(),
  };
}

export interface DayFigures {
  StoreComplete: number;
  NeedComplete: number;
  EnterComplete: number;
  StoreFollowComplete: number;
  NeedFollowComplete: number;
  /** Money booked that day, in fen. */
  performanceFen: number;
  transactions: number;
}

/** What an employee got done on a day: derived from the two, the same at every start. */
export function dayFigures(employeeId: number, day: number, target: StaffTarget): DayFigures {
  const rng = new Rng(`day-${employeeId}-${day}`);
  const around = (n: number) => Math.max(0, n + rng.int(-2, 2));
  return {
    StoreComplete: around(target.DailyStore),
    NeedComplete: around(target.DailyNeed),
    EnterComplete: Math.max(0, target.DailyEnter + rng.int(-1, 1)),
    StoreFollowComplete: around(target.DailyStoreFollow),
    NeedFollowComplete: around(target.DailyNeedFollow),
    performanceFen: rng.next() < 0.15 ? rng.int(2000, 12000) * 100 + rng.pick([0, 50]) : 0,
    transactions: rng.next() < 0.1 ? 1 : 0,
  };
}

function fenText(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** The days of the current month up to and including today. */
function monthDays(now: number): number[] {
  const start = new Date((dayStart(now) + ZONE_OFFSET_S) * 1000);
  const first = now - (start.getUTCDate() - 1);
  const days: number[] = [];
  for (let d = first; d <= now; d++) days.push(d);
  return days;
}

/** The daily report's targets and completions of today and of the month so far. */
export function targetComplete(employeeId: number, target: StaffTarget, now = today()) {
  const todayFigures = dayFigures(employeeId, now, target);
  const month = monthDays(now).map((d) => dayFigures(employeeId, d, target));
  const sum = (pick: (f: DayFigures) => number) => month.reduce((n, f) => n + pick(f), 0);
  return {
    DailyStore: target.DailyStore,
    DailyNeed: target.DailyNeed,
    DailyEnter: target.DailyEnter,
    DailyStoreFollow: target.DailyStoreFollow,
    DailyNeedFollow: target.DailyNeedFollow,
    DailyInternetPublish: target.DailyInternetPublish,
    MonthStore: target.MonthStore,
    MonthNeed: target.MonthNeed,
    MonthTakeLook: target.MonthTakeLook,
    MonthPerformance: target.MonthPerformance,
    MonthActual: target.MonthActual,
    MonthTransaction: target.MonthTransaction,
    StoreComplete: todayFigures.StoreComplete,
    NeedComplete: todayFigures.NeedComplete,
    EnterComplete: todayFigures.EnterComplete,
    NeedFollowComplete: todayFigures.NeedFollowComplete,
    StoreFollowComplete: todayFigures.StoreFollowComplete,
    MonthStoreComplete: sum((f) => f.StoreComplete),
    MonthNeedComplete: sum((f) => f.NeedComplete),
    MonthTakeLookComplete: sum((f) => f.EnterComplete),
    MonthPerformanceComplete: fenText(sum((f) => f.performanceFen)),
    MonthTransactionComplete: sum((f) => f.transactions),
  };
}

export function ratesOf(target: StaffTarget): Record<(typeof RATE_KEYS)[number], string> {
  const out = {} as Record<(typeof RATE_KEYS)[number], string>;
  for (const k of RATE_KEYS) out[k] = target[k];
  return out;
}

const PLANS = [
  '上午整理房源，电话回访三位意向客户，约定下午带看。',
  '上午扫街收集临街商铺信息，拍照登记并录入系统。',
  '中午跟进餐饮客户选址需求，筛选三套合适商铺发给客户。',
  '下午带客户实地看铺两套，现场讲解租金和转让费构成。',
  '傍晚复盘今日带看，整理客户反馈，安排明日跟进计划。',
  '晚上在网络平台发布五条房源信息，回复咨询留言。',
];
const METHODS = [
  '每天早会前写下三件最重要的事，逐项完成后再做其他事。',
  '遇到客户拒绝先记录原因，晚上复盘，第二天换一种方式沟通。',
  '手机上设好时间节点提醒，带看之间不拖延。',
  '每周读一本销售书籍，向组里业绩好的同事请教话术。',
  '今天的事今天完成，晚上八点前把跟进记录全部录入。',
];

function seedReport(id: number, e: Employee, target: StaffTarget, day: number): DailyReport {
  const rng = new Rng(`report-${e.Id}-${day}`);
  const f = dayFigures(e.Id, day, target);
  const plan = (n: number) => Math.max(1, n + rng.int(-1, 2));
  const punish = (t: number, done: number) => (done < t ? t - done : 0);
  const published = rng.int(1, target.DailyInternetPublish + 2);
  const fields: Record<string, number | string | null> = {
    StoreTarget: target.DailyStore,
    StoreComplete: f.StoreComplete,
    StorePunish: punish(target.DailyStore, f.StoreComplete),
    StoreTomorrow: plan(target.DailyStore),
    NeedTarget: target.DailyNeed,
    NeedComplete: f.NeedComplete,
    NeedPunish: punish(target.DailyNeed, f.NeedComplete),
    NeedTomorrow: plan(target.DailyNeed),
    EnterTarget: target.DailyEnter,
    EnterComplete: f.EnterComplete,
    EnterPunish: punish(target.DailyEnter, f.EnterComplete),
    EnterTomorrow: plan(target.DailyEnter),
    NeedFollowTarget: target.DailyNeedFollow,
    NeedFollowComplete: f.NeedFollowComplete,
    NeedFollowPunish: punish(target.DailyNeedFollow, f.NeedFollowComplete),
    NeedFollowTomorrow: plan(target.DailyNeedFollow),
    StoreFollowTarget: target.DailyStoreFollow,
    StoreFollowComplete: f.StoreFollowComplete,
    StoreFollowPunish: punish(target.DailyStoreFollow, f.StoreFollowComplete),
    StoreFollowTomorrow: plan(target.DailyStoreFollow),
    NetworkPublishTarget: target.DailyInternetPublish,
    NetworkPublishComplete: published,
    NetworkPublishPunish: punish(target.DailyInternetPublish, published),
    NetworkPublishTomorrow: plan(target.DailyInternetPublish),
    Time1: PLANS[0],
    Time2: PLANS[2],
    Time3: rng.pick([PLANS[1], PLANS[3]]),
    Time4: rng.pick([PLANS[4], PLANS[5]]),
    MonthStoreTarget: target.MonthStore,
    MonthStoreComplete: rng.int(10, target.MonthStore + 10),
    MonthNeedTarget: target.MonthNeed,
    MonthNeedComplete: rng.int(10, target.MonthNeed + 10),
    MonthTakeLookTarget: target.MonthTakeLook,
    MonthTakeLookComplete: rng.int(5, target.MonthTakeLook + 5),
    MonthPerformanceTarget: target.MonthPerformance,
    MonthPerformanceComplete: fenText(rng.int(1000, 70000) * 100 + rng.pick([0, 50])),
    MonthActualTarget: target.MonthActual,
    MonthActualComplete: fenText(rng.int(1000, 50000) * 100),
    MonthTransactionTarget: target.MonthTransaction,
    MonthTransactionComplete: rng.int(0, target.MonthTransaction + 1),
    MonthPerformanceRepeat: `本月业绩目标${target.MonthPerformance}元，一定完成！`,
    MonthPerformancePower: rng.pick([
      '给家人更好的生活',
      '年底前买车',
      '成为组里的销售冠军',
      '攒钱开自己的店',
    ]),
    TargetScore: rng.int(6, 10),
    TargetText: rng.pick(METHODS),
    MentalityScore: rng.int(6, 10),
    MentalityText: rng.pick(METHODS),
    TimeScore: rng.int(6, 10),
    TimeText: rng.pick(METHODS),
    LearnScore: rng.int(6, 10),
    LearnText: rng.pick(METHODS),
    ActionScore: rng.int(6, 10),
    ActionText: rng.pick(METHODS),
    NeedAmount: rng.int(1, 8),
    StoreAmount: rng.int(1, 8),
    IntentAmount: rng.int(0, 4) || 1,
  };
  return {
    Id: String(id),
    Employee: e.Id,
    Department: e.Department,
    Group: e.Group,
    Name: e.Name,
    // Sent in the evening, between 20:00 and 21:59.
    Time: dayStart(day) + 20 * 3600 + rng.int(0, 7199),
    fields,
  };
}

export class PerformanceState {
  targets = new Map<number, StaffTarget>();
  /** Newest first. */
  reports: DailyReport[] = [];
  private nextReportId = 60001;

  constructor(staff: readonly Employee[]) {
    for (const e of staff) this.targets.set(e.Id, seedTarget(e));
    // The demo department's agents have reported on the working days before today.
    const now = today();
    const reporters = staff.filter((e) => e.Department === 1 && e.Role !== 'de');
    const seeded: DailyReport[] = [];
    for (let back = SEEDED_REPORT_DAYS; back >= 1; back--) {
      const day = now - back;
      // Sundays off (1970-01-01 was a Thursday).
      if ((day + 4) % 7 === 0) continue;
      for (const e of reporters) seeded.push(seedReport(this.nextReportId++, e, this.target(e.Id), day));
    }
    this.reports = seeded.sort((a, b) => b.Time - a.Time);
  }

  target(employeeId: number): StaffTarget {
    let t = this.targets.get(employeeId);
    if (!t) {
      t = seedTarget({ Id: employeeId } as Employee);
      this.targets.set(employeeId, t);
    }
    return t;
  }

  addReport(e: Employee, fields: Record<string, number | string | null>): DailyReport {
    const report: DailyReport = {
      Id: String(this.nextReportId++),
      Employee: e.Id,
      Department: e.Department,
      Group: e.Group,
      Name: e.Name,
      Time: Math.floor(Date.now() / 1000),
      fields,
    };
    this.reports.unshift(report);
    return report;
  }
}

/** The report's 55 keys as the app sends them, with their kinds. */
const REPORT_TEXT_KEYS = new Set([
  'Time1',
  'Time2',
  'Time3',
  'Time4',
  'MonthPerformanceTarget',
  'MonthPerformanceComplete',
  'MonthActualTarget',
  'MonthActualComplete',
  'MonthPerformanceRepeat',
  'MonthPerformancePower',
  'TargetText',
  'MentalityText',
  'TimeText',
  'LearnText',
  'ActionText',
]);

export const REPORT_KEYS: readonly { key: string; text: boolean }[] = [
  ...['Store', 'Need', 'Enter', 'NeedFollow', 'StoreFollow', 'NetworkPublish'].flatMap((row) =>
    ['Target', 'Complete', 'Punish', 'Tomorrow'].map((col) => `${row}${col}`),
  ),
  'Time1',
  'Time2',
  'Time3',
  'Time4',
  ...[
    'MonthStore',
    'MonthNeed',
    'MonthTakeLook',
    'MonthPerformance',
    'MonthActual',
    'MonthTransaction',
  ].flatMap((col) => [`${col}Target`, `${col}Complete`]),
  'MonthPerformanceRepeat',
  'MonthPerformancePower',
  ...['Target', 'Mentality', 'Time', 'Learn', 'Action'].flatMap((area) => [`${area}Score`, `${area}Text`]),
  'NeedAmount',
  'StoreAmount',
  'IntentAmount',
].map((key) => ({ key, text: REPORT_TEXT_KEYS.has(key) }));
