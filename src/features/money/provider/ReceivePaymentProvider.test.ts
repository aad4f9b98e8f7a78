import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordPosts, stubPost, stubToken, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let Provider: typeof import('./ReceivePaymentProvider').ReceivePaymentProvider;
let Storage: typeof import('../../../util/Storage').Storage;
const sent: Record<string, unknown>[] = [];

beforeAll(async () => {
  const { HttpUtil } = await import('../../../util/HttpUtil');
  ({ Storage } = await import('../../../util/Storage'));
  ({ ReceivePaymentProvider: Provider } = await import('./ReceivePaymentProvider'));
  recordPosts(HttpUtil, '/receive/payment/search', sent);
});

async function session(phone: string, values: Record<string, string | number>) {
  await Storage.clear();
  await Storage.saveToken(await stubToken(stub.url, phone));
  for (const [k, v] of Object.entries(values)) await Storage.set(k, v);
}

beforeEach(async () => {
  sent.length = 0;
  await stubPost(stub.url, '__test/reset', {});
});

const loaded = async () => {
  const p = new Provider();
  await vi.waitFor(() => expect(p.receive.loaded && p.grReceive.loaded).toBe(true));
  return p;
};

describe('ReceivePaymentProvider against the stub', () => {
  it.each([
    ['an agent', '13800000001', { Id: 1001, Department: 1, Group: 11, City: 31, Role: '' }, 11],
    ['a group leader', '13800000002', { Id: 1002, Department: 1, Group: 11, City: 31, Role: 'gr' }, 11],
    ['a department head', '13800000003', { Id: 1003, Department: 1, Group: 0, City: 31, Role: 'de' }, 0],
    ['nobody stored', '13800000001', {}, 0],
  ])('%s opens both lists with the stored values in the key order', async (_, phone, values, group) => {
    await session(phone, values);
    await loaded();
    const own = sent.find((b) => 'Employee' in b);
    const team = sent.find((b) => !('Employee' in b));
    const v = values as Record<string, number>;
    expect(own).toEqual({
      Page: 1,
      Employee: v.Id ?? 0,
      Department: v.Department ?? 0,
      Group: v.Group ?? 0,
      City: v.City ?? 0,
      Start: 0,
      End: 0,
      FundsType: 0,
      PayType: 0,
      Check: 0,
    });
    expect(Object.keys(own ?? {})).toEqual([
      'Page',
      'Employee',
      'Department',
      'Group',
      'City',
      'Start',
      'End',
      'FundsType',
      'PayType',
      'Check',
    ]);
    expect(Object.keys(team ?? {})).toEqual([
      'Page',
      'Department',
      'Group',
      'City',
      'Start',
      'End',
      'FundsType',
      'PayType',
      'Check',
    ]);
    expect(team?.Group).toBe(group);
  });

  it('a filtered list keeps its filters for pulls and next pages; the other list keeps its own', async () => {
    await session('13800000001', { Id: 1001, Department: 1, Group: 11, City: 31 });
    const p = await loaded();
    expect(p.receiveList).toHaveLength(10);
    const q = { start: 1, end: 1900000000, fundsType: 3, payType: 0, check: 1 };
    await p.getReceive(q);
    expect(p.receiveList.every((r) => r.fundsType === '中介费' && r.check !== 0)).toBe(true);
    await p.getReceiveMore();
    await p.getReceive();
    await p.getGrReceive();
    const own = sent.filter((b) => 'Employee' in b).slice(1);
    expect(own.map((b) => [b.Page, b.Start, b.End, b.FundsType, b.Check])).toEqual([
      [1, 1, 1900000000, 3, 1],
      [2, 1, 1900000000, 3, 1],
      [1, 1, 1900000000, 3, 1],
    ]);
    expect(sent.at(-1)).toMatchObject({ FundsType: 0, Check: 0, Start: 0 });
  });

  it('an empty next page keeps the page number and says there is no more', async () => {
    await session('13800000001', { Id: 1001, Department: 1, Group: 11, City: 31 });
    const p = await loaded();
    for (let i = 0; i < 3; i++) await p.getReceiveMore();
    expect(p.receiveList).toHaveLength(26);
    expect(p.receive.page).toBe(3);
    expect(p.receive.controller.footerStatus).toBe('noMore');
    await p.getReceiveMore();
    expect(sent.at(-1)?.Page).toBe(4);
    expect(p.receive.page).toBe(3);
  });
});
