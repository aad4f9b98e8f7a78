import { fieldRecord } from '../../../util/fieldRecord';

export const NOTICE_FIELDS = { Title: 'text', Time: 'int', Operator: 'text', Id: 'int' } as const;

/** One notice of the list. */
export class NoticeModel extends fieldRecord(NOTICE_FIELDS) {
  static fromJson(json: unknown): NoticeModel {
    return new NoticeModel(json);
  }
}
