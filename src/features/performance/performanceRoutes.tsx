import { featureChunk } from '../../navigation/featureChunk';

const performance = featureChunk(() => import('./pages/performanceChunk'));

/** The monthly ranking ("本月业绩"). */
export function openPerformancePage(): Promise<unknown> {
  return performance.push({ holders: (m) => [new m.RankProvider()], page: (m) => <m.PerformancePage /> });
}

/** The user's own achievement. */
export function openMyPerformancePage(): Promise<unknown> {
  return performance.push({
    holders: (m) => [new m.MyAchievementProvider()],
    page: (m) => <m.MyPerformancePage />,
  });
}

/** The month-on-month comparison ("业绩对比"). */
export function openPerformanceContrastPage(): Promise<unknown> {
  return performance.push({
    holders: (m) => [new m.AchievementComparedProvider()],
    page: (m) => <m.PerformanceContrastPage />,
  });
}

/** The month and week PK contests, opened from the my page's "业绩PK榜". */
export function openPerformancePkPage(): Promise<unknown> {
  return performance.push({ holders: (m) => [new m.PkRankProvider()], page: (m) => <m.PerformancePkPage /> });
}
