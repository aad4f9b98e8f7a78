import { asInt, asObject, asText, textList } from '../../../util/json';

/**
 * The field kinds of the viewing records. Every field may be absent: an absent, null or
 * wrongly typed value stays undefined (picture lists become empty lists, since the server
 * always sends them and a screen only walks them).
 */
export type FieldKind = 'int' | 'text' | 'texts';
export type Schema = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'int' ? number : K extends 'text' ? string : string[];

export type Fields<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> | undefined };

function readField(kind: FieldKind, v: unknown): unknown {
  switch (kind) {
    case 'int':
      // Money and ids travel as texts and numbers alike; a fraction is not an id.
      return typeof v === 'number' && !Number.isInteger(v) ? undefined : asInt(v);
    case 'text':
      return asText(v);
    case 'texts':
      return textList(v, { fill: '' }) ?? [];
  }
}

export function decodeFields<S extends Schema>(schema: S, json: unknown): Fields<S> {
  const o = asObject(json);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) out[key] = readField(kind, o[key]);
  return out as Fields<S>;
}

/** The keys in the schema's order; an absent value is written as null. */
export function encodeFields<S extends Schema>(schema: S, fields: Fields<S>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) out[key] = (fields as Record<string, unknown>)[key] ?? null;
  return out;
}

export type RecordOf<S extends Schema> = Fields<S> & { toJson(): Record<string, unknown> };

export interface RecordClass<S extends Schema> {
  readonly schema: S;
  fromJson(json: unknown): RecordOf<S>;
  /** A record from known values (tests and forms); missing keys stay absent. */
  of(fields: Partial<Fields<S>>): RecordOf<S>;
}

/** A plain server record whose keys are its field names, in the order the server lists them. */
export function recordClass<S extends Schema>(schema: S): RecordClass<S> {
  const make = (fields: Record<string, unknown>): RecordOf<S> => {
    const record = { ...fields } as RecordOf<S>;
    Object.defineProperty(record, 'toJson', {
      value: () => encodeFields(schema, record),
      enumerable: false,
    });
    Object.freeze(record);
    return record;
  };
  return {
    schema,
    fromJson: (json) => make(decodeFields(schema, json)),
    of: (fields) => {
      const all: Record<string, unknown> = {};
      for (const key of Object.keys(schema)) all[key] = (fields as Record<string, unknown>)[key];
      return make(all);
    },
  };
}
