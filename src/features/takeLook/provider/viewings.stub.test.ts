import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStub, stubToken, suiteStub } from '../../../test/stub';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const stub = suiteStub();
let TakeLookProvider: typeof import('./TakeLookProvider').TakeLookProvider;
let TakeLookDetailProvider: typeof import('./TakeLookDetailProvider').TakeLookDetailProvider;
let SearchTakeLookProvider: typeof import('./SearchTakeLookProvider').SearchTakeLookProvider;
let Storage: typeof import('../../../util/Storage').Storage;

beforeAll(async () => {
  ({ TakeLookProvider } = await import('./TakeLookProvider'));
  ({ TakeLookDetailProvider } = await import('./TakeLookDetailProvider'));
  ({ SearchTakeLookProvider } = await import('./SearchTakeLookProvider'));
  ({ Storage } = await import('../../../util/Storage'));
});

async function logIn(phone: string, role: string): Promise<void> {
  await Storage.saveToken(await stubToken(stub.url, phone));
  await Storage.setString(Storage.role, role);
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

/** Calls the stub straight, as the person with this phone number. */
async function caller(phone: string) {
  const token = await stubToken(stub.url, phone);
  return async (method: string, path: string, body?: object) => {
    const res = await fetch(`${stub.url}${path}`, {
      method,
      headers: { Token: token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
}

beforeEach(async () => {
  toasts.length = 0;
  await resetStub(stub.url);
});

describe('viewings against the stub', () => {
  it('a leader opens with the four own lists, the pay ways and the team, and may report deals', async () => {
    await logIn('13800000002', 'gr');
    const p = new TakeLookProvider();
    await until(() => p.loaded('team') && p.loaded('report') && p.allPayList.length > 0 && p.isLeader);
    expect(p.isLeader).toBe(true);
    expect(p.taskLookList.length).toBeGreaterThan(0);
    expect(p.taskLookFollowList.every((r) => r.Enter !== 0)).toBe(true);
    expect(p.lookReportList.every((r) => r.Report !== 0)).toBe(true);
    expect(p.teamModelList.length).toBe(10);
    expect(p.teamModelList.every((r) => typeof r.Employee === 'string')).toBe(true);
    expect(p.allPayList.map((w) => w.Name)).toContain('微信');
    p.dispose();
  });

  it.each([
    ['', false],
    ['de', true],
    ['xx', false],
  ])('the stored role %j makes the leader flag %s', async (role, leader) => {
    await Storage.setString(Storage.role, role);
    const p = new TakeLookProvider({ page: 'tests' });
    await p.getRole();
    expect(p.isLeader).toBe(leader);
    p.dispose();
  });

  it('an agent gets an empty team list without an error toast', async () => {
    await logIn('13800000001', '');
    const p = new TakeLookProvider({ page: 'tests' });
    p.teamRefreshController.startRefresh();
    await p.getTeamModelList({ state: 0, name: '', startTime: 0, endTime: 0 });
    expect(p.teamModelList).toEqual([]);
    expect(p.teamRefreshController.headerStatus).toBe('completed');
    expect(toasts).toEqual([]);
    p.dispose();
  });

  it('cancels a viewing once: the record shows the new step, the lists stay as they were', async () => {
    await logIn('13800000001', '');
    const p = new TakeLookProvider();
    await until(() => p.loaded('all') && p.loaded('team'));
    toasts.length = 0;
    const before = p.taskLookList.map((r) => r.toJson());
    const target = p.taskLookList.find((r) => !r.Cancel);
    expect(target?.Id).toBeDefined();
    const id = target?.Id ?? 0;
    expect(await p.cancelTakeLook(id, '  ')).not.toBeNull();
    expect(toasts).toEqual(['取消带看成功！']);
    expect(await p.cancelTakeLook(id, '再次')).toBeNull();
    expect(toasts).toEqual(['取消带看成功！', '该带看已取消']);
    expect(p.taskLookList.map((r) => r.toJson())).toEqual(before);

    const detail = new TakeLookDetailProvider(id);
    expect(detail.lookdetailData.NeedName).toBe('-');
    await until(() => detail.loaded);
    const cancel = detail.lookdetailData.Process?.find((s) => s.Type === 2);
    expect(JSON.parse(cancel?.Data ?? '{}')).toMatchObject({ Reason: '  ', Operator: '李明' });
    p.dispose();
  });

  it("pages one customer's viewings from a bare list", async () => {
    await logIn('13800000001', '');
    const d = new TakeLookDetailProvider(30001);
    await until(() => d.loaded);
    const need = d.lookdetailData.NeedId ?? 0;
    const s = new SearchTakeLookProvider(need);
    await until(() => s.loaded);
    expect(s.needTakeLookList.map((r) => r.Id)).toContain(30001);
    await s.getListMore();
    expect(s.page).toBe(1);
    expect(s.refreshController.footerStatus).toBe('noMore');
    s.dispose();
  });

  it('a signed receipt needs the texted code of its own viewing', async () => {
    const call = await caller('13800000001');
    const issued = await call('GET', 'verify/phone/deposit?TakeLook=30002');
    const verifyId = issued.body.VerifyId;
    expect(verifyId).toEqual(expect.any(Number));
    const receipt = {
      TakeLook: 30002,
      FundsType: 1,
      PayType: 1,
      Amount: '100',
      FinalTime: 1,
      VerifyId: verifyId,
      Signature: 'iVBORw0KGgo=',
    };
    const wrong = await call('POST', 'receive/payment/verify/signature', { ...receipt, Code: 135 });
    expect(wrong.status).toBe(498);
    expect(wrong.body.ErrMsg).toBe('验证码错误');
    const right = await call('POST', 'receive/payment/verify/signature', { ...receipt, Code: 246 });
    expect(right.status).toBe(200);
    // A code serves once.
    const again = await call('POST', 'receive/payment/verify/signature', { ...receipt, Code: 246 });
    expect(again.status).toBe(498);
  });

  it('a refund without an amount asks for what is left of the receipt', async () => {
    const call = await caller('13800000001');
    const made = await call('POST', 'receive/payment/create', {
      FundsType: 3,
      PayType: 1,
      Amount: '800',
      Images: [],
      EnterTime: 1,
      FinalTime: 1,
      TakeLook: 30002,
    });
    expect(made.status).toBe(200);
    const receive = (made.body.Data as { Id: number }).Id;
    const refund = {
      Receive: receive,
      Amount: '',
      MethodType: 1,
      MethodParam: ['6222', '工行', '王', '139'],
    };
    expect((await call('POST', 'refund/create', { ...refund, Amount: '300' })).status).toBe(200);
    expect((await call('POST', 'refund/create', refund)).status).toBe(200);
    const detail = await call('GET', 'takeLook/detail/30002');
    const refunds = (detail.body.Process as { Type: number; Data: string }[])
      .filter((p) => p.Type === 7)
      .map((p) => JSON.parse(p.Data) as { Receive: number; Amount: string })
      .filter((d) => d.Receive === receive);
    expect(refunds.map((d) => d.Amount)).toEqual(['300', '500']);
    // Nothing is left to refund now.
    expect((await call('POST', 'refund/create', refund)).status).toBe(498);
  });
});
