import { RATE_FIELDS } from './DailyOperationModel';
import { fieldRecord } from '../../../util/fieldRecord';
import { STANDING_TARGET_FIELDS } from './PerformanceTargetModel';

/** One team member's standing targets with the award and penalty rates (yuan per item, as text). */
export const PERFORMANCE_EDIT_FIELDS = {
  Id: 'int',
  ...STANDING_TARGET_FIELDS,
  ...RATE_FIELDS,
  Name: 'text',
} as const;

export class PerformanceEditModel extends fieldRecord(PERFORMANCE_EDIT_FIELDS) {
  static fromJson(json: unknown): PerformanceEditModel {
    return new PerformanceEditModel(json);
  }
}
