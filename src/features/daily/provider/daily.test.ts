import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginOnStub, recordPosts, resetStub, setStubFault, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
let Day: typeof import('./DayPerformanceProvider').DayPerformanceProvider;
let See: typeof import('./SeePerformanceProvider').SeePerformanceProvider;
let Targets: typeof import('./PerformanceTargetProvider').PerformanceTargetProvider;
let report: typeof import('../models/DailyReport');
let edit: typeof import('../models/TargetEdit');
const sent: Record<string, unknown>[] = [];

const PASSWORD = '123456';

async function settle(holder: { version: number }, from: number): Promise<void> {
  await vi.waitFor(() => expect(holder.version).toBeGreaterThan(from));
}

beforeAll(async () => {
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ DayPerformanceProvider: Day } = await import('./DayPerformanceProvider'));
  ({ SeePerformanceProvider: See } = await import('./SeePerformanceProvider'));
  ({ PerformanceTargetProvider: Targets } = await import('./PerformanceTargetProvider'));
  report = await import('../models/DailyReport');
  edit = await import('../models/TargetEdit');
  recordPosts(HttpUtil, '/performance/daily/search', sent);
});

beforeEach(async () => {
  sent.length = 0;
  await resetStub(stub.url);
});

function filledValues() {
  const v = report.emptyReportValues();
  for (const k of report.REPORT_NUMBER_KEYS) v[k] = 4;
  for (const k of report.REPORT_TEXT_KEYS) v[k] = `${k}：今天按计划完成`;
  v.MonthActualComplete = '1000.1';
  return v;
}

describe('the daily report against the stub', () => {
  it('loads the targets, sends the 55-key body once per confirmed submit and reads it back', async () => {
    await loginOnStub(stub.url, '13800000001', PASSWORD);
    const day = new Day();
    await settle(day, 0);
    const t = day.targetModel;
    expect(t.DailyStore).toBeGreaterThan(0);
    expect(typeof t.MonthPerformance).toBe('string');

    const params = report.buildReportParams(t, filledValues());
    // A second submit while the first is on its way sends nothing.
    const [first, second] = await Promise.all([day.submit(params), day.submit(params)]);
    expect([first, second]).toEqual([true, false]);
    expect(day.submitting).toBe(false);

    const history = new See();
    await settle(history, 0);
    expect(sent[0]).toEqual({ Employee: 0, Department: 1, Group: 11, Page: 1, Start: 0, End: 0 });
    const newest = history.rows[0];
    expect(newest.Name).toBe('李明');
    const detail = (await new HttpUtil().get(`/performance/daily/detail/${newest.Id}`)) as Record<
      string,
      unknown
    >;
    expect(detail).toEqual({ ...params.toJson(), Name: '李明', Time: newest.Time });
    // Only one report of today.
    const todayStart = Math.floor(new Date(new Date().toDateString()).getTime() / 1000);
    expect(history.rows.filter((r) => (r.Time ?? 0) >= todayStart)).toHaveLength(1);
  });

  it('a failed post is no success and leaves the form ready to send again', async () => {
    await loginOnStub(stub.url, '13800000001', PASSWORD);
    const day = new Day();
    await settle(day, 0);
    await setStubFault(stub.url, { path: '/performance/daily', status: 502, times: 1 });
    const params = report.buildReportParams(day.targetModel, filledValues());
    expect(await day.submit(params)).toBe(false);
    expect(day.submitting).toBe(false);
    expect(await day.submit(params)).toBe(true);
  });

  it('pages the history within a range, and a pull-down refresh drops the range', async () => {
    await loginOnStub(stub.url, '13800000001', PASSWORD);
    const history = new See();
    await settle(history, 0);
    expect(history.rows).toHaveLength(10);
    const all = history.rows.length;
    const end = Math.floor(Date.now() / 1000);
    const start = end - 7 * 86400;
    await history.performance({ start, end });
    expect(sent.at(-1)).toMatchObject({ Page: 1, Start: start, End: end });
    expect(history.rows.length).toBeGreaterThan(0);
    expect(history.rows.every((r) => (r.Time ?? 0) >= start && (r.Time ?? 0) < end)).toBe(true);
    await history.performanceMore();
    expect(sent.at(-1)).toMatchObject({ Page: 2, Start: start, End: end });
    expect(history.refreshController.footerStatus).toBe('noMore');
    expect(history.list.page).toBe(1);

    await history.performance();
    expect(history.rows).toHaveLength(all);
    expect(history.refreshController.footerStatus).toBe('idle');
    await history.performanceMore();
    expect(sent.at(-1)).toMatchObject({ Page: 2, Start: 0, End: 0 });
    expect(history.rows.length).toBeGreaterThan(all);
  });

  it('an agent sees only their own reports and a leader the reports of the whole group', async () => {
    const agent = await loginOnStub(stub.url, '13800000001', PASSWORD);
    const mine = new See();
    await settle(mine, 0);
    expect(new Set(mine.rows.map((r) => r.Name))).toEqual(new Set([agent.Name]));

    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const group = new See();
    await settle(group, 0);
    expect(new Set(group.rows.map((r) => r.Name)).size).toBeGreaterThan(1);

    const someoneElse = group.rows.find((r) => r.Name !== agent.Name);
    await loginOnStub(stub.url, '13800000001', PASSWORD);
    expect(await new HttpUtil().get(`/performance/daily/detail/${someoneElse?.Id}`)).toBeNull();
  });
});

describe('team targets against the stub', () => {
  it('a leader lists the group, saves a member and sees the new figures after the reload', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const list = new Targets();
    await settle(list, 0);
    expect(list.rows.length).toBeGreaterThan(5);
    const member = list.rows[1];
    const texts = {
      ...edit.targetTexts(member),
      DailyStore: '9',
      StoreAward: '12.5',
      MonthPerformance: '88000.00',
    };
    expect(edit.firstTargetFailure(texts)).toBeNull();
    const body = edit.targetBody(member.Id, texts);
    expect(Object.keys(body)).toEqual([
      'Id',
      'DailyStore',
      'DailyNeed',
      'DailyEnter',
      'DailyStoreFollow',
      'DailyNeedFollow',
      'DailyInternetPublish',
      'MonthStore',
      'MonthNeed',
      'MonthTakeLook',
      'MonthPerformance',
      'MonthActual',
      'MonthTransaction',
      'storePenalty',
      'storeAward',
      'needPenalty',
      'needAward',
      'enterPenalty',
      'enterAward',
      'storeFollowPenalty',
      'storeFollowAward',
      'needFollowPenalty',
      'needFollowAward',
    ]);
    expect(await new HttpUtil().put('/employee/performance/target', { data: body })).not.toBeNull();
    await list.performance();
    const saved = list.rows.find((r) => r.Id === member.Id);
    expect([saved?.DailyStore, saved?.StoreAward, saved?.MonthPerformance]).toEqual([9, '12.5', '88000.00']);
  });

  it('an agent is refused both the list and an edit, and the failed list keeps its rows', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const list = new Targets();
    await settle(list, 0);
    const rows = list.rows.length;
    const body = edit.targetBody(list.rows[0].Id, edit.targetTexts(list.rows[0]));

    await loginOnStub(stub.url, '13800000001', PASSWORD);
    expect(await new HttpUtil().put('/employee/performance/target', { data: body })).toBeNull();
    await list.performance();
    expect(list.rows).toHaveLength(rows);
    expect(list.list.failed).toBe(true);
  });

  const record = async () => {
    const { PerformanceEditModel } = await import('../models/PerformanceEditModel');
    return PerformanceEditModel.fromJson({
      Id: 1004,
      ...Object.fromEntries(edit.TARGET_ROWS.map((r) => [r.key, r.kind === 'int' ? 3 : '10.00'])),
    });
  };

  it.each([
    // row, text as it stands at 提交, value sent
    ['DailyStore', '12', 'DailyStore', 12],
    ['MonthTransaction', '007', 'MonthTransaction', 7],
    ['StoreAward', '', 'storeAward', ''],
    ['NeedFollowPenalty', '1.234', 'needFollowPenalty', '1.234'],
    ['MonthActual', '1..2', 'MonthActual', '1..2'],
  ] as const)('%s reading %j is sent as typed', async (key, text, wireKey, sent) => {
    const texts = { ...edit.targetTexts(await record()), [key]: text };
    expect(edit.firstTargetFailure(texts)).toBeNull();
    const body = edit.targetBody(1004, texts);
    expect(body[wireKey]).toStrictEqual(sent);
    // Every other row goes unchanged, counts as numbers and the rest as text.
    expect(body).toMatchObject({ Id: 1004, DailyEnter: 3, MonthPerformance: '10.00', storePenalty: '10.00' });
  });

  it.each([
    ['DailyStore', '', '请输入房源日目标'],
    ['MonthTransaction', '12.5', '成交月目标须为整数'],
    ['DailyEnter', '12.', '带看进场日目标须为整数'],
    ['DailyNeed', '99999999999999999999', '客源日目标须为整数'],
  ] as const)('%s reading %j is refused with %j', async (key, text, message) => {
    const texts = { ...edit.targetTexts(await record()), [key]: text };
    expect(edit.firstTargetFailure(texts)).toBe(message);
  });
});
