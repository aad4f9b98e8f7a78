/** How the my page and the home tab open the team content pages. */
import { featureChunk } from '../../../navigation/featureChunk';
import type { DelightReportModel } from '../models/DelightReportModel';

const team = featureChunk(() => import('./teamChunk'));

export type ArticleMode = '文章详情' | '创建文章' | '修改文章';

/** "监督执行". */
export function openSupervise(): Promise<unknown> {
  return team.push({
    name: '/supervise',
    holders: (m) => [new m.ExecutionProvider()],
    page: (m) => <m.SupervisePage />,
  });
}

/** "执行记录": own and, for leaders, the team's supervision reports. */
export function openExecutionRecords(): Promise<unknown> {
  return team.push({
    name: '/executionRecords',
    holders: (m) => [new m.ExecutionRecordProvider()],
    page: (m) => <m.ExecuterRecordPage />,
  });
}

/** "喜报": the good-news list. */
export function openDelightReportList(): Promise<unknown> {
  return team.push({
    name: '/delightReportList',
    holders: (m) => [new m.DelightReportProvider()],
    page: (m) => <m.DelightReportListPage />,
  });
}

export function openDelightReport(record: DelightReportModel): Promise<unknown> {
  return team.push({ name: '/delightReport', page: (m) => <m.DelightReportPage record={record} /> });
}

export function openDelightReportSubmit(): Promise<unknown> {
  return team.push({
    name: '/delightReportSubmit',
    holders: (m) => [new m.DelightReportProvider()],
    page: (m) => <m.DelightReportSubmitPage />,
  });
}

export function openDelightReportUpdate(record: DelightReportModel): Promise<unknown> {
  return team.push({
    name: '/delightReportUpdate',
    holders: (m) => [new m.DelightReportProvider()],
    page: (m) => <m.DelightReportUpdatePage record={record} />,
  });
}

/** "公告": the notice list. */
export function openNoticeList(): Promise<unknown> {
  return team.push({ name: '/notice', holders: (m) => [new m.NoticeProvider()], page: (m) => <m.Notice /> });
}

export function openNewNotice(): Promise<unknown> {
  return team.push({ name: '/newNotice', page: (m) => <m.NewNotice /> });
}

export function openNoticeEdit(id: number): Promise<unknown> {
  return team.push({ name: '/noticeEdit', page: (m) => <m.NoticeEdit id={id} /> });
}

/** One notice's page; the home tab's ticker opens it with the notice's id. */
export function openNoticeDetail(id: number): Promise<unknown> {
  return team.push({ name: '/noticeDetail', page: (m) => <m.NoticeDetail id={id} /> });
}

/** "通话记录". */
export function openCallRecords(): Promise<unknown> {
  return team.push({
    name: '/callRecords',
    holders: (m) => [new m.CallRecordProvider()],
    page: (m) => <m.CallRecordsPage />,
  });
}

/** "商学院" of the home tab: read only. */
export function openBusinessSchoolPage(): Promise<unknown> {
  return team.push({
    name: '/businessSchoolPage',
    holders: (m) => [new m.BusinessSchoolProvider()],
    page: (m) => <m.BusinessSchoolPage />,
  });
}

/** "商学院" of the my page: with creating and editing articles. */
export function openBusinessSchool(): Promise<unknown> {
  return team.push({
    name: '/businessSchool',
    holders: (m) => [new m.BusinessSchoolProvider()],
    page: (m) => <m.BusinessSchool />,
  });
}

export function openArticle(id: number, mode: ArticleMode): Promise<unknown> {
  return team.push({ name: '/article', page: (m) => <m.ArticlePage id={id} mode={mode} /> });
}
