import { fieldRecord } from '../../../util/fieldRecord';

/** The penalty and award rates of the five daily measures, yuan per item. */
export const RATE_FIELDS = {
  StorePenalty: 'text',
  StoreAward: 'text',
  NeedPenalty: 'text',
  NeedAward: 'text',
  EnterPenalty: 'text',
  EnterAward: 'text',
  StoreFollowPenalty: 'text',
  StoreFollowAward: 'text',
  NeedFollowPenalty: 'text',
  NeedFollowAward: 'text',
} as const;

/** The user's standing daily targets with the penalty and award rates per item. */
export const DAILY_OPERATION_FIELDS = {
  ...RATE_FIELDS,
  DailyStore: 'int',
  DailyNeed: 'int',
  DailyEnter: 'int',
  DailyStoreFollow: 'int',
  DailyNeedFollow: 'int',
} as const;

export class DailyOperationModel extends fieldRecord(DAILY_OPERATION_FIELDS) {
  static fromJson(json: unknown): DailyOperationModel {
    return new DailyOperationModel(json);
  }
}

/** One day's figures as the server recorded them; "NoData" 1 when it has none for the day. */
export const DAILY_DATA_FIELDS = {
  StoreTarget: 'int',
  StoreComplete: 'int',
  NeedTarget: 'int',
  NeedComplete: 'int',
  EnterTarget: 'int',
  EnterComplete: 'int',
  NeedFollowTarget: 'int',
  NeedFollowComplete: 'int',
  StoreFollowTarget: 'int',
  StoreFollowComplete: 'int',
  ...RATE_FIELDS,
  NoData: 'int',
} as const;

export class DailyDataModel extends fieldRecord(DAILY_DATA_FIELDS) {
  static fromJson(json: unknown): DailyDataModel {
    return new DailyDataModel(json);
  }
}
