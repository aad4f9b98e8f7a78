// The assessment pages with their holders: one chunk, fetched with the first of them.
export { ManageMethodPage } from './ManageMethodPage';
export { ValueCheckPage } from './ValueCheckPage';
export { FidelityIntegrity } from './FidelityIntegrity';
export { AssessmentReview, LoyaltyReview, QualityTabView } from './ReviewLists';
export { withLazyHolders } from './SubmissionList';
export { AssessmentProvider } from '../provider/AssessmentProvider';
export { LoyaltyProvider } from '../provider/LoyaltyProvider';
