import { fieldRecord } from '../../../util/fieldRecord';

/** A member's standing daily and monthly targets, as the target records carry them. */
export const STANDING_TARGET_FIELDS = {
  DailyStore: 'int',
  DailyNeed: 'int',
  DailyEnter: 'int',
  DailyStoreFollow: 'int',
  DailyNeedFollow: 'int',
  DailyInternetPublish: 'int',
  MonthStore: 'int',
  MonthNeed: 'int',
  MonthTakeLook: 'int',
  MonthPerformance: 'text',
  MonthActual: 'text',
  MonthTransaction: 'int',
} as const;

/** The user's targets and completions as the server computes them for the daily report. */
export const PERFORMANCE_TARGET_FIELDS = {
  ...STANDING_TARGET_FIELDS,
  StoreComplete: 'int',
  NeedComplete: 'int',
  EnterComplete: 'int',
  NeedFollowComplete: 'int',
  StoreFollowComplete: 'int',
  MonthStoreComplete: 'int',
  MonthNeedComplete: 'int',
  MonthTakeLookComplete: 'int',
  MonthPerformanceComplete: 'text',
  MonthTransactionComplete: 'int',
} as const;

export class PerformanceTargetModel extends fieldRecord(PERFORMANCE_TARGET_FIELDS) {
  static fromJson(json: unknown): PerformanceTargetModel {
    return new PerformanceTargetModel(json);
  }
}
