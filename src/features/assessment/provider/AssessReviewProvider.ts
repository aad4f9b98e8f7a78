import { AssessmentModel } from '../models/AssessmentModel';
import { ReviewListProvider } from './ReviewListProvider';

/**
 * The reviewer's value checks: its shown list asks for every state; the pending list is only
 * loaded, unfiltered, at creation and after a review.
 */
export class AssessReviewProvider extends ReviewListProvider<AssessmentModel> {
  constructor() {
    super('/value/assessment/search', AssessmentModel.fromJson, null);
  }

  override notVerify(): Promise<void> {
    return super.notVerify(0, 0);
  }
}
