import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStubFault, spyRequests, stubPost, stubToken, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let Storage: typeof import('../../../util/Storage').Storage;
let mod: {
  BusinessReviewProvider: typeof import('./BusinessReviewProvider').BusinessReviewProvider;
  AssessReviewProvider: typeof import('./AssessReviewProvider').AssessReviewProvider;
  BusinessProvider: typeof import('./BusinessProvider').BusinessProvider;
  MyAssessmentProvider: typeof import('./MyAssessmentProvider').MyAssessmentProvider;
  AssessmentProvider: typeof import('./AssessmentProvider').AssessmentProvider;
};
/** Every body the providers post, with its path, in order. */
const sent: { path: string; body: Record<string, unknown> }[] = [];
const inFlight = new Set<Promise<unknown>>();

/** Waits until `posts` bodies have gone out (the holders read the store first) and every answer is handled. */
async function settled(posts = 0): Promise<void> {
  await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(posts));
  while (inFlight.size) await Promise.allSettled([...inFlight]);
  await new Promise((r) => setTimeout(r, 0));
}

beforeAll(async () => {
  const { HttpUtil } = await import('../../../util/HttpUtil');
  ({ Storage } = await import('../../../util/Storage'));
  spyRequests(HttpUtil, 'post', (path, body, pending) => {
    sent.push({ path, body: body ?? {} });
    inFlight.add(pending);
    void pending.finally(() => inFlight.delete(pending));
  });
  mod = {
    BusinessReviewProvider: (await import('./BusinessReviewProvider')).BusinessReviewProvider,
    AssessReviewProvider: (await import('./AssessReviewProvider')).AssessReviewProvider,
    BusinessProvider: (await import('./BusinessProvider')).BusinessProvider,
    MyAssessmentProvider: (await import('./MyAssessmentProvider')).MyAssessmentProvider,
    AssessmentProvider: (await import('./AssessmentProvider')).AssessmentProvider,
  };
});

/** The stored session of a seeded user: token, and the ids the login saves. */
async function signIn(phone: string, ids: { City?: number; Department?: number; Group?: number }) {
  await Storage.clear();
  await Storage.saveToken(await stubToken(stub.url, phone));
  for (const [key, value] of Object.entries(ids)) await Storage.setInt(key, value);
}

beforeEach(async () => {
  sent.length = 0;
  await stubPost(stub.url, '__test/reset', {});
});

describe('review list holders', () => {
  it('load both lists at once, unfiltered, with the stored ids in the body', async () => {
    await signIn('13800000002', { City: 31, Department: 1, Group: 11 });
    const p = new mod.BusinessReviewProvider();
    await settled(2);
    const base = { City: 31, Department: 1, Group: 11 };
    expect(sent.map((s) => s.body)).toEqual([
      { ...base, State: 1, Page: 1, Start: 0, End: 0 },
      { ...base, State: 2, Page: 1, Start: 0, End: 0 },
    ]);
    expect(Object.keys(sent[0].body)).toEqual([
      'City',
      'Department',
      'Group',
      'State',
      'Page',
      'Start',
      'End',
    ]);
    expect(p.verifyList.length).toBeGreaterThan(0);
    expect(p.verifyList.every((r) => !r.isPending)).toBe(true);
    expect(p.notVerifyList.every((r) => r.isPending)).toBe(true);
  });

  it('page on within the chosen range; a pull-down drops the range for that list and its later pages', async () => {
    await signIn('13800000002', { City: 31, Department: 1, Group: 11 });
    const p = new mod.BusinessReviewProvider();
    await settled(2);
    const [s, e] = [1, 4_000_000_000];
    await p.notVerify(s, e);
    await p.notVerifyMore();
    await p.notVerifyMore();
    await p.notVerifyMore();
    const pages = sent.slice(2).map((x) => [x.body.Page, x.body.Start, x.body.End]);
    expect(pages).toEqual([
      [1, s, e],
      [2, s, e],
      [3, s, e],
      [4, s, e],
    ]);
    // The seeded group holds three pages of pending business methods: the fourth is empty.
    expect(p.notVerifyPage).toBe(3);
    expect(p.notVerifyController.footerStatus).toBe('noMore');
    expect(p.verifyStart).toBe(0);

    await p.notVerify();
    await p.notVerifyMore();
    expect(sent.slice(-2).map((x) => [x.body.State, x.body.Page, x.body.Start, x.body.End])).toEqual([
      [2, 1, 0, 0],
      [2, 2, 0, 0],
    ]);
  });

  it('a failed next page keeps rows and counter, so the retry asks the same page', async () => {
    await signIn('13800000002', { City: 31, Department: 1, Group: 11 });
    const p = new mod.BusinessReviewProvider();
    await settled(2);
    const rows = p.notVerifyList.length;
    await setStubFault(stub.url, { path: '/business/method/search', status: 502, times: 1 });
    await p.notVerifyMore();
    expect([p.notVerifyList.length, p.notVerifyPage, p.notVerifyController.footerStatus]).toEqual([
      rows,
      1,
      'failed',
    ]);
    await p.notVerifyMore();
    expect(sent.slice(-2).map((x) => x.body.Page)).toEqual([2, 2]);
    expect(p.notVerifyList.length).toBeGreaterThan(rows);
  });

  it('the value-check holder asks every state for its list and the pending ones beside it; missing ids go as 0', async () => {
    await signIn('13800000002', { Department: 1, Group: 11 });
    const p = new mod.AssessReviewProvider();
    await settled(2);
    expect(sent.map((s) => s.body)).toEqual([
      { City: 0, Department: 1, Group: 11, Page: 1, Start: 0, End: 0 },
      { City: 0, Department: 1, Group: 11, State: 2, Page: 1, Start: 0, End: 0 },
    ]);
    expect(p.verifyList.length).toBeGreaterThan(0);
    expect(p.notVerifyList.every((r) => r.isPending)).toBe(true);
    await p.verify(5, 6);
    await p.notVerify();
    expect(sent.slice(-2).map((x) => [x.body.State, x.body.Start, x.body.End])).toEqual([
      [undefined, 5, 6],
      [2, 0, 0],
    ]);
  });
});

describe('own submission holders', () => {
  it('send the stored department as it is, null when none is stored', async () => {
    await signIn('13800000001', {});
    const p = new mod.BusinessProvider();
    await settled(1);
    expect(sent.map((s) => s.body)).toEqual([{ Department: null, Page: 1 }]);
    expect(p.verifyList.length).toBeGreaterThan(0);
    await Storage.setInt(Storage.department, 1);
    await p.verifyMore();
    expect(sent.at(-1)?.body).toEqual({ Department: 1, Page: 2 });
  });

  it('an empty refresh empties the business list but keeps the value-check rows', async () => {
    await signIn('13800000001', { Department: 1 });
    const business = new mod.BusinessProvider();
    const value = new mod.MyAssessmentProvider();
    await settled(2);
    expect(business.verifyList.length).toBeGreaterThan(0);
    const kept = value.verifyList;
    expect(kept.length).toBeGreaterThan(0);
    // The group leader has submitted nothing: the same search now answers an empty list.
    await Storage.saveToken(await stubToken(stub.url, '13800000002'));
    value.verifyController.startRefresh();
    await business.verify();
    await value.verify();
    expect(business.verifyList).toEqual([]);
    expect(value.verifyList).toBe(kept);
    expect(value.verifyController.headerStatus).toBe('completed');
  });

  it('a submit succeeds on any answer but null', async () => {
    await signIn('13800000001', { Department: 1 });
    const submit = new mod.AssessmentProvider();
    expect(await submit.submit([1, 1, 1, 1, 1, 1, 2, 2, 2], ['事迹', '感谢'], 80)).toBe(true);
    expect(sent.at(-1)).toEqual({
      path: '/value/assessment',
      body: { SelectArr: [1, 1, 1, 1, 1, 1, 2, 2, 2], TextArr: ['事迹', '感谢'], Score: 80 },
    });
    await setStubFault(stub.url, { path: '/value/assessment', status: 502, times: 1 });
    expect(await submit.submit([1, 1, 1, 1, 1, 1, 2, 2, 2], ['事迹', '感谢'], 80)).toBe(false);
  });
});
