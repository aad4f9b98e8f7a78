import { describe, expect, it } from 'vitest';
import {
  ClienteleDetailModel,
  ClientRelatedModel,
  ClientTakeLookData,
  EmployeeRecordModel,
} from './ClienteleDetailModel';
import { mayCancelRelated, mayEdit, callResultCode } from '../provider/ClientDetailProvider';

describe('ClienteleDetailModel.fromJson', () => {
  it('reads a full record and writes it back without the agent phone and group', () => {
    const json = {
      PhoneId: 52001,
      Employee: '李明',
      EmployeePhone: '13800000001',
      Type: 1,
      Group: 11,
      City: 31,
      RentState: 2,
      IndustryDetail: '奶茶店',
      Industry: 1,
      Price: 12000,
      Area: 40,
      Vip: 1,
      Introducer: 1,
      Source: 255,
      WeChat: 'wx_1',
      Created: 1700000000,
      Phone: '13912345678',
      Name: '王先生',
      Sex: 2,
      Main: 1,
      EId: 1001,
      Fav: 1,
    };
    const m = ClienteleDetailModel.fromJson(json);
    const { EmployeePhone: _p, Group: _g, ...rest } = json;
    expect(m.toJson()).toEqual(rest);
    expect([m.EmployeePhone, m.Group]).toEqual(['13800000001', 11]);
  });

  it('leaves what a sparse record lacks unset, and reads wrong types without throwing', () => {
    const sparse = ClienteleDetailModel.fromJson({ Name: '赵女士' });
    expect([sparse.Fav, sparse.EId, sparse.PhoneId, sparse.Group, sparse.Phone, sparse.Price]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '',
      0,
    ]);
    const odd = ClienteleDetailModel.fromJson({
      Price: '8000',
      Area: 'big',
      Fav: '0',
      Phone: 13900001111,
      Sex: null,
    });
    expect([odd.Price, odd.Area, odd.Fav, odd.Phone, odd.Sex]).toEqual([8000, 0, 0, '13900001111', 0]);
    expect(() => ClienteleDetailModel.fromJson([1, 2])).not.toThrow();
    const placeholder = ClienteleDetailModel.placeholder();
    expect([placeholder.Name, placeholder.Phone, placeholder.Employee, placeholder.Fav]).toEqual([
      '-',
      '-',
      '',
      undefined,
    ]);
  });

  it('decodes the records of the lists, a viewing text that is no object included', () => {
    expect(ClientRelatedModel.fromJson({ Id: '2003', Main: 1 }).toJson()).toEqual({
      Id: 2003,
      Need: 0,
      Phone: '',
      RentState: 0,
      Main: 1,
    });
    expect(EmployeeRecordModel.fromJson({ New: 1, Employee: '李明' })).toMatchObject({
      New: 1,
      Employee: '李明',
      Time: 0,
    });
    expect(ClientTakeLookData.decode('{"Store":101,"Address":"淮海中路"}')).toMatchObject({
      Store: 101,
      Remark: undefined,
      Expected: undefined,
    });
    expect(ClientTakeLookData.decode('not json')).toEqual(new ClientTakeLookData());
  });
});

describe('rights on a customer record', () => {
  const record = (EId: number | undefined, Group: number | undefined) =>
    Object.assign(ClienteleDetailModel.placeholder(), { EId, Group, Employee: '李明' });
  it.each([
    ['the agent in charge', { role: '', id: 1001, group: 11 }, record(1001, 11), true],
    ['another agent of the group', { role: '', id: 1004, group: 11 }, record(1001, 11), false],
    ['the leader of the group', { role: 'gr', id: 1002, group: 11 }, record(1001, 11), true],
    ['a leader of another group', { role: 'gr', id: 1020, group: 12 }, record(1001, 11), false],
    ['a department head not in charge', { role: 'de', id: 1003, group: 0 }, record(1001, 11), false],
    ['nobody stored', { role: '', id: 0, group: 0 }, record(undefined, undefined), false],
    [
      'a leader without a group, record without one',
      { role: 'gr', id: 1002, group: 0 },
      record(1001, undefined),
      false,
    ],
  ])('%s', (_name, session, detail, allowed) => {
    expect(mayEdit(session, detail)).toBe(allowed);
  });

  it.each([
    ['gr', true],
    ['de', true],
    ['', false],
    ['agent', false],
  ])('role "%s" may unrelate: %s', (role, allowed) => {
    expect(mayCancelRelated(role)).toBe(allowed);
  });

  it('codes the call outcomes by their place, unknown labels as -1', () => {
    expect(['无效', '未打通', '无意向', '有意向', '取消拨打', '别的'].map(callResultCode)).toEqual([
      0, 1, 2, 3, 4, -1,
    ]);
  });
});
