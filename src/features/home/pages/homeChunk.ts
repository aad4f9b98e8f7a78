// The pages the home tab opens, with their holders: one chunk, fetched with the first of them.
export { AccountPage } from './AccountPage';
export { HomeDelightReportPage } from './HomeDelightReportPage';
export { TransactionReportProvider } from '../provider/TransactionReportProvider';
