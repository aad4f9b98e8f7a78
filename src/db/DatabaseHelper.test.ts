import { describe, expect, it } from 'vitest';
import {
  DatabaseHelper,
  memoryPersistence,
  STORE_DRAFT_COLUMN_NAMES,
  STORE_DRAFT_COLUMNS,
  TABLE_NAME,
  type DraftPersistence,
  type StoreDraftSource,
} from './DatabaseHelper';

function draft(
  Employee: number | null,
  row: Record<string, unknown> = {},
): StoreDraftSource & { labels: string[][] } {
  const labels: string[][] = [];
  return {
    Employee,
    labels,
    toDbJson(given) {
      labels.push(given);
      return { Type: 1, Address: '深南大道1号', Employee, AuthPreson: given.join(','), ...row };
    },
  };
}

function helper(persistence: DraftPersistence = memoryPersistence()) {
  return DatabaseHelper.internal(persistence);
}

describe('DatabaseHelper', () => {
  it('creates the table with its 53 columns on first use and starts empty', async () => {
    const db = helper();
    expect(await db.getTotalList()).toEqual([]);
    const info = (await db.db).exec(`PRAGMA table_info(${TABLE_NAME})`)[0].values;
    expect(info.map((c) => c[1])).toEqual([...STORE_DRAFT_COLUMN_NAMES]);
    expect(info).toHaveLength(53);
    expect(info.map((c) => String(c[2]).toLowerCase())).toEqual(STORE_DRAFT_COLUMNS.map(([, type]) => type));
    expect(info.slice(3, 7).map((c) => String(c[2]).toLowerCase())).toEqual([
      'text',
      'int',
      'varchar',
      'varchar',
    ]);
    expect(info.every((c) => c[5] === 0)).toBe(true); // no primary key
    expect((await db.db).exec('PRAGMA user_version')[0].values[0][0]).toBe(1);
  });

  it('saveItem inserts the model row with the labels and gives the new ids', async () => {
    const db = helper();
    const model = draft(7, { RentValue: 12.5, IsShowPhoto: true, OtherPhone: undefined });
    expect(await db.saveItem(model, ['张三', '李四'])).toBe(1);
    expect(await db.saveItem(draft(8), [])).toBe(2);

    const rows = await db.getTotalList();
    expect(model.labels).toEqual([['张三', '李四']]);
    expect(rows).toHaveLength(2);
    expect(Object.keys(rows[0])).toEqual([...STORE_DRAFT_COLUMN_NAMES]);
    expect(rows[0]).toMatchObject({
      Type: 1,
      Employee: 7,
      AuthPreson: '张三,李四',
      RentValue: 12.5,
      IsShowPhoto: 1,
      OtherPhone: null,
      Source: null,
    });
    expect(rows[1].Employee).toBe(8);
  });

  it('stores texts that look like SQL as plain values', async () => {
    const db = helper();
    const address = "x'); DROP TABLE saveCreateStoreData; --";
    await db.saveItem(draft(7, { Address: address }), []);
    expect((await db.getTotalList())[0].Address).toBe(address);
  });

  it('refuses a row key that is not a column, before writing', async () => {
    const db = helper();
    await expect(db.saveItem(draft(7, { 'Type) VALUES (1); --': 1 }), [])).rejects.toThrow('no such column');
    await expect(db.saveItem(draft(7, { Photos: { a: 1 } }), [])).rejects.toThrow(TypeError);
    expect(await db.getTotalList()).toEqual([]);
  });

  it('updateItem on an empty table changes nothing and inserts nothing', async () => {
    const db = helper();
    expect(await db.updateItem(draft(7), [])).toBe(0);
    expect(await db.getTotalList()).toEqual([]);
  });

  it('updateItem rewrites every row of the employee and leaves missing keys and other rows alone', async () => {
    const db = helper();
    await db.saveItem(draft(7, { Name: '王五', Phone: '13800000000' }), []);
    await db.saveItem(draft(7, { Name: '王五' }), []);
    await db.saveItem(draft(9, { Name: '赵六' }), []);

    const changed = await db.updateItem(draft(7, { Address: '新地址', Name: '钱七' }), ['甲']);

    expect(changed).toBe(2);
    const rows = await db.getTotalList();
    expect(rows.map((r) => [r.Employee, r.Address, r.Name, r.AuthPreson, r.Phone])).toEqual([
      [7, '新地址', '钱七', '甲', '13800000000'],
      [7, '新地址', '钱七', '甲', null],
      [9, '深南大道1号', '赵六', '', null],
    ]);
  });

  it('updateItem of a model without an employee matches no row', async () => {
    const db = helper();
    await db.saveItem(draft(null), []);
    expect(await db.updateItem(draft(null, { Address: '新' }), [])).toBe(0);
  });

  it('clear deletes every row and gives their number', async () => {
    const db = helper();
    await db.saveItem(draft(7), []);
    await db.saveItem(draft(8), []);
    expect(await db.clear()).toBe(2);
    expect(await db.getTotalList()).toEqual([]);
    expect(await db.clear()).toBe(0);
  });

  it('keeps the draft across a close and reopen, and in a new instance over the same file', async () => {
    const persistence = memoryPersistence();
    const db = helper(persistence);
    await db.saveItem(draft(7, { Photos: 'QUJD,REVG' }), ['甲']);
    await db.close();
    expect((await db.getTotalList()).map((r) => r.Photos)).toEqual(['QUJD,REVG']);

    await db.updateItem(draft(7, { Photos: 'R0hJ' }), []);
    const afterReload = helper(persistence);
    expect((await afterReload.getTotalList()).map((r) => r.Photos)).toEqual(['R0hJ']);
    await afterReload.clear();
    expect(await helper(persistence).getTotalList()).toEqual([]);
  });

  it('starts a new file when the stored one cannot be read', async () => {
    const broken: DraftPersistence = {
      load: async () => new TextEncoder().encode('not a database at all, just some text bytes'),
      save: async () => undefined,
    };
    const db = helper(broken);
    expect(await db.getTotalList()).toEqual([]);
    expect(await db.saveItem(draft(7), [])).toBe(1);
  });

  it('fails the operation when the file cannot be saved', async () => {
    const db = helper({ load: async () => undefined, save: () => Promise.reject(new Error('quota')) });
    await expect(db.getTotalList()).rejects.toThrow('quota');
  });

  it('the plain constructor always gives the one shared instance', () => {
    expect(new DatabaseHelper()).toBe(new DatabaseHelper());
    expect(helper()).not.toBe(new DatabaseHelper());
  });
  it('deleteItem removes only the rows of the given employee', async () => {
    const db = helper();
    await db.saveItem(draft(7), []);
    await db.saveItem(draft(8), []);
    await db.saveItem(draft(7), []);
    expect(await db.deleteItem(7)).toBe(2);
    expect(await db.deleteItem(7)).toBe(0);
    expect((await db.getTotalList()).map((r) => r.Employee)).toEqual([8]);
  });
});
