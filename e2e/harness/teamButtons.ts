/** The team content pages, opened as the my and home tabs will open them. */
import {
  openBusinessSchool,
  openBusinessSchoolPage,
  openCallRecords,
  openDelightReportList,
  openNoticeList,
  openSupervise,
} from '../../src/features/team/pages/openTeamPages';
import { setLocationAddressResolver } from '../../src/platform/location';
import { HARNESS_ADDRESS } from './teamData';

export const TEAM_BUTTONS: [string, () => void | Promise<void>][] = [
  [
    '监督执行',
    () => {
      setLocationAddressResolver(async () => HARNESS_ADDRESS);
      void openSupervise();
    },
  ],
  ['喜报', () => void openDelightReportList()],
  ['公告', () => void openNoticeList()],
  ['通话记录', () => void openCallRecords()],
  ['商学院(首页)', () => void openBusinessSchoolPage()],
  ['商学院', () => void openBusinessSchool()],
];
