import { fieldRecord } from '../../../util/fieldRecord';

/** A good-news poster: [who closed the deal, when, the shop's address]. */
export const DELIGHT_REPORT_FIELDS = {
  Contents: 'texts',
  Created: 'int',
  Operator: 'text',
  Id: 'int',
} as const;

export class DelightReportModel extends fieldRecord(DELIGHT_REPORT_FIELDS) {
  static fromJson(json: unknown): DelightReportModel {
    return new DelightReportModel(json);
  }

  /** Text `i` of the poster; a missing one reads as empty. */
  content(i: number): string {
    return this.Contents?.[i] ?? '';
  }
}
