import { BusinessMethodModel } from '../models/BusinessMethodModel';
import { OwnSubmissionProvider } from './OwnSubmissionProvider';

/** The user's own business-method submissions. */
export class BusinessProvider extends OwnSubmissionProvider<BusinessMethodModel> {
  constructor() {
    super('/business/method/search', BusinessMethodModel.fromJson);
  }
}
