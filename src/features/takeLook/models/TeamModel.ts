import { recordClass, type RecordOf } from './record';

const schema = {
  Name: 'text',
  Expected: 'int',
  Id: 'int',
  Store: 'int',
  Address: 'text',
  State: 'int',
  Enter: 'int',
  Pay: 'int',
  Report: 'int',
  /** The agent the viewing belongs to. */
  Employee: 'text',
  Cancel: 'int',
} as const;

/** One viewing of the team list and of one customer's viewings: a viewing row with its agent. */
export const TeamModel = recordClass(schema);
export type TeamModel = RecordOf<typeof schema>;
