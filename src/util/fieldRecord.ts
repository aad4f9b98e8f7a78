import { asInt, asObject, asText } from './json';

/** How one key of a flat server record is read: a JSON number, a JSON string or a list of strings. */
export type FieldKind = 'int' | 'text' | 'texts';
export type FieldSpec = Readonly<Record<string, FieldKind>>;

/** The record's fields, each absent (undefined) where the answer lacks it. */
type ValueOf<K extends FieldKind> = K extends 'int' ? number : K extends 'texts' ? string[] : string;

export type FieldsOf<S extends FieldSpec> = {
  -readonly [K in keyof S]: ValueOf<S[K]> | undefined;
};

/** The record as sent or written back: every key of the field list, in its order, null where absent. */
export type JsonOf<S extends FieldSpec> = { [K in keyof S]: ValueOf<S[K]> | null };

function readValue(kind: FieldKind, v: unknown): number | string | string[] | undefined {
  if (kind === 'int') return asInt(v);
  if (kind === 'text') return asText(v);
  if (!Array.isArray(v)) return undefined;
  return v.map((e) => asText(e)).filter((e): e is string => e !== undefined);
}

/** Reads every key of `spec` from `json`; a missing or mistyped value leaves its field undefined. */
export function readFields<S extends FieldSpec>(spec: S, json: unknown): FieldsOf<S> {
  const o = asObject(json);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) out[key] = readValue(kind, o[key]);
  return out as FieldsOf<S>;
}

export function writeFields<S extends FieldSpec>(spec: S, fields: FieldsOf<S>): JsonOf<S> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(spec)) out[key] = (fields as Record<string, unknown>)[key] ?? null;
  return out as JsonOf<S>;
}

/**
 * A base class for flat server records: one typed field per
 * key of `spec`, `fromJson` that never throws, and `toJson` in the field list's key order.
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
