import { describe, expect, it } from 'vitest';
import { newClienteleCheck, type NewClienteleForm } from './NewClientele';
import { clienteleEditCheck, type ClienteleEditForm } from './ClienteleEdit';

const FULL_NEW: NewClienteleForm = {
  phone: '13912345678',
  name: '孙女士',
  industryDetail: '烘焙',
  industry: '轻餐饮',
  price: '12000',
  area: '50',
  city: 31,
  source: '网络',
};

describe('new-customer form checks', () => {
  it.each<[string, Partial<NewClienteleForm>, string | null]>([
    ['nothing filled stops at the phone', { phone: '', name: '', industryDetail: '' }, '手机号'],
    ['phone and name only stop at the trade', { industryDetail: '', industry: '请选择' }, '具体业态'],
    ['no trade range', { industry: '请选择' }, '业态范围'],
    ['an empty price', { price: '' }, '价格'],
    ['a decimal price is refused, not dropped', { price: '12.5' }, '价格'],
    ['letters in the area', { area: '50平' }, '面积'],
    ['no stored city', { city: undefined }, '客户所在城市'],
    ['no source', { source: '请选择' }, '来源'],
    ['everything filled', {}, null],
  ])('%s', (_name, change, word) => {
    expect(newClienteleCheck({ ...FULL_NEW, ...change })).toBe(word);
  });
});

const FULL_EDIT: ClienteleEditForm = {
  phone: '13912345678',
  name: '孙女士',
  industryDetail: '烘焙',
  price: '12000',
  area: '50',
  city: 31,
};

describe('customer edit form checks', () => {
  it.each<[string, Partial<ClienteleEditForm>, string | null]>([
    ['before the phone answer', { phone: '' }, '请输入手机号'],
    ['no name', { name: '' }, '请输入姓名'],
    ['no trade', { industryDetail: '' }, '请输入具体业态'],
    ['price 0', { price: '0' }, '请输入价格'],
    ['a price that is no whole number', { price: '1.5' }, '请输入正确的价格'],
    ['area empty', { area: '' }, '请输入面积'],
    ['area with letters', { area: 'abc' }, '请输入正确的面积'],
    ['city 1', { city: 1 }, '请选择客户所在城市'],
    ['no city', { city: undefined }, '请选择客户所在城市'],
    ['everything filled', {}, null],
  ])('%s', (_name, change, message) => {
    expect(clienteleEditCheck({ ...FULL_EDIT, ...change })).toBe(message);
  });
});
