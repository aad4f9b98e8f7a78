import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginOnStub, resetStub, setStubFault, spyRequests, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
let Team: typeof import('./TeamExecutionProvider').TeamExecutionProvider;
let Records: typeof import('./ExecutionRecordProvider').ExecutionRecordProvider;
let News: typeof import('./DelightReportProvider').DelightReportProvider;
let Notices: typeof import('./NoticeProvider').NoticeProvider;
let Calls: typeof import('./CallRecordProvider').CallRecordProvider;
const posts: { path: string; body: Record<string, unknown> }[] = [];
const sentTo = (path: string) => posts.filter((p) => p.path === path).map((p) => p.body);
const PASSWORD = '123456';

async function settled(holder: { version: number }, from = 0): Promise<void> {
  await vi.waitFor(() => expect(holder.version).toBeGreaterThan(from));
}

beforeAll(async () => {
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ TeamExecutionProvider: Team } = await import('./TeamExecutionProvider'));
  ({ ExecutionRecordProvider: Records } = await import('./ExecutionRecordProvider'));
  ({ DelightReportProvider: News } = await import('./DelightReportProvider'));
  ({ NoticeProvider: Notices } = await import('./NoticeProvider'));
  ({ CallRecordProvider: Calls } = await import('./CallRecordProvider'));
  spyRequests(HttpUtil, 'post', (path, body) => posts.push({ path, body: body ?? {} }));
});

beforeEach(async () => {
  posts.length = 0;
  await resetStub(stub.url);
});

describe('team supervision records: the bodies of the first load, the choices, next pages and pull-downs', () => {
  it('a leader: first load, choices, next page and pull-down', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const team = new Team();
    await team.ready;
    const base = { Department: 1, Group: 11, City: 31 };
    expect(sentTo('/execution/search')).toEqual([{ Page: 1, ...base, Start: 0, Employee: 0, End: 0 }]);
    const steps: [string, () => Promise<void>, Record<string, unknown>][] = [
      [
        'an employee chosen',
        () => team.getTeamExe({ employee: 1002 }),
        { Page: 1, ...base, Start: 0, Employee: 1002, End: 0 },
      ],
      ['the next page', () => team.getTeamExeMore(), { Page: 2, ...base, Employee: 1002, Start: 0, End: 0 }],
      [
        'a date range',
        () => team.getTeamExe({ start: 100, end: 200 }),
        { Page: 1, ...base, Start: 100, Employee: 1002, End: 200 },
      ],
      ['a pull-down', () => team.getTeamExe(), { Page: 1, ...base, Start: 0, Employee: 1002, End: 0 }],
      [
        'a group chosen (employee back to all)',
        () => team.getTeamExe({ group: 12, employee: 0 }),
        { Page: 1, Department: 1, Group: 12, City: 31, Start: 0, Employee: 0, End: 0 },
      ],
      [
        'its next page',
        () => team.getTeamExeMore(),
        { Page: 2, Department: 1, Group: 12, City: 31, Employee: 0, Start: 0, End: 0 },
      ],
      [
        'a department alone: the stored group',
        () => team.getTeamExe({ department: 2 }),
        { Page: 1, Department: 2, Group: 11, City: 31, Start: 0, Employee: 0, End: 0 },
      ],
      [
        'no values: the stored ids',
        () => team.getTeamExe(),
        { Page: 1, ...base, Start: 0, Employee: 0, End: 0 },
      ],
    ];
    for (const [what, act, body] of steps) {
      const before = sentTo('/execution/search').length;
      await act();
      const searches = sentTo('/execution/search');
      expect(searches.length, what).toBe(before + 1);
      const sent = searches.at(-1) ?? {};
      expect(sent, what).toEqual(body);
      // Key order as the server's other clients send it.
      expect(Object.keys(sent), what).toEqual(Object.keys(body));
    }
  });

  it('a department head starts with all groups, the next page keeps it, a pull-down asks for the stored group', async () => {
    await loginOnStub(stub.url, '13800000003', PASSWORD);
    // A head who also has a group of their own on record.
    const { Storage } = await import('../../../util/Storage');
    await Storage.setInt(Storage.group, 12);
    const team = new Team();
    await team.ready;
    expect(sentTo('/execution/search')[0]).toMatchObject({ Page: 1, Department: 1, Group: 0 });
    expect(team.records).toHaveLength(10);
    await team.getTeamExeMore();
    expect(sentTo('/execution/search')[1]).toMatchObject({ Page: 2, Department: 1, Group: 0 });
    expect(team.records.length).toBeGreaterThan(10);
    await team.getTeamExe();
    expect(sentTo('/execution/search')[2]).toMatchObject({
      Page: 1,
      Department: 1,
      Group: 12,
      Start: 0,
      End: 0,
    });
  });

  it('an agent is refused the team records', async () => {
    await loginOnStub(stub.url, '13800000001', PASSWORD);
    const team = new Team();
    await team.ready;
    expect(team.list.failed).toBe(true);
  });
});

describe('own records, good news, notices and calls against the stub', () => {
  it('the own records page on only over non-empty pages', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const own = new Records();
    await settled(own);
    await vi.waitFor(() => expect(own.list.loaded).toBe(true));
    const first = own.records.length;
    expect(first).toBeGreaterThan(0);
    await own.getExecutionRecordMore();
    expect(own.list.page).toBe(1);
    expect(own.refreshController.footerStatus).toBe('noMore');
    expect(own.uploader).toMatch(/王建国$/);
  });

  it('a poster is created and changed with the keys the server reads', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const news = new News();
    await vi.waitFor(() => expect(news.rows.length).toBe(10));
    expect(await news.commitDelightReport(['张伟', '2026-12-01 10:00', '  南京西路1号 '])).toBe(true);
    await vi.waitFor(() =>
      expect(news.rows[0].Contents).toEqual(['张伟', '2026-12-01 10:00', '  南京西路1号 ']),
    );
    const id = news.rows[0].Id;
    expect(await news.commitDelightUpdateReport(['张伟', '2026-12-02', '南京西路1号'], id)).toBe(true);
    await vi.waitFor(() => expect(news.rows[0].content(1)).toBe('2026-12-02'));
    expect(await news.commitDelightUpdateReport(['a', 'b', 'c'], 999999)).toBe(false);
  });

  it('a failed notice refresh empties the list and is marked failed; the next one fills it', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const notices = new Notices();
    await vi.waitFor(() => expect(notices.rows.length).toBe(10));
    await setStubFault(stub.url, { path: '/announcement/list', status: 502, times: 1 });
    await notices.notice();
    expect(notices.rows).toHaveLength(0);
    expect(notices.list.failed).toBe(true);
    await notices.notice();
    expect(notices.rows).toHaveLength(10);
    expect(notices.list.failed).toBe(false);
  });

  it('call records keep their filters for the next page; a pull-down drops them', async () => {
    await loginOnStub(stub.url, '13800000002', PASSWORD);
    const calls = new Calls();
    await vi.waitFor(() => expect(calls.list.loaded).toBe(true));
    const storeId = calls.rows[0].Store ?? 0;
    await calls.getRecord({ store: storeId });
    expect(calls.rows.every((r) => r.Store === storeId)).toBe(true);
    await calls.getRecordMore();
    expect(sentTo('/call/record/search').at(-1)).toMatchObject({ Page: 2, Store: storeId, Need: 0 });
    await calls.getRecord();
    expect(sentTo('/call/record/search').at(-1)).toEqual({
      Department: 1,
      Group: 11,
      Employee: 0,
      Page: 1,
      Start: 0,
      End: 0,
      Store: 0,
      Need: 0,
    });
  });
});
