import { readRowFields, SubmissionRow } from './SubmissionRow';

/** A row of the loyalty-questionnaire lists. */
export class LoyaltyModel extends SubmissionRow {
  static fromJson(json: unknown): LoyaltyModel {
    return new LoyaltyModel(readRowFields(json));
  }
}
