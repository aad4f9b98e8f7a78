import { LoyaltyModel } from '../models/LoyaltyModel';
import { OwnSubmissionProvider } from './OwnSubmissionProvider';

/** The user's own loyalty questionnaires; an empty refresh keeps the rows shown. */
export class MyLoyaltyCheckProvider extends OwnSubmissionProvider<LoyaltyModel> {
  constructor() {
    super('/loyalty/search', LoyaltyModel.fromJson, { keepRowsOnEmptyRefresh: true });
  }
}
