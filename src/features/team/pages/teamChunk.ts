// The team content pages with their holders: one chunk, fetched with the first of them.
export { SupervisePage } from './SupervisePage';
export { ExecuterRecordPage } from './ExecuterRecordPage';
export { CallRecordsPage } from './CallRecordsPage';
export {
  DelightReportListPage,
  DelightReportPage,
  DelightReportSubmitPage,
  DelightReportUpdatePage,
} from './DelightReportPages';
export { Notice, NewNotice, NoticeEdit, NoticeDetail } from './NoticePages';
export { BusinessSchoolPage, BusinessSchool, ArticlePage } from './BusinessSchoolPages';
export { BusinessSchoolProvider } from '../provider/BusinessSchoolProvider';
export { CallRecordProvider } from '../provider/CallRecordProvider';
export { DelightReportProvider } from '../provider/DelightReportProvider';
export { ExecutionProvider } from '../provider/ExecutionProvider';
export { ExecutionRecordProvider } from '../provider/ExecutionRecordProvider';
export { NoticeProvider } from '../provider/NoticeProvider';
