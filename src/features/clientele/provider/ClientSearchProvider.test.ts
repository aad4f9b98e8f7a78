import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startKit, type Kit } from './clienteleTestKit';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

let kit: Kit;
let Provider: typeof import('./ClientSearchProvider').ClientSearchProvider;
let customerNumber: typeof import('./ClientSearchProvider').customerNumber;
let showToast: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  kit = await startKit();
  ({ ClientSearchProvider: Provider, customerNumber } = await import('./ClientSearchProvider'));
  showToast = (await import('../../../util/Toast')).showToast as unknown as ReturnType<typeof vi.fn>;
});

afterAll(() => kit.close());

beforeEach(async () => {
  await kit.login();
  showToast.mockClear();
});

const searches = () => kit.sent.filter((s) => s.path === '/need/search').map((s) => s.body);

async function opened(options?: ConstructorParameters<typeof Provider>[0]) {
  const p = new Provider(options);
  expect(p.loading).toBe(true);
  await kit.settled();
  return p;
}

describe('the customer search', () => {
  it('opens with the lower-case "protect" search and shows its rows', async () => {
    const p = await opened({ protect: 0 });
    expect(searches()).toEqual([{ Page: 1, protect: 0 }]);
    expect(p.loading).toBe(false);
    expect(p.searchName).toBe('客户电话');
    expect(p.clienteleList.length).toBeGreaterThan(0);
  });

  it.each([
    ['客户电话', '139', { Page: 1, Phone: '139', Protect: 0 }],
    ['客户电话', '', { Page: 1, Phone: '', Protect: 0 }],
    ['客户姓名', '王', { Page: 1, Name: '王', Protect: 0 }],
    ['具体业态', '火锅', { Page: 1, IndustryDetail: '火锅', Protect: 0 }],
    ['客户编号', ' 0012 ', { Page: 1, Need: 12, Protect: 0 }],
    ['客户编号', '2005', { Page: 1, Need: 2005, Protect: 0 }],
  ])('%s "%s" sends %j', async (label, text, body) => {
    const p = await opened();
    p.onChangeSearchName(label);
    expect(searches()).toHaveLength(1);
    await p.onChangeSearchInput(text);
    expect(searches().at(-1)).toEqual(body);
  });

  it.each(['', '  ', '20a5', '1.5', '--3'])(
    '客户编号 "%s" sends nothing and keeps the rows',
    async (text) => {
      const p = await opened();
      const rows = p.clienteleList;
      p.onChangeSearchName('客户编号');
      await p.onChangeSearchInput(text);
      expect(searches()).toHaveLength(1);
      expect(p.clienteleList).toBe(rows);
      expect(customerNumber(text)).toBeUndefined();
    },
  );

  it('finds one customer by number, and the newest text decides the rows', async () => {
    const p = await opened();
    p.onChangeSearchName('客户编号');
    await p.onChangeSearchInput('2005');
    expect(p.clienteleList.map((c) => c.Id)).toEqual([2005]);

    await kit.post('__test/fault', { path: '/need/search', delayMs: 400, times: 1 });
    void p.onChangeSearchInput('2006');
    await new Promise((r) => setTimeout(r, 50));
    void p.onChangeSearchInput('2007');
    await kit.settled();
    expect(p.clienteleList.map((c) => c.Id)).toEqual([2007]);
    expect(p.loading).toBe(false);
  });

  it('a failed search keeps the rows and hides the spinner', async () => {
    const p = await opened();
    const rows = p.clienteleList;
    await kit.post('__test/fault', { path: '/need/search', status: 502, times: 1 });
    await p.onChangeSearchInput('138');
    expect(p.clienteleList).toBe(rows);
    expect(p.loading).toBe(false);
  });

  it('relates another customer and tells whether it was stored', async () => {
    const heard: boolean[] = [];
    const p = await opened({ id: 2010, onRelated: (ok) => heard.push(ok) });
    expect(await p.relatedClientele(2020)).toBe(true);
    expect(kit.sent.at(-1)).toEqual({ method: 'post', path: '/need/related', body: { Id: 2010, Id2: 2020 } });
    expect(showToast).toHaveBeenCalledWith('关联成功！', 'top');

    showToast.mockClear();
    await kit.post('__test/fault', { path: '/need/related', status: 498, errMsg: '不行', times: 1 });
    expect(await p.relatedClientele(2021)).toBe(false);
    expect(showToast).not.toHaveBeenCalledWith('关联成功！', 'top');
    expect(heard).toEqual([true, false]);
  });
});
