import { featureChunk } from '../../../navigation/featureChunk';
import type { HomeDelightReportProviderModel } from '../models/HomeDelightReportProviderModel';

const home = featureChunk(() => import('./homeChunk'));

/** The deal-report list, with a fresh holder for as long as it is open. */
export function openAccountPage(): Promise<unknown> {
  return home.push({ holders: (m) => [new m.TransactionReportProvider()], page: (m) => <m.AccountPage /> });
}

/** One good-news poster. */
export function openHomeDelightReport(item: HomeDelightReportProviderModel): Promise<unknown> {
  return home.push({ page: (m) => <m.HomeDelightReportPage item={item} /> });
}
