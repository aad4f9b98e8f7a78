import { asObject } from '../../../util/json';
import { readReviewedFields, reviewedJson, type ReviewedFields } from './ReviewedRecord';

/**
 * A management-method submission: the form's answer table "Arr" with its inner values as the
 * server sent them (texts or numbers). An element that is not a list becomes an empty row, so
 * every other row keeps its place.
 */
export abstract class ManagementDetail implements ReviewedFields {
  readonly Arr?: unknown[][];
  readonly State?: number;
  readonly Reviewer?: string;
  readonly EmployeeName?: string;
  readonly Time?: number;

  constructor(json?: unknown) {
    if (json === undefined) return;
    const o = asObject(json);
    if (Array.isArray(o.Arr)) this.Arr = o.Arr.map((row: unknown) => (Array.isArray(row) ? row : []));
    Object.assign(this, readReviewedFields(o));
  }

  toJson(): Record<string, unknown> {
    const arr = this.Arr ? { Arr: [...this.Arr] } : {};
    return { ...arr, ...reviewedJson(this) };
  }
}
