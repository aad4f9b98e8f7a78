/** How the my page and the home tab open the team content pages. */
import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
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

function page(content: ReactNode, holders: readonly ChangeNotifier[] = []) {
  return (
    <ProviderScope holders={holders}>
      <Suspense fallback={<PageLoading />}>{content}</Suspense>
    </ProviderScope>
  );
}

/** "监督执行". */
export function openSupervise(): Promise<unknown> {
  return appNavigator.push({
    name: '/supervise',
    builder: (route) => page(<SupervisePage />, [route.own(new ExecutionProvider())]),
  });
}

/** "执行记录": own and, for leaders, the team's supervision reports. */
export function openExecutionRecords(): Promise<unknown> {
  return appNavigator.push({
    name: '/executionRecords',
    builder: (route) => page(<ExecuterRecordPage />, [route.own(new ExecutionRecordProvider())]),
  });
}

/** "喜报": the good-news list. */
export function openDelightReportList(): Promise<unknown> {
  return appNavigator.push({
    name: '/delightReportList',
    builder: (route) => page(<DelightReportListPage />, [route.own(new DelightReportProvider())]),
  });
}

export function openDelightReport(record: DelightReportModel): Promise<unknown> {
  return appNavigator.push({
    name: '/delightReport',
    builder: () => page(<DelightReportPage record={record} />),
  });
}

export function openDelightReportSubmit(): Promise<unknown> {
  return appNavigator.push({
    name: '/delightReportSubmit',
    builder: (route) => page(<DelightReportSubmitPage />, [route.own(new DelightReportProvider())]),
  });
}

export function openDelightReportUpdate(record: DelightReportModel): Promise<unknown> {
  return appNavigator.push({
    name: '/delightReportUpdate',
    builder: (route) =>
      page(<DelightReportUpdatePage record={record} />, [route.own(new DelightReportProvider())]),
  });
}

/** "公告": the notice list. */
export function openNoticeList(): Promise<unknown> {
  return appNavigator.push({
    name: '/notice',
    builder: (route) => page(<Notice />, [route.own(new NoticeProvider())]),
  });
}

export function openNewNotice(): Promise<unknown> {
  return appNavigator.push({ name: '/newNotice', builder: () => page(<NewNotice />) });
}

export function openNoticeEdit(id: number): Promise<unknown> {
  return appNavigator.push({ name: '/noticeEdit', builder: () => page(<NoticeEdit id={id} />) });
}

/** One notice's page; the home tab's ticker opens it with the notice's id. */
export function openNoticeDetail(id: number): Promise<unknown> {
  return appNavigator.push({ name: '/noticeDetail', builder: () => page(<NoticeDetail id={id} />) });
}

/** "通话记录". */
export function openCallRecords(): Promise<unknown> {
  return appNavigator.push({
    name: '/callRecords',
    builder: (route) => page(<CallRecordsPage />, [route.own(new CallRecordProvider())]),
  });
}

/** "商学院" of the home tab: read only. */
export function openBusinessSchoolPage(): Promise<unknown> {
  return appNavigator.push({
    name: '/businessSchoolPage',
    builder: (route) => page(<BusinessSchoolPage />, [route.own(new BusinessSchoolProvider())]),
  });
}

/** "商学院" of the my page: with creating and editing articles. */
export function openBusinessSchool(): Promise<unknown> {
  return appNavigator.push({
    name: '/businessSchool',
    builder: (route) => page(<BusinessSchool />, [route.own(new BusinessSchoolProvider())]),
  });
}

export function openArticle(id: number, mode: ArticleMode): Promise<unknown> {
  return appNavigator.push({ name: '/article', builder: () => page(<ArticlePage id={id} mode={mode} />) });
}
