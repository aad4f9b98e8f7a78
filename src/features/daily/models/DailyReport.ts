/** The daily report form's working values, its checks in order, and the body built from them. */
import { shortfall } from './money';
import { PerformanceParamsModel, type PerformanceParams } from './PerformanceParamsModel';
import type { PerformanceTargetModel } from './PerformanceTargetModel';

export const REPORT_NUMBER_KEYS = [
  'StoreTomorrow',
  'NeedTomorrow',
  'EnterTomorrow',
  'NeedFollowTomorrow',
  'StoreFollowTomorrow',
  'NetworkPublishTomorrow',
  'NetworkPublishComplete',
  'TargetScore',
  'MentalityScore',
  'TimeScore',
  'LearnScore',
  'ActionScore',
  'NeedAmount',
  'StoreAmount',
  'IntentAmount',
] as const;

export const REPORT_TEXT_KEYS = [
  'Time1',
  'Time2',
  'Time3',
  'Time4',
  'MonthActualComplete',
  'MonthPerformanceRepeat',
  'MonthPerformancePower',
  'TargetText',
  'MentalityText',
  'TimeText',
  'LearnText',
  'ActionText',
] as const;

export type ReportNumberKey = (typeof REPORT_NUMBER_KEYS)[number];
export type ReportTextKey = (typeof REPORT_TEXT_KEYS)[number];
export type DailyReportValues = Record<ReportNumberKey, number> & Record<ReportTextKey, string>;

export function emptyReportValues(): DailyReportValues {
  const v: Record<string, number | string> = {};
  for (const k of REPORT_NUMBER_KEYS) v[k] = 0;
  for (const k of REPORT_TEXT_KEYS) v[k] = '';
  return v as DailyReportValues;
}

/** Typed text as a whole number; anything else (empty, "12.5", letters) holds 0, which counts as not filled. */
export function wholeNumber(text: string): number {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The checks in the order the form runs them: a number fails at 0, a text when empty. */
export const REPORT_CHECKS: readonly (readonly [ReportNumberKey | ReportTextKey, string])[] = [
  ['StoreTomorrow', '请输入明日房源计划'],
  ['NeedTomorrow', '请输入明日客源计划'],
  ['EnterTomorrow', '请输入明日带看进场计划'],
  ['NeedFollowTomorrow', '请输入明日客源跟进计划'],
  ['StoreFollowTomorrow', '请输入明日房源跟进计划'],
  ['NetworkPublishTomorrow', '请输入明日网络发布计划'],
  ['NetworkPublishComplete', '请输入网络发布日完成'],
  ['Time1', '请输入9:15-11:45完成目标的措施和方法'],
  ['Time2', '请输入12:30-14:30完成目标的措施和方法'],
  ['Time3', '请输入14:30-17:45完成目标的措施和方法'],
  ['Time4', '请输入18:30-20:20完成目标的措施和方法'],
  ['MonthActualComplete', '请输入月完成实收'],
  ['MonthPerformanceRepeat', '请输入业绩目标'],
  ['MonthPerformancePower', '请输入业绩动力'],
  ['TargetScore', '请输入目标管理分数'],
  ['TargetText', '请输入目标管理提高方法'],
  ['MentalityScore', '请输入心态管理分数'],
  ['MentalityText', '请输入心态管理提高方法'],
  ['TimeScore', '请输入时间管理分数'],
  ['TimeText', '请输入时间管理提高方法'],
  ['LearnScore', '请输入学习管理分数'],
  ['LearnText', '请输入学习管理提高方法'],
  ['ActionScore', '请输入行动管理分数'],
  ['ActionText', '请输入行动管理提高方法'],
  ['NeedAmount', '请输入A类客户数量'],
  ['StoreAmount', '请输入A类房源数量'],
  ['IntentAmount', '请输入A类在谈意向数'],
];

/** The message of the first check that fails, or null when the report may be sent. */
export function firstReportFailure(values: DailyReportValues): string | null {
  for (const [key, message] of REPORT_CHECKS) {
    const v = values[key];
    if (v === 0 || v === '') return message;
  }
  return null;
}

/** The day table's rows: the target and completion keys of the record, and the plan typed. */
export const DAY_ROWS = [
  { label: '房源', target: 'DailyStore', done: 'StoreComplete', plan: 'StoreTomorrow' },
  { label: '客源', target: 'DailyNeed', done: 'NeedComplete', plan: 'NeedTomorrow' },
  { label: '带看进场', target: 'DailyEnter', done: 'EnterComplete', plan: 'EnterTomorrow' },
  { label: '客源跟进', target: 'DailyNeedFollow', done: 'NeedFollowComplete', plan: 'NeedFollowTomorrow' },
  { label: '房源跟进', target: 'DailyStoreFollow', done: 'StoreFollowComplete', plan: 'StoreFollowTomorrow' },
] as const;

/** The report body: the target record's figures, the shortfalls on screen and the typed values. */
export function buildReportParams(t: PerformanceTargetModel, v: DailyReportValues): PerformanceParamsModel {
  const params: PerformanceParams = {
    StoreTarget: t.DailyStore,
    StoreComplete: t.StoreComplete,
    StorePunish: shortfall(t.DailyStore, t.StoreComplete),
    StoreTomorrow: v.StoreTomorrow,
    NeedTarget: t.DailyNeed,
    NeedComplete: t.NeedComplete,
    NeedPunish: shortfall(t.DailyNeed, t.NeedComplete),
    NeedTomorrow: v.NeedTomorrow,
    EnterTarget: t.DailyEnter,
    EnterComplete: t.EnterComplete,
    EnterPunish: shortfall(t.DailyEnter, t.EnterComplete),
    EnterTomorrow: v.EnterTomorrow,
    NeedFollowTarget: t.DailyNeedFollow,
    NeedFollowComplete: t.NeedFollowComplete,
    NeedFollowPunish: shortfall(t.DailyNeedFollow, t.NeedFollowComplete),
    NeedFollowTomorrow: v.NeedFollowTomorrow,
    StoreFollowTarget: t.DailyStoreFollow,
    StoreFollowComplete: t.StoreFollowComplete,
    StoreFollowPunish: shortfall(t.DailyStoreFollow, t.StoreFollowComplete),
    StoreFollowTomorrow: v.StoreFollowTomorrow,
    NetworkPublishTarget: t.DailyInternetPublish,
    NetworkPublishComplete: v.NetworkPublishComplete,
    // The row shows its shortfall, but the report always carries 0 for it.
    NetworkPublishPunish: 0,
    NetworkPublishTomorrow: v.NetworkPublishTomorrow,
    Time1: v.Time1,
    Time2: v.Time2,
    Time3: v.Time3,
    Time4: v.Time4,
    MonthStoreTarget: t.MonthStore,
    MonthStoreComplete: t.MonthStoreComplete,
    MonthNeedTarget: t.MonthNeed,
    MonthNeedComplete: t.MonthNeedComplete,
    MonthTakeLookTarget: t.MonthTakeLook,
    MonthTakeLookComplete: t.MonthTakeLookComplete,
    MonthPerformanceTarget: t.MonthPerformance,
    MonthPerformanceComplete: t.MonthPerformanceComplete,
    MonthActualTarget: t.MonthActual,
    MonthActualComplete: v.MonthActualComplete,
    MonthTransactionTarget: t.MonthTransaction,
    MonthTransactionComplete: t.MonthTransactionComplete,
    MonthPerformanceRepeat: v.MonthPerformanceRepeat,
    MonthPerformancePower: v.MonthPerformancePower,
    TargetScore: v.TargetScore,
    TargetText: v.TargetText,
    MentalityScore: v.MentalityScore,
    MentalityText: v.MentalityText,
    TimeScore: v.TimeScore,
    TimeText: v.TimeText,
    LearnScore: v.LearnScore,
    LearnText: v.LearnText,
    ActionScore: v.ActionScore,
    ActionText: v.ActionText,
    NeedAmount: v.NeedAmount,
    StoreAmount: v.StoreAmount,
    IntentAmount: v.IntentAmount,
  };
  return new PerformanceParamsModel(params);
}
