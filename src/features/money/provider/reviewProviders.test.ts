import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPost, stubToken, suiteStub } from '../../../test/stub';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (t: string) => toasts.push(t) }));

const stub = suiteStub();
let Audit: typeof import('./GatheringAuditProvider').GatheringAuditProvider;
let Refund: typeof import('./RefundProvider').RefundProvider;
let Storage: typeof import('../../../util/Storage').Storage;
const certificates: Record<string, unknown>[] = [];
const refunds: Record<string, unknown>[] = [];
/** Answers given instead of the stub's, once each, to the first request they match. */
const canned: { path: string; data: Record<string, unknown>; answer: unknown }[] = [];
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

beforeAll(async () => {
  const { HttpUtil } = await import('../../../util/HttpUtil');
  ({ Storage } = await import('../../../util/Storage'));
  ({ GatheringAuditProvider: Audit } = await import('./GatheringAuditProvider'));
  ({ RefundProvider: Refund } = await import('./RefundProvider'));
  const original = HttpUtil.prototype.post;
  vi.spyOn(HttpUtil.prototype, 'post').mockImplementation(function (
    this: InstanceType<typeof HttpUtil>,
    path,
    o,
  ) {
    if (path === '/receive/certificate/list') certificates.push({ ...(o?.data ?? {}) });
    if (path === '/refund/list') refunds.push({ ...(o?.data ?? {}) });
    const data = (o?.data ?? {}) as Record<string, unknown>;
    const i = canned.findIndex(
      (c) => c.path === path && Object.entries(c.data).every(([k, v]) => data[k] === v),
    );
    if (i >= 0) return Promise.resolve(canned.splice(i, 1)[0].answer);
    return original.call(this, path, o);
  });
});

async function as(phone: string, role: string) {
  await Storage.clear();
  await Storage.saveToken(await stubToken(stub.url, phone));
  await Storage.set('Role', role);
}

beforeEach(async () => {
  certificates.length = 0;
  refunds.length = 0;
  canned.length = 0;
  toasts.length = 0;
  await stubPost(stub.url, '__test/reset', {});
});

describe('review lists against the stub', () => {
  it('voucher lists: both first pages, then pages of their own, and a review moves the application', async () => {
    await as('13800000002', 'gr');
    const p = new Audit();
    await vi.waitFor(() => expect(p.verify.loaded && p.notVerify.loaded && p.auth === '团队').toBe(true));
    expect(certificates).toEqual(
      expect.arrayContaining([
        { verifyPage: 1, Result: 1, Page: 1 },
        { verifyPage: 1, Result: 2, Page: 1 },
      ]),
    );
    await p.getVerifyListMore();
    await p.getNotVerifyList();
    await p.getVerifyListMore();
    expect(certificates.slice(2)).toEqual([
      { verifyPage: 2, Result: 1, Page: 1 },
      { verifyPage: 1, Result: 2, Page: 1 },
      // Reloading the waiting list leaves the reviewed list's counter where it was.
      { verifyPage: 3, Result: 1, Page: 1 },
    ]);
    const waiting = p.notVerifyList[0];
    expect(waiting.waiting).toBe(true);
    const review = p.commit(PNG, waiting.id ?? 0);
    expect(await p.commit(PNG, waiting.id ?? 0)).toBe(false);
    expect(await review).toBe(true);
    expect(toasts).toContain('审核成功!');
    await vi.waitFor(() => expect(p.notVerifyList.some((r) => r.id === waiting.id)).toBe(false));
    await vi.waitFor(() => expect(p.verifyList.some((r) => r.id === waiting.id)).toBe(true));
  });

  it.each([
    ['an agent', '13800000001', ''],
    ['a department head', '13800000003', 'de'],
  ])('%s is refused the voucher lists, which stay empty', async (_, phone, role) => {
    await as(phone, role);
    const p = new Audit();
    await vi.waitFor(() => expect(p.verify.loaded && p.notVerify.loaded).toBe(true));
    expect(p.verifyList).toEqual([]);
    expect(p.verify.failed).toBe(true);
    expect(p.auth).toBe(role ? '团队' : '我');
  });

  it('refund lists: bodies by tab; a review without pictures is refused by the server too', async () => {
    await as('13800000003', 'de');
    const p = new Refund();
    await vi.waitFor(() => expect(p.refund.loaded && p.notRefund.loaded).toBe(true));
    expect(refunds).toEqual(
      expect.arrayContaining([
        { Page: 1, Review: 1 },
        { Page: 1, Review: 2 },
      ]),
    );
    await p.getNotRefundListMore();
    expect(refunds.at(-1)).toEqual({ Page: 2, Review: 2 });
    const row = p.notRefundReview[0];
    expect(await p.applyRefund(row.id ?? 0, [], '')).toBe(false);
    expect(await p.applyRefund(row.id ?? 0, [PNG], '')).toBe(true);
    await vi.waitFor(() => expect(p.refundReview.some((r) => r.id === row.id && r.result === 1)).toBe(true));
  });

  it.each([
    [1, 'keeps the rows it showed', true],
    [2, 'empties the list', false],
  ])('an empty first page of refund list Review %i %s', async (review, _outcome, kept) => {
    await as('13800000003', 'de');
    const p = new Refund();
    await vi.waitFor(() => expect(p.refund.loaded && p.notRefund.loaded).toBe(true));
    const list = review === 1 ? p.refund : p.notRefund;
    const before = list.items.map((r) => r.id);
    expect(before.length).toBeGreaterThan(0);
    canned.push({ path: '/refund/list', data: { Page: 1, Review: review }, answer: [] });
    await list.refresh();
    expect(list.items.map((r) => r.id)).toEqual(kept ? before : []);
  });

  it('a group leader is refused the refund lists', async () => {
    await as('13800000002', 'gr');
    const p = new Refund();
    await vi.waitFor(() => expect(p.refund.loaded && p.notRefund.loaded).toBe(true));
    expect(p.refund.failed && p.notRefund.failed).toBe(true);
  });
});
