/**
 * The list measure of `npm run perf` scrolls lists far longer than the seed's. With its setting
 * (STUB_LIST_ROWS) those lists answer with that many rows, the seeded ones repeated under fresh
 * ids; without it (tests, demos) they answer the seed as it is.
 */
export function listRowsSetting(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** `rows` grown to `count` with copies that `relabel` makes from the row they repeat. */
export function padRows<T>(rows: readonly T[], count: number, relabel: (row: T, index: number) => T): T[] {
  if (rows.length === 0 || count <= rows.length) return [...rows];
  const out = [...rows];
  for (let i = rows.length; i < count; i++) out.push(relabel(rows[i % rows.length], i));
  return out;
}
