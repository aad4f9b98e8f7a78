import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSuiteRecording } from '../../../test/stub';
import type { FirstPageValues, SecondPageValues } from '../widgets/StoreFormRows';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (t: string) => toasts.push(t) }));

stubSuiteRecording('/store/my');

let mod: typeof import('./StoreEditProvider');
let rows: typeof import('../widgets/StoreFormRows');
let edit: typeof import('../pages/StoreEdit');
let next: typeof import('../pages/NextStoreEdit');
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
let StoreDetailModel: typeof import('../models/StoreDetailModel').StoreDetailModel;
let StoreParamsModel: typeof import('../models/StoreParamsModel').StoreParamsModel;

beforeAll(async () => {
  mod = await import('./StoreEditProvider');
  rows = await import('../widgets/StoreFormRows');
  edit = await import('../pages/StoreEdit');
  next = await import('../pages/NextStoreEdit');
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ StoreDetailModel } = await import('../models/StoreDetailModel'));
  ({ StoreParamsModel } = await import('../models/StoreParamsModel'));
});

beforeEach(() => {
  toasts.length = 0;
});

const first: FirstPageValues = {
  type: 2,
  address: '漕溪北路1200号',
  project: '港汇广场',
  floor: '1',
  rentType: 1,
  rent: 12000,
  property: 300,
  entrance: 0,
  transfer1: 50000,
  negotiation: 0,
  transfer2: 80000,
  remaining: 1,
  total: 3,
  area1: 40,
  area2: 48,
  details: ['奶茶', '', ''],
  width: 4,
  length: 12,
  kw: 30,
  voltage: 1,
  gas: 0,
  smoke: 0,
  upWater: 1,
  downWater: 1,
  decoration: 2,
};

const second: SecondPageValues = {
  address2: '漕溪北路1200号1楼',
  position: [121.44, 31.19],
  district: 310104,
  street: 310104002,
  streetLabel: '徐汇区-田林街道',
  traffic: '地铁1号线',
  businessTime: '09:00-21:00',
  commissionRules: '一个月租金',
  payMonth: 3,
  mortgageMonth: 1,
  signYear1: 3,
  signYear2: 5,
  evaluations: ['', '', '', ''],
  isShowPhoto: 1,
  landlordRemark: '',
  landlords: [{ Name: '王先生', Phone: '13912345678' }],
  source: 2,
};

describe('edit form checks', () => {
  const firstCases: [string, Partial<FirstPageValues>, readonly number[], string | null][] = [
    ['an empty address', { address: '' }, [2], '对外商铺地址不能为空!'],
    ['a mall without project', { project: '' }, [2], '项目(大厦)名称不能为空!'],
    ['a street shop without project', { type: 1, project: '' }, [2], null],
    ['an emptied rent (0)', { rent: 0 }, [2], '租金均价不能为空!'],
    ['fees 0 without "面议"', { transfer1: 0 }, [2], '转让费内部底价不能都为空!'],
    ['fees 0 with "面议"', { transfer1: 0, transfer2: 0, negotiation: 1 }, [2], null],
    ['no industry', {}, [], '经营范围不能为空!'],
    ['a building area of 0.5', { area2: 0.5 }, [2], null],
    ['a building area of 0', { area2: 0 }, [2], '建筑面积不能为空!'],
    ['power 0, the last check', { kw: 0 }, [2], '电量不能为空!'],
    ['an empty floor before the rent', { floor: '', rent: 0 }, [2], '楼层不能为空!'],
  ];
  it.each(firstCases)('page one: %s', (_what, change, industries, message) => {
    expect(mod.firstEditFailure(mod.STORE_EDIT_CHECKS, { v: { ...first, ...change }, industries })).toBe(
      message,
    );
  });

  const secondCases: [string, Partial<SecondPageValues>, number, number, string | null][] = [
    ['an empty inner address', { address2: '' }, 2, 0, '对内详细地址不能为空!'],
    ['no district', { district: 0 }, 2, 0, '街道不能为空!'],
    ['months paid 0', { payMonth: 0 }, 2, 0, '付款规则不能为空!'],
    ['contract years to 0', { signYear2: 0 }, 2, 0, '签约年限不能为空!'],
    ['one kept and one new picture', {}, 1, 1, '至少上传两张对内详情图!'],
    ['one kept and two new pictures', {}, 1, 2, null],
    ['no landlord name', { landlords: [{ Name: '', Phone: '1' }] }, 2, 0, '房东称呼不能为空!'],
    ['no landlord phone', { landlords: [{ Name: '王', Phone: '' }] }, 2, 0, '房东手机号不能为空!'],
    ['no source', { source: 0 }, 2, 0, '来源不能为空!'],
    ['no position and empty evaluations', { position: [] }, 2, 0, null],
  ];
  it.each(secondCases)('page two: %s', (_what, change, kept, added, message) => {
    const page = { v: { ...second, ...change }, tags: [4], kept, added };
    expect(mod.firstEditFailure(mod.NEXT_STORE_EDIT_CHECKS, page)).toBe(message);
  });

  it('page two: no tag', () => {
    const page = { v: second, tags: [], kept: 2, added: 0 };
    expect(mod.firstEditFailure(mod.NEXT_STORE_EDIT_CHECKS, page)).toBe('商铺标签不能为空!');
  });
});

/** A store the demo agent lists, its record as the record page loads it. */
async function ownRecord() {
  const mine = (await new HttpUtil().post('/store/my', { data: { Page: 1 } })) as { Id: number }[];
  const id = mine[0].Id;
  const answer = (await new HttpUtil().get(`/store/detail/${id}`)) as { Data: unknown };
  return { id, record: StoreDetailModel.fromJson(answer.Data) };
}

/** A store the demo agent neither lists nor is authorised on. */
async function otherRecord() {
  for (let id = 101; ; id++) {
    const answer = (await new HttpUtil().get(`/store/detail/${id}`)) as { Data: unknown };
    const record = StoreDetailModel.fromJson(answer.Data);
    if (record.fields.eId !== 1001 && !record.authority?.some((e) => e.id === 1001)) return { id, record };
  }
}

describe('StoreEditProvider', () => {
  it('sends the whole form as the update body, and the record shows the change', async () => {
    const { id, record } = await ownRecord();
    const model = new StoreParamsModel();
    const values = { ...edit.recordValues(record), address: '漕溪北路1号', rent: 9000, area2: 66, kw: 25 };
    rows.copyIntoModel(
      model,
      values,
      record.fields.eId ?? null,
      [1001, null, 1002],
      [...record.industryIdArr, 7],
    );
    model.EId = record.fields.eId ?? null;
    const page2 = next.recordPageValues(record, undefined);
    const phones = await new mod.StoreEditProvider().getStorePhone(id);
    expect(phones?.Phone).toBe(record.fields.phone);
    page2.landlords = [
      { Name: '李先生', Phone: phones?.Phone ?? '' },
      { Name: '新房东', Phone: '13700000000' },
    ];
    page2.traffic = '公交站旁';
    rows.handlerData(model, page2, record.photos.slice(0, 1), ['iVBORw0KGgo=']);

    const p = new mod.StoreEditProvider();
    const loading: boolean[] = [];
    expect(await p.submit(model, id, (on) => loading.push(on))).toBe(true);
    expect(toasts).toEqual(['编辑商铺成功！']);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);

    const body = p.model.toJson();
    expect(Object.keys(body)).toHaveLength(53);
    expect(Object.keys(body).slice(47, 51)).toEqual(['Phone', 'Name', 'EId', 'OtherPhone']);
    expect(body).toMatchObject({
      Employee: record.fields.eId,
      EId: null,
      TotalArea: 66,
      Area2: 66,
      Kw: 25,
      Authority: [null, 1002],
      Decoration: record.fields.decoration,
      Photos: [record.photos[0], 'iVBORw0KGgo='],
      OtherPhone: [{ Name: '新房东', Phone: '13700000000' }],
    });
    for (const k of ['Type', 'RentType', 'Transfer1', 'District', 'PayMonth', 'Source'])
      expect(Number.isInteger(body[k]), k).toBe(true);
    for (const k of ['Address', 'Floor', 'Address2', 'Traffic', 'Name', 'Phone'])
      expect(typeof body[k], k).toBe('string');

    const after = (await new HttpUtil().get(`/store/detail/${id}`)) as { Data: unknown };
    const changed = StoreDetailModel.fromJson(after.Data);
    expect(changed.fields).toMatchObject({ address: '漕溪北路1号', rentValue: 9000, traffic: '公交站旁' });
    expect(changed.industryIdArr).toContain(7);
    expect(changed.photos[0]).toBe(record.photos[0]);
    expect(changed.photos).toHaveLength(2);
    expect(changed.authority?.map((e) => e.id)).toEqual([1001, 1002]);
    expect(changed.otherPhone?.map((o) => o.name)).toEqual(['新房东']);
  });

  it('a second submit while the first is under way sends nothing', async () => {
    const { id, record } = await ownRecord();
    const model = new StoreParamsModel();
    rows.copyIntoModel(model, edit.recordValues(record), record.fields.eId ?? null, [], record.industryIdArr);
    rows.handlerData(model, next.recordPageValues(record, undefined), record.photos, []);
    const put = vi.spyOn(HttpUtil.prototype, 'put');
    const p = new mod.StoreEditProvider();
    const both = await Promise.all([p.submit(model, id, () => {}), p.submit(model, id, () => {})]);
    expect(both).toEqual([true, false]);
    expect(put).toHaveBeenCalledTimes(1);
    put.mockRestore();
  });

  it('a refused update keeps the page: no success, loading off; the phone request is refused too', async () => {
    const { id, record } = await otherRecord();
    expect(await new mod.StoreEditProvider().getStorePhone(id)).toBeNull();
    const model = new StoreParamsModel();
    rows.copyIntoModel(model, edit.recordValues(record), null, [], record.industryIdArr);
    rows.handlerData(model, next.recordPageValues(record, undefined), record.photos, []);
    const p = new mod.StoreEditProvider();
    const loading: boolean[] = [];
    expect(await p.submit(model, id, (on) => loading.push(on))).toBe(false);
    expect(toasts).not.toContain('编辑商铺成功！');
    expect(loading.at(-1)).toBe(false);
  });
});
