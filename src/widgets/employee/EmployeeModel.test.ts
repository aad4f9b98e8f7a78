import { describe, expect, it } from 'vitest';
import { EmployeeModel } from './EmployeeModel';

describe('EmployeeModel', () => {
  it.each([
    [
      'all six keys',
      { Avatar: 'a.jpg', Name: '李明', Phone: '13800000001', Id: 7, Department: 3, Group: 12 },
      { avatar: 'a.jpg', name: '李明', phone: '13800000001', id: 7, department: 3, group: 12 },
    ],
    [
      'missing keys stay empty',
      { Name: '王芳' },
      {
        name: '王芳',
        avatar: undefined,
        phone: undefined,
        id: undefined,
        department: undefined,
        group: undefined,
      },
    ],
    [
      'ids sent as text and phone as a number',
      { Id: '42', Department: '3', Group: ' 12 ', Phone: 13800000001 },
      { id: 42, department: 3, group: 12, phone: '13800000001' },
    ],
    [
      'null and unusable values',
      { Name: null, Id: 'abc', Department: {}, Group: [], Avatar: null },
      { name: undefined, id: undefined, department: undefined, group: undefined, avatar: undefined },
    ],
  ])('fromJson reads %s', (_case, json, expected) => {
    expect(EmployeeModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([null, undefined, 'text', 5, [1, 2]])(
    'fromJson of %j gives an empty record instead of throwing',
    (json) => {
      expect(EmployeeModel.fromJson(json).toJson()).toEqual({
        Avatar: null,
        Name: null,
        Phone: null,
        Id: null,
        Department: null,
        Group: null,
      });
    },
  );

  it('toJson writes all six keys in the fixed order, empty ones as null', () => {
    const json = new EmployeeModel({ name: '李明', id: 7 }).toJson();
    expect(Object.keys(json)).toEqual(['Avatar', 'Name', 'Phone', 'Id', 'Department', 'Group']);
    expect(json).toEqual({ Avatar: null, Name: '李明', Phone: null, Id: 7, Department: null, Group: null });
  });

  it('a search row never carries the avatar', () => {
    const m = EmployeeModel.fromSearchJson({
      Id: 1,
      Name: '李明',
      Department: 1,
      Phone: '138',
      Group: 11,
      Avatar: 'x.jpg',
    });
    expect(m.toJson()).toEqual({ Avatar: null, Name: '李明', Phone: '138', Id: 1, Department: 1, Group: 11 });
  });
});
