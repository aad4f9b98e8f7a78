// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStubServer } from '../app';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildStubServer({ testMode: true });
});
afterAll(() => app.close());

const token = (phone: string) => app.store.openSession(app.store.employeeByPhone(phone)?.Id ?? 0, null);

async function call(phone: string, method: 'GET' | 'POST', url: string, payload?: object) {
  const res = await app.inject({ method, url, payload, headers: { Token: token(phone) } });
  return { status: res.statusCode, body: res.json() as unknown };
}

describe('money paths of the stub', () => {
  it.each([
    ['13800000001', '/receive/certificate/list', { verifyPage: 1, Result: 2, Page: 1 }, 498],
    ['13800000003', '/receive/certificate/list', { verifyPage: 1, Result: 2, Page: 1 }, 498],
    ['13800000002', '/receive/certificate/list', { verifyPage: 1, Result: 2, Page: 1 }, 200],
    ['13800000002', '/refund/list', { Page: 1, Review: 2 }, 498],
    ['13800000001', '/refund/list', { Page: 1, Review: 2 }, 498],
    ['13800000003', '/refund/list', { Page: 1, Review: 2 }, 200],
  ])('%s posting %s is answered %s', async (phone, url, body, status) => {
    expect((await call(phone, 'POST', url, body)).status).toBe(status);
  });

  it('the receipt search honours the filters it is sent', async () => {
    const { body } = await call('13800000001', 'POST', '/receive/payment/search', {
      Page: 1,
      Employee: 1001,
      FundsType: 1,
      PayType: 0,
      Check: 2,
      Start: 0,
      End: 0,
    });
    const rows = body as { FundsType: string; Check: number; Operator: string }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.FundsType === '意向金' && r.Check === 0 && r.Operator === '李明')).toBe(true);
  });

  it('a voucher applied for on a viewing opens its payment record once it is reviewed', async () => {
    const receipts = [...app.store.viewings.receipts.values()];
    const reviewed = receipts.find((r) => r.Certificate > 0 && r.CertificateResult !== 0);
    const waiting = receipts.find((r) => r.Certificate > 0 && r.CertificateResult === 0);
    if (!reviewed || !waiting) throw new Error('seed has no voucher applications');
    const owner = app.store.employee(app.store.viewings.viewings.get(reviewed.TakeLook)?.Employee ?? 0);
    const phone = owner?.Phone ?? '';
    const record = await call(phone, 'GET', `/receive/certificate/detail/${reviewed.Certificate}`);
    expect(record.status).toBe(200);
    expect(record.body).toMatchObject({ Receive: reviewed.Id, Img1: 'store-5' });
    const ownerOfWaiting = app.store.employee(
      app.store.viewings.viewings.get(waiting.TakeLook)?.Employee ?? 0,
    );
    expect(
      (await call(ownerOfWaiting?.Phone ?? '', 'GET', `/receive/certificate/detail/${waiting.Certificate}`))
        .body,
    ).toEqual({});
  });
});
