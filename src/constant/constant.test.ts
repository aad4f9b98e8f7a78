import { describe, expect, it } from 'vitest';
import { ClienteleIndustry, ClientelePrice } from './Clientele';
import { InformationSource } from './InformationSource';

describe('code tables', () => {
  it.each([
    [255, '其他'],
    [1, '派报来电'],
    [9, '抖音'],
    [10, undefined],
    [0, undefined],
    [null, undefined],
  ])('InformationSource.getName(%j) is %j', (id, name) => {
    expect(InformationSource.getName(id)).toBe(name);
  });

  it('InformationSource.getId is the inverse of getName over the whole table', () => {
    expect(InformationSource.getId('其他')).toBe(255);
    expect(InformationSource.getId('电话')).toBeUndefined();
    expect(InformationSource.getId('__proto__')).toBeUndefined();
    for (const [id, name] of InformationSource.idName) expect(InformationSource.getId(name)).toBe(id);
    expect(InformationSource.names).toEqual([
      '派报来电',
      '网络',
      '客户介绍',
      '朋友介绍',
      '上门挂牌',
      '打跟进',
      '驻守',
      '头条',
      '抖音',
      '其他',
    ]);
  });

  it.each([
    ['全部', 0],
    ['外卖', 10],
    ['商场美食', undefined],
    ['沿街餐饮', undefined],
  ])('ClienteleIndustry.getId(%j) is %j', (name, id) => {
    expect(ClienteleIndustry.getId(name)).toBe(id);
  });

  it('names a code from the customer tables, nothing outside them', () => {
    expect(ClienteleIndustry.getName(3)).toBe('百货零售');
    expect(ClienteleIndustry.getName(11)).toBeUndefined();
    expect(ClientelePrice.getName(2)).toBe('1万-3万');
    expect(ClientelePrice.getId('3万以上')).toBe(1);
  });

  it('lists the budget bands in panel order', () => {
    expect([...ClientelePrice.allNameId]).toEqual([
      ['全部', 0],
      ['3万以上', 1],
      ['1万-3万', 2],
      ['1万以下', 3],
    ]);
  });
});
