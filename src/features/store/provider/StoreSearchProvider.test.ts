import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setStubFault, stubSuiteRecording } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = stubSuiteRecording('/store/search');
const { sent, settled } = stub;
let StoreSearchProvider: typeof import('./StoreSearchProvider').StoreSearchProvider;

beforeAll(async () => {
  ({ StoreSearchProvider } = await import('./StoreSearchProvider'));
});

async function opened() {
  const p = new StoreSearchProvider();
  await settled();
  return p;
}

describe('StoreSearchProvider against the stub', () => {
  it('opens with the unfiltered first page under "商铺编号"', async () => {
    const p = await opened();
    expect(sent).toEqual([{ Page: 1 }]);
    expect(p.selectName).toBe('商铺编号');
    expect(p.storeList).toHaveLength(20);
    expect(p.loading).toBe(false);
  });

  it.each([
    [1, '商铺名称', '万达', 'EmployeeName'],
    [2, '商铺地址', '路', 'Address'],
    [3, '房东手机号', '13', 'Phone'],
    [4, '盘方所属部门', '商铺一部', 'Department'],
    [5, '盘方所属门店', '飞虎组', 'Group'],
    [6, '盘方姓名', '李明', 'Name'],
    [7, '适合业态', '火锅', 'IndustryDetail'],
  ])('kind %i "%s" sends the text under its own key', async (index, name, text, key) => {
    const p = await opened();
    p.onChangeSelectId(index);
    expect(p.selectName).toBe(name);
    // Choosing a kind sends nothing by itself.
    expect(sent).toHaveLength(1);
    p.onChangeSearchInput(text);
    await settled();
    expect(sent.at(-1)).toEqual({ Page: 1, [key]: text });
    expect(p.storeList.length).toBeGreaterThan(0);
    p.onChangeSearchInput('');
    await settled();
    expect(sent.at(-1)).toEqual({ Page: 1, [key]: '' });
  });

  it('"商铺编号" sends only whole numbers: typing "12a" asks for 1 and 12', async () => {
    const p = await opened();
    for (const text of ['1', '12', '12a', '', '-', '1.5', '-5', '+7']) p.onChangeSearchInput(text);
    await settled();
    expect(sent.slice(1)).toEqual([
      { Page: 1, Store: 1 },
      { Page: 1, Store: 12 },
      { Page: 1, Store: -5 },
      { Page: 1, Store: 7 },
    ]);
    p.onChangeSearchInput('130');
    await settled();
    expect(p.storeList.map((s) => s.id)).toEqual([130]);
  });

  it('a failed search keeps the rows; a slow older answer never replaces a newer one', async () => {
    const p = await opened();
    await setStubFault(stub.url, { path: '/store/search', status: 502, times: 1 });
    p.onChangeSearchInput('130');
    await settled();
    expect(p.storeList).toHaveLength(20);
    expect(p.loading).toBe(false);

    await setStubFault(stub.url, { path: '/store/search', delayMs: 400, times: 1 });
    p.onChangeSearchInput('131');
    await new Promise((r) => setTimeout(r, 50));
    p.onChangeSearchInput('132');
    await settled();
    expect(p.storeList.map((s) => s.id)).toEqual([132]);
    expect(p.loading).toBe(false);
  });
});
