import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordPosts, resetStub, setStubFault, stubToken, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let HomeProvider: typeof import('./HomeProvider').HomeProvider;
/** The seeded exclusive stores and the size of a page of the store search. */
let exclusiveCount = 0;
let pageSize = 0;
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
const posts: Record<string, unknown>[] = [];
/** Every GET in order, and when its answer came back. */
const gets: string[] = [];
const inFlight = new Set<Promise<unknown>>();
const track = (p: Promise<unknown>) => {
  inFlight.add(p);
  void p.finally(() => inFlight.delete(p));
};

async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    while (inFlight.size) await Promise.allSettled([...inFlight]);
    await new Promise((r) => setTimeout(r, 0));
  }
}

beforeAll(async () => {
  const { buildStores } = await import('../../../../server/seed/stores');
  const { buildStaff } = await import('../../../../server/seed/staff');
  ({ STORE_PAGE_SIZE: pageSize } = await import('../../../../server/routes/store'));
  exclusiveCount = buildStores(buildStaff()).filter((s) => s.Only !== 0).length;
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ HomeProvider } = await import('./HomeProvider'));
  recordPosts(HttpUtil, '/store/search', posts, track);
  const get = HttpUtil.prototype.get;
  vi.spyOn(HttpUtil.prototype, 'get').mockImplementation(function (
    this: InstanceType<typeof HttpUtil>,
    path,
    o,
  ) {
    gets.push(`ask ${path}`);
    const pending = get.call(this, path, o).then((a) => {
      gets.push(`answer ${path}`);
      return a;
    });
    track(pending);
    return pending;
  });
});

let home: InstanceType<typeof HomeProvider> | null = null;

beforeEach(async () => {
  // Only the tickers' and the report's periodic timers are faked; requests keep real time-outs.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  posts.length = 0;
  gets.length = 0;
  await resetStub(stub.url);
  const { Storage } = await import('../../../util/Storage');
  await Storage.saveToken(await stubToken(stub.url, '13800000001'));
});

afterEach(() => {
  home?.dispose();
  home = null;
  vi.useRealTimers();
});

async function opened() {
  home = new HomeProvider();
  await settled();
  return home;
}

describe('HomeProvider against the stub', () => {
  it('loads the first exclusive page and the good news at once, the notices only after the good news', async () => {
    const h = await opened();
    expect(posts).toEqual([{ Page: 1, Only: 1 }]);
    expect(gets).toEqual([
      'ask good/news/latest',
      'answer good/news/latest',
      'ask /announcement/latest',
      'answer /announcement/latest',
    ]);
    expect(h.selectedList).toHaveLength(pageSize);
    expect(h.selectedList.every((r) => r.only !== 0)).toBe(true);
    expect(h.delightList).toHaveLength(5);
    expect(h.delightList[0].Contents).toHaveLength(3);
    expect(h.noticeList.map((n) => n.Id)).toEqual([501, 502, 503]);
  });

  it('pages on with "Only" on every page until an empty page, which a refresh clears', async () => {
    const h = await opened();
    const pages = Math.ceil(exclusiveCount / pageSize);
    expect(pages).toBeGreaterThan(1);
    for (let i = 1; i < pages; i++) await h.getselectedMore();
    expect(h.selectedList).toHaveLength(exclusiveCount);
    expect(h.page).toBe(pages);
    await h.getselectedMore();
    expect(posts.slice(1)).toEqual(Array.from({ length: pages }, (_, i) => ({ Page: i + 2, Only: 1 })));
    expect(h.page).toBe(pages);
    expect(h.refreshController.footerStatus).toBe('noMore');
    await h.getselected();
    expect(h.refreshController.footerStatus).toBe('idle');
    expect(h.selectedList).toHaveLength(pageSize);
    expect(h.page).toBe(1);
  });

  it('keeps the rows and the news it holds when a load fails', async () => {
    const h = await opened();
    await setStubFault(stub.url, { path: '/store/search', status: 502, times: 1 });
    await setStubFault(stub.url, { path: '/good/news/latest', status: 502, times: 1 });
    await setStubFault(stub.url, { path: '/announcement/latest', status: 502, times: 1 });
    await h.getselectedMore();
    expect(h.refreshController.footerStatus).toBe('failed');
    expect(h.selectedList).toHaveLength(pageSize);
    await h.getDelight();
    expect(h.delightList).toHaveLength(5);
    expect(h.noticeList).toHaveLength(3);
  });

  it('drives both tickers with their own periods and stops them when it goes', async () => {
    const h = await opened();
    const notice = h.noticePager;
    const delight = h.delightPager;
    expect(notice?.page).toBe(0);
    vi.advanceTimersByTime(7000);
    expect([notice?.page, delight?.page]).toEqual([0, 1]);
    vi.advanceTimersByTime(1000);
    expect([notice?.page, delight?.page]).toEqual([1, 1]);
    // Reloading the news starts both tickers over on new pagers.
    await h.getDelight();
    expect(h.noticePager).not.toBe(notice);
    expect(h.noticePager?.page).toBe(0);
    const renewed = h.noticePager;
    h.dispose();
    vi.advanceTimersByTime(60_000);
    expect(renewed?.page).toBe(0);
    expect(notice?.page).toBe(1);
  });
});
