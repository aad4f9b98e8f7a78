/**
 * Money records and reviews: receipt search and detail, voucher applications and their review,
 * payment records, dividends, deal reports, refund applications and their review. The state
 * lives in `store.money`.
 */
import type { FastifyInstance } from 'fastify';
import {
  ApiError,
  bodyOf,
  currentUser,
  intOf,
  refuse,
  STATUS_REFUSED,
  textOf,
  pageOf,
  pageSlice,
} from '../http';
import { decodePicture, PICTURE_BODY_LIMIT } from './my';
import type { StoredImage } from '../seed/images';
import {
  FUNDS_TYPE_NAMES,
  formatMoney,
  PAY_TYPE_NAMES,
  type DealReport,
  type MoneyReceipt,
  type RefundApplication,
  type VoucherApplication,
} from '../seed/money';
import type { Employee } from '../seed/staff';

export const MONEY_PAGE_SIZE = 10;

const now = (): number => Math.floor(Date.now() / 1000);
const newestFirst = <T extends { Created: number; Id: number }>(a: T, b: T) =>
  b.Created - a.Created || b.Id - a.Id;

function pageRows<T>(items: T[], page: number): T[] {
  return pageSlice(items, page, MONEY_PAGE_SIZE);
}

function forbidden(message: string): ApiError {
  return new ApiError(STATUS_REFUSED, message);
}

/** The staff a reviewer looks after: a group leader's group, a department head's department. */
function inTeam(user: Employee, r: MoneyReceipt): boolean {
  if (user.Role === 'de') return r.Department === user.Department;
  if (user.Role === 'gr') return r.Group === user.Group;
  return r.Employee === user.Id;
}

export function receiptRow(r: MoneyReceipt) {
  return {
    Id: r.Id,
    Operator: r.Operator,
    Amount: formatMoney(r.cents),
    Check: r.Check,
    FundsType: FUNDS_TYPE_NAMES[r.FundsType] ?? '',
    Created: r.Created,
    Address: r.Address,
  };
}

function receiptDetail(r: MoneyReceipt) {
  const step = {
    Id: r.Id,
    Amount: formatMoney(r.cents),
    FundsType: r.FundsType,
    Images: r.Images,
    FinalTime: r.FinalTime,
    TransferName: r.TransferName,
    SerialNumber: r.SerialNumber,
    Remark: r.Remark,
    StoreNumber: r.StoreNumber,
    Industry: r.Industry,
    Operator: r.Operator,
    PayType: PAY_TYPE_NAMES[r.PayType] ?? '',
    Reduce: formatMoney(r.reduceCents),
    Certificate: 0,
    CertificateResult: 0,
  };
  return {
    Operator: r.Operator,
    Amount: formatMoney(r.cents),
    FundsType: FUNDS_TYPE_NAMES[r.FundsType] ?? '',
    Created: r.Created,
    Address: r.Address,
    TakeLook: r.TakeLook,
    StoreId: r.StoreId,
    NeedId: r.NeedId,
    NeedName: r.NeedName,
    NeedPhone: r.NeedPhone,
    PayType: PAY_TYPE_NAMES[r.PayType] ?? '',
    Images: r.Images,
    EnterTime: r.EnterTime,
    FinalTime: r.FinalTime,
    Remark: r.Remark,
    TransferName: r.TransferName,
    SerialNumber: r.SerialNumber,
    Industry: r.Industry,
    StoreNumber: r.StoreNumber,
    Reduce: formatMoney(r.reduceCents),
    DelayTime: r.DelayTime,
    Check: r.Check,
    Process: [{ Type: r.FundsType <= 2 ? 4 : 5, Time: r.Created, Data: JSON.stringify(step) }],
  };
}

function voucherRow(v: VoucherApplication, r: MoneyReceipt) {
  return {
    Id: v.Id,
    Operator: r.Operator,
    Created: v.Created,
    Result: v.Result,
    Amount: formatMoney(r.cents),
    FundsType: r.FundsType,
    Receive: r.Id,
    Store: r.StoreId,
    Need: r.NeedId,
    Address: r.Address,
    Name: r.NeedName,
    TakeLook: r.TakeLook,
  };
}

function refundRow(f: RefundApplication, r: MoneyReceipt) {
  return {
    Id: f.Id,
    Operator: r.Operator,
    Type: r.FundsType,
    Created: f.Created,
    TakeLook: r.TakeLook,
    Amount: formatMoney(f.cents),
    Result: f.Result,
    ResultId: f.review?.Id ?? 0,
    Receive: r.Id,
    ReceiveAmount: formatMoney(r.cents),
    Address: r.Address,
  };
}

function reportDetail(t: DealReport) {
  return {
    Id: t.Id,
    StoreId: t.StoreId,
    StoreAddress: t.StoreAddress,
    NeedId: t.NeedId,
    NeedName: t.NeedName,
    NeedPhone: t.NeedPhone,
    StoreNumber: t.StoreNumber,
    Industry: t.Industry,
    Type: t.Type,
    PurchasePrice: formatMoney(t.priceCents),
    SharePrice: formatMoney(t.shareCents),
    Expected: t.Expected,
    Operator: t.Operator,
    Created: t.Created,
    Remark: t.Remark,
    TakeLook: t.TakeLook,
    Share: t.Share.map((s) => ({ Type: s.Type, Name: s.Name, Ratio: s.Ratio, Amount: formatMoney(s.cents) })),
  };
}

const dividendId = (reportIndex: number, line: number) => 490000 + reportIndex * 10 + line;

export function registerMoneyRoutes(app: FastifyInstance): void {
  const { store } = app;
  const money = () => store.money;
  const receipt = (id: number) => money().receipts.find((r) => r.Id === id);
  const idParam = (v: string): number => {
    const id = intOf(v);
    if (id === undefined) throw refuse('参数错误');
    return id;
  };

  // Receipts: the user's own ("Employee" given) or the team's (a department, a group or 0 for all of it).
  app.post('/receive/payment/search', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const own = body.Employee !== undefined;
    const department = intOf(body.Department) ?? 0;
    const group = intOf(body.Group) ?? 0;
    const start = intOf(body.Start) ?? 0;
    const end = intOf(body.End) ?? 0;
    const fundsType = intOf(body.FundsType) ?? 0;
    const payType = intOf(body.PayType) ?? 0;
    const check = intOf(body.Check) ?? 0;
    if (!own && user.Role !== 'gr' && user.Role !== 'de') return [];
    const rows = money()
      .receipts.filter((r) => (own ? r.Employee === user.Id : inTeam(user, r)))
      .filter((r) => own || (r.Department === department && (group === 0 || r.Group === group)))
      .filter((r) => (start ? r.Created >= start : true) && (end ? r.Created < end : true))
      .filter((r) => (fundsType ? r.FundsType === fundsType : true))
      .filter((r) => (payType ? r.PayType === payType : true))
      .filter((r) => (check === 1 ? r.Check !== 0 : check === 2 ? r.Check === 0 : true))
      .sort(newestFirst);
    return pageRows(rows, page).map(receiptRow);
  });

  app.get<{ Params: { id: string } }>('/receive/payment/detail/:id', async (request) => {
    const user = currentUser(request);
    const r = receipt(idParam(request.params.id));
    if (!r || !(r.Employee === user.Id || inTeam(user, r))) throw refuse('收款记录不存在');
    return receiptDetail(r);
  });

  // Voucher applications of the leader's group: "Result" 1 reviewed, 2 waiting; "verifyPage" is the page.
  app.post('/receive/certificate/list', async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'gr') throw forbidden('只有组长可以审核收款凭证');
    const body = bodyOf(request);
    const page = pageOf(body.verifyPage);
    const reviewed = intOf(body.Result) === 1;
    const rows = money()
      .vouchers.map((v) => ({ v, r: receipt(v.Receive) }))
      .filter((x): x is { v: VoucherApplication; r: MoneyReceipt } => !!x.r && inTeam(user, x.r))
      .filter(({ v }) => (reviewed ? v.Result !== 0 : v.Result === 0))
      .sort((a, b) => newestFirst(a.v, b.v));
    return pageRows(rows, page).map(({ v, r }) => voucherRow(v, r));
  });

  const voucherFor = (user: Employee, id: number) => {
    const v = money().vouchers.find((x) => x.Id === id);
    const r = v && receipt(v.Receive);
    if (!v || !r || !(r.Employee === user.Id || inTeam(user, r))) throw refuse('收款凭证不存在');
    return { v, r };
  };

  app.get<{ Params: { id: string } }>('/receive/certificate/review/:id', async (request) => {
    const user = currentUser(request);
    const { v, r } = voucherFor(user, idParam(request.params.id));
    const department = store.department(r.Department);
    return {
      Id: v.Id,
      Created: v.Created,
      DepartmentName: department?.Name ?? '',
      Office: `${department?.Name ?? ''}${store.group(r.Group)?.Name ?? ''}办公室`,
      User: r.TransferName,
      PayType: PAY_TYPE_NAMES[r.PayType] ?? '',
      Operator: r.Operator,
      Amount: formatMoney(r.cents),
      FundsType: r.FundsType,
    };
  });

  app.post('/receive/certificate/review', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'gr') throw forbidden('只有组长可以审核收款凭证');
    const body = bodyOf(request);
    const id = intOf(body.Id);
    if (id === undefined) throw refuse('凭证不存在');
    const { v } = voucherFor(user, id);
    if (v.Result !== 0) throw refuse('该凭证已审核');
    const picture = decodePicture(body.Img);
    if (!picture) throw refuse('凭证图片格式错误');
    v.Img1 = store.addImage(`voucher-${v.Id}`, picture);
    v.Result = 1;
    v.ReviewedAt = now();
    return {};
  });

  /**
   * The payment record of a voucher applied for on a viewing's receipt step (the viewing
   * record's "查看凭证"): those applications live with the viewings.
   */
  const viewingVoucher = (user: Employee, id: number) => {
    const state = store.viewings;
    const receipt = [...state.receipts.values()].find((x) => x.Certificate === id);
    const v = receipt && state.viewings.get(receipt.TakeLook);
    if (!receipt || !v) return undefined;
    const agent = store.employee(v.Employee);
    const mine = v.Employee === user.Id;
    const team =
      agent &&
      (user.Role === 'de'
        ? agent.Department === user.Department
        : user.Role === 'gr' && agent.Group === user.Group);
    if (!mine && !team) throw refuse('收款凭证不存在');
    if (receipt.CertificateResult === 0) return {};
    const step = v.Process.find((p) => (p.Type === 4 || p.Type === 5) && p.Data.Id === receipt.Id);
    return {
      Amount: formatMoney(receipt.cents),
      Receive: receipt.Id,
      ReceiveTime: step?.Time ?? v.Created,
      PayType: textOf(step?.Data.PayType) ?? '',
      Address: v.Address,
      Operator: textOf(step?.Data.Operator) ?? agent?.Name ?? '',
      Img1: 'store-5',
      Img2: receipt.FundsType === 1 ? 'store-6' : '',
    };
  };

  app.get<{ Params: { id: string } }>('/receive/certificate/detail/:id', async (request) => {
    const user = currentUser(request);
    const id = idParam(request.params.id);
    if (!money().vouchers.some((x) => x.Id === id)) {
      const record = viewingVoucher(user, id);
      if (record) return record;
    }
    const { v, r } = voucherFor(user, id);
    if (v.Result === 0) return {};
    return {
      Amount: formatMoney(r.cents),
      Receive: r.Id,
      ReceiveTime: r.Created,
      PayType: PAY_TYPE_NAMES[r.PayType] ?? '',
      Address: r.Address,
      Operator: r.Operator,
      Img1: v.Img1,
      Img2: v.Img2,
    };
  });

  // Dividends: one per split line naming the user.
  const dividends = (user: Employee) =>
    money().reports.flatMap((t, ti) =>
      t.Share.flatMap((s, si) =>
        s.Employee === user.Id
          ? [
              {
                Id: dividendId(ti, si),
                Address: t.StoreAddress,
                Amount: formatMoney(Math.round(s.cents * 0.8)),
                Transaction: t.Id,
                Time: t.ShareTime,
                SharePrice: formatMoney(t.shareCents),
              },
            ]
          : [],
      ),
    );

  app.post('/commission/share/search', async (request) => {
    const user = currentUser(request);
    const page = pageOf(bodyOf(request).Page);
    return pageRows(
      dividends(user).sort((a, b) => b.Time - a.Time || b.Id - a.Id),
      page,
    );
  });

  const reportFor = (user: Employee, id: number) => {
    const index = money().reports.findIndex((t) => t.Id === id);
    const t = money().reports[index];
    const r = t && money().receipts.find((x) => x.TakeLook === t.TakeLook);
    const mine = t?.Share.some((s) => s.Employee === user.Id);
    if (!t || !(mine || (r && inTeam(user, r)))) throw refuse('成交报告不存在');
    return { t, index };
  };

  app.get<{ Params: { id: string } }>('/commission/share/detail/:id', async (request) => {
    const user = currentUser(request);
    const { t, index } = reportFor(user, idParam(request.params.id));
    return {
      Transaction: t.Id,
      Time: t.ShareTime,
      SharePrice: formatMoney(t.shareCents),
      Share: t.Share.map((s, si) => ({
        Id: dividendId(index, si),
        Name: s.Name,
        Ratio: s.Ratio,
        Amount: formatMoney(s.cents),
      })),
    };
  });

  app.get<{ Params: { id: string } }>('/transaction/report/detail/:id', async (request) => {
    const user = currentUser(request);
    return reportDetail(reportFor(user, idParam(request.params.id)).t);
  });

  // Refund applications of the department head's department: "Review" 1 reviewed, 2 waiting.
  app.post('/refund/list', async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'de') throw forbidden('只有部门经理可以审核退款');
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const reviewed = intOf(body.Review) === 1;
    const rows = money()
      .refunds.map((f) => ({ f, r: receipt(f.Receive) }))
      .filter((x): x is { f: RefundApplication; r: MoneyReceipt } => !!x.r && inTeam(user, x.r))
      .filter(({ f }) => (reviewed ? f.Result !== 0 : f.Result === 0))
      .sort((a, b) => newestFirst(a.f, b.f));
    return pageRows(rows, page).map(({ f, r }) => refundRow(f, r));
  });

  const refundFor = (user: Employee, id: number) => {
    const f = money().refunds.find((x) => x.Id === id);
    const r = f && receipt(f.Receive);
    if (!f || !r || !(r.Employee === user.Id || inTeam(user, r))) throw refuse('退款申请不存在');
    return { f, r };
  };

  app.post('/refund/review', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'de') throw forbidden('只有部门经理可以审核退款');
    const body = bodyOf(request);
    const { f } = refundFor(user, intOf(body.Refund) ?? -1);
    if (f.Result !== 0) throw refuse('该退款已审核');
    const images = Array.isArray(body.Images) ? body.Images.map(decodePicture) : [];
    if (images.length === 0) throw refuse('请上传图片');
    if (images.some((p) => !p)) throw refuse('图片格式错误');
    f.Result = 1;
    f.review = {
      Id: money().nextReview++,
      Operator: user.Name,
      Remark: textOf(body.Remark) ?? '',
      Images: images.map((p) => store.addImage(`refund-${f.Id}`, p as StoredImage)),
      Created: now(),
    };
    return {};
  });

  app.get<{ Params: { id: string } }>('/refund/detail/:id', async (request) => {
    const user = currentUser(request);
    const { f, r } = refundFor(user, idParam(request.params.id));
    return {
      TakeLook: r.TakeLook,
      Address: r.Address,
      Receive: r.Id,
      ReceiveAmount: formatMoney(r.cents),
      Operator: r.Operator,
      Amount: formatMoney(f.cents),
      Type: r.FundsType,
      Images: f.Images,
      Created: f.Created,
      Remark: f.Remark,
      Result: f.Result,
      ResultId: f.review?.Id ?? 0,
      MethodType: 1,
      MethodParam: f.MethodParam,
      SerialNumber: f.SerialNumber,
      Reason: f.Reason,
    };
  });

  app.get<{ Params: { id: string } }>('/refund/review/:id', async (request) => {
    const user = currentUser(request);
    const { f, r } = refundFor(user, idParam(request.params.id));
    if (!f.review) return {};
    return {
      Apply: f.Id,
      TakeLook: r.TakeLook,
      Operator: f.review.Operator,
      Remark: f.review.Remark,
      Images: f.review.Images,
      Created: f.review.Created,
      Amount: formatMoney(f.cents),
    };
  });
}
