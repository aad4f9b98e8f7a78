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
