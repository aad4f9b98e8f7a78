import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStub, setStubFault, spyRequests, stubToken, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let RankProvider: typeof import('./RankProvider').RankProvider;
let MyAchievementProvider: typeof import('./MyAchievementProvider').MyAchievementProvider;
let PkRankProvider: typeof import('./PkRankProvider').PkRankProvider;
const ranking: Record<string, unknown>[] = [];
const mine: Record<string, unknown>[] = [];
const inFlight = new Set<Promise<unknown>>();

async function settled(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    while (inFlight.size) await Promise.allSettled([...inFlight]);
    await new Promise((r) => setTimeout(r, 0));
  }
}

// Local (UTC+8) midnights.
const s = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

beforeAll(async () => {
  const { HttpUtil } = await import('../../../util/HttpUtil');
  ({ RankProvider } = await import('./RankProvider'));
  ({ MyAchievementProvider } = await import('./MyAchievementProvider'));
  ({ PkRankProvider } = await import('./PkRankProvider'));
  spyRequests(HttpUtil, 'post', (path, body, pending) => {
    if (path === '/achievement/ranking/list') ranking.push(body ?? {});
    if (path === '/achievement/my') mine.push(body ?? {});
    inFlight.add(pending);
    void pending.finally(() => inFlight.delete(pending));
  });
});

beforeEach(async () => {
  ranking.length = 0;
  mine.length = 0;
  await resetStub(stub.url);
  const { Storage } = await import('../../../util/Storage');
  await Storage.saveToken(await stubToken(stub.url, '13800000001'));
});

describe('monthly ranking ranges', () => {
  it.each([
    // opened on, range of a pull-down before any search (one month back to the opening time)
    ['15 May', new Date(2024, 4, 15, 10, 30), s(2024, 4, 15)],
    ['15 January', new Date(2024, 0, 15, 8), s(2023, 12, 15)],
    ['31 March, leap year', new Date(2024, 2, 31, 12), s(2024, 3, 2)],
    ['31 March', new Date(2023, 2, 31, 12), s(2023, 3, 3)],
  ] as const)('opened on %s: first 0 to 0, then the stored default range', async (_, now, from) => {
    const rank = new RankProvider(now);
    await settled();
    // The bar shows the 1st of this month to now, but that reaches the range only by a search.
    expect(rank.dateBar).toMatchObject({
      start: s(now.getFullYear(), now.getMonth() + 1, 1),
      end: now.getTime() / 1000,
    });
    await rank.getRank();
    expect(ranking).toEqual([
      { Start: 0, End: 0 },
      { Start: from, End: now.getTime() / 1000 },
    ]);
    rank.dispose();
  });

  it.each([
    // start picked, end picked → range sent by the search and by the next pull-down
    ['nothing picked', null, null, [s(2024, 5, 1), s(2024, 5, 15) + 9 * 3600]],
    ['both picked', new Date(2024, 3, 2), new Date(2024, 3, 9), [s(2024, 4, 2), s(2024, 4, 9)]],
    ['end picked as today', null, new Date(2024, 4, 15), [s(2024, 5, 1), s(2024, 5, 15)]],
    ['start after end', new Date(2024, 4, 10), new Date(2024, 4, 3), [s(2024, 5, 10), s(2024, 5, 3)]],
  ] as const)('search with %s', async (_, start, end, [from, to]) => {
    const rank = new RankProvider(new Date(2024, 4, 15, 9));
    await settled();
    if (start) rank.pickStart(start);
    if (end) rank.pickEnd(end);
    await rank.timeSearch(rank.dateBar.end, rank.dateBar.start);
    await rank.getRank();
    expect(ranking.slice(1)).toEqual([
      { Start: from, End: to },
      { Start: from, End: to },
    ]);
    rank.dispose();
  });

  it('fills the tabs and the own rank, keeps them on a failed reload, and ends a pull-up at once', async () => {
    const rank = new RankProvider();
    await settled();
    expect(rank.rankModel.Personal?.length).toBeGreaterThan(0);
    expect(rank.rankModel.My?.Rank).toBeGreaterThan(0);
    expect(rank.rankModel.MyGroup?.Name).toBe('飞虎组');
    await setStubFault(stub.url, { path: '/achievement/ranking/list', status: 502, times: 1 });
    const before = rank.rankModel;
    await rank.getRank();
    expect(rank.rankModel).toBe(before);
    await rank.getRankMore();
    expect(rank.refreshController.footerStatus).toBe('noMore');
    rank.dispose();
  });
});

describe('own achievement ranges', () => {
  it.each([
    // start picked, end picked → "Start", "End" of the search
    ['nothing picked', null, null, [0, 0]],
    ['only the start', new Date(2024, 2, 5), null, [s(2024, 3, 5), 0]],
    ['the same day twice', new Date(2024, 2, 5), new Date(2024, 2, 5), [s(2024, 3, 5), s(2024, 3, 6)]],
    ['start after end', new Date(2024, 2, 9), new Date(2024, 2, 1), [s(2024, 3, 9), s(2024, 3, 2)]],
  ] as const)('%s', async (_, start, end, [from, to]) => {
    const { withEnd, withStart, EMPTY_DATE_BAR } = await import('../models/DateBar');
    const p = new MyAchievementProvider();
    await settled();
    let bar = EMPTY_DATE_BAR;
    if (start) bar = withStart(bar, start);
    if (end) bar = withEnd(bar, end);
    await p.getMyAchievement({ start: bar.start, end: bar.end });
    await p.getMyAchievementMore();
    // A pull-down asks for no range and leaves the range at 0 to 0 for the next pull-up.
    await p.refresh();
    await p.getMyAchievementMore();
    expect(mine).toEqual([
      { Start: 0, End: 0 },
      { Start: from, End: to },
      { Start: from, End: to },
      { Start: 0, End: 0 },
      { Start: 0, End: 0 },
    ]);
    p.dispose();
  });

  it('shows the own record; an empty record on a pull-up fails the load and keeps what is shown', async () => {
    const p = new MyAchievementProvider();
    await settled();
    const shown = p.myAchievementModel;
    expect(shown.Store).toBeGreaterThan(0);
    expect(shown.TakeLook?.length).toBeGreaterThan(0);
    await setStubFault(stub.url, { path: '/achievement/my', status: 502, times: 1 });
    await p.getMyAchievementMore();
    expect(p.refreshController.footerStatus).toBe('failed');
    expect(p.myAchievementModel).toBe(shown);
    p.dispose();
  });
});

describe('PK contests', () => {
  it('loads each contest on its own: one can fail while the other fills its tables', async () => {
    await setStubFault(stub.url, { path: '/achievement/ranking/list/pk', status: 502, times: 1 });
    const pk = new PkRankProvider();
    await settled();
    expect(pk.month.groups).toEqual([]);
    expect(pk.week.groups.length).toBeGreaterThan(0);
    expect(pk.week.employees.length).toBeGreaterThan(0);
    await pk.getMonthRank();
    expect(pk.month.groups.length).toBeGreaterThanOrEqual(pk.week.groups.length);
    pk.dispose();
  });
});
