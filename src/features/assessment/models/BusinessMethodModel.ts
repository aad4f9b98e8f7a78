import { readRowFields, SubmissionRow } from './SubmissionRow';

/** A row of the business-method lists. */
export class BusinessMethodModel extends SubmissionRow {
  static fromJson(json: unknown): BusinessMethodModel {
    return new BusinessMethodModel(readRowFields(json));
  }
}
