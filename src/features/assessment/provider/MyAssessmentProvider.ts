import { AssessmentModel } from '../models/AssessmentModel';
import { OwnSubmissionProvider } from './OwnSubmissionProvider';

/** The user's own value checks; an empty refresh keeps the rows shown. */
export class MyAssessmentProvider extends OwnSubmissionProvider<AssessmentModel> {
  constructor() {
    super('/value/assessment/search', AssessmentModel.fromJson, { keepRowsOnEmptyRefresh: true });
  }
}
