import { describe, expect, it } from 'vitest';
import {
  buildReportParams,
  emptyReportValues,
  firstReportFailure,
  REPORT_NUMBER_KEYS,
  REPORT_TEXT_KEYS,
  wholeNumber,
  type DailyReportValues,
} from './DailyReport';
import { PerformanceTargetModel } from './PerformanceTargetModel';

function filled(): DailyReportValues {
  const v = emptyReportValues();
  for (const k of REPORT_NUMBER_KEYS) v[k] = 3;
  for (const k of REPORT_TEXT_KEYS) v[k] = `${k}内容`;
  v.MonthActualComplete = '12000.5';
  return v;
}

// Each check in order: the value to empty and the message it must give while all before it pass.
const CHECKS: [keyof DailyReportValues, string][] = [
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

describe('the daily report checks', () => {
  it('a filled report passes', () => {
    expect(firstReportFailure(filled())).toBeNull();
  });

  it.each(CHECKS.map(([key, message], i) => [i + 1, key, message] as const))(
    'check %i: a missing %s is reported as %s, before every later field',
    (_n, key, message) => {
      const v = filled();
      // Empty this field and every field checked after it: only this one may be reported.
      for (const [later] of CHECKS.slice(CHECKS.findIndex(([k]) => k === key))) {
        (v as Record<string, unknown>)[later] = typeof v[later] === 'number' ? 0 : '';
      }
      expect(firstReportFailure(v)).toBe(message);
    },
  );

  it('a plan typed as 0, a decimal or letters counts as missing', () => {
    for (const text of ['0', '12.5', 'abc', '', ' ']) expect(wholeNumber(text)).toBe(0);
    expect(wholeNumber('12')).toBe(12);
    const v = filled();
    v.StoreTomorrow = wholeNumber('0');
    expect(firstReportFailure(v)).toBe('请输入明日房源计划');
  });
});

describe('the report body', () => {
  const target = PerformanceTargetModel.fromJson({
    DailyStore: 5,
    DailyNeed: 4,
    DailyEnter: 2,
    DailyStoreFollow: 10,
    DailyNeedFollow: 8,
    DailyInternetPublish: 5,
    MonthStore: 30,
    MonthNeed: 40,
    MonthTakeLook: 20,
    MonthPerformance: '50000.00',
    MonthActual: '0.00',
    MonthTransaction: 3,
    StoreComplete: 3,
    NeedComplete: 6,
    EnterComplete: 2,
    NeedFollowComplete: 1,
    // StoreFollowComplete absent
    MonthStoreComplete: 25,
    MonthNeedComplete: 41,
    MonthTakeLookComplete: 9,
    MonthPerformanceComplete: '48000.5',
    MonthTransactionComplete: 1,
  });

  it('carries the 55 keys in order, the shortfalls on screen and the typed values', () => {
    const v = filled();
    v.NetworkPublishComplete = 3;
    const body = buildReportParams(target, v).toJson();
    expect(Object.keys(body)).toHaveLength(55);
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'StoreTarget',
      'StoreComplete',
      'StorePunish',
      'StoreTomorrow',
      'NeedTarget',
      'NeedComplete',
      'NeedPunish',
      'NeedTomorrow',
    ]);
    expect(Object.keys(body).at(-1)).toBe('IntentAmount');
    expect(body).toMatchObject({
      StoreTarget: 5,
      StoreComplete: 3,
      StorePunish: 2,
      NeedPunish: 0,
      EnterPunish: 0,
      NeedFollowPunish: 7,
      StoreFollowTarget: 10,
      StoreFollowComplete: null,
      StoreFollowPunish: 10,
      NetworkPublishTarget: 5,
      NetworkPublishComplete: 3,
      // The row shows 2, yet the report carries 0.
      NetworkPublishPunish: 0,
      MonthPerformanceTarget: '50000.00',
      MonthActualTarget: '0.00',
      MonthActualComplete: '12000.5',
      MonthTransactionComplete: 1,
      Time4: 'Time4内容',
      IntentAmount: 3,
    });
  });
});
