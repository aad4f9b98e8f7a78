import { pushPage } from '../../../navigation/pushPage';

export { openPerformancePage } from '../../performance/performanceRoutes';

/** The deal-report list, with a fresh holder for as long as it is open. */
export async function openAccountPage(): Promise<unknown> {
  const [{ AccountPage }, { TransactionReportProvider }] = await Promise.all([
    import('./AccountPage'),
    import('../provider/TransactionReportProvider'),
  ]);
  return pushPage(<AccountPage />, () => [new TransactionReportProvider()]);
}
