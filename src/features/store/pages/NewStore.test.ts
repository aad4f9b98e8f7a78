import { describe, expect, it } from 'vitest';
import { NewStoreParamsModel } from '../models/NewStoreParamsModel';
import { firstFailure, FIRST_PAGE_CHECKS } from '../provider/StoreNewProvider';
import { authorityOf, copyIntoModel, parseNumberBox, personText } from '../widgets/StoreFormRows';

const filled = {
  type: 1,
  address: '漕溪北路靠近南丹路',
  project: '',
  floor: '1',
  rentType: 1,
  rent: 12000,
  property: 800,
  entrance: 0,
  transfer1: 50000,
  negotiation: 0,
  transfer2: 80000,
  remaining: 1,
  total: 3,
  area1: 45.5,
  area2: 60,
  details: ['麻辣烫', '', ''] as [string, string, string],
  width: 4,
  length: 11,
  kw: 20,
  voltage: 1,
  gas: 1,
  smoke: 0,
  upWater: 1,
  downWater: 1,
  decoration: 2,
};

describe('new-store first page', () => {
  it.each([
    ['', 7, false, 0],
    ['12.5', 0, false, 12.5],
    ['.', 3, false, 3],
    ['1.5', 4, true, 4],
    ['1.2.3', 9, false, 9],
    ['300', 0, true, 300],
  ])('number box %j (held %d, whole %s) holds %d', (text, held, whole, out) => {
    expect(parseNumberBox(text, held, whole)).toBe(out);
  });

  it.each([
    [[null], []],
    [
      [null, null, 7],
      [null, 7],
    ],
    [[null, 5, null, null], [5]],
    [
      [null, 5, 7],
      [5, 7],
    ],
  ])('authority from row ids %j is %j', (ids, out) => {
    expect(authorityOf(ids)).toEqual(out);
  });

  it('writes the person as department, group and name, then the phone', () => {
    expect(personText({ department: 3, group: 12, name: '王芳', phone: '13800000002' })).toBe(
      '312王芳 13800000002',
    );
  });

  it('copies the page into the model, defaults the second page and keeps what it already wrote', () => {
    const m = new NewStoreParamsModel();
    m.texts = { Traffic: '地铁1号线' };
    m.ints = { PayMonth: 3 };
    copyIntoModel(m, filled, 1001, [null, null, 1002], [2, 9]);
    const body = m.toJson();
    expect(body).toMatchObject({
      Type: 1,
      Address: '漕溪北路靠近南丹路',
      Employee: 1001,
      Authority: [null, 1002],
      TotalArea: 60,
      Area2: 60,
      Area1: 45.5,
      IndustryIdArr: [2, 9],
      IndustryDetailArr: ['麻辣烫', '', ''],
      Traffic: '地铁1号线',
      PayMonth: 3,
      Address2: '',
      District: 0,
      Source: 1,
      Photos: [],
      Tags: [],
    });
    expect(firstFailure(m, FIRST_PAGE_CHECKS)).toBeNull();
  });

  it.each([
    [{ address: '' }, '请输入对外商铺地址'],
    [{ type: 2 }, '请输入项目(大厦)名称'],
    [{ negotiation: 1, transfer1: 0, transfer2: 0, remaining: 0 }, '请输入剩余铺数'],
    [{ area2: 0.5 }, '请输入建筑面积'],
    [{ kw: 0 }, '请输入电量'],
  ])('first page check for %j says %s', (change, message) => {
    const m = new NewStoreParamsModel();
    copyIntoModel(m, { ...filled, ...change }, 1001, [null], [2]);
    expect(firstFailure(m, FIRST_PAGE_CHECKS)).toBe(message);
  });

  it('an empty trade list fails before the dimensions', () => {
    const m = new NewStoreParamsModel();
    copyIntoModel(m, { ...filled, width: 0 }, 1001, [null], []);
    expect(firstFailure(m, FIRST_PAGE_CHECKS)).toBe('请选择经营范围');
  });
});
