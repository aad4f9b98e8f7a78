/**
 * Money on the forms: amounts are typed as decimal texts and travel as texts as typed; a
 * text is checked in whole cents, never in floating point.
 */

const DECIMAL = /^(\d{0,13})(?:\.(\d{0,2}))?$/;

/**
 * A positive amount with at most two decimals, in cents (".5" and "1." are numbers too);
 * anything else (0, 0.0, 00, ".", 1.2.3, 1.234) is null.
 */
export function parseCents(text: string): number | null {
  const m = DECIMAL.exec(text.trim());
  if (!m || m[1] + (m[2] ?? '') === '') return null;
  const cents = Number(m[1] || '0') * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}
