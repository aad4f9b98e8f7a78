/**
 * Seeded viewings (ids from 30001): customers' visits to stores, each with the history of its
 * steps. They refer to stores 101–999 and customers 2001–2999 by id, and to the seeded staff.
 */
import { buildCustomers } from './customers';
import { Rng } from './random';
import type { Employee } from './staff';

export type StepData = Record<string, unknown>;

export interface ViewingStep {
  Type: number;
  Time: number;
  Data: StepData;
}

export interface Viewing {
  Id: number;
  /** The agent the viewing belongs to. */
  Employee: number;
  Need: number;
  NeedName: string;
  NeedPhone: string;
  Store: number;
  Address: string;
  Address2: string;
  Expected: number;
  Created: number;
  Remark: string;
  Enter: number;
  Pay: number;
  Report: number;
  Cancel: number;
  Process: ViewingStep[];
}

/** One receipt of a viewing (steps of types 4 and 5 point at these by id). */
export interface Receipt {
  Id: number;
  TakeLook: number;
  FundsType: number;
  /** Amount in cents; the wire carries it as a decimal text. */
  cents: number;
  Certificate: number;
  CertificateResult: number;
  FinalTime: number;
  Refunded: number;
}

export interface ViewingState {
  viewings: Map<number, Viewing>;
  receipts: Map<number, Receipt>;
  nextViewing: number;
  nextReceipt: number;
  nextReport: number;
  nextRefund: number;
  nextAdjust: number;
  nextCertificate: number;
  nextVerify: number;
  /** SMS codes issued for signed receipts, by verification id. */
  smsCodes: Map<number, { takeLook: number; code: string }>;
}

export const FIRST_VIEWING = 30001;
export const FUNDS_TYPES: Record<number, string> = { 1: '意向金', 2: '保管金', 3: '中介费', 4: '案场费' };
export const PAY_WAYS = [
  { Id: 1, Name: '微信', Image: 'store-2' },
  { Id: 2, Name: '支付宝', Image: 'store-3' },
  { Id: 3, Name: '银行转账', Image: 'store-4' },
  { Id: 4, Name: '现金', Image: 'store-5' },
];

/** The demo's "now": viewings are spread over the weeks before and after it. */
const NOW = Math.floor(Date.UTC(2026, 11, 20, 2, 0, 0) / 1000);
const DAY = 86400;

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '林',
];
const ROADS = [
  ['黄浦区', '南京东路', '号'],
  ['徐汇区', '漕溪北路', '号'],
  ['长宁区', '愚园路', '号'],
  ['静安区', '南京西路', '号'],
  ['普陀区', '长寿路', '号'],
  ['闵行区', '七莘路', '号'],
  ['浦东新区', '张杨路', '号'],
  ['虹口区', '四川北路', '号'],
] as const;
const INDUSTRIES = ['餐饮', '奶茶', '便利店', '烘焙', '服装', '美甲', '火锅', '咖啡'];
const REMARKS = [
  '客户看重人流量',
  '需要上下水',
  '想做轻餐饮',
  '对租金比较敏感',
  '要求可以明火',
  '客户带合伙人一起看',
];

export function formatCents(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`;
}

/** The current state code of a viewing, by which the lists select it. */
export function stateOf(v: Viewing): number {
  if (v.Report) return 4;
  if (v.Pay) return 3;
  if (v.Enter) return 2;
  return 1;
}

function customer(rng: Rng): { name: string; phone: string } {
  const title = rng.next() < 0.6 ? '先生' : '女士';
  return {
    name: rng.pick(SURNAMES) + title,
    phone: `13${rng.int(0, 9)}${String(rng.int(0, 99_999_999)).padStart(8, '0')}`,
  };
}

function storeAddress(rng: Rng, store: number): { address: string; address2: string } {
  const [district, road, unit] = rng.pick(ROADS);
  const no = rng.int(1, 999);
  return {
    address: `${district}${road}${no}${unit}`,
    address2: `${district}${road}${no}${unit}${(store % 30) + 1}室`,
  };
}

/** Builds the seed: every agent of the demo department gets a few viewings, the demo agent many. */
export function seedViewings(staff: readonly Employee[]): ViewingState {
  const state: ViewingState = {
    viewings: new Map(),
    receipts: new Map(),
    nextViewing: FIRST_VIEWING,
    nextReceipt: 50001,
    nextReport: 70001,
    nextRefund: 60001,
    nextAdjust: 80001,
    nextCertificate: 90001,
    nextVerify: 1,
    smsCodes: new Map(),
  };
  const rng = new Rng('viewings');
  // The seeded customers, so that a viewing names the customer its record opens.
  const people = new Map(buildCustomers(staff, NOW).customers.map((c) => [c.Id, c]));
  const department = staff.filter((e) => e.Department === 1);
  const byId = new Map(staff.map((e) => [e.Id, e]));
  const operator = (id: number) => byId.get(id)?.Name ?? '';

  const add = (agent: Employee, progress: number, index: number): Viewing => {
    const id = state.nextViewing++;
    const store = 101 + ((id * 37) % 899);
    const need = 2001 + ((id * 53) % 999);
    const known = people.get(need);
    const made = customer(rng);
    const c = known ? { name: known.Name, phone: known.Phone } : made;
    const { address, address2 } = storeAddress(rng, store);
    const created = NOW - (40 - index) * DAY - rng.int(0, 20) * 3600;
    const expected = created + rng.int(1, 3) * DAY;
    const v: Viewing = {
      Id: id,
      Employee: agent.Id,
      Need: need,
      NeedName: c.name,
      NeedPhone: c.phone,
      Store: store,
      Address: address,
      Address2: address2,
      Expected: expected,
      Created: created,
      Remark: rng.pick(REMARKS),
      Enter: 0,
      Pay: 0,
      Report: 0,
      Cancel: 0,
      Process: [],
    };
    state.viewings.set(id, v);
    v.Process.push({ Type: 1, Time: created, Data: bookingData(v, agent) });
    let t = expected;
    if (progress >= 2) {
      v.Enter = 1;
      v.Process.push({
        Type: 3,
        Time: t,
        Data: {
          Remark: '客户准时到场',
          Address: address,
          Employee: agent.Name,
          Images: ['store-1', 'store-2'],
          Escort: operator(agent.Id === 1001 ? 1002 : 1001),
        },
      });
    }
    if (progress >= 3) {
      t += DAY;
      const receipt = addReceipt(state, v, 1, 500000, t + 7 * DAY);
      receipt.Certificate = index % 3 === 0 ? state.nextCertificate++ : 0;
      receipt.CertificateResult = index % 6 === 0 ? 1 : 0;
      v.Process.push({ Type: 4, Time: t, Data: receiptData(receipt, agent.Name, '微信', index) });
    }
    if (progress >= 4) {
      t += 2 * DAY;
      v.Report = 1;
      v.Process.push({ Type: 6, Time: t, Data: reportData(state.nextReport++, t, agent.Name, byId) });
    }
    if (progress === 0) {
      v.Cancel = 1;
      v.Process.push({
        Type: 2,
        Time: created + 3600,
        Data: { Reason: '客户临时有事', Operator: agent.Name },
      });
    }
    return v;
  };

  const agent = byId.get(1001);
  if (agent) {
    // The demo agent's history: one viewing through every step, then many at every stage.
    richViewing(state, add(agent, 4, 0), agent, byId);
    for (let i = 1; i < 24; i++) add(agent, [1, 2, 3, 4, 0, 2][i % 6], i);
  }
  for (const e of department) {
    if (e.Id === 1001) continue;
    const count = e.Id === 1002 || e.Id === 1003 ? 6 : rng.int(1, 3);
    for (let i = 0; i < count; i++) add(e, rng.int(0, 4), rng.int(0, 30));
  }
  return state;
}

export function bookingData(v: Viewing, agent: Employee): StepData {
  return {
    Address: v.Address,
    Address2: v.Address2,
    NeedName: v.NeedName,
    NeedPhone: v.NeedPhone,
    Remark: v.Remark,
    Expected: v.Expected,
    EmployeePhone: agent.Phone,
    Employee: agent.Name,
  };
}

export function addReceipt(
  state: ViewingState,
  v: Viewing,
  fundsType: number,
  cents: number,
  finalTime: number,
  id = state.nextReceipt++,
): Receipt {
  const receipt: Receipt = {
    Id: id,
    TakeLook: v.Id,
    FundsType: fundsType,
    cents,
    Certificate: 0,
    CertificateResult: 0,
    FinalTime: finalTime,
    Refunded: 0,
  };
  state.receipts.set(receipt.Id, receipt);
  v.Pay = 1;
  return receipt;
}

function receiptData(r: Receipt, operator: string, payType: string, index: number): StepData {
  return {
    Id: r.Id,
    Amount: formatCents(r.cents),
    FundsType: r.FundsType,
    Images: ['store-3'],
    FinalTime: r.FinalTime,
    TransferName: '上海某某餐饮管理有限公司',
    SerialNumber: `SJ${String(r.Id).slice(-4)}${index}`,
    Remark: '客户转账',
    StoreNumber: `${(r.Id % 20) + 1}号铺`,
    Industry: INDUSTRIES[index % INDUSTRIES.length],
    Operator: operator,
    PayType: payType,
    Reduce: '0',
    Certificate: r.Certificate,
    CertificateResult: r.CertificateResult,
  };
}

function reportData(id: number, t: number, operator: string, byId: Map<number, Employee>): StepData {
  return {
    Id: id,
    Type: 1,
    Created: t,
    PurchasePrice: '28000',
    SharePrice: '28000',
    Remark: '月租两万八，押二付三',
    StoreNumber: '3号铺',
    Expected: t + 10 * DAY,
    Industry: '餐饮',
    Operator: operator,
    Share: [
      { Type: 1, Employee: byId.get(1001)?.Name ?? '', Ratio: '50', Amount: '14000' },
      { Type: 2, Employee: byId.get(1002)?.Name ?? '', Ratio: '30', Amount: '8400' },
      { Type: 6, Employee: byId.get(1003)?.Name ?? '', Ratio: '20', Amount: '5600' },
    ],
  };
}

/** Adds the remaining kinds of step to the demo agent's first viewing. */
function richViewing(state: ViewingState, v: Viewing, agent: Employee, byId: Map<number, Employee>): void {
  const last = v.Process[v.Process.length - 1].Time;
  const commission = addReceipt(state, v, 3, 1400000, 0);
  v.Process.push({
    Type: 5,
    Time: last + DAY,
    Data: {
      Id: commission.Id,
      FundsType: 3,
      PayType: '银行转账',
      Amount: formatCents(commission.cents),
      TransferName: '上海某某餐饮管理有限公司',
      StoreNumber: '3号铺',
      Industry: '餐饮',
      Operator: agent.Name,
      Remark: '佣金已到账',
      FinalTime: 0,
      Images: ['store-4'],
    },
  });
  const custody = addReceipt(state, v, 2, 200000, last + 20 * DAY);
  v.Process.push({ Type: 4, Time: last + 2 * DAY, Data: receiptData(custody, agent.Name, '支付宝', 1) });
  v.Process.push({
    Type: 7,
    Time: last + 3 * DAY,
    Data: {
      Id: state.nextRefund++,
      Receive: custody.Id,
      Operator: agent.Name,
      Amount: '2000',
      Type: 2,
      Images: ['store-5'],
      Remark: '客户放弃租赁',
      Result: 1,
      MethodParam: ['6222020200112233445', '中国工商银行', '王先生', '13912345678'],
      MethodType: 1,
      Reason: '客户资金紧张',
    },
  });
  v.Process.push({
    Type: 8,
    Time: last + 4 * DAY,
    Data: { Operator: byId.get(1003)?.Name ?? '', Remark: '已原路退回', Images: ['store-6'] },
  });
  v.Process.push({
    Type: 9,
    Time: last + 5 * DAY,
    Data: { Receive: custody.Id, Operator: agent.Name, Reason: '房东外地出差', FinalTime: last + 30 * DAY },
  });
  v.Process.push({
    Type: 10,
    Time: last + 6 * DAY,
    Data: {
      Id: state.nextAdjust++,
      Receive: custody.Id,
      Receive2: custody.Id,
      TakeLook: v.Id,
      TakeLook2: v.Id,
      Type: 1,
      Type2: 3,
      Amount: '1000',
      Operator: agent.Name,
    },
  });
}

/** A step's "Data" as the wire carries it: a JSON text. */
export function wireStep(s: ViewingStep): { Type: number; Time: number; Data: string } {
  return { Type: s.Type, Time: s.Time, Data: JSON.stringify(s.Data) };
}
