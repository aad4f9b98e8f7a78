import { fieldRecord } from '../../../util/fieldRecord';

/** One supervision report as the server lists it. */
export const EXECUTION_FIELDS = {
  Text: 'text',
  Images: 'texts',
  Address: 'text',
  Created: 'int',
  Name: 'text',
} as const;

export class ExecutionModel extends fieldRecord(EXECUTION_FIELDS) {
  static fromJson(json: unknown): ExecutionModel {
    return new ExecutionModel(json);
  }
}
