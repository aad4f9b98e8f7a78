/** Tolerant readers for server JSON: never throw, absent or wrong values become undefined. */
export type Json = Record<string, unknown>;

export function asObject(v: unknown): Json {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {};
}

/** The payload under "Data" of an envelope, as an object. */
export function dataOf(answer: unknown): Json {
  return asObject(asObject(answer).Data);
}

/** The payload under "Data", or the bare list where a path answers with one. */
export function listOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const d = asObject(answer).Data;
  return Array.isArray(d) ? d : [];
}

export function asInt(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Math.trunc(Number(v));
  return undefined;
}

export function asNumber(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

export function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

export function intOr(v: unknown, fallback = 0): number {
  return asInt(v) ?? fallback;
}

export function numOr(v: unknown, fallback = 0): number {
  return asNumber(v) ?? fallback;
}

export function textOr(v: unknown, fallback = ''): string {
  return asText(v) ?? fallback;
}

export interface TextListOptions {
  /** Put in place of an item that is no text, so that the positions hold; without it such items are dropped. */
  fill?: string;
  /** Only non-empty strings count (picture paths): numbers and the empty text are dropped too. */
  strict?: boolean;
}

const nonEmptyString = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/** The items of a list read one by one; anything but a list is undefined. */
function readList<T>(v: unknown, read: (item: unknown) => T | undefined, fill?: T): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const item of v) {
    const value = read(item) ?? fill;
    if (value !== undefined) out.push(value);
  }
  return out;
}

/** A list of texts; numbers and booleans read as texts, other items are dropped unless `fill` stands in. */
export function textList(v: unknown, { fill, strict = false }: TextListOptions = {}): string[] | undefined {
  return readList(v, strict ? nonEmptyString : asText, fill);
}

/** A list of whole numbers; other items are dropped. */
export function intList(v: unknown): number[] | undefined {
  return readList(v, asInt);
}

/** A list of numbers, fractions kept; other items are dropped. */
export function decimalList(v: unknown): number[] | undefined {
  return readList(v, asNumber);
}
