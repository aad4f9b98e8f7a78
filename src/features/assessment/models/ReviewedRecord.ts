import { asInt, asText, type Json } from '../../../util/json';

/** The review status, submitter, reviewer and time that every detail record carries. */
export interface ReviewedFields {
  State?: number;
  Reviewer?: string;
  EmployeeName?: string;
  /** Unix seconds of the submission. */
  Time?: number;
}

export function readReviewedFields(o: Json): ReviewedFields {
  return {
    State: asInt(o.State),
    Reviewer: asText(o.Reviewer),
    EmployeeName: asText(o.EmployeeName),
    Time: asInt(o.Time),
  };
}

export function reviewedJson(r: ReviewedFields): Record<string, unknown> {
  return {
    State: r.State ?? null,
    Reviewer: r.Reviewer ?? null,
    EmployeeName: r.EmployeeName ?? null,
    Time: r.Time ?? null,
  };
}
