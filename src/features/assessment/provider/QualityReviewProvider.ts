import { QualityModel } from '../models/QualityModel';
import { ReviewListProvider } from './ReviewListProvider';

/** The reviewer's comprehensive-quality submissions. */
export class QualityReviewProvider extends ReviewListProvider<QualityModel> {
  constructor() {
    super('/comprehensive/quality/search', QualityModel.fromJson);
  }
}
