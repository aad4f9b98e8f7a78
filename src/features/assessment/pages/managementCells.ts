import { asInt, textOr } from '../../../util/json';

/** The text at row r, column c of a stored answer table; a short or missing row gives "". */
export function cellText(arr: readonly unknown[][] | undefined, r: number, c: number): string {
  return textOr(arr?.[r]?.[c]);
}

/** A stored score cell as a whole number of 0 to 100; anything else shows no stars. */
export function cellScore(arr: readonly unknown[][] | undefined, r: number): number {
  const n = asInt(arr?.[r]?.[0]);
  return n === undefined || n < 0 ? 0 : Math.min(n, 100);
}
