import { describe, expect, it } from 'vitest';
import { STORE_DRAFT_COLUMN_NAMES } from '../../../db/DatabaseHelper';
import { NewStoreParamsModel, OtherPhone, readTextListColumn, textListColumn } from './NewStoreParamsModel';

function filled(): NewStoreParamsModel {
  const m = new NewStoreParamsModel();
  m.ints = {
    Type: 1,
    Employee: 1001,
    RentType: 1,
    Negotiation: 0,
    District: 310104,
    Street: 310104002,
    Source: 255,
  };
  m.decimals = { RentValue: 12000, Area1: 80.5, Area2: 96, TotalArea: 96, Kw: 30 };
  m.texts = { Address: '漕溪北路88号', Floor: '1', Name: '王先生', Phone: '13912345678' };
  m.Authority = [1004, 1005];
  m.IndustryIdArr = [2, 255];
  m.IndustryDetailArr = ['麻辣烫', '水饺, 馄饨', ''];
  m.Position = [121.47, 31.23];
  m.Tags = [];
  m.Photos = ['/9j/AAA=', '/9j/BBB,CCC='];
  m.OtherPhone = [new OtherPhone('李,女士', '13800000009'), new OtherPhone('', '')];
  return m;
}

describe('NewStoreParamsModel', () => {
  it('writes the creation body with the 52 keys in order, 51 without contacts', () => {
    const body = filled().toJson();
    expect(Object.keys(body)).toHaveLength(52);
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'Type',
      'Address',
      'Project',
      'Floor',
      'Employee',
      'Authority',
    ]);
    expect(body).toMatchObject({
      Project: null,
      Authority: [1004, 1005],
      OtherPhone: [
        { Name: '李,女士', Phone: '13800000009' },
        { Name: '', Phone: '' },
      ],
    });
    expect(body).not.toHaveProperty('AuthPreson');
    const bare = new NewStoreParamsModel().toJson();
    expect(Object.keys(bare)).toHaveLength(51);
    expect(Object.values(bare).every((v) => v === null)).toBe(true);
  });

  it('its draft row uses only the draft table columns, "AuthPreson" after "Name"', () => {
    const row = filled().toDbJson(['李明(盘方)', '王建国']);
    const keys = Object.keys(row);
    expect(keys.every((k) => STORE_DRAFT_COLUMN_NAMES.includes(k as never))).toBe(true);
    expect(keys.indexOf('AuthPreson')).toBe(keys.indexOf('Name') + 1);
    expect(row).toMatchObject({
      Authority: '[1004, 1005]',
      Tags: '[]',
      Position: '[121.47, 31.23]',
      Type: 1,
      Area1: 80.5,
    });
    expect(Object.keys(new NewStoreParamsModel().toDbJson(null))).not.toContain('OtherPhone');
  });

  it('round-trips every kind of value exactly: empty lists, commas, landlord pairs, pictures, numbers', () => {
    const back = NewStoreParamsModel.fromDbJson(filled().toDbJson(['李明(盘方)', 'a,b']));
    expect(back.toJson()).toEqual(filled().toJson());
    expect(back.AuthPreson).toEqual(['李明(盘方)', 'a,b']);
    expect(back.Tags).toEqual([]);
    const gap = filled();
    gap.Authority = [null, 1005];
    expect(NewStoreParamsModel.fromDbJson(gap.toDbJson([])).Authority).toEqual([null, 1005]);
    const empty = new NewStoreParamsModel();
    empty.Photos = [];
    empty.IndustryDetailArr = [];
    empty.OtherPhone = [];
    const again = NewStoreParamsModel.fromDbJson(empty.toDbJson([]));
    expect([again.Photos, again.IndustryDetailArr, again.OtherPhone, again.AuthPreson]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['', []],
    ['[1,2', ['[1', '2']],
    [null, null],
  ])('reads an older comma-joined column %j as %j', (stored, list) => {
    expect(readTextListColumn(stored)).toEqual(list);
  });

  it('reads older landlord pairs, dropping a lone last piece', () => {
    const m = NewStoreParamsModel.fromDbJson({ OtherPhone: 'A,1,B,2,C' });
    expect(m.OtherPhone?.map((c) => c.toJson())).toEqual([
      { Name: 'A', Phone: '1' },
      { Name: 'B', Phone: '2' },
    ]);
    expect(textListColumn(['x'])).toBe('["x"]');
  });
});
