import { recordPosts, stubPost, suiteStub } from '../../../test/stub';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let Provider: typeof import('./ContactsProvider').ContactsProvider;
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
const sent: Record<string, unknown>[] = [];
const inFlight = new Set<Promise<unknown>>();

const post = (path: string, body: Record<string, unknown>) => stubPost(stub.url, path, body);

/** Waits until every request the provider started has been answered and handled. */
async function settled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
  await new Promise((r) => setTimeout(r, 0));
}

beforeAll(async () => {
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ ContactsProvider: Provider } = await import('./ContactsProvider'));
  recordPosts(HttpUtil, '/employee/phone/book', sent, (p) => {
    inFlight.add(p);
    void p.finally(() => inFlight.delete(p));
  });
});

beforeEach(async () => {
  sent.length = 0;
  await post('__test/reset', {});
  const { Storage } = await import('../../../util/Storage');
  const { token } = (await post('__test/login', { phone: '13800000001' })) as { token: string };
  await Storage.saveToken(token);
});

async function opened() {
  const p = new Provider();
  await settled();
  return p;
}

describe('ContactsProvider against the stub', () => {
  it('opens with the first page of all staff and pages on from there', async () => {
    const p = await opened();
    expect(sent).toEqual([{ Page: 1, Key: '' }]);
    expect(p.page).toBe(1);
    expect(p.contactsList).toHaveLength(20);
    expect(p.contactsList[0].name).toBe('李明');
    expect(p.contactsList[0].phone).toBe('13800000001');

    await p.getContactsMore();
    expect(sent[1]).toEqual({ Page: 2, Key: '' });
    expect(p.page).toBe(2);
    expect(p.contactsList).toHaveLength(40);
    expect(new Set(p.contactsList.map((c) => c.id)).size).toBe(40);
    expect(p.refreshController.footerStatus).toBe('idle');
  });

  it('searches with the whole text, and the next page keeps the key', async () => {
    const p = await opened();
    p.onSearch('王');
    expect(p.key).toBe('王');
    await settled();
    expect(sent.at(-1)).toEqual({ Page: 1, Key: '王' });
    expect(p.contactsList.length).toBeGreaterThan(0);
    expect(p.contactsList.every((c) => c.name?.includes('王'))).toBe(true);

    await p.getContactsMore();
    expect(sent.at(-1)).toEqual({ Page: 2, Key: '王' });
  });

  it('finds staff by department and group names', async () => {
    const p = await opened();
    for (const key of ['商铺二部', '飞虎组']) {
      p.onSearch(key);
      await settled();
      expect(p.contactsList.length).toBeGreaterThan(0);
    }
  });

  it('the default list drops "Key" and clears the search text once answered', async () => {
    const p = await opened();
    p.onSearch('商铺一部');
    await settled();
    await p.getContactsMore();
    expect(p.page).toBe(2);

    await p.getDefaultContacts();
    expect(sent.at(-1)).toEqual({ Page: 1 });
    expect(p.key).toBe('');
    expect(p.page).toBe(1);
    await p.getContactsMore();
    expect(sent.at(-1)).toEqual({ Page: 2, Key: '' });
  });

  it('an empty refresh empties the book; an empty next page means no more data', async () => {
    const p = await opened();
    p.onSearch('没有这个人');
    await settled();
    expect(p.contactsList).toEqual([]);
    expect(p.refreshController.footerStatus).toBe('idle');

    p.onSearch('李明');
    await settled();
    const found = p.contactsList.length;
    expect(found).toBeGreaterThan(0);
    await p.getContactsMore();
    expect(p.contactsList).toHaveLength(found);
    expect(p.page).toBe(1);
    expect(p.refreshController.footerStatus).toBe('noMore');

    // A later refresh lets loading go on again.
    await p.getContacts();
    expect(p.refreshController.footerStatus).toBe('idle');
  });

  it('failures keep the rows and the counter, and a retry asks the same page', async () => {
    const p = await opened();
    await post('__test/fault', { path: '/employee/phone/book', status: 502, times: 1 });
    await p.getContactsMore();
    expect(p.refreshController.footerStatus).toBe('failed');
    expect(p.page).toBe(1);
    expect(p.contactsList).toHaveLength(20);

    await p.getContactsMore();
    expect(sent.slice(-2)).toEqual([
      { Page: 2, Key: '' },
      { Page: 2, Key: '' },
    ]);
    expect(p.contactsList).toHaveLength(40);

    p.refreshController.startRefresh();
    await post('__test/fault', { path: '/employee/phone/book', status: 498, errMsg: '不行', times: 1 });
    await p.getContacts();
    expect(p.refreshController.headerStatus).toBe('failed');
    expect(p.contactsList).toHaveLength(40);
    expect(p.page).toBe(1);
  });

  it('an answer that is not a list counts as a failure', async () => {
    const p = await opened();
    await post('__test/fault', { path: '/employee/phone/book', malformed: true, times: 1 });
    await p.getContactsMore();
    expect(p.refreshController.footerStatus).toBe('failed');
    expect(p.contactsList).toHaveLength(20);
  });

  it('the rows follow the newest search even when an older answer comes last', async () => {
    const p = await opened();
    await post('__test/fault', { path: '/employee/phone/book', delayMs: 400, times: 1 });
    p.onSearch('王');
    await new Promise((r) => setTimeout(r, 50));
    p.onSearch('李');
    await settled();
    expect(p.key).toBe('李');
    expect(p.contactsList.length).toBeGreaterThan(0);
    expect(p.contactsList.every((c) => c.name?.includes('李'))).toBe(true);
  });
});
