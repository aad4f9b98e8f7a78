// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStubServer } from '../app';
import {
  REAL_ARTICLE_TITLE,
  REAL_CALL_TEXT,
  REAL_CUSTOMER_FOLLOW_TEXT,
  REAL_CUSTOMER_NAMES,
  REAL_CUSTOMER_TRADES,
  REAL_DEAL_REPORT,
  REAL_DEPARTMENT,
  REAL_EXECUTION_TEXT,
  REAL_FAR_GROUP,
  REAL_FINE_TEXT,
  REAL_GROUP,
  REAL_GROUP_AGENT,
  REAL_LANDLORD_REMARK,
  REAL_MEMBER,
  REAL_NOTICE_TITLE,
  REAL_RECEIPT_REMARK,
  REAL_REFUND_REMARK,
  REAL_REPORT_REMARK,
  REAL_STORE_ADDRESSES,
  REAL_STORE_FOLLOW_TEXT,
} from './realLength';

const [AGENT, LEADER, HEAD] = ['13800000001', '13800000002', '13800000003'];

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildStubServer({ testMode: true });
});
afterAll(() => app.close());

async function call(phone: string, method: 'GET' | 'POST', url: string, payload?: object): Promise<unknown> {
  const user = app.store.employeeByPhone(phone);
  const res = await app.inject({
    method,
    url,
    payload,
    headers: { Token: app.store.openSession(user?.Id ?? 0, null) },
  });
  expect(res.statusCode, url).toBe(200);
  return res.json();
}

type Row = Record<string, unknown>;
const rowsOf = (answer: unknown): Row[] =>
  (Array.isArray(answer) ? answer : ((answer as { Data?: unknown }).Data as Row[])) ?? [];

/** Every page of a list, as the app scrolls it to its end. */
async function wholeList(page: (n: number) => Promise<unknown>): Promise<Row[]> {
  const rows: Row[] = [];
  for (let n = 1; n <= 500; n++) {
    const got = rowsOf(await page(n));
    if (got.length === 0) return rows;
    rows.push(...got);
  }
  throw new Error('the list never ends');
}

const post = (phone: string, url: string, body: object) => (n: number) =>
  call(phone, 'POST', url, { ...body, Page: n });
const get = (phone: string, url: string) => (n: number) => call(phone, 'GET', `${url}?Page=${n}`);
const ADDRESSES = Object.values(REAL_STORE_ADDRESSES);
const CUSTOMERS = Object.values(REAL_CUSTOMER_NAMES);

/*
 * Each list the app shows real-length records in, as the role that meets them loads it to its end:
 * the records come last, in this order (so every seeded row keeps its place), with their texts whole.
 */
const LISTS: {
  list: string;
  rows: (n: number) => Promise<unknown>;
  key: string;
  last: unknown[];
  texts?: Record<string, unknown[]>;
}[] = [
  {
    list: '商铺 tab',
    rows: post(AGENT, '/store/search', {}),
    key: 'Id',
    last: [461, 462, 463, 464, 465],
    texts: { Address: ADDRESSES },
  },
  {
    list: '首页 独家商铺',
    rows: post(AGENT, '/store/search', { Only: 1 }),
    key: 'Id',
    last: [461, 463],
  },
  {
    list: '我的商铺',
    rows: post(AGENT, '/store/my', {}),
    key: 'Id',
    last: [461, 465],
    texts: { Address: [ADDRESSES[0], ADDRESSES[4]] },
  },
  {
    list: '客户 tab',
    rows: post(AGENT, '/need/search', {}),
    key: 'Id',
    last: [2241, 2242, 2243],
    texts: { Name: CUSTOMERS, IndustryDetail: Object.values(REAL_CUSTOMER_TRADES) },
  },
  { list: '我的客户', rows: post(AGENT, '/need/my', {}), key: 'Id', last: [2241] },
  {
    list: '我的带看',
    rows: get(AGENT, '/takeLook/my'),
    key: 'Id',
    last: [29904, 29902],
    texts: { Name: [CUSTOMERS[0], CUSTOMERS[0]], Address: [ADDRESSES[4], ADDRESSES[0]] },
  },
  {
    list: "the leader's team viewings",
    rows: post(LEADER, '/takeLook/team/member', {}),
    key: 'Id',
    last: [29904, 29902, 29901],
    texts: { Employee: ['李明', '李明', REAL_MEMBER.Name] },
  },
  {
    list: "the head's team viewings",
    rows: post(HEAD, '/takeLook/team/member', {}),
    key: 'Id',
    last: [29904, 29903, 29902, 29901],
  },
  {
    list: '成交报告',
    rows: post(AGENT, '/transaction/report/search', {}),
    key: 'Id',
    last: [REAL_DEAL_REPORT],
    texts: { Address: [ADDRESSES[0]] },
  },
  {
    list: '分红',
    rows: post(LEADER, '/commission/share/search', {}),
    key: 'Transaction',
    last: [REAL_DEAL_REPORT],
  },
  {
    list: "the head's team receipts",
    rows: post(HEAD, '/receive/payment/search', { Department: 1, Group: 0 }),
    key: 'Id',
    last: [41903, 41902, 41901, 41904],
    texts: { Operator: [REAL_MEMBER.Name, REAL_MEMBER.Name, REAL_MEMBER.Name, REAL_GROUP_AGENT.Name] },
  },
  {
    list: '收款凭证审核 待审核',
    rows: (n) => call(LEADER, 'POST', '/receive/certificate/list', { verifyPage: n, Result: 2 }),
    key: 'Id',
    last: [47901],
    texts: { Address: [ADDRESSES[0]], Name: [CUSTOMERS[1]] },
  },
  {
    list: '收款凭证审核 审核完成',
    rows: (n) => call(LEADER, 'POST', '/receive/certificate/list', { verifyPage: n, Result: 1 }),
    key: 'Id',
    last: [47902],
  },
  {
    list: '退款审核 已审核',
    rows: post(HEAD, '/refund/list', { Review: 1 }),
    key: 'Id',
    last: [46901],
  },
  {
    list: '退款审核 未审核',
    rows: post(HEAD, '/refund/list', { Review: 2 }),
    key: 'Id',
    last: [46902],
    texts: { Address: [ADDRESSES[2]] },
  },
  {
    list: '成长基金',
    rows: post(AGENT, '/penalty/search', { Employee: 1001 }),
    key: 'Id',
    last: [9001],
  },
  {
    list: "the head's 罚款",
    rows: post(HEAD, '/penalty/search', {}),
    key: 'Id',
    last: [9001, 9002, 9003],
    texts: { Employee: ['李明', REAL_MEMBER.Name, REAL_GROUP_AGENT.Name] },
  },
  {
    list: "the leader's 罚款审核 已审核",
    rows: post(LEADER, '/performance/daily/penalty/search', { Check: 1 }),
    key: 'EmployeeName',
    last: [REAL_MEMBER.Name],
  },
  {
    list: "the head's 罚款审核 未审核",
    rows: post(HEAD, '/performance/daily/penalty/search', { Check: 2 }),
    key: 'EmployeeName',
    last: ['李明', REAL_GROUP_AGENT.Name],
  },
  {
    list: "the head's 执行记录",
    rows: post(HEAD, '/execution/search', {}),
    key: 'Name',
    last: [REAL_MEMBER.Name, REAL_GROUP_AGENT.Name],
    texts: { Text: [REAL_EXECUTION_TEXT, REAL_EXECUTION_TEXT] },
  },
  {
    list: '喜报',
    rows: get(LEADER, '/good/news/list'),
    key: 'Id',
    last: [9003],
  },
  {
    list: '公告',
    rows: post(LEADER, '/announcement/list', {}),
    key: 'Title',
    last: [REAL_NOTICE_TITLE],
  },
  {
    list: '商学院',
    rows: post(AGENT, '/business/school/article/search', { Type: 0 }),
    key: 'Title',
    last: [REAL_ARTICLE_TITLE],
  },
  {
    list: '通话记录',
    rows: post(LEADER, '/call/record/search', {}),
    key: 'Text',
    last: [REAL_CALL_TEXT],
  },
  {
    list: "the leader's reviewed 忠诚审核",
    rows: post(LEADER, '/loyalty/search', { City: 31, Group: 11, State: 1 }),
    key: 'Id',
    last: [79901],
    texts: { Name: [REAL_MEMBER.Name] },
  },
  {
    list: "the head's pending 素质测评审核",
    rows: post(HEAD, '/business/method/search', { City: 31, Group: 0, State: 2 }),
    key: 'Id',
    last: [49902],
  },
  {
    list: "the head's daily reports",
    rows: post(HEAD, '/performance/daily/search', {}),
    key: 'Name',
    last: [REAL_MEMBER.Name, REAL_GROUP_AGENT.Name],
  },
  {
    list: 'the store follow-up feed',
    rows: post(AGENT, '/store/follow/search', {}),
    key: 'Store',
    last: [461, 461, 461, 462],
    texts: { Text: [REAL_STORE_FOLLOW_TEXT] },
  },
  {
    list: 'the customer follow-up feed',
    rows: post(AGENT, '/need/follow/search', {}),
    key: 'Need',
    last: [2241, 2242, 2243, 2241],
    texts: { Text: [REAL_CUSTOMER_FOLLOW_TEXT] },
  },
];

describe('the records with real-length texts', () => {
  it.each(LISTS)('come last in $list, whole', async ({ rows, key, last, texts }) => {
    const all = await wholeList(rows);
    const tail = all.slice(-last.length);
    expect(tail.map((r) => r[key])).toEqual(last);
    for (const [field, values] of Object.entries(texts ?? {}))
      expect(tail.slice(0, values.length).map((r) => r[field])).toEqual(values);
  });

  it("come last in the leader's 业绩目标, after the seeded members", async () => {
    const rows = rowsOf(
      await call(LEADER, 'POST', '/employee/performance/target/search', { Department: 1, Group: 11 }),
    );
    expect(rows.at(-1)).toMatchObject({ Id: REAL_MEMBER.Id, Name: REAL_MEMBER.Name });
    expect(rows.filter((r) => r.Name === REAL_MEMBER.Name)).toHaveLength(1);
  });

  it('are whole in the records the lists open', async () => {
    const store = (await call(AGENT, 'GET', '/store/detail/461')) as { Data: Row };
    expect(store.Data).toMatchObject({ Address: ADDRESSES[0], LandlordRemark: REAL_LANDLORD_REMARK });
    expect((store.Data.Authority as Row[]).map((a) => a.Name)).toEqual([
      '李明',
      REAL_GROUP_AGENT.Name,
      '古丽米拉·艾山',
    ]);

    const customer = (await call(AGENT, 'GET', '/need/detail/2241')) as { Data: Row };
    expect(customer.Data).toMatchObject({ Name: CUSTOMERS[0], IndustryDetail: REAL_CUSTOMER_TRADES[2241] });
    expect((customer.Data.Follow as Row[])[0].Text).toBe(REAL_CUSTOMER_FOLLOW_TEXT);

    // The member's viewing, as the leader opens it from the team list: every kind of step.
    const viewing = (await call(LEADER, 'GET', '/takeLook/detail/29901')) as { Process: Row[] };
    expect(viewing.Process.map((s) => s.Type)).toEqual([1, 3, 4, 4, 5, 6, 7, 8, 9]);
    const receipt = viewing.Process.find((s) => s.Type === 4);
    expect(JSON.parse(String(receipt?.Data))).toMatchObject({
      Remark: REAL_RECEIPT_REMARK,
      Certificate: 47901,
    });

    const report = (await call(LEADER, 'GET', `/transaction/report/detail/${REAL_DEAL_REPORT}`)) as Row;
    expect(report).toMatchObject({ StoreAddress: ADDRESSES[0], Remark: REAL_REPORT_REMARK });
    expect((report.Share as Row[]).map((s) => s.Name)).toEqual([
      '李明',
      REAL_MEMBER.Name,
      REAL_GROUP_AGENT.Name,
      '王建国',
    ]);

    expect(await call(HEAD, 'GET', '/refund/detail/46902')).toMatchObject({ Remark: REAL_REFUND_REMARK });
    expect(await call(AGENT, 'GET', '/penalty/detail/9001')).toMatchObject({
      Text: REAL_FINE_TEXT,
      Status: 1,
    });

    const names = (await call(AGENT, 'GET', '/organization/all')) as {
      Department: Record<string, string>;
      Group: Record<string, string>;
    };
    expect(names.Department[REAL_DEPARTMENT.Id]).toBe(REAL_DEPARTMENT.Name);
    expect([names.Group[REAL_GROUP.Id], names.Group[REAL_FAR_GROUP.Id]]).toEqual([
      REAL_GROUP.Name,
      REAL_FAR_GROUP.Name,
    ]);
  });

  it('are of real length', () => {
    const length = (s: string) => [...s].length;
    for (const address of ADDRESSES) expect(length(address)).toBeGreaterThanOrEqual(40);
    for (const name of [...CUSTOMERS, REAL_MEMBER.Name, REAL_GROUP_AGENT.Name])
      expect(length(name)).toBeGreaterThanOrEqual(6);
    for (const trade of Object.values(REAL_CUSTOMER_TRADES)) expect(length(trade)).toBeGreaterThanOrEqual(20);
    for (const remark of [REAL_FINE_TEXT, REAL_STORE_FOLLOW_TEXT, REAL_CUSTOMER_FOLLOW_TEXT, REAL_CALL_TEXT])
      expect(length(remark)).toBeGreaterThanOrEqual(140);
    for (const team of [REAL_GROUP.Name, REAL_FAR_GROUP.Name, REAL_DEPARTMENT.Name])
      expect(length(team)).toBeGreaterThanOrEqual(15);
  });
});
