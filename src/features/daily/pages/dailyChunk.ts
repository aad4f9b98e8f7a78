// The daily report, target and daily operation pages with their holders: one chunk, fetched with the first of them.
export { DailyPerformancePage } from './DailyPerformancePage';
export { MyDailyPage } from './MyDailyPage';
export { PerformanceDetail } from './PerformanceDetail';
export { FinancingDailyPage } from './FinancingDailyPage';
export { PrmTargetSearch } from './PrmTargetSearch';
export { PrmTargetEdit } from './PrmTargetEdit';
export { DayManagePage } from './DayManagePage';
export { DayPerformanceProvider } from '../provider/DayPerformanceProvider';
export { PerformanceTargetProvider } from '../provider/PerformanceTargetProvider';
export { SeePerformanceProvider } from '../provider/SeePerformanceProvider';
