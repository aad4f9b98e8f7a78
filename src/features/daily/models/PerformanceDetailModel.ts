import { fieldRecord } from '../../../util/fieldRecord';
import { PERFORMANCE_PARAMS_FIELDS } from './PerformanceParamsModel';

/** A submitted daily report: the 55 keys it was sent with, the reporter's name and the time. */
export const PERFORMANCE_DETAIL_FIELDS = {
  ...PERFORMANCE_PARAMS_FIELDS,
  Name: 'text',
  Time: 'int',
} as const;

export class PerformanceDetailModel extends fieldRecord(PERFORMANCE_DETAIL_FIELDS) {
  static fromJson(json: unknown): PerformanceDetailModel {
    return new PerformanceDetailModel(json);
  }
}
