/** How the other screens open the daily report, target and daily operation pages. */
import { lazy } from 'react';
import { pushPage } from '../../../navigation/pushPage';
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

/** "业绩日报": the daily report form with a fresh provider. */
export function openDailyReport(): Promise<unknown> {
  return pushPage(<DailyPerformancePage />, () => [new DayPerformanceProvider()], '/dailyPerformance');
}

/** "查看日报": the report history. */
export function openMyDaily(): Promise<unknown> {
  return pushPage(<MyDailyPage />, () => [new SeePerformanceProvider()], '/myDaily');
}

/** One submitted report, read-only. */
export function openPerformanceDetail(id: string): Promise<unknown> {
  return pushPage(<PerformanceDetail id={id} />, undefined, '/performanceDetail');
}

/** "财务日报". */
export function openFinancingDaily(): Promise<unknown> {
  return pushPage(<FinancingDailyPage />, undefined, '/financingDaily');
}

/** "业绩目标": the team's targets. */
export function openTargetList(): Promise<unknown> {
  return pushPage(<PrmTargetSearch />, () => [new PerformanceTargetProvider()], '/prmTargetSearch');
}

/** One member's targets; completes with "ok" after a save, undefined otherwise. */
export function openTargetEdit(record: PerformanceEditModel): Promise<string | undefined> {
  return pushPage<string>(<PrmTargetEdit record={record} />, undefined, '/prmTargetEdit');
}

/** "日经营": the daily operations page. */
export function openDayManage(): Promise<unknown> {
  return pushPage(<DayManagePage />, undefined, '/dayManage');
}
