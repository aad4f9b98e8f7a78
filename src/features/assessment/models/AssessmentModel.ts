import { asInt, asObject } from '../../../util/json';
import { readRowFields, SubmissionRow, type SubmissionRowFields } from './SubmissionRow';

/** A row of the value-check lists: a submission and its score. */
export class AssessmentModel extends SubmissionRow {
  readonly Score?: number;

  constructor(fields: SubmissionRowFields & { Score?: number }) {
    super(fields);
    this.Score = fields.Score;
  }

  static fromJson(json: unknown): AssessmentModel {
    return new AssessmentModel({ ...readRowFields(json), Score: asInt(asObject(json).Score) });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), Score: this.Score ?? null };
  }
}
