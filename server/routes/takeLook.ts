/**
 * Viewings: the user's lists and the team's, one viewing's record, one customer's viewings,
 * and the steps that move a viewing on (booking, cancel, check-in, receipts, deal report,
 * voucher, delay). The state lives in `store.viewings`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyOf, currentUser, intOf, ok, queryOf, refuse, textOf, pageOf, pageSlice } from '../http';
import type { Employee } from '../seed/staff';
import {
  PAY_WAYS,
  addReceipt,
  bookingData,
  formatCents,
  stateOf,
  wireStep,
  type Viewing,
  type ViewingState,
} from '../seed/viewings';

export const VIEWING_PAGE_SIZE = 10;
/** Check-in and receipt bodies carry their pictures as base64 text. */
export const PICTURE_BODY_LIMIT = 30 * 1024 * 1024;

const now = (): number => Math.floor(Date.now() / 1000);

/** The code the stub "texts" for a signed receipt; a setting, so that demos and tests can type it. */
export function stubSmsCode(): string {
  return process.env.STUB_SMS_CODE ?? '0246';
}

/** A positive amount of money with at most two decimals, in cents; anything else is refused. */
export function centsOf(v: unknown): number | undefined {
  const text = textOf(v)?.trim() ?? '';
  const m = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return undefined;
  const cents = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : undefined;
}

function row(v: Viewing, employee?: Employee): Record<string, unknown> {
  const base: Record<string, unknown> = {
    Name: v.NeedName,
    Expected: v.Expected,
    Id: v.Id,
    Store: v.Store,
    Address: v.Address,
    State: stateOf(v),
    Enter: v.Enter,
    Pay: v.Pay,
    Report: v.Report,
  };
  if (employee) base.Employee = employee.Name;
  base.Cancel = v.Cancel;
  return base;
}

function pageRows<T>(items: T[], page: number): T[] {
  return pageSlice(items, page, VIEWING_PAGE_SIZE);
}

/** Newest first: the larger id was booked later. */
const newestFirst = (a: Viewing, b: Viewing): number => b.Id - a.Id;

function matchesState(v: Viewing, state: number | undefined): boolean {
  switch (state) {
    case 2:
      return v.Enter !== 0;
    case 3:
      return v.Pay !== 0;
    case 4:
      return v.Report !== 0;
    default:
      return true;
  }
}

function isLeader(user: Employee): boolean {
  return user.Role === 'gr' || user.Role === 'de';
}

/** The staff whose viewings a leader sees: the group of a group leader, the department of a head. */
function inTeam(leader: Employee, e: Employee | undefined): boolean {
  if (!e) return false;
  if (leader.Role === 'de') return e.Department === leader.Department;
  return e.Group === leader.Group && e.Department === leader.Department;
}

export function registerTakeLookRoutes(app: FastifyInstance): void {
  const { store } = app;
  const state = (): ViewingState => store.viewings;

  const viewingOf = (id: unknown): Viewing => {
    const v = state().viewings.get(intOf(id) ?? -1);
    if (!v) throw refuse('带看不存在');
    return v;
  };
  /** The viewing a request may act on: the agent's own, or one of a leader's team. */
  const ownViewing = (request: FastifyRequest, id: unknown): { v: Viewing; user: Employee } => {
    const user = currentUser(request);
    const v = viewingOf(id);
    if (v.Employee !== user.Id && !(isLeader(user) && inTeam(user, store.employee(v.Employee))))
      throw refuse('无权操作该带看');
    return { v, user };
  };
  const savePictures = (list: unknown): string[] => {
    if (!Array.isArray(list)) return [];
    const names: string[] = [];
    for (const item of list) {
      const text = textOf(item);
      if (!text) continue;
      const bytes = Buffer.from(text.replace(/^data:[^,]*,/, ''), 'base64');
      if (bytes.length === 0) continue;
      names.push(store.addImage('viewing', { contentType: 'image/jpeg', bytes }));
    }
    return names;
  };

  app.get('/takeLook/my', async (request) => {
    const user = currentUser(request);
    const q = queryOf(request);
    const page = pageOf(q.Page);
    const filter = intOf(q.State);
    const mine = [...state().viewings.values()]
      .filter((v) => v.Employee === user.Id && matchesState(v, filter))
      .sort(newestFirst);
    return ok(pageRows(mine, page).map((v) => row(v)));
  });

  app.post('/takeLook/team/member', async (request) => {
    const user = currentUser(request);
    // The team tab is always shown; an agent leads no team, so its list is simply empty.
    if (!isLeader(user)) return ok([]);
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const filter = intOf(body.State);
    const name = textOf(body.Name) ?? '';
    const start = intOf(body.Start) ?? 0;
    const end = intOf(body.End) ?? 0;
    const team = [...state().viewings.values()]
      .filter((v) => {
        const agent = store.employee(v.Employee);
        if (!inTeam(user, agent) || !matchesState(v, filter)) return false;
        if (name !== '' && !(agent?.Name.includes(name) ?? false)) return false;
        if (start > 0 && v.Expected < start) return false;
        // The end is the chosen day's own 00:00: that whole day is in the range.
        if (end > 0 && v.Expected >= end + 86400) return false;
        return true;
      })
      .sort(newestFirst);
    return ok(pageRows(team, page).map((v) => row(v, store.employee(v.Employee))));
  });

  app.get<{ Params: { id: string } }>('/takeLook/detail/:id', async (request) => {
    currentUser(request);
    const v = viewingOf(request.params.id);
    const agent = store.employee(v.Employee);
    const receipts = [...state().receipts.values()].filter((r) => r.TakeLook === v.Id);
    return {
      Address: v.Address,
      Address2: v.Address2,
      NeedName: v.NeedName,
      NeedPhone: v.NeedPhone,
      NeedId: v.Need,
      StoreId: v.Store,
      ReportRemark: { ...bookingData(v, agent ?? currentUser(request)), Created: v.Created },
      Enter: v.Process.filter((s) => s.Type === 3).map((s) => ({ Created: s.Time, ...s.Data }))[0] ?? null,
      ReceivePayment: receipts.map((r) => ({
        Id: r.Id,
        Amount: formatCents(r.cents),
        FundsType: r.FundsType,
        Images: [],
        Created: 0,
      })),
      TransactionReport: v.Process.filter((s) => s.Type === 6).map((s) => s.Data),
      Refund: [],
      Process: v.Process.map(wireStep),
    };
  });

  // One customer's viewings, a bare list.
  app.post('/takeLook/search/need', async (request) => {
    currentUser(request);
    const body = bodyOf(request);
    const need = intOf(body.Need) ?? -1;
    const page = pageOf(body.Page);
    const found = [...state().viewings.values()].filter((v) => v.Need === need).sort(newestFirst);
    return pageRows(found, page).map((v) => row(v, store.employee(v.Employee)));
  });

  app.post('/takeLook/create', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const need = intOf(body.Need);
    const storeId = intOf(body.Store);
    const time = intOf(body.Time);
    if (need === undefined || need <= 0) throw refuse('请选择客户');
    if (storeId === undefined || storeId <= 0) throw refuse('请选择商铺');
    if (time === undefined || time <= 0) throw refuse('请选择带看时间');
    const agent = store.employee(intOf(body.Employee) ?? user.Id) ?? user;
    // Names and addresses from the seeded customers and stores, where they exist.
    const customer = store.customers.get(need);
    const shop = store.storeById(storeId);
    const s = state();
    const id = s.nextViewing++;
    const v: Viewing = {
      Id: id,
      Employee: agent.Id,
      Need: need,
      NeedName: customer?.Name ?? `客户${need}`,
      NeedPhone: customer?.Phone ?? '',
      Store: storeId,
      Address: shop?.Address ?? `商铺${storeId}`,
      Address2: shop?.Address2 ?? `商铺${storeId}`,
      Expected: time,
      Created: now(),
      Remark: textOf(body.Remark) ?? '',
      Enter: 0,
      Pay: 0,
      Report: 0,
      Cancel: 0,
      Process: [],
    };
    v.Process.push({ Type: 1, Time: v.Created, Data: bookingData(v, agent) });
    s.viewings.set(id, v);
    return ok({ Id: id });
  });

  app.post('/takeLook/cancel', async (request) => {
    const body = bodyOf(request);
    const { v, user } = ownViewing(request, body.TakeLook);
    const reason = textOf(body.Reason) ?? '';
    if (reason === '') throw refuse('取消原因不能为空');
    if (v.Cancel) throw refuse('该带看已取消');
    v.Cancel = 1;
    v.Process.push({ Type: 2, Time: now(), Data: { Reason: reason, Operator: user.Name } });
    return ok(null);
  });

  app.post('/takeLook/enter', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const body = bodyOf(request);
    const { v, user } = ownViewing(request, body.TakeLook);
    const position = body.Position;
    if (!Array.isArray(position) || position.length !== 2 || !position.every((n) => typeof n === 'number'))
      throw refuse('定位失败，请重新定位');
    const escort = store.employee(intOf(body.Escort) ?? 0);
    v.Enter = 1;
    v.Process.push({
      Type: 3,
      Time: now(),
      Data: {
        Remark: textOf(body.Remark) ?? '',
        Address: textOf(body.Address) ?? '',
        Employee: user.Name,
        Images: savePictures(body.Images),
        Escort: escort?.Name ?? '',
      },
    });
    return ok(null);
  });

  app.post('/receive/payment/create', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const body = bodyOf(request);
    const { v, user } = ownViewing(request, body.TakeLook);
    return ok(recordReceipt(v, user, body));
  });

  /** Records a receipt from the receipt map; shared with the signed notice. */
  const recordReceipt = (v: Viewing, user: Employee, body: Record<string, unknown>): { Id: number } => {
    const fundsType = intOf(body.FundsType) ?? 0;
    if (!(fundsType >= 1 && fundsType <= 4)) throw refuse('请选择入账类型');
    const cents = centsOf(body.Amount);
    if (cents === undefined) throw refuse('入账金额不正确');
    const payWay = PAY_WAYS.find((p) => p.Id === intOf(body.PayType));
    if (!payWay) throw refuse('请选择支付方式');
    const finalTime = intOf(body.FinalTime) ?? 0;
    const receipt = addReceipt(state(), v, fundsType, cents, finalTime);
    const common = {
      Id: receipt.Id,
      FundsType: fundsType,
      PayType: payWay.Name,
      Amount: formatCents(cents),
      TransferName: textOf(body.TransferName) ?? '',
      StoreNumber: textOf(body.StoreNumber) ?? '',
      Industry: textOf(body.Industry) ?? '',
      Operator: user.Name,
      Remark: textOf(body.Remark) ?? '',
      FinalTime: finalTime,
      Images: savePictures(body.Images),
    };
    if (fundsType <= 2) {
      v.Process.push({
        Type: 4,
        Time: now(),
        Data: {
          ...common,
          SerialNumber: textOf(body.SerialNumber) ?? '',
          Reduce: '0',
          Certificate: 0,
          CertificateResult: 0,
        },
      });
    } else {
      v.Process.push({ Type: 5, Time: now(), Data: common });
    }
    return { Id: receipt.Id };
  };

  app.post('/transaction/report/create', async (request) => {
    const user = currentUser(request);
    if (!isLeader(user)) throw refuse('只有组长和部门经理可以提交成交报告');
    const body = bodyOf(request);
    const { v } = ownViewing(request, body.TakeLook);
    const type = intOf(body.Type) ?? 0;
    if (!(type >= 1 && type <= 4)) throw refuse('请选择成交类型');
    if (centsOf(body.PurchasePrice) === undefined) throw refuse('成交价格不正确');
    if (centsOf(body.SharePrice) === undefined) throw refuse('应收佣金不正确');
    const shares = Array.isArray(body.Share) ? body.Share : [];
    const id = state().nextReport++;
    v.Report = 1;
    v.Process.push({
      Type: 6,
      Time: now(),
      Data: {
        Id: id,
        Type: type,
        Created: now(),
        PurchasePrice: textOf(body.PurchasePrice),
        SharePrice: textOf(body.SharePrice),
        Remark: textOf(body.Remark) ?? '',
        StoreNumber: textOf(body.StoreNumber) ?? '',
        Expected: intOf(body.Expected) ?? 0,
        Industry: textOf(body.Industry) ?? '',
        Operator: user.Name,
        Share: shares.map((s) => {
          const o = typeof s === 'object' && s ? (s as Record<string, unknown>) : {};
          const employee = store.employee(intOf(o.Employee) ?? -1);
          return {
            Type: intOf(o.Type) ?? 0,
            Employee: employee?.Name ?? textOf(o.Employee) ?? '',
            Ratio: textOf(o.Ratio) ?? '',
            Amount: textOf(o.Amount) ?? '',
          };
        }),
      },
    });
    return ok({ Id: id });
  });

  /** The receipt a request may act on, with its viewing. */
  const receiptOf = (request: FastifyRequest, id: unknown) => {
    const receipt = state().receipts.get(intOf(id) ?? -1);
    if (!receipt) throw refuse('收款记录不存在');
    return { receipt, ...ownViewing(request, receipt.TakeLook) };
  };

  app.post('/receive/certificate', async (request) => {
    const body = bodyOf(request);
    const { receipt, v } = receiptOf(request, body.Receive);
    if (receipt.Certificate > 0) throw refuse('已申请收款凭证');
    receipt.Certificate = state().nextCertificate++;
    receipt.CertificateResult = 0;
    for (const s of v.Process) {
      if (s.Type === 4 && s.Data.Id === receipt.Id)
        s.Data = { ...s.Data, Certificate: receipt.Certificate, CertificateResult: 0 };
    }
    return ok({ Id: receipt.Certificate });
  });

  app.post('/receive/delay/create', async (request) => {
    const body = bodyOf(request);
    const { receipt, v, user } = receiptOf(request, body.Receive);
    const reason = textOf(body.Reason) ?? '';
    const finalTime = intOf(body.FinalTime) ?? 0;
    if (reason.trim() === '') throw refuse('请输入备注信息');
    if (finalTime <= 0) throw refuse('请选择最后转定时间');
    receipt.FinalTime = finalTime;
    v.Process.push({
      Type: 9,
      Time: now(),
      Data: { Receive: receipt.Id, Operator: user.Name, Reason: reason, FinalTime: finalTime },
    });
    return ok(null);
  });

  // The SMS code of a signed receipt: the stub texts nobody; the code is a setting.
  app.get('/verify/phone/deposit', async (request) => {
    const { v } = ownViewing(request, queryOf(request).TakeLook);
    const s = state();
    const id = s.nextVerify++;
    s.smsCodes.set(id, { takeLook: v.Id, code: stubSmsCode() });
    return { VerifyId: id };
  });

  app.get('/verify/phone/repeat', async (request) => {
    currentUser(request);
    const id = intOf(queryOf(request).VerifyId) ?? 0;
    if (!state().smsCodes.has(id)) throw refuse('请先获取验证码');
    return ok(null);
  });

  app.post('/receive/payment/verify/signature', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const body = bodyOf(request);
    const { v, user } = ownViewing(request, body.TakeLook);
    const verifyId = intOf(body.VerifyId) ?? 0;
    const issued = state().smsCodes.get(verifyId);
    // The code travels as a number, so a texted code's leading zeros are not sent.
    const code = intOf(body.Code);
    if (!issued || issued.takeLook !== v.Id || code === undefined || code !== Number(issued.code))
      throw refuse('验证码错误');
    const fundsType = intOf(body.FundsType) ?? 0;
    if (fundsType !== 1 && fundsType !== 2) throw refuse('只有意向金和保管金需要签名');
    const signature = textOf(body.Signature) ?? '';
    if (Buffer.from(signature, 'base64').length === 0) throw refuse('请先签名');
    state().smsCodes.delete(verifyId);
    const receipt = recordReceipt(v, user, body);
    store.addImage('signature', { contentType: 'image/png', bytes: Buffer.from(signature, 'base64') });
    return ok(receipt);
  });

  app.post('/receive/payment/adjustment', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const body = bodyOf(request);
    const { receipt, v, user } = receiptOf(request, body.Receive);
    const target = viewingOf(body.TakeLook2);
    if (target.Need !== v.Need) throw refuse('只能调整到同一客户的带看');
    const type2 = intOf(body.Type2) ?? 0;
    if (!(type2 >= 1 && type2 <= 4)) throw refuse('请选择调整后的类型');
    const cents = centsOf(body.Amount);
    if (cents === undefined) throw refuse('调整金额不正确');
    if (cents > receipt.cents - receipt.Refunded) throw refuse('调整金额不能大于可调整金额');
    receipt.cents -= cents;
    const moved = addReceipt(state(), target, type2, cents, intOf(body.FinalTime) ?? 0);
    const data = {
      Id: state().nextAdjust++,
      Receive: receipt.Id,
      Receive2: moved.Id,
      TakeLook: v.Id,
      TakeLook2: target.Id,
      Type: receipt.FundsType,
      Type2: type2,
      Amount: formatCents(cents),
      Operator: user.Name,
    };
    v.Process.push({ Type: 10, Time: now(), Data: data });
    if (target !== v) target.Process.push({ Type: 10, Time: now(), Data: data });
    return ok({ Id: data.Id });
  });

  app.post('/refund/create', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const body = bodyOf(request);
    const { receipt, v, user } = receiptOf(request, body.Receive);
    const left = receipt.cents - receipt.Refunded;
    // No amount asks for what is left of the receipt.
    const cents = body.Amount === '' ? left : centsOf(body.Amount);
    if (cents === undefined || cents <= 0) throw refuse('退款金额不正确');
    if (cents > left) throw refuse('退款金额不能大于可退款金额');
    const params = Array.isArray(body.MethodParam) ? body.MethodParam.map((p) => textOf(p) ?? '') : [];
    if (intOf(body.MethodType) !== 1 || params.length !== 4 || params.some((p) => p === ''))
      throw refuse('请填写完整的收款账户');
    receipt.Refunded += cents;
    const id = state().nextRefund++;
    v.Process.push({
      Type: 7,
      Time: now(),
      Data: {
        Id: id,
        Receive: receipt.Id,
        Operator: user.Name,
        Amount: formatCents(cents),
        Type: receipt.FundsType,
        Images: savePictures(body.Images),
        Remark: textOf(body.Remark) ?? '',
        Result: 0,
        MethodParam: params,
        MethodType: 1,
        Reason: textOf(body.Reason) ?? '',
      },
    });
    return ok({ Id: id });
  });

  app.get('/pay/way/all', async (request) => {
    currentUser(request);
    return ok(PAY_WAYS);
  });
}
