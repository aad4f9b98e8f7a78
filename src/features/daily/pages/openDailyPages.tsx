/** How the other screens open the daily report, target and daily operation pages. */
import { featureChunk } from '../../../navigation/featureChunk';
import type { PerformanceEditModel } from '../models/PerformanceEditModel';

const daily = featureChunk(() => import('./dailyChunk'));

/** "业绩日报": the daily report form with a fresh provider. */
export function openDailyReport(): Promise<unknown> {
  return daily.push({
    name: '/dailyPerformance',
    holders: (m) => [new m.DayPerformanceProvider()],
    page: (m) => <m.DailyPerformancePage />,
  });
}

/** "查看日报": the report history. */
export function openMyDaily(): Promise<unknown> {
  return daily.push({
    name: '/myDaily',
    holders: (m) => [new m.SeePerformanceProvider()],
    page: (m) => <m.MyDailyPage />,
  });
}

/** One submitted report, read-only. */
export function openPerformanceDetail(id: string): Promise<unknown> {
  return daily.push({ name: '/performanceDetail', page: (m) => <m.PerformanceDetail id={id} /> });
}

/** "财务日报". */
export function openFinancingDaily(): Promise<unknown> {
  return daily.push({ name: '/financingDaily', page: (m) => <m.FinancingDailyPage /> });
}

/** "业绩目标": the team's targets. */
export function openTargetList(): Promise<unknown> {
  return daily.push({
    name: '/prmTargetSearch',
    holders: (m) => [new m.PerformanceTargetProvider()],
    page: (m) => <m.PrmTargetSearch />,
  });
}

/** One member's targets; completes with "ok" after a save, undefined otherwise. */
export function openTargetEdit(record: PerformanceEditModel): Promise<string | undefined> {
  return daily.push<string>({ name: '/prmTargetEdit', page: (m) => <m.PrmTargetEdit record={record} /> });
}

/** "日经营": the daily operations page. */
export function openDayManage(): Promise<unknown> {
  return daily.push({ name: '/dayManage', page: (m) => <m.DayManagePage /> });
}
