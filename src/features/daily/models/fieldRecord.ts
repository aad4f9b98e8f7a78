import { asInt, asObject, asText } from '../../../util/json';

/** How one key of a flat server record is read: a JSON number or a JSON string. */
export type FieldKind = 'int' | 'text';
export type FieldSpec = Readonly<Record<string, FieldKind>>;

/** The record's fields, each absent (undefined) where the answer lacks it. */
export type FieldsOf<S extends FieldSpec> = {
  -readonly [K in keyof S]: (S[K] extends 'int' ? number : string) | undefined;
};

/** The record as sent or written back: every key of the spec, in its order, null where absent. */
export type JsonOf<S extends FieldSpec> = { [K in keyof S]: (S[K] extends 'int' ? number : string) | null };

/** Reads every key of `spec` from `json`; a missing or mistyped value leaves its field undefined. */
export function readFields<S extends FieldSpec>(spec: S, json: unknown): FieldsOf<S> {
  const o = asObject(json);
  const out: Record<string, number | string | undefined> = {};
  for (const [key, kind] of Object.entries(spec)) out[key] = kind === 'int' ? asInt(o[key]) : asText(o[key]);
  return out as FieldsOf<S>;
}

export function writeFields<S extends FieldSpec>(spec: S, fields: FieldsOf<S>): JsonOf<S> {
  const out: Record<string, number | string | null> = {};
  for (const key of Object.keys(spec))
    out[key] = (fields as Record<string, number | string | undefined>)[key] ?? null;
  return out as JsonOf<S>;
}

/**
 * A base class for the flat records of the daily report and the targets: one typed field per
 * key of `spec`, `fromJson` that never throws, and `toJson` in the spec's key order.
 */
export function fieldRecord<S extends FieldSpec>(spec: S) {
  class FieldRecord {
    /** Takes the record's keys from a server answer or from named values; never throws. */
    constructor(json?: unknown) {
      Object.assign(this, readFields(spec, json));
    }

    toJson(): JsonOf<S> {
      return writeFields(spec, this as unknown as FieldsOf<S>);
    }
  }
  return FieldRecord as unknown as {
    new (json?: unknown): FieldsOf<S> & { toJson(): JsonOf<S> };
  };
}
