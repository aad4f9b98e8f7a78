/**
 * Amounts and differences of the daily report, computed exactly on decimal digits: the
 * server sends money as text ("50000.00"), and binary floating point would show
 * "1000.1" − "999.9" as 0.20000000000000284.
 */
interface Fixed {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text ("1500", "48000.5", ".5", "12.") as exact units; anything else is null. */
export function parseDecimal(text: string | null | undefined): Fixed | null {
  if (text == null) return null;
  const m = DECIMAL.exec(text.trim());
  if (!m) return null;
  const [, sign, whole, fraction = ''] = m;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

function scaled(f: Fixed, scale: number): bigint {
  return f.units * 10n ** BigInt(scale - f.scale);
}

function subtract(a: Fixed, b: Fixed): Fixed {
  const scale = Math.max(a.scale, b.scale);
  return { units: scaled(a, scale) - scaled(b, scale), scale };
}

/** The shortest form of a real number; a whole one keeps one decimal place: 1500.0, 1999.5, -200.0. */
export function formatDecimal(f: Fixed): string {
  const negative = f.units < 0n;
  const digits = (negative ? -f.units : f.units).toString().padStart(f.scale + 1, '0');
  const whole = digits.slice(0, digits.length - f.scale);
  const fraction = digits.slice(digits.length - f.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}.${fraction || '0'}`;
}

/** Performance difference: target − done when the target is greater, else "0"; "" when either is no number. */
export function performanceDifference(target: string | undefined, done: string | undefined): string {
  const t = parseDecimal(target);
  const d = parseDecimal(done);
  if (!t || !d) return '';
  const diff = subtract(t, d);
  return diff.units > 0n ? formatDecimal(diff) : '0';
}

/**
 * Receipts difference: "0" while nothing is typed or the target is exactly "0.00"; else
 * target − typed, which may be negative; "" when either is no number.
 */
export function actualDifference(target: string | undefined, typed: string | undefined): string {
  if (!typed) return '0';
  if (target === '0.00') return '0';
  const t = parseDecimal(target);
  const d = parseDecimal(typed);
  if (!t || !d) return '';
  return formatDecimal(subtract(t, d));
}

/** A count's shortfall: target − done when done falls short, else 0; an absent figure counts as 0. */
export function shortfall(target: number | undefined, done: number | undefined): number {
  const t = target ?? 0;
  const d = done ?? 0;
  return d < t ? t - d : 0;
}
