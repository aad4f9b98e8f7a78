// The ranking, achievement, comparison and PK pages with their holders: one chunk, fetched with the first of them.
export { PerformancePage } from './PerformancePage';
export { MyPerformancePage } from './MyPerformancePage';
export { PerformanceContrastPage } from './PerformanceContrastPage';
export { PerformancePkPage } from './PerformancePkPage';
export { RankProvider } from '../provider/RankProvider';
export { MyAchievementProvider } from '../provider/MyAchievementProvider';
export { AchievementComparedProvider } from '../provider/AchievementComparedProvider';
export { PkRankProvider } from '../provider/PkRankProvider';
