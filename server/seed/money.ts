/**
 * Money records of the seeded viewings (ids from 30001): receipts, the voucher applications
 * made for them, refund applications with their reviews, and the deal reports with their
 * commission split and dividends. Amounts are kept in cents and sent as decimal texts.
 */
import { Rng } from './random';
import { HOSTILE_NAME, HOSTILE_RECEIPT_STAFF, HOSTILE_TEXT } from './hostile';
import type { Employee } from './staff';

export const FUNDS_TYPE_NAMES: Record<number, string> = {
  1: '意向金',
  2: '保管金',
  3: '中介费',
  4: '案场费',
};
export const PAY_TYPE_NAMES: Record<number, string> = { 1: '微信', 2: '支付宝', 3: '银行转账', 4: '现金' };

export interface MoneyReceipt {
  Id: number;
  Employee: number;
  Department: number;
  Group: number;
  City: number;
  Operator: string;
  cents: number;
  Check: number;
  FundsType: number;
  PayType: number;
  Created: number;
  Address: string;
  TakeLook: number;
  StoreId: number;
  NeedId: number;
  NeedName: string;
  NeedPhone: string;
  Images: string[];
  EnterTime: number;
  FinalTime: number;
  Remark: string;
  TransferName: string;
  SerialNumber: string;
  Industry: string;
  StoreNumber: string;
  reduceCents: number;
  DelayTime: number;
}

export interface VoucherApplication {
  Id: number;
  Receive: number;
  Created: number;
  /** 0 waiting, 1 reviewed. */
  Result: number;
  /** The reviewed voucher's picture and the intention-money notice. */
  Img1: string;
  Img2: string;
  ReviewedAt: number;
}

export interface RefundApplication {
  Id: number;
  Receive: number;
  cents: number;
  Created: number;
  Reason: string;
  SerialNumber: string;
  Remark: string;
  Images: string[];
  MethodParam: string[];
  Result: number;
  review: { Id: number; Operator: string; Remark: string; Images: string[]; Created: number } | null;
}

export interface ShareLine {
  Type: number;
  Employee: number;
  Name: string;
  Ratio: string;
  cents: number;
}

export interface DealReport {
  Id: number;
  TakeLook: number;
  StoreId: number;
  StoreAddress: string;
  NeedId: number;
  NeedName: string;
  NeedPhone: string;
  StoreNumber: string;
  Industry: string;
  Type: number;
  priceCents: number;
  shareCents: number;
  Expected: number;
  Operator: string;
  Created: number;
  Remark: string;
  Share: ShareLine[];
  /** Accounting date of its dividends. */
  ShareTime: number;
}

export interface MoneyState {
  receipts: MoneyReceipt[];
  vouchers: VoucherApplication[];
  refunds: RefundApplication[];
  reports: DealReport[];
  nextReview: number;
}

export function formatMoney(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const NOW = Math.floor(Date.UTC(2026, 11, 20, 2, 0, 0) / 1000);
const DAY = 86400;
const ROADS = ['南京东路', '漕溪北路', '愚园路', '南京西路', '长寿路', '七莘路', '张杨路', '四川北路'];
const DISTRICTS = ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '闵行区', '浦东新区', '虹口区'];
const INDUSTRIES = ['餐饮', '奶茶', '便利店', '烘焙', '服装', '美甲', '火锅', '咖啡'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const BANKS = ['招商银行上海分行漕河泾支行', '中国工商银行上海徐汇支行', '中国建设银行上海静安支行'];
const AMOUNTS = [200000, 500000, 800000, 1000000, 1500000, 2000000, 3600000];

export function seedMoney(staff: readonly Employee[]): MoneyState {
  const rng = new Rng('money');
  const state: MoneyState = { receipts: [], vouchers: [], refunds: [], reports: [], nextReview: 48501 };
  const byId = new Map(staff.map((e) => [e.Id, e]));
  // Department 1 does the business; the demo agent has many receipts, the others a few.
  const agents = staff.filter((e) => e.Department === 1 && e.Role !== 'de');
  let viewing = 30001;
  let receiptId = 40001;
  const addReceipt = (agent: Employee, index: number): MoneyReceipt => {
    const district = rng.int(0, DISTRICTS.length - 1);
    const created = NOW - index * DAY - rng.int(0, 20) * 3600;
    const fundsType = [1, 3, 2, 4, 1, 3][index % 6];
    const r: MoneyReceipt = {
      Id: receiptId++,
      Employee: agent.Id,
      Department: agent.Department,
      Group: agent.Group,
      City: agent.City,
      Operator: agent.Name,
      cents: rng.pick(AMOUNTS) + (index % 4 === 0 ? 50 : 0),
      Check: index % 3 === 0 ? 0 : 1,
      FundsType: fundsType,
      PayType: (index % 4) + 1,
      Created: created,
      Address: `${DISTRICTS[district]}${ROADS[district]}${rng.int(1, 999)}号`,
      TakeLook: viewing++,
      StoreId: 101 + ((index * 7 + agent.Id) % 899),
      NeedId: 2001 + ((index * 13 + agent.Id) % 999),
      NeedName: `${rng.pick(SURNAMES)}${rng.next() < 0.6 ? '先生' : '女士'}`,
      NeedPhone: `13${rng.int(0, 9)}${String(rng.int(0, 99_999_999)).padStart(8, '0')}`,
      Images: index % 5 === 4 ? [] : ['store-3', 'store-4'],
      EnterTime: created - 1800,
      FinalTime: created + 7 * DAY,
      Remark: index % 2 ? '客户转账' : '客户现场支付',
      TransferName: '上海某某餐饮管理有限公司',
      SerialNumber: `SJ${40000 + index}`,
      Industry: INDUSTRIES[index % INDUSTRIES.length],
      StoreNumber: `${(index % 20) + 1}号铺`,
      reduceCents: index % 7 === 0 ? 50000 : 0,
      DelayTime: index % 7 === 0 ? created + 10 * DAY : 0,
    };
    state.receipts.push(r);
    return r;
  };
  for (const agent of agents) {
    const count = agent.Id === 1001 ? 26 : agent.Id === 1002 ? 6 : rng.int(1, 3);
    for (let i = 0; i < count; i++) addReceipt(agent, agent.Id === 1001 ? i : rng.int(0, 40));
  }

  // Voucher applications for every third receipt of group 11 and the other groups of department 1.
  let voucherId = 47001;
  state.receipts.forEach((r, i) => {
    if (i % 3 !== 0) return;
    const reviewed = i % 2 === 0;
    state.vouchers.push({
      Id: voucherId++,
      Receive: r.Id,
      Created: r.Created + 3600,
      Result: reviewed ? 1 : 0,
      Img1: reviewed ? 'store-5' : '',
      Img2: reviewed && r.FundsType === 1 ? 'store-6' : '',
      ReviewedAt: reviewed ? r.Created + 7200 : 0,
    });
  });

  // Refund applications on some receipts; the older ones have been reviewed.
  let refundId = 46001;
  state.receipts.forEach((r, i) => {
    if (i % 4 !== 1) return;
    const reviewed = i % 8 === 1;
    const applicant = byId.get(r.Employee);
    const refund: RefundApplication = {
      Id: refundId++,
      Receive: r.Id,
      cents: Math.min(r.cents, 200000),
      Created: r.Created + 2 * DAY,
      Reason: '客户资金周转困难，申请退回意向金',
      SerialNumber: `TK${refundId}`,
      Remark: '已与客户确认退款账户',
      Images: ['store-2', '', 'store-4'],
      MethodParam: [`6222${String(r.Id).padStart(12, '0')}`, rng.pick(BANKS), r.NeedName, r.NeedPhone],
      Result: reviewed ? 1 : 0,
      review: reviewed
        ? {
            Id: state.nextReview++,
            Operator: byId.get(1003)?.Name ?? '',
            Remark: '同意退款',
            Images: ['store-5'],
            Created: r.Created + 3 * DAY,
          }
        : null,
    };
    if (!applicant) return;
    state.refunds.push(refund);
  });

  // Deal reports of the demo group's receipts of agency fees, with their commission split.
  let reportId = 48001;
  for (const r of state.receipts.filter((x) => x.FundsType === 3 && x.Group === 11)) {
    const leader = byId.get(1002);
    const agent = byId.get(r.Employee);
    if (!leader || !agent) continue;
    const shareCents = r.cents;
    const lines: ShareLine[] =
      agent.Id === leader.Id
        ? [{ Type: 1, Employee: leader.Id, Name: leader.Name, Ratio: '100', cents: shareCents }]
        : [
            {
              Type: 1,
              Employee: agent.Id,
              Name: agent.Name,
              Ratio: '60',
              cents: Math.round(shareCents * 0.6),
            },
            {
              Type: 2,
              Employee: leader.Id,
              Name: leader.Name,
              Ratio: '40',
              cents: shareCents - Math.round(shareCents * 0.6),
            },
          ];
    state.reports.push({
      Id: reportId++,
      TakeLook: r.TakeLook,
      StoreId: r.StoreId,
      StoreAddress: r.Address,
      NeedId: r.NeedId,
      NeedName: r.NeedName,
      NeedPhone: r.NeedPhone,
      StoreNumber: r.StoreNumber,
      Industry: r.Industry,
      Type: (reportId % 4) + 1,
      priceCents: shareCents * 12,
      shareCents,
      Expected: r.Created + 14 * DAY,
      Operator: leader.Name,
      Created: r.Created + DAY,
      Remark: '客户已签约，按月付租',
      Share: lines,
      ShareTime: r.Created + 20 * DAY,
    });
  }

  // One receipt, of a member of staff who has no other, and its deal report carry markup in their texts.
  const holder = byId.get(HOSTILE_RECEIPT_STAFF);
  if (holder) {
    const r = addReceipt(holder, 400);
    Object.assign(r, {
      Address: HOSTILE_TEXT,
      NeedName: HOSTILE_NAME,
      Remark: HOSTILE_TEXT,
      TransferName: HOSTILE_NAME,
      StoreNumber: HOSTILE_NAME,
      Industry: HOSTILE_NAME,
    });
    // Its deal report, whose split gives the same member of staff a dividend with the same texts.
    state.reports.push({
      Id: reportId++,
      TakeLook: r.TakeLook,
      StoreId: r.StoreId,
      StoreAddress: HOSTILE_TEXT,
      NeedId: r.NeedId,
      NeedName: HOSTILE_NAME,
      NeedPhone: r.NeedPhone,
      StoreNumber: HOSTILE_NAME,
      Industry: HOSTILE_NAME,
      Type: 1,
      priceCents: r.cents * 12,
      shareCents: r.cents,
      Expected: r.Created + 14 * DAY,
      Operator: holder.Name,
      Created: r.Created + DAY,
      Remark: HOSTILE_TEXT,
      Share: [{ Type: 1, Employee: holder.Id, Name: holder.Name, Ratio: '100', cents: r.cents }],
      ShareTime: r.Created + 20 * DAY,
    });
    // A voucher application and a refund on it, waiting for the group leader and the department head.
    state.vouchers.push({
      Id: voucherId++,
      Receive: r.Id,
      Created: r.Created + 3600,
      Result: 0,
      Img1: '',
      Img2: '',
      ReviewedAt: 0,
    });
    state.refunds.push({
      Id: refundId++,
      Receive: r.Id,
      cents: Math.min(r.cents, 200000),
      Created: r.Created + 2 * DAY,
      Reason: HOSTILE_TEXT,
      SerialNumber: HOSTILE_NAME,
      Remark: HOSTILE_TEXT,
      Images: ['store-2'],
      MethodParam: [`6222${String(r.Id).padStart(12, '0')}`, HOSTILE_NAME, HOSTILE_NAME, r.NeedPhone],
      Result: 0,
      review: null,
    });
  }
  return state;
}
