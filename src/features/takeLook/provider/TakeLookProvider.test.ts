import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../test/fixtureServer';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

type Answer = { status?: number; body?: unknown; delayMs?: number };

let server: FixtureServer;
/** Scripted answers by path and query, taken in order; the last one repeats. */
let script: Record<string, Answer[]> = {};
let Provider: typeof import('./TakeLookProvider').TakeLookProvider;

const rows = (...ids: number[]): Answer => ({ body: { Data: ids.map((Id) => ({ Id, Name: `客户${Id}` })) } });
const failed: Answer = { status: 502, body: { ErrMsg: 'x' } };

beforeAll(async () => {
  server = await startFixtureServer((req) => {
    const queue = script[req.url] ?? [];
    return (queue.length > 1 ? queue.shift() : queue[0]) ?? { body: { Data: [] } };
  });
  vi.stubEnv('VITE_API_URL', server.url);
  ({ TakeLookProvider: Provider } = await import('./TakeLookProvider'));
});

afterAll(() => server.close());

beforeEach(() => {
  script = {};
  server.requests.length = 0;
});

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('TakeLookProvider paging', () => {
  it.each([
    {
      name: '全部',
      first: '/takeLook/my',
      next: (n: number) => `/takeLook/my?Page=${n}`,
      load: (p: InstanceType<typeof Provider>) => p.getTaskLookListMore(),
      list: (p: InstanceType<typeof Provider>) => p.taskLookList,
      page: (p: InstanceType<typeof Provider>) => p.taskLookPage,
      ctrl: (p: InstanceType<typeof Provider>) => p.refreshController,
    },
    {
      name: '收款',
      first: '/takeLook/my?State=3',
      next: (n: number) => `/takeLook/my?State=3&Page=${n}`,
      load: (p: InstanceType<typeof Provider>) => p.getLookPayListMore(),
      list: (p: InstanceType<typeof Provider>) => p.lookPayList,
      page: (p: InstanceType<typeof Provider>) => p.lookPayPage,
      ctrl: (p: InstanceType<typeof Provider>) => p.payRefreshController,
    },
  ])('the $name list: next pages append, an empty one ends, a failed one offers a retry', async (c) => {
    script[c.first] = [rows(1, 2)];
    script[c.next(2)] = [rows(3), rows(3)];
    script[c.next(3)] = [failed, { body: { Data: [] } }];
    const p = new Provider({ page: '' });
    await until(() => c.list(p).length === 2);

    const table: [string, number[], number, string][] = [];
    for (let i = 0; i < 3; i++) {
      await c.load(p);
      table.push([
        server.requests.at(-1)?.url ?? '',
        c.list(p).map((r) => r.Id ?? 0),
        c.page(p),
        c.ctrl(p).footerStatus,
      ]);
    }
    expect(table).toEqual([
      [c.next(2), [1, 2, 3], 2, 'idle'],
      [c.next(3), [1, 2, 3], 2, 'failed'],
      [c.next(3), [1, 2, 3], 2, 'noMore'],
    ]);
    // Each list keeps its own footer: the others are untouched.
    const others = [
      p.refreshController,
      p.followRefreshController,
      p.payRefreshController,
      p.reportRefreshController,
    ];
    expect(others.filter((o) => o.footerStatus === 'noMore')).toEqual([c.ctrl(p)]);
    p.dispose();
  });

  it('a failed refresh keeps the rows and reports the failure; a refresh starts paging again at page 2', async () => {
    script['/takeLook/my'] = [rows(1), failed, rows(5)];
    script['/takeLook/my?Page=2'] = [rows(2)];
    const p = new Provider({ page: 'tests' });
    await p.getTaskLookList();
    await p.getTaskLookListMore();
    expect(p.taskLookList.map((r) => r.Id)).toEqual([1, 2]);
    p.refreshController.startRefresh();
    await p.getTaskLookList();
    expect(p.taskLookList.map((r) => r.Id)).toEqual([1, 2]);
    expect(p.refreshController.headerStatus).toBe('failed');
    await p.getTaskLookList();
    await p.getTaskLookListMore();
    expect(server.requests.at(-1)?.url).toBe('/takeLook/my?Page=2');
    expect(p.taskLookList.map((r) => r.Id)).toEqual([5, 2]);
    p.dispose();
  });

  it('drops a late next page that belongs to an earlier first page', async () => {
    script['/takeLook/my'] = [rows(1), rows(9)];
    script['/takeLook/my?Page=2'] = [{ ...rows(2), delayMs: 80 }];
    const p = new Provider({ page: 'tests' });
    await p.getTaskLookList();
    const late = p.getTaskLookListMore();
    await p.getTaskLookList();
    await late;
    expect(p.taskLookList.map((r) => r.Id)).toEqual([9]);
    expect(p.taskLookPage).toBe(1);
    p.dispose();
  });

  it('sends the team filter with every page, absent values as null, in the server order', async () => {
    script['/takeLook/team/member'] = [rows(1), rows(2), rows(3)];
    const p = new Provider({ page: 'tests' });
    const query = { state: 3, name: '  ', startTime: 100, endTime: 200 };
    await p.getTeamModelList(query);
    await p.getTeamModelListMore(query);
    await p.getTeamModelList();
    const bodies = server.requests.map((r) => r.body);
    expect(bodies).toEqual([
      { Page: 1, State: 3, Name: '  ', Start: 100, End: 200 },
      { Page: 2, State: 3, Name: '  ', Start: 100, End: 200 },
      { Page: 1, State: null, Name: null, Start: null, End: null },
    ]);
    expect(Object.keys(bodies[0] as object)).toEqual(['Page', 'State', 'Name', 'Start', 'End']);
    expect(server.requests[0].url).toBe('/takeLook/team/member');
    expect(p.teamModelList.map((r) => r.Id)).toEqual([3]);
    expect(p.teamModelPage).toBe(1);
    p.dispose();
  });

  it('a provider made with a page name sends nothing', async () => {
    const p = new Provider({ page: '收款凭证审核' });
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toEqual([]);
    expect(p.isLeader).toBe(false);
    p.dispose();
  });
});
