import { pushPage } from '../../navigation/pushPage';

/** The monthly ranking ("本月业绩"). */
export async function openPerformancePage(): Promise<unknown> {
  const [{ PerformancePage }, { RankProvider }] = await Promise.all([
    import('./pages/PerformancePage'),
    import('./provider/RankProvider'),
  ]);
  return pushPage(<PerformancePage />, () => [new RankProvider()]);
}

/** The user's own achievement. */
export async function openMyPerformancePage(): Promise<unknown> {
  const [{ MyPerformancePage }, { MyAchievementProvider }] = await Promise.all([
    import('./pages/MyPerformancePage'),
    import('./provider/MyAchievementProvider'),
  ]);
  return pushPage(<MyPerformancePage />, () => [new MyAchievementProvider()]);
}

/** The month-on-month comparison ("业绩对比"). */
export async function openPerformanceContrastPage(): Promise<unknown> {
  const [{ PerformanceContrastPage }, { AchievementComparedProvider }] = await Promise.all([
    import('./pages/PerformanceContrastPage'),
    import('./provider/AchievementComparedProvider'),
  ]);
  return pushPage(<PerformanceContrastPage />, () => [new AchievementComparedProvider()]);
}

/** The month and week PK contests, opened from the my page's "业绩PK榜". */
export async function openPerformancePkPage(): Promise<unknown> {
  const [{ PerformancePkPage }, { PkRankProvider }] = await Promise.all([
    import('./pages/PerformancePkPage'),
    import('./provider/PkRankProvider'),
  ]);
  return pushPage(<PerformancePkPage />, () => [new PkRankProvider()]);
}
