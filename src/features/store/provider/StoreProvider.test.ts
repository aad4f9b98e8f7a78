import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setStubFault, stubSuiteRecording } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = stubSuiteRecording('/store/search');
const { sent, settled } = stub;
let StoreProvider: typeof import('./StoreProvider').StoreProvider;

const ZEROS = {
  Street: 0,
  District: 0,
  Industry: 0,
  MinArea: 0,
  MaxArea: 0,
  MinPrice: 0,
  MaxPrice: 0,
  Only: 0,
  StartTime: 0,
  EndTime: 0,
  State: 0,
  Shelf: 0,
  tags: [],
};

beforeAll(async () => {
  ({ StoreProvider } = await import('./StoreProvider'));
});

async function opened() {
  const p = new StoreProvider();
  await settled();
  return p;
}

describe('StoreProvider against the stub', () => {
  it('opens with every key at 0, and the panels add their filters up', async () => {
    const p = await opened();
    expect(sent).toEqual([{ Page: 1, ...ZEROS }]);
    // The body's keys leave in the server's order.
    expect(Object.keys(sent[0])).toEqual(['Page', ...Object.keys(ZEROS)]);
    expect(p.rows).toHaveLength(20);

    await p.getStoreList({
      position: { 区域名称: '徐汇区', 区域id: 310104, 街道名称: 'x', 街道id: 310104002 },
    });
    await p.getStoreList({ industry: 2 });
    await p.getStoreList({ minArea: 30, maxArea: 60 });
    await p.getStoreList({ position: {} });
    expect(sent.at(-1)).toEqual({
      Page: 1,
      ...ZEROS,
      Street: 310104002,
      District: 310104,
      Industry: 2,
      MinArea: 30,
      MaxArea: 60,
    });
    for (const row of p.rows) {
      expect(row.street).toBe(310104002);
      expect(row.area1).toBeGreaterThanOrEqual(30);
      expect(row.area1).toBeLessThanOrEqual(60);
    }
  });

  it('the more panel replaces its ten values; a load-more keeps every filter', async () => {
    const p = await opened();
    await p.getStoreList({ industry: 1 });
    const tags = [3, 4];
    await p.getStoreList({
      minPrice: 1000,
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      only: 2,
      startTime: 1709222400,
      endTime: 1709568000,
      state: 1,
      shelf: 1,
      tags,
    });
    // Tags toggled later in the panel reach no request.
    tags.push(9);
    await p.getStoreListMore();
    const expected = {
      ...ZEROS,
      Industry: 1,
      MinPrice: 1000,
      Only: 2,
      StartTime: 1709222400,
      EndTime: 1709568000,
      State: 1,
      Shelf: 1,
      tags: [3, 4],
    };
    expect(sent.slice(-2)).toEqual([
      { Page: 1, ...expected },
      { Page: 2, ...expected },
    ]);
  });

  it('"清空" sends {"Page": 1} alone, and the next pull-down every key at 0', async () => {
    const p = await opened();
    await p.getStoreList({ industry: 5, tags: [2] });
    await p.getStoreListMore();
    await p.clean();
    expect(sent.at(-1)).toEqual({ Page: 1 });
    expect(p.page).toBe(1);
    await p.getStoreList();
    expect(sent.at(-1)).toEqual({ Page: 1, ...ZEROS });
    await p.getStoreListMore();
    expect(sent.at(-1)).toEqual({ Page: 2, ...ZEROS });
  });

  it('an empty next page means no more data; failures keep rows, filters and counter', async () => {
    const p = await opened();
    await p.getStoreList({ position: { 区域id: 310104, 街道id: 310104001 } });
    const count = p.rows.length;
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(20);
    await p.getStoreListMore();
    expect(p.refreshController.footerStatus).toBe('noMore');
    expect(p.rows).toHaveLength(count);

    await setStubFault(stub.url, { path: '/store/search', status: 502, times: 1 });
    await p.getStoreList({ industry: 3 });
    expect(p.rows).toHaveLength(count);
    expect(p.industry).toBe(3);
    await setStubFault(stub.url, { path: '/store/search', status: 502, times: 1 });
    await p.getStoreListMore();
    expect(p.refreshController.footerStatus).toBe('failed');
  });

  it('a slow answer to an older choice never replaces the newer one', async () => {
    const p = await opened();
    await setStubFault(stub.url, { path: '/store/search', delayMs: 400, times: 1 });
    void p.getStoreList({ industry: 2 });
    await new Promise((r) => setTimeout(r, 50));
    void p.getStoreList({ industry: 7 });
    await settled();
    const ids = p.rows.map((r) => r.id);
    await p.getStoreList();
    expect(p.rows.map((r) => r.id)).toEqual(ids);
    expect(sent.at(-1)).toMatchObject({ Industry: 7 });
  });
});
