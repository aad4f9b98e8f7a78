/**
 * What the debug printer may show of a body or a record. Secret and personal values (tokens,
 * passwords, phones, names, ID and bank data, verification codes, the staff member's own
 * number in a call request) are masked at any depth; pictures are counted, not printed.
 * The one list of such keys: every print goes through `redact` (see `log`).
 */
const SECRET_KEY =
  /token|password|pwd|^(old|new)$|idcard|^bank|phone(?!id)|name$|^local$|^code$|methodparam/i;

/** Keys whose values are pictures as text (base64 or addresses). */
const PICTURE_KEY = /^(images?|img\d*|photos?|pictures?)$/i;

const MASK = '***';
const MAX_DEPTH = 6;
const MAX_ITEMS = 20;

function pictures(value: unknown): string {
  if (Array.isArray(value)) return `[${value.length} pictures]`;
  if (typeof value === 'string') {
    // A picture list kept as one JSON text (the store draft's Photos) is counted as well.
    if (value.startsWith('[')) return `(pictures, ${value.length} chars)`;
    return value === '' ? '' : `(picture, ${value.length} chars)`;
  }
  return value == null ? String(value) : MASK;
}

/** A value as it may be printed; text, numbers and other plain values pass unchanged. */
export function redact(value: unknown, depth = 0): unknown {
  if (value == null || typeof value !== 'object') return value;
  // The stack stays; fields an error carries (a request's config and body) do not.
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) {
    if (value.length > MAX_ITEMS) return `[${value.length} items]`;
    return value.map((v) => redact(v, depth + 1));
  }
  const entries = Object.entries(value);
  // Dates, position errors and the like have no fields of their own to hide.
  if (entries.length === 0) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    if (PICTURE_KEY.test(k)) out[k] = pictures(v);
    else if (SECRET_KEY.test(k)) out[k] = v == null || v === '' ? v : MASK;
    else out[k] = redact(v, depth + 1);
  }
  return out;
}
