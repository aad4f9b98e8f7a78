/** How the my page and the home tab open the team content pages. */
import { lazy } from 'react';
import { pushPage } from '../../../navigation/pushPage';
import type { DelightReportModel } from '../models/DelightReportModel';
import { BusinessSchoolProvider } from '../provider/BusinessSchoolProvider';
import { CallRecordProvider } from '../provider/CallRecordProvider';
import { DelightReportProvider } from '../provider/DelightReportProvider';
import { ExecutionProvider } from '../provider/ExecutionProvider';
import { ExecutionRecordProvider } from '../provider/ExecutionRecordProvider';
import { NoticeProvider } from '../provider/NoticeProvider';

const SupervisePage = lazy(() => import('./SupervisePage'));
const ExecuterRecordPage = lazy(() => import('./ExecuterRecordPage'));
const CallRecordsPage = lazy(() => import('./CallRecordsPage'));
const news = () => import('./DelightReportPages');
const DelightReportListPage = lazy(() => news().then((m) => ({ default: m.DelightReportListPage })));
const DelightReportPage = lazy(() => news().then((m) => ({ default: m.DelightReportPage })));
const DelightReportSubmitPage = lazy(() => news().then((m) => ({ default: m.DelightReportSubmitPage })));
const DelightReportUpdatePage = lazy(() => news().then((m) => ({ default: m.DelightReportUpdatePage })));
const notices = () => import('./NoticePages');
const Notice = lazy(() => notices().then((m) => ({ default: m.Notice })));
const NewNotice = lazy(() => notices().then((m) => ({ default: m.NewNotice })));
const NoticeEdit = lazy(() => notices().then((m) => ({ default: m.NoticeEdit })));
const NoticeDetail = lazy(() => notices().then((m) => ({ default: m.NoticeDetail })));
const school = () => import('./BusinessSchoolPages');
const BusinessSchoolPage = lazy(() => school().then((m) => ({ default: m.BusinessSchoolPage })));
const BusinessSchool = lazy(() => school().then((m) => ({ default: m.BusinessSchool })));
const ArticlePage = lazy(() => school().then((m) => ({ default: m.ArticlePage })));

export type ArticleMode = '文章详情' | '创建文章' | '修改文章';

/** "监督执行". */
export function openSupervise(): Promise<unknown> {
  return pushPage(<SupervisePage />, () => [new ExecutionProvider()], '/supervise');
}

/** "执行记录": own and, for leaders, the team's supervision reports. */
export function openExecutionRecords(): Promise<unknown> {
  return pushPage(<ExecuterRecordPage />, () => [new ExecutionRecordProvider()], '/executionRecords');
}

/** "喜报": the good-news list. */
export function openDelightReportList(): Promise<unknown> {
  return pushPage(<DelightReportListPage />, () => [new DelightReportProvider()], '/delightReportList');
}

export function openDelightReport(record: DelightReportModel): Promise<unknown> {
  return pushPage(<DelightReportPage record={record} />, undefined, '/delightReport');
}

export function openDelightReportSubmit(): Promise<unknown> {
  return pushPage(<DelightReportSubmitPage />, () => [new DelightReportProvider()], '/delightReportSubmit');
}

export function openDelightReportUpdate(record: DelightReportModel): Promise<unknown> {
  return pushPage(
    <DelightReportUpdatePage record={record} />,
    () => [new DelightReportProvider()],
    '/delightReportUpdate',
  );
}

/** "公告": the notice list. */
export function openNoticeList(): Promise<unknown> {
  return pushPage(<Notice />, () => [new NoticeProvider()], '/notice');
}

export function openNewNotice(): Promise<unknown> {
  return pushPage(<NewNotice />, undefined, '/newNotice');
}

export function openNoticeEdit(id: number): Promise<unknown> {
  return pushPage(<NoticeEdit id={id} />, undefined, '/noticeEdit');
}

/** One notice's page; the home tab's ticker opens it with the notice's id. */
export function openNoticeDetail(id: number): Promise<unknown> {
  return pushPage(<NoticeDetail id={id} />, undefined, '/noticeDetail');
}

/** "通话记录". */
export function openCallRecords(): Promise<unknown> {
  return pushPage(<CallRecordsPage />, () => [new CallRecordProvider()], '/callRecords');
}

/** "商学院" of the home tab: read only. */
export function openBusinessSchoolPage(): Promise<unknown> {
  return pushPage(<BusinessSchoolPage />, () => [new BusinessSchoolProvider()], '/businessSchoolPage');
}

/** "商学院" of the my page: with creating and editing articles. */
export function openBusinessSchool(): Promise<unknown> {
  return pushPage(<BusinessSchool />, () => [new BusinessSchoolProvider()], '/businessSchool');
}

export function openArticle(id: number, mode: ArticleMode): Promise<unknown> {
  return pushPage(<ArticlePage id={id} mode={mode} />, undefined, '/article');
}
