import { readRowFields, SubmissionRow } from './SubmissionRow';

/** A row of the comprehensive-quality lists. */
export class QualityModel extends SubmissionRow {
  static fromJson(json: unknown): QualityModel {
    return new QualityModel(readRowFields(json));
  }
}
