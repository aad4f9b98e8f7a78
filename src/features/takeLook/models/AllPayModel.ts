import { recordClass, type RecordOf } from './record';

const schema = { Id: 'int', Name: 'text', Image: 'text' } as const;

/** One pay way; `Image` is the file name of its picture. */
export const AllPayModel = recordClass(schema);
export type AllPayModel = RecordOf<typeof schema>;
