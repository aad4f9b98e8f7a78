/** How the other screens open the daily report, target and daily operation pages. */
import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { ProviderScope } from '../../../state/provider';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PageLoading } from '../../../widgets/PageLoading';
import type { PerformanceEditModel } from '../models/PerformanceEditModel';
import { DayPerformanceProvider } from '../provider/DayPerformanceProvider';
import { PerformanceTargetProvider } from '../provider/PerformanceTargetProvider';
import { SeePerformanceProvider } from '../provider/SeePerformanceProvider';

const DailyPerformancePage = lazy(() => import('./DailyPerformancePage'));
const MyDailyPage = lazy(() => import('./MyDailyPage'));
const PerformanceDetail = lazy(() => import('./PerformanceDetail'));
const FinancingDailyPage = lazy(() => import('./FinancingDailyPage'));
const PrmTargetSearch = lazy(() => import('./PrmTargetSearch'));
const PrmTargetEdit = lazy(() => import('./PrmTargetEdit'));
const DayManagePage = lazy(() => import('./DayManagePage'));

function page(content: ReactNode, holders: readonly ChangeNotifier[] = []) {
  return (
    <ProviderScope holders={holders}>
      <Suspense fallback={<PageLoading />}>{content}</Suspense>
    </ProviderScope>
  );
}

/** "业绩日报": the daily report form with a fresh provider. */
export function openDailyReport(): Promise<unknown> {
  return appNavigator.push({
    name: '/dailyPerformance',
    builder: (route) => page(<DailyPerformancePage />, [route.own(new DayPerformanceProvider())]),
  });
}

/** "查看日报": the report history. */
export function openMyDaily(): Promise<unknown> {
  return appNavigator.push({
    name: '/myDaily',
    builder: (route) => page(<MyDailyPage />, [route.own(new SeePerformanceProvider())]),
  });
}

/** One submitted report, read-only. */
export function openPerformanceDetail(id: string): Promise<unknown> {
  return appNavigator.push({
    name: '/performanceDetail',
    builder: () => page(<PerformanceDetail id={id} />),
  });
}

/** "财务日报". */
export function openFinancingDaily(): Promise<unknown> {
  return appNavigator.push({ name: '/financingDaily', builder: () => page(<FinancingDailyPage />) });
}

/** "业绩目标": the team's targets. */
export function openTargetList(): Promise<unknown> {
  return appNavigator.push({
    name: '/prmTargetSearch',
    builder: (route) => page(<PrmTargetSearch />, [route.own(new PerformanceTargetProvider())]),
  });
}

/** One member's targets; completes with "ok" after a save, undefined otherwise. */
export function openTargetEdit(record: PerformanceEditModel): Promise<string | undefined> {
  return appNavigator.push<string>({
    name: '/prmTargetEdit',
    builder: () => page(<PrmTargetEdit record={record} />),
  });
}

/** "日经营": the daily operations page. */
export function openDayManage(): Promise<unknown> {
  return appNavigator.push({ name: '/dayManage', builder: () => page(<DayManagePage />) });
}
