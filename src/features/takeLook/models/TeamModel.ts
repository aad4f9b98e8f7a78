import { recordClass, type RecordOf } from './record';
import { TaskLookModel } from './TaskLookModel';

const { Cancel, ...head } = TaskLookModel.schema;
/** The keys of a viewing row with the agent's name before "Cancel", as the server orders them. */
const schema = { ...head, Employee: 'text', Cancel } as const;

/** One viewing of the team list and of one customer's viewings: a viewing row with its agent. */
export const TeamModel = recordClass(schema);
export type TeamModel = RecordOf<typeof schema>;
