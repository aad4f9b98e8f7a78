import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginOnStub, resetStub, setStubFault, spyRequests, stubToken, suiteStub } from '../../../test/stub';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (t: string) => toasts.push(t) }));

const stub = suiteStub();
let password = '';
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
let Storage: typeof import('../../../util/Storage').Storage;
let mod: {
  CreateFine: typeof import('./CreateFineProvider').CreateFineProvider;
  GrowUp: typeof import('./GrowUpFineProvider').GrowUpFineProvider;
  FineItem: typeof import('./FineItemProvider').FineItemProvider;
  Manage: typeof import('./ManageFineProvider').ManageFineProvider;
  Verify: typeof import('./ManageFineVerifyProvider').ManageFineVerifyProvider;
};

/** Every request the app sent, in order, with its body. */
const sent: { method: string; path: string; body?: Record<string, unknown> }[] = [];
const inFlight = new Set<Promise<unknown>>();
const bodiesTo = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);

/** Waits until the requests started so far (some start only after reading the store) have been handled. */
async function settled(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await new Promise((r) => setTimeout(r, 5));
    if (inFlight.size) {
      quiet = 0;
      await Promise.allSettled([...inFlight]);
    } else quiet++;
  }
}

beforeAll(async () => {
  const app = await import('../../../../server/app');
  password = app.stubPassword();
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ Storage } = await import('../../../util/Storage'));
  for (const method of ['get', 'post', 'put'] as const) {
    spyRequests(HttpUtil, method, (path, body, pending) => {
      sent.push({ method, path, body });
      inFlight.add(pending);
      void pending.finally(() => inFlight.delete(pending));
    });
  }
  mod = {
    CreateFine: (await import('./CreateFineProvider')).CreateFineProvider,
    GrowUp: (await import('./GrowUpFineProvider')).GrowUpFineProvider,
    FineItem: (await import('./FineItemProvider')).FineItemProvider,
    Manage: (await import('./ManageFineProvider')).ManageFineProvider,
    Verify: (await import('./ManageFineVerifyProvider')).ManageFineVerifyProvider,
  };
});

async function loginAs(phone: string) {
  await Storage.clear();
  return loginOnStub(stub.url, phone, password);
}

beforeEach(async () => {
  sent.length = 0;
  toasts.length = 0;
  await resetStub(stub.url);
});

const JPEG = '/9j/4AAQSkZJRgABAQ==';

describe('the managers\u2019 fine list', () => {
  it('asks with the stored organisation and no filter, then pages on with the filters given', async () => {
    await loginAs('13800000003');
    const p = new mod.CreateFine();
    await settled();
    expect(bodiesTo('/penalty/search')).toEqual([
      { Page: 1, Department: 1, Group: 0, City: 31, Start: 0, End: 0, Type: 0, Status: 0 },
    ]);
    expect(p.rows).toHaveLength(10);
    expect(p.rows[0].Employee).toBeTruthy();

    await p.getFine({ start: 100, end: 2_000_000_000, type: 0, status: 2 });
    expect(p.rows.length).toBeGreaterThan(0);
    expect(p.rows.every((r) => r.Status === 2)).toBe(true);
    await p.getFineMore();
    expect(bodiesTo('/penalty/search').at(-1)).toMatchObject({ Page: 2, Start: 100, Status: 2 });

    // A pull-down asks unfiltered, and so do the pages after it.
    await p.getFine();
    await p.getFineMore();
    expect(bodiesTo('/penalty/search').slice(-2)).toEqual([
      { Page: 1, Department: 1, Group: 0, City: 31, Start: 0, End: 0, Type: 0, Status: 0 },
      { Page: 2, Department: 1, Group: 0, City: 31, Start: 0, End: 0, Type: 0, Status: 0 },
    ]);
    p.dispose();
  });

  it('a failed reload keeps the rows and marks the list failed; an agent is refused', async () => {
    await loginAs('13800000002');
    const p = new mod.CreateFine();
    await settled();
    const before = p.rows.map((r) => r.Id);
    expect(before.length).toBeGreaterThan(0);
    await setStubFault(stub.url, { path: '/penalty/search', status: 502, times: 1 });
    await p.getFine();
    expect(p.rows.map((r) => r.Id)).toEqual(before);
    expect(p.list.failed).toBe(true);
    await p.getFine();
    expect(p.list.failed).toBe(false);
    p.dispose();

    await loginAs('13800000001');
    const agent = new mod.CreateFine();
    await settled();
    expect(agent.rows).toEqual([]);
    expect(agent.list.failed).toBe(true);
    agent.dispose();
  });
});

describe('the growth fund', () => {
  it('loads one list per status with the user\u2019s own id, and each list pages on its own', async () => {
    const me = await loginAs('13800000001');
    const p = new mod.GrowUp();
    await settled();
    const first = bodiesTo('/penalty/search');
    expect(first.map((b) => b?.Status)).toEqual([1, 2, 3, 4]);
    for (const b of first) {
      expect(b).toEqual({
        Page: 1,
        Employee: me.Id,
        Department: 1,
        Group: 11,
        City: 31,
        Start: 0,
        End: 0,
        Type: 0,
        Status: b?.Status,
      });
    }
    p.lists.forEach((list, i) => {
      expect(list.items.length).toBeGreaterThan(0);
      expect(list.items.every((r) => r.Status === i + 1)).toBe(true);
    });

    await p.getFineMore3();
    await p.getFineMore3();
    expect(
      bodiesTo('/penalty/search')
        .slice(-2)
        .map((b) => [b?.Page, b?.Status]),
    ).toEqual([
      [2, 3],
      [3, 3],
    ]);
    await p.getFineMore1();
    expect(bodiesTo('/penalty/search').at(-1)).toMatchObject({ Page: 2, Status: 1 });
    p.dispose();
  });

  it('a proof moves the fine from "待支付" to "支付中" and reloads every list', async () => {
    await loginAs('13800000001');
    const p = new mod.GrowUp();
    await settled();
    const fine = p.lists[0].items[0];
    sent.length = 0;
    expect(await p.uploadImage(fine.Id ?? 0, [JPEG])).toBe('ok');
    expect(bodiesTo('/penalty/pay/image')).toEqual([{ Id: fine.Id, Image: [JPEG] }]);
    expect(toasts).toContain('上传成功！');
    await settled();
    expect(bodiesTo('/penalty/search').map((b) => [b?.Page, b?.Status])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
    ]);
    expect(p.lists[0].items.some((r) => r.Id === fine.Id)).toBe(false);
    expect(p.lists[1].items.some((r) => r.Id === fine.Id)).toBe(true);

    // The same fine cannot be paid twice, nor someone else's at all.
    expect(await p.uploadImage(fine.Id ?? 0, [JPEG])).toBeUndefined();
    p.dispose();
  });
});

describe('fine items', () => {
  it('creates an item, then reads the list again; a failed reload empties the list', async () => {
    await loginAs('13800000003');
    const p = new mod.FineItem();
    await settled();
    const count = p.items.length;
    await p.createFineItem('迟到');
    expect(bodiesTo('/penalty/clause/create')).toEqual([{ Name: '迟到' }]);
    expect(toasts).toEqual(['创建成功！']);
    expect(p.items).toHaveLength(count + 1);
    const late = p.items.filter((i) => i.Name === '迟到');
    expect(late).toHaveLength(2);
    expect(late[0].Id).not.toBe(late[1].Id);

    await setStubFault(stub.url, { path: '/penalty/clause/all', status: 502, times: 1 });
    await p.getFine();
    expect(p.items).toEqual([]);
    expect(p.list.failed).toBe(true);
    p.dispose();
  });

  it('an empty name is refused and nothing is reloaded', async () => {
    await loginAs('13800000003');
    const p = new mod.FineItem();
    await settled();
    sent.length = 0;
    await p.createFineItem('');
    expect(sent.map((s) => s.path)).toEqual(['/penalty/clause/create']);
    expect(toasts).not.toContain('创建成功！');
    p.dispose();
  });
});

describe('daily-operation fines', () => {
  it.each([
    ['Manage', 'keeps its rows'],
    ['Verify', 'empties'],
  ] as const)('a failed reload of the %s list %s', async (kind, _outcome) => {
    await loginAs('13800000002');
    const p = new mod[kind]();
    await settled();
    const before = p.notPayList.items.map((r) => r.Id);
    expect(before.length).toBeGreaterThan(0);
    await setStubFault(stub.url, { path: '/performance/daily/penalty/search', status: 502, times: 1 });
    await p.getNotPay();
    expect(p.notPayList.failed).toBe(true);
    expect(p.notPayList.items.map((r) => r.Id)).toEqual(kind === 'Manage' ? before : []);
    p.dispose();
  });

  it('the own list sends the plain body; a proof reloads both lists and the fine waits for its review', async () => {
    const me = await loginAs('13800000001');
    const p = new mod.Manage();
    await settled();
    expect(bodiesTo('/performance/daily/penalty/search')).toEqual([
      { Page: 1, Employee: me.Id, Department: 1, Group: 11, City: 31, Start: 0, End: 0, Check: 1 },
      { Page: 1, Employee: me.Id, Department: 1, Group: 11, City: 31, Start: 0, End: 0, Check: 2 },
    ]);
    const unpaid = p.notPayList.items[0];
    expect(unpaid.Id).toMatch(/^DP-/);
    await p.getPayMore();
    await p.getNotPayMore();
    expect(
      bodiesTo('/performance/daily/penalty/search')
        .slice(-2)
        .map((b) => [b?.Page, b?.Check]),
    ).toEqual([
      [2, 1],
      [2, 2],
    ]);

    sent.length = 0;
    expect(await p.uploadImage(unpaid.Id ?? '', [JPEG])).toBe('ok');
    expect(sent[0]).toEqual({
      method: 'put',
      path: '/performance/daily/penalty/image',
      body: { Id: unpaid.Id, Image: [JPEG] },
    });
    expect(toasts).toContain('上传成功!');
    await settled();
    expect(bodiesTo('/performance/daily/penalty/search').map((b) => [b?.Page, b?.Check])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // Paid means reviewed: the fine stays unpaid, with its proof, until the reviewer passes it.
    expect(p.payList.items.some((r) => r.Id === unpaid.Id)).toBe(false);
    expect(p.notPayList.items.find((r) => r.Id === unpaid.Id)?.Image).toHaveLength(1);
    p.dispose();
  });

  it("the review list sends the own list's body, lists the leader's team, keeps its range for later pages, and passes a paid fine", async () => {
    const agent = await loginAs('13800000001');
    const own = new mod.Manage();
    await settled();
    const unpaid = own.notPayList.items[0];
    await own.uploadImage(unpaid.Id ?? '', [JPEG]);
    own.dispose();

    const leader = await loginAs('13800000002');
    const p = new mod.Verify();
    await settled();
    expect(bodiesTo('/performance/daily/penalty/search').slice(-2)).toEqual([
      { Page: 1, Employee: leader.Id, Department: 1, Group: 11, City: 31, Start: 0, End: 0, Check: 1 },
      { Page: 1, Employee: leader.Id, Department: 1, Group: 11, City: 31, Start: 0, End: 0, Check: 2 },
    ]);
    const pending = p.notPayList.items.find((r) => r.Id === unpaid.Id);
    expect(pending?.EmployeeName).toBe(agent.Name);
    expect(pending?.Check).toBe(2);

    p.reloadBoth({ start: 1000, end: 1_900_000_000 });
    await settled();
    await p.getNotPayMore();
    expect(bodiesTo('/performance/daily/penalty/search').at(-1)).toMatchObject({
      Page: 2,
      Start: 1000,
      End: 1_900_000_000,
      Check: 2,
    });
    await p.getPay();
    await p.getPayMore();
    expect(bodiesTo('/performance/daily/penalty/search').at(-1)).toMatchObject({
      Page: 2,
      Start: 0,
      End: 0,
      Check: 1,
    });

    const check = `/performance/daily/penalty/check/${encodeURIComponent(unpaid.Id ?? '')}`;
    expect(await new HttpUtil().get(check)).not.toBeNull();
    // Once passed it cannot be passed again.
    expect(await new HttpUtil().get(check)).toBeNull();
    p.reloadBoth();
    await settled();
    expect(p.payList.items.find((r) => r.Id === unpaid.Id)?.Check).toBe(1);
    p.dispose();
  });
});

describe('the stub\u2019s fine rules', () => {
  const get = async (token: string, path: string) =>
    (await fetch(`${stub.url}${path.slice(1)}`, { headers: { Token: token } })).status;

  it('only a manager cancels an unpaid fine or confirms one being paid', async () => {
    const head = await stubToken(stub.url, '13800000003');
    const agent = await stubToken(stub.url, '13800000001');
    const fines = (await (
      await fetch(`${stub.url}penalty/search`, {
        method: 'POST',
        headers: { Token: head, 'Content-Type': 'application/json' },
        body: JSON.stringify({ Page: 1, Status: 0 }),
      })
    ).json()) as { Id: number; Status: number }[];
    const unpaid = fines.find((f) => f.Status === 1)!;
    const paying = fines.find((f) => f.Status === 2)!;
    expect(await get(agent, `/penalty/cancel/${unpaid.Id}`)).toBe(498);
    expect(await get(head, `/penalty/paid/${unpaid.Id}`)).toBe(498);
    expect(await get(head, `/penalty/cancel/${paying.Id}`)).toBe(498);
    expect(await get(head, `/penalty/cancel/${unpaid.Id}`)).toBe(200);
    expect(await get(head, `/penalty/cancel/${unpaid.Id}`)).toBe(498);
    expect(await get(head, `/penalty/paid/${paying.Id}`)).toBe(200);
  });
});
