/** The daily report, target and daily operation pages, opened as the my tab's tiles will open them. */
import {
  openDailyReport,
  openDayManage,
  openFinancingDaily,
  openTargetList,
} from '../../src/features/daily/pages/openDailyPages';

export const DAILY_BUTTONS: [string, () => void | Promise<void>][] = [
  ['业绩日报', () => void openDailyReport()],
  ['业绩目标', () => void openTargetList()],
  ['日经营', () => void openDayManage()],
  ['财务日报', () => void openFinancingDaily()],
];
