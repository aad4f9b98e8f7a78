import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startKit, type Kit } from './clienteleTestKit';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

let kit: Kit;
let Provider: typeof import('./ClienteleProvider').ClienteleProvider;
let Menu: typeof import('./ClienteleMenuProvider').ClienteleMenuProvider;
let ClienteleModel: typeof import('../models/ClienteleModel').ClienteleModel;

beforeAll(async () => {
  kit = await startKit();
  ({ ClienteleProvider: Provider } = await import('./ClienteleProvider'));
  ({ ClienteleMenuProvider: Menu } = await import('./ClienteleMenuProvider'));
  ({ ClienteleModel } = await import('../models/ClienteleModel'));
});

afterAll(() => kit.close());

beforeEach(async () => {
  await kit.login();
});

const searches = () => kit.sent.filter((s) => s.path === '/need/search').map((s) => s.body);
const NONE = {
  Protect: 2,
  Industry: 0,
  MinPrice: 0,
  MaxPrice: 0,
  MaxArea: 0,
  MinArea: 0,
  StartTime: 0,
  EndTime: 0,
  Vip: 0,
  RentState: 0,
};
const localMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

async function opened() {
  const list = new Provider();
  const menu = new Menu();
  await kit.settled();
  return { list, menu };
}

describe('the customers tab list', () => {
  it('opens with one unfiltered first page and pages on with the same keys', async () => {
    const { list } = await opened();
    expect(searches()).toEqual([{ Page: 1, ...NONE }]);
    expect(Object.keys(searches()[0])).toEqual(['Page', 'Protect', ...Object.keys(NONE).slice(1)]);
    expect(list.clienteleList).toHaveLength(20);
    await list.getStreetListMore();
    expect(searches()[1]).toEqual({ Page: 2, ...NONE });
    expect(list.page).toBe(2);
    expect(new Set(list.clienteleList.map((c) => c.Id)).size).toBe(40);
  });

  type Step = (menu: InstanceType<typeof Menu>, list: InstanceType<typeof Provider>) => Promise<void>;
  const option =
    (set: (m: InstanceType<typeof Menu>) => void): Step =>
    (m, l) => {
      set(m);
      return l.getStreetList(m.optionFilter());
    };
  const save =
    (set: (m: InstanceType<typeof Menu>) => void): Step =>
    (m, l) => {
      set(m);
      return l.getStreetList(m.saveMore());
    };
  /** Types into a bound field of "更多" as the field's change handler does. */
  const typed = (m: InstanceType<typeof Menu>, which: 0 | 1 | 2 | 3, text: string) => {
    [m.minPrice, m.maxPrice, m.minArea, m.maxArea][which].text = text;
    m.onChangeBound(which, text);
  };

  const cases: [string, Step[], Record<string, number>][] = [
    [
      '业态 then 价格 send both',
      [option((m) => m.onChangeService(1)), option((m) => m.onChangePrice(2))],
      { Industry: 1, MinPrice: 10000, MaxPrice: 30000 },
    ],
    ['budget 3万以上 is open upwards', [option((m) => m.onChangePrice(1))], { MinPrice: 30000 }],
    ['area 500㎡ 以上 is open upwards', [option((m) => m.onChangeArea('500'))], { MinArea: 500 }],
    ['untouched 更多 saves VIP 1', [save(() => {})], { Vip: 1 }],
    [
      '保存 replaces the option choices: typed rents go, the area band does not',
      [
        option((m) => m.onChangeArea('30-60')),
        save((m) => {
          typed(m, 0, '2000');
          typed(m, 1, '5000');
        }),
      ],
      { MinPrice: 2000, MaxPrice: 5000, Vip: 1 },
    ],
    [
      'a single typed bound is not sent',
      [option((m) => m.onChangePrice(3)), save((m) => typed(m, 0, '5000'))],
      { Vip: 1 },
    ],
    [
      'typed areas go as a pair; an emptied field is 0 again',
      [save((m) => (typed(m, 2, '40'), typed(m, 3, '90'))), save((m) => typed(m, 3, ''))],
      { Vip: 1 },
    ],
    [
      'an option tap replaces the saved 更多 filter',
      [save((m) => (m.onChangeVip('2'), m.onChangeRentState('3'))), option((m) => m.onChangeService(4))],
      { Industry: 4 },
    ],
    [
      'dates go as each day’s own 00:00; one date alone sends none',
      [save((m) => ((m.startTime = '2021-03-05'), (m.endTime = '2021-03-05')))],
      { StartTime: localMidnight(2021, 3, 5), EndTime: localMidnight(2021, 3, 5), Vip: 1 },
    ],
    ['only the start date sends no dates', [save((m) => (m.startTime = '2021-03-05'))], { Vip: 1 }],
    [
      '清空 drops every filter and mark',
      [
        option((m) => m.onChangeService(2)),
        save((m) => typed(m, 2, '10')),
        async (m, l) => (m.onClean(), l.getStreetList()),
      ],
      {},
    ],
  ];

  it.each(cases)('%s', async (_name, steps, keys) => {
    const { list, menu } = await opened();
    for (const step of steps) await step(menu, list);
    await kit.settled();
    expect(searches().at(-1)).toEqual({ Page: 1, ...NONE, ...keys });
    // A pull-down goes unfiltered whatever the panels mark, and so do the pages after it.
    await list.getStreetList();
    await list.getStreetListMore();
    expect(searches().slice(-2)).toEqual([
      { Page: 1, ...NONE },
      { Page: 2, ...NONE },
    ]);
  });

  it('next pages carry the filter of the last chosen first page', async () => {
    const { list, menu } = await opened();
    menu.onChangeService(1);
    await list.getStreetList(menu.optionFilter());
    await list.getStreetListMore();
    expect(searches().at(-1)).toEqual({ Page: 2, ...NONE, Industry: 1 });
  });

  it('the rows answer to the filter and the 清空 marks go back to their defaults', async () => {
    const { list, menu } = await opened();
    menu.onChangeService(2);
    menu.onChangeArea('100-300');
    await list.getStreetList(menu.optionFilter());
    expect(list.clienteleList.length).toBeGreaterThan(0);
    expect(list.clienteleList.every((c) => c.Industry === 2 && c.Area >= 100 && c.Area <= 300)).toBe(true);
    menu.onClean();
    expect([
      menu.service,
      menu.price,
      menu.area,
      menu.vip,
      menu.rentState,
      menu.startTime,
      menu.endTime,
    ]).toEqual([0, 0, '', '1', '0', '开始时间', '结束时间']);
  });

  it('an empty next page ends paging until a refresh; failures keep rows and counter', async () => {
    const { list, menu } = await opened();
    menu.onChangeService(7);
    menu.onChangePrice(1);
    await list.getStreetList(menu.optionFilter());
    const rows = list.clienteleList.length;
    expect(rows).toBeLessThan(20);
    await list.getStreetListMore();
    expect(list.refreshController.footerStatus).toBe('noMore');
    expect(list.clienteleList).toHaveLength(rows);
    await list.getStreetList();
    expect(list.refreshController.footerStatus).toBe('idle');
    const unfiltered = list.clienteleList.length;

    await kit.post('__test/fault', { path: '/need/search', status: 502, times: 2 });
    await list.getStreetListMore();
    expect(list.refreshController.footerStatus).toBe('failed');
    await list.getStreetList();
    expect(list.clienteleList).toHaveLength(unfiltered);
    expect(list.page).toBe(1);
  });

  it('a late answer of an older filter never replaces the newer one', async () => {
    const { list, menu } = await opened();
    await kit.post('__test/fault', { path: '/need/search', delayMs: 400, times: 1 });
    menu.onChangeService(1);
    void list.getStreetList(menu.optionFilter());
    await new Promise((r) => setTimeout(r, 50));
    menu.onChangeService(3);
    void list.getStreetList(menu.optionFilter());
    await kit.settled();
    expect(list.clienteleList.length).toBeGreaterThan(0);
    expect(list.clienteleList.every((c) => c.Industry === 3)).toBe(true);
  });
});

describe('ClienteleModel', () => {
  it('reads what servers send and writes back the keys it reads', () => {
    const m = ClienteleModel.fromJson({ Id: '2001', Phone: 13900001111, RentState: 2, Top: null, Limit: 3 });
    expect([m.Id, m.Phone, m.RentState, m.Top, m.Limit, m.Name]).toEqual([2001, '13900001111', 2, 0, 3, '']);
    const json = m.toJson();
    expect(json.RentState).toBe(2);
    expect(ClienteleModel.fromJson(json)).toEqual(m);
    expect(ClienteleModel.fromJson('nonsense')).toEqual(new ClienteleModel());
  });
});
