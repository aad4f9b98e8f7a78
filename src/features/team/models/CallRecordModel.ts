import { fieldRecord } from '../../../util/fieldRecord';

export const CALL_RECORD_FIELDS = {
  EmployeeName: 'text',
  Time: 'int',
  PhoneA: 'text',
  Duration: 'int',
  Need: 'int',
  Store: 'int',
  Text: 'text',
  Result: 'int',
  Fid: 'text',
  Id: 'int',
} as const;

/** The call outcome texts by their code. */
export const CALL_RESULTS = ['无效', '未打通', '无意向', '有意向', '取消拨打'];

/** One bridged call with its outcome and, where there is one, its recording's file id. */
export class CallRecordModel extends fieldRecord(CALL_RECORD_FIELDS) {
  static fromJson(json: unknown): CallRecordModel {
    return new CallRecordModel(json);
  }

  /** The outcome's text; an unknown code shows as empty. */
  get resultText(): string {
    return this.Result === undefined ? '' : (CALL_RESULTS[this.Result] ?? '');
  }
}
