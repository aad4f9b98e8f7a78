/** A bound typed into a box: a whole number, or 0 while the box holds anything else ("", "1."). */
export function boundOf(text: string): number {
  const t = text.trim();
  return /^\d{1,12}$/.test(t) ? Number(t) : 0;
}
