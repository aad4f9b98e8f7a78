import { recordClass, type RecordOf } from './record';

const schema = {
  Name: 'text',
  Expected: 'int',
  Id: 'int',
  Store: 'int',
  Address: 'text',
  /** The code by which the server selects the lists; not shown. */
  State: 'int',
  Enter: 'int',
  Pay: 'int',
  Report: 'int',
  Cancel: 'int',
} as const;

/** One viewing of the user's own lists. */
export const TaskLookModel = recordClass(schema);
export type TaskLookModel = RecordOf<typeof schema>;
