import { asInt, asObject, textOr } from '../../../util/json';
import { readReviewedFields, reviewedJson, type ReviewedFields } from './ReviewedRecord';

/** A value-check submission: the nine choices (1 met, 2 not met), the two texts and the score. */
export class AssessmentDetailModel implements ReviewedFields {
  readonly SelectArr: (number | undefined)[] = [];
  readonly TextArr: string[] = [];
  readonly Score?: number;
  readonly State?: number;
  readonly Reviewer?: string;
  readonly EmployeeName?: string;
  readonly Time?: number;

  constructor(fields: Partial<AssessmentDetailModel> = {}) {
    Object.assign(this, fields);
  }

  /** The record, or null when "SelectArr" or "TextArr" is not a list: such an answer is not read. */
  static fromJson(json: unknown): AssessmentDetailModel | null {
    const o = asObject(json);
    if (!Array.isArray(o.SelectArr) || !Array.isArray(o.TextArr)) return null;
    return new AssessmentDetailModel({
      SelectArr: o.SelectArr.map((v: unknown) => asInt(v)),
      TextArr: o.TextArr.map((v: unknown) => textOr(v)),
      Score: asInt(o.Score),
      ...readReviewedFields(o),
    });
  }

  toJson(): Record<string, unknown> {
    const { State, Reviewer, EmployeeName, Time } = reviewedJson(this);
    return {
      SelectArr: [...this.SelectArr],
      TextArr: [...this.TextArr],
      State,
      Score: this.Score ?? null,
      Reviewer,
      EmployeeName,
      Time,
    };
  }
}
