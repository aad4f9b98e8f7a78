/** The customers (people looking for a shop), their follow-ups and agent changes, built from a fixed seed. */
import { Rng } from './random';
import type { Employee } from './staff';

export const FIRST_CUSTOMER_ID = 2001;
export const CUSTOMER_COUNT = 240;

export interface Customer {
  Id: number;
  Account: number;
  PhoneId: number;
  Phone: string;
  City: number;
  Protect: number;
  Limit: number;
  Industry: number;
  IndustryDetail: string;
  Price: number;
  Area: number;
  Name: string;
  RentState: number;
  Vip: number;
  Sex: number;
  Source: number;
  WeChat: string;
  Created: number;
  Introducer: number;
  Type: number;
  /** The main record of a group of related customers. */
  Main: number;
  /** The agent in charge. */
  EId: number;
  /** Customers related to this one, by id (kept on both sides). */
  related: number[];
}

export interface CustomerFollow {
  Need: number;
  Employee: number;
  /** 1 an ordinary follow-up, 2 a phone follow-up. */
  Type: number;
  Name: string;
  Image: string;
  Text: string;
  Result: number;
  Group: number;
  Department: number;
  Time: number;
}

export interface AgentChange {
  Need: number;
  Time: number;
  New: number;
  Operator: string;
  Employee: string;
}

/** Industry code with what customers of that trade say they want. */
const TRADES: readonly [number, string[]][] = [
  [1, ['奶茶店', '咖啡店', '面包烘焙', '轻食沙拉']],
  [2, ['火锅店', '烧烤店', '川菜馆', '小龙虾']],
  [3, ['便利店', '精品超市', '烟酒店', '文具店']],
  [4, ['女装店', '童装店', '鞋店', '内衣店']],
  [5, ['少儿英语', '美术培训', '早教中心', '舞蹈工作室']],
  [6, ['健身房', '桌游吧', '美甲店', '足浴店']],
  [7, ['办公室', '工作室', '中介门店']],
  [8, ['水果店', '生鲜超市', '蔬菜店']],
  [9, ['快餐店', '面馆', '饺子馆', '黄焖鸡']],
  [10, ['外卖厨房', '外卖炸鸡', '外卖简餐']],
];

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹'.split('');

const FOLLOW_TEXTS = [
  '客户想看人流量大的铺子，约了周末看房',
  '电话沟通，预算可以再加一点',
  '客户觉得转让费偏高，还在考虑',
  '已推荐三套商铺，客户对其中一套有兴趣',
  '客户暂时不找了，下个月再联系',
  '客户要求有排烟，已筛选合适房源',
  '沟通了租金和免租期，客户比较满意',
  '客户在外地，下周回来后看铺',
];

const DAY = 86400;

function phoneOf(rng: Rng): string {
  return (
    rng.pick(['139', '138', '137', '136', '135', '188', '186', '159', '158', '151']) +
    String(rng.int(0, 99_999_999)).padStart(8, '0')
  );
}

export interface CustomerSeed {
  customers: Customer[];
  follows: CustomerFollow[];
  changes: AgentChange[];
}

/** The seeded customers, newest first; `now` anchors the creation and follow-up times. */
export function buildCustomers(staff: readonly Employee[], now: number): CustomerSeed {
  const rng = new Rng('customers');
  const agents = staff.filter((e) => e.City === 31);
  const customers: Customer[] = [];
  const follows: CustomerFollow[] = [];
  const changes: AgentChange[] = [];
  const phones = new Set<string>();
  for (let i = 0; i < CUSTOMER_COUNT; i++) {
    const id = FIRST_CUSTOMER_ID + i;
    // The demo agent (1001) is in charge of every fifth customer, so "我的客户" pages.
    const agent = i % 5 === 0 ? staff[0] : rng.pick(agents);
    const [industry, trades] = rng.pick(TRADES);
    let phone = phoneOf(rng);
    while (phones.has(phone)) phone = phoneOf(rng);
    phones.add(phone);
    const sex = rng.next() < 0.5 ? 1 : 2;
    const created = now - i * 9 * 3600 - rng.int(0, 3600);
    customers.push({
      Id: id,
      Account: 100000 + id,
      PhoneId: 50000 + id,
      Phone: phone,
      City: 31,
      Protect: rng.next() < 0.3 ? 1 : 0,
      Limit: rng.next() < 0.1 ? 1 : 0,
      Industry: industry,
      IndustryDetail: rng.pick(trades),
      Price: rng.int(5, 60) * 1000,
      Area: rng.int(2, 60) * 10,
      Name: rng.pick(SURNAMES) + (sex === 2 ? '女士' : '先生'),
      RentState: rng.next() < 0.75 ? 1 : rng.next() < 0.5 ? 2 : 3,
      Vip: rng.next() < 0.25 ? 1 : 2,
      Sex: sex,
      Source: rng.pick([1, 2, 3, 4, 5, 6, 7, 8, 9, 255]),
      WeChat: rng.next() < 0.6 ? `wx_${phone.slice(-6)}` : '',
      Created: created,
      Introducer: 0,
      Type: 1,
      Main: 0,
      EId: agent.Id,
      related: [],
    });
    changes.push({ Need: id, Time: created, New: 1, Operator: agent.Name, Employee: agent.Name });
    const followCount = i < 120 ? rng.int(1, 3) : rng.int(0, 1);
    for (let f = 0; f < followCount; f++) {
      const writer = f === 0 ? agent : rng.pick(agents);
      const type = rng.next() < 0.5 ? 1 : 2;
      follows.push({
        Need: id,
        Employee: writer.Id,
        Type: type,
        Name: writer.Name,
        Image: rng.next() < 0.2 ? `store-${rng.int(1, 6)}` : '',
        Text: rng.pick(FOLLOW_TEXTS),
        Result: type === 1 ? 0 : rng.int(0, 4),
        Group: writer.Group,
        Department: writer.Department,
        // The newest follow-ups fall on today, so the feed's "今天" shows some.
        Time: now - Math.floor(i / 4) * DAY - rng.int(60, 3 * 3600),
      });
    }
  }
  // A few related pairs, the first of each the main record.
  for (const [a, b] of [
    [2002, 2003],
    [2007, 2011],
  ]) {
    const ca = customers[a - FIRST_CUSTOMER_ID];
    const cb = customers[b - FIRST_CUSTOMER_ID];
    ca.related.push(b);
    cb.related.push(a);
    ca.Main = 1;
  }
  follows.sort((x, y) => y.Time - x.Time);
  return { customers, follows, changes };
}

/** What one login session has pinned and favoured; sessions keep apart so parallel tests do too. */
export interface SessionPrefs {
  /** Pinned own customers, newest pin first. */
  myTop: number[];
  /** Favourite customers, newest first. */
  favorites: number[];
  /** Pinned favourites, newest pin first. */
  favoriteTop: number[];
}

/** The customers' live state: the seed plus what the app changed since the last reset. */
export class CustomerBook {
  customers: Customer[];
  follows: CustomerFollow[];
  changes: AgentChange[];
  /** Bridged calls by their "SubsId": the customer and the caller. */
  calls = new Map<string, { need: number; employee: number }>();
  private prefs = new Map<string, SessionPrefs>();
  private byId: Map<number, Customer>;
  /** The seeded customers, which a session's first favourites come from. */
  private readonly seeded: readonly Customer[];

  constructor(staff: readonly Employee[], now: number) {
    const seed = buildCustomers(staff, now);
    this.customers = seed.customers;
    this.follows = seed.follows;
    this.changes = seed.changes;
    this.byId = new Map(this.customers.map((c) => [c.Id, c]));
    this.seeded = [...this.customers];
  }

  get(id: number): Customer | undefined {
    return this.byId.get(id);
  }

  add(customer: Customer): void {
    this.customers.unshift(customer);
    this.byId.set(customer.Id, customer);
  }

  /** Puts a customer after every other one, where no list position of another moves. */
  addLast(customer: Customer): void {
    this.customers.push(customer);
    this.byId.set(customer.Id, customer);
  }

  nextId(): number {
    return Math.max(...this.customers.map((c) => c.Id)) + 1;
  }

  /**
   * A session's pins and favourites, seeded on first use from the user's id and the seeded
   * customers only, so that a customer created for a journey never starts as a favourite.
   */
  prefsOf(token: string, userId: number): SessionPrefs {
    let p = this.prefs.get(token);
    if (!p) {
      const favorites = this.seeded.filter((c) => (c.Id + userId) % 9 === 0).map((c) => c.Id);
      const own = this.seeded.filter((c) => c.EId === userId).map((c) => c.Id);
      p = { myTop: own.slice(0, 1), favorites, favoriteTop: favorites.slice(0, 1) };
      this.prefs.set(token, p);
    }
    return p;
  }
}
