/**
 * Money on the forms: amounts are typed as decimal texts and travel as texts; every check
 * and every sum is done in whole cents, never in floating point.
 */

const DECIMAL = /^(\d{1,13})(?:\.(\d{1,2}))?$/;

/** A positive amount with at most two decimals, in cents; anything else (0.0, ".", 1.2.3) is null. */
export function parseCents(text: string): number | null {
  const m = DECIMAL.exec(text.trim());
  if (!m) return null;
  const cents = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}

/** Cents as the server reads an amount: "999", "329.67", "0.3". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  return rest === 0
    ? `${sign}${whole}`
    : `${sign}${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/** A percentage with at most two decimals, in hundredths of a percent (50 → 5000); otherwise null. */
export function parseRatio(text: string): number | null {
  const m = DECIMAL.exec(text.trim());
  if (!m) return null;
  const bp = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return bp > 0 && bp <= 10000 ? bp : null;
}

export const FULL_RATIO = 10000;

/**
 * The amount of each share, in cents, for ratios in hundredths of a percent (null where a
 * ratio is missing). Each share is rounded down; when the ratios add up to 100% the last
 * share takes the remainder, so the shares always add up to the whole price.
 */
export function shareAmounts(ratios: readonly (number | null)[], priceCents: number): (number | null)[] {
  const amounts = ratios.map((r) => (r === null ? null : Math.floor((r * priceCents) / FULL_RATIO)));
  const complete = ratios.every((r) => r !== null);
  const total = ratios.reduce<number>((sum, r) => sum + (r ?? 0), 0);
  if (complete && total === FULL_RATIO && amounts.length > 0) {
    const others = amounts.slice(0, -1).reduce<number>((sum, a) => sum + (a ?? 0), 0);
    amounts[amounts.length - 1] = priceCents - others;
  }
  return amounts;
}
