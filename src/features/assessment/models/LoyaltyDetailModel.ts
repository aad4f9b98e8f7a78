import { asObject, textOr } from '../../../util/json';
import { readReviewedFields, reviewedJson, type ReviewedFields } from './ReviewedRecord';

/** A loyalty questionnaire: the four answers in question order. */
export class LoyaltyDetailModel implements ReviewedFields {
  readonly TextArr: string[] = [];
  readonly State?: number;
  readonly Reviewer?: string;
  readonly EmployeeName?: string;
  readonly Time?: number;

  constructor(fields: Partial<LoyaltyDetailModel> = {}) {
    Object.assign(this, fields);
  }

  /** The record, or null when "TextArr" is not a list: such an answer is not read. */
  static fromJson(json: unknown): LoyaltyDetailModel | null {
    const o = asObject(json);
    if (!Array.isArray(o.TextArr)) return null;
    return new LoyaltyDetailModel({
      TextArr: o.TextArr.map((v: unknown) => textOr(v)),
      ...readReviewedFields(o),
    });
  }

  toJson(): Record<string, unknown> {
    return { TextArr: [...this.TextArr], ...reviewedJson(this) };
  }
}
