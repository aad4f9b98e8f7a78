import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startKit, type Kit } from './clienteleTestKit';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

let kit: Kit;
let My: typeof import('./MyClientProvider').MyClientProvider;
let Collect: typeof import('./CollectClientProvider').CollectClientProvider;
let showToast: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  kit = await startKit();
  ({ MyClientProvider: My } = await import('./MyClientProvider'));
  ({ CollectClientProvider: Collect } = await import('./CollectClientProvider'));
  showToast = (await import('../../../util/Toast')).showToast as unknown as ReturnType<typeof vi.fn>;
});

afterAll(() => kit.close());

beforeEach(async () => {
  await kit.login();
  showToast.mockClear();
});

const requests = () => kit.sent.map((s) => [s.method, s.path, s.body]);

describe('my customers and favourites', () => {
  it('my customers: POST pages, pins move a row to the top and reload page 1', async () => {
    const p = new My();
    await kit.settled();
    expect(requests()).toEqual([['post', '/need/my', { Page: 1 }]]);
    expect(p.clienteleList).toHaveLength(20);
    expect(p.clienteleList[0].Top).not.toBe(0);
    expect(p.clienteleList.slice(1).every((c) => c.Top === 0)).toBe(true);
    await p.getMyClientListMore();
    expect(kit.sent.at(-1)?.body).toEqual({ Page: 2 });
    expect(p.page).toBe(2);

    const target = p.clienteleList[30].Id;
    await p.setNeedTop(target);
    expect(requests().slice(-2)).toEqual([
      ['get', `/need/my/top/${target}`, {}],
      ['post', '/need/my', { Page: 1 }],
    ]);
    expect(showToast).toHaveBeenCalledWith('客户置顶成功!', 'center');
    expect(p.page).toBe(1);
    expect(p.clienteleList).toHaveLength(20);
    expect(p.clienteleList[0]).toMatchObject({ Id: target, Top: 1 });

    await p.cancelNeedTop(target);
    expect(kit.sent.at(-2)).toMatchObject({ method: 'delete', path: `/need/my/top/${target}` });
    expect(showToast).toHaveBeenCalledWith('取消置顶成功!', 'center');
    expect(p.clienteleList.find((c) => c.Id === target)).toBeUndefined();
  });

  it('favourites: GET with the page as a query, own pin paths and texts', async () => {
    const p = new Collect();
    await kit.settled();
    expect(requests()).toEqual([['get', '/need/my/favorites', { Page: 1 }]]);
    expect(p.clienteleList.length).toBeGreaterThan(0);
    const unpinned = p.clienteleList.find((c) => c.Top === 0);
    if (!unpinned) throw new Error('the seed has unpinned favourites');
    await p.favoritesTop(unpinned.Id);
    expect(kit.sent.at(-2)).toMatchObject({ method: 'get', path: `/need/favorites/top/${unpinned.Id}` });
    expect(showToast).toHaveBeenCalledWith('置顶成功!', 'center');
    expect(p.clienteleList[0].Id).toBe(unpinned.Id);
    await p.cancelFavoritesTop(unpinned.Id);
    expect(kit.sent.at(-2)).toMatchObject({ method: 'delete', path: `/need/favorites/top/${unpinned.Id}` });
  });

  it('a failed pin shows only the client error and reloads nothing', async () => {
    const p = new My();
    await kit.settled();
    await kit.post('__test/fault', { path: '/need/my/top/*', status: 498, errMsg: '不行', times: 1 });
    const before = kit.sent.length;
    await p.setNeedTop(p.clienteleList[3].Id);
    expect(kit.sent.length).toBe(before + 1);
    expect(showToast).not.toHaveBeenCalledWith('客户置顶成功!', 'center');
  });
});
