import { QualityModel } from '../models/QualityModel';
import { OwnSubmissionProvider } from './OwnSubmissionProvider';

/** The user's own comprehensive-quality submissions. */
export class QualityProvider extends OwnSubmissionProvider<QualityModel> {
  constructor() {
    super('/comprehensive/quality/search', QualityModel.fromJson);
  }
}
