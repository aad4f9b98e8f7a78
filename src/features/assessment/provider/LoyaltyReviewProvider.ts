import { LoyaltyModel } from '../models/LoyaltyModel';
import { ReviewListProvider } from './ReviewListProvider';

/** The reviewer's loyalty questionnaires. */
export class LoyaltyReviewProvider extends ReviewListProvider<LoyaltyModel> {
  constructor() {
    super('/loyalty/search', LoyaltyModel.fromJson);
  }
}
