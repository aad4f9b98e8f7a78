import { fieldRecord } from '../../../util/fieldRecord';

/** One row of the report history. */
export const PERFORMANCE_LIST_FIELDS = { Id: 'text', Name: 'text', Time: 'int' } as const;

export class PerformanceListModel extends fieldRecord(PERFORMANCE_LIST_FIELDS) {
  static fromJson(json: unknown): PerformanceListModel {
    return new PerformanceListModel(json);
  }
}
