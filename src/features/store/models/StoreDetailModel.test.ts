import { describe, expect, it } from 'vitest';
import { StoreDetailModel, TakeLookModel } from './StoreDetailModel';
import { StoreClientTakeLookData } from './StoreFollowModel';

describe('StoreDetailModel.fromJson', () => {
  it('reads a full record: decimals, the rounded fee, lists, contacts and staff', () => {
    const m = StoreDetailModel.fromJson({
      Address: '漕溪北路88号',
      RentValue: 3000,
      Area1: 80,
      Width: 4.2,
      Property: 12.6,
      Negotiation: 1,
      Fav: 1,
      Only: 37,
      IndustryIdArr: [1, 255],
      IndustryDetailArr: ['火锅'],
      Tags: [2, 5, 9, 12],
      Photos: ['store-1'],
      Position: [121.47, 31.23],
      Authority: [{ Id: 1001, Name: '李明', Phone: '13800000001', Avatar: 'avatar-2' }],
      OtherPhone: [{ Name: '王先生', Phone: '13912345678', PhoneId: 5002 }],
    });
    expect(m.fields).toMatchObject({
      address: '漕溪北路88号',
      rentValue: 3000,
      area1: 80,
      width: 4.2,
      property: 13,
      negotiation: 1,
      fav: 1,
      only: 37,
    });
    expect([m.industryIdArr, m.industryDetailArr, m.tags, m.photos, m.position]).toEqual([
      [1, 255],
      ['火锅'],
      [2, 5, 9, 12],
      ['store-1'],
      [121.47, 31.23],
    ]);
    expect(m.authority?.map((e) => [e.id, e.name])).toEqual([[1001, '李明']]);
    expect(m.otherPhone?.map((a) => a.toJson())).toEqual([
      { Name: '王先生', Phone: '13912345678', PhoneId: 5002 },
    ]);
    const out = m.toJson();
    expect(Object.keys(out).slice(0, 4)).toEqual(['Employee', 'EmployeePhone', 'Group', 'Type']);
    expect(out.Authority).toEqual([
      { Avatar: 'avatar-2', Name: '李明', Phone: '13800000001', Id: 1001, Department: null, Group: null },
    ]);
  });

  it('a sparse record keeps the absent fields absent and "Authority" out of the writer', () => {
    const m = StoreDetailModel.fromJson({ Position: [0, 5] });
    expect(m.fields.fav).toBeUndefined();
    expect(m.authority).toBeUndefined();
    expect(m.otherPhone).toBeUndefined();
    expect(m.position).toEqual([0, 0]);
    expect(m.toJson()).not.toHaveProperty('Authority');
    expect(StoreDetailModel.fromJson({ Position: [] }).position).toEqual([]);
  });

  it.each([
    [
      'wrong types',
      {
        Fav: 'x',
        RentValue: { a: 1 },
        Tags: 'a,b',
        Photos: [1, null, 'p'],
        Authority: 'none',
        Property: null,
      },
    ],
    ['not an object', 'broken'],
    ['null', null],
  ])('%s never throw: unreadable parts are empty, the rest reads', (_name, json) => {
    const m = StoreDetailModel.fromJson(json);
    expect(m.fields.fav).toBeUndefined();
    expect(m.fields.rentValue).toBeUndefined();
    expect(m.tags).toEqual([]);
    expect(m.authority).toBeUndefined();
    if (typeof json === 'object' && json) expect(m.photos).toEqual(['1', 'p']);
  });

  it('a viewing event whose "Data" is not JSON decodes as empty', () => {
    const bad = TakeLookModel.fromJson({ Type: 1, Time: 10, Data: '{not json' });
    expect(StoreClientTakeLookData.fromText(bad.data).need).toBeUndefined();
    const good = TakeLookModel.fromJson({
      Type: 1,
      Data: '{"Need": 2001, "Remark": "周末", "TakeLook": 38001}',
    });
    expect(StoreClientTakeLookData.fromText(good.data)).toMatchObject({
      need: 2001,
      remark: '周末',
      takeLook: 38001,
    });
  });
});
