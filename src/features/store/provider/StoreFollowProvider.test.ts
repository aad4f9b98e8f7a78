import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setStubFault, stubSuiteRecording } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = stubSuiteRecording('/store/follow/search');
const { sent, settled } = stub;
let StoreFollowProvider: typeof import('./StoreFollowProvider').StoreFollowProvider;

beforeAll(async () => {
  ({ StoreFollowProvider } = await import('./StoreFollowProvider'));
});

describe('StoreFollowProvider against the stub', () => {
  it('opens both tabs with empty filters, and pages each with the filters last applied', async () => {
    const p = new StoreFollowProvider();
    await settled();
    expect(sent).toEqual([
      { Page: 1, Start: 0, End: 0, Text: '', EmployeeName: '' },
      { Page: 1, My: 1, Start: 0, End: 0, Text: '' },
    ]);
    expect(p.storeFollowList).toHaveLength(20);
    expect(p.myStoreFollowList.length).toBeGreaterThan(0);
    expect(p.myStoreFollowList.every((f) => f.name === '李明')).toBe(true);

    await p.getStoreFollowListMore();
    await p.getStoreFollowListMore();
    expect(p.page).toBe(3);
    await p.getStoreFollowList();
    expect(p.page).toBe(1);
    await p.getStoreFollowListMore();
    expect(sent.at(-1)).toEqual({ Page: 2, Start: 0, End: 0, Text: '', EmployeeName: '' });
  });

  it('filters send their own key order, are kept for refreshes, and the mine filter never sends a name', async () => {
    const p = new StoreFollowProvider();
    await settled();
    // 2024-03-01 00:00 to 2024-04-01 00:00 in Asia/Shanghai.
    await p.onChangeFormat({ name: '王', startTime: 1709222400, endTime: 1711900800, remark: '租金' });
    expect(sent.at(-1)).toEqual({
      Page: 1,
      EmployeeName: '王',
      Start: 1709222400,
      End: 1711900800,
      Text: '租金',
    });
    await p.getStoreFollowList();
    expect(sent.at(-1)).toEqual({
      Page: 1,
      Start: 1709222400,
      End: 1711900800,
      Text: '租金',
      EmployeeName: '王',
    });
    await p.onChangeMyFormat({ name: '王', startTime: 0, endTime: 0, remark: '' });
    expect(sent.at(-1)).toEqual({ Page: 1, Start: 0, End: 0, Text: '', My: 1 });

    const now = Math.floor(Date.now() / 1000);
    await p.onChangeFormat({ name: '', startTime: now - 86400 * 90, endTime: now + 60, remark: '' });
    expect(p.storeFollowList.length).toBeGreaterThan(0);
    expect(p.storeFollowList.every((f) => (f.time ?? 0) >= now - 86400 * 90)).toBe(true);
  });

  it('an empty first page empties the list; failures keep the rows', async () => {
    const p = new StoreFollowProvider();
    await settled();
    await setStubFault(stub.url, { path: '/store/follow/search', status: 502, times: 1 });
    await p.getStoreFollowList();
    expect(p.storeFollowList).toHaveLength(20);
    await setStubFault(stub.url, { path: '/store/follow/search', malformed: true, times: 1 });
    await p.getStoreFollowListMore();
    expect(p.refreshController.footerStatus).toBe('failed');
    await p.onChangeFormat({ name: '没有这个人', startTime: 0, endTime: 0, remark: '' });
    expect(p.storeFollowList).toEqual([]);
  });
});
