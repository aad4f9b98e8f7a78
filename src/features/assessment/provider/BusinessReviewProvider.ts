import { BusinessMethodModel } from '../models/BusinessMethodModel';
import { ReviewListProvider } from './ReviewListProvider';

/** The reviewer's business-method submissions. */
export class BusinessReviewProvider extends ReviewListProvider<BusinessMethodModel> {
  constructor() {
    super('/business/method/search', BusinessMethodModel.fromJson);
  }
}
