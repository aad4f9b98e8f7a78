import { describe, expect, it } from 'vitest';
import { capturePrinted } from '../../../test/printed';
import { DatabaseHelper, memoryPersistence } from '../../../db/DatabaseHelper';
import { NewStoreParamsModel, OtherPhone } from '../models/NewStoreParamsModel';
import { copyIntoModel, type FirstPageValues } from '../widgets/StoreFormRows';
import { draftNumberText, restoreFromDraft, START } from './NewStore';
import { readOwnDraft, writeOwnDraft } from './newStoreDraft';

const db = () => DatabaseHelper.internal(memoryPersistence());

function draftOf(employee: number | null, address: string): NewStoreParamsModel {
  const m = new NewStoreParamsModel();
  copyIntoModel(m, { ...START, address }, employee, [null], []);
  return m;
}

describe('the new-store draft on the phone', () => {
  it('restores, rewrites and adds only the own row of the logged-in member of staff', async () => {
    const d = db();
    expect(await writeOwnDraft(d, draftOf(1002, '他人的铺'), ['B'])).toBe(true);
    expect(await readOwnDraft(d, 1001)).toBeNull();
    expect(await readOwnDraft(d, null)).toBeNull();

    // Another's row is neither read nor overwritten: the own save adds a row.
    expect(await writeOwnDraft(d, draftOf(1001, '第一次'), ['A'])).toBe(true);
    expect(await writeOwnDraft(d, draftOf(1001, '第二次'), ['A'])).toBe(true);
    const rows = await d.getTotalList();
    expect(rows.map((r) => [r.Employee, r.Address])).toEqual([
      [1002, '他人的铺'],
      [1001, '第二次'],
    ]);
    expect((await readOwnDraft(d, 1001))?.texts.Address).toBe('第二次');
    expect((await readOwnDraft(d, 1002))?.texts.Address).toBe('他人的铺');

    // Without a lister nothing is written, and it is not reported as saved.
    expect(await writeOwnDraft(d, draftOf(null, '无人'), [])).toBe(false);
    expect(await d.getTotalList()).toHaveLength(2);
  });

  it("a draft read back is printed without the landlords' names, phones or photos", async () => {
    const d = db();
    const m = draftOf(1001, '漕溪北路88号');
    m.texts = { ...m.texts, Name: '王房东', Phone: '13916052288' };
    m.OtherPhone = [new OtherPhone('李,女士', '13900000003')];
    m.Photos = ['/9j/' + 'A'.repeat(400)];
    expect(await writeOwnDraft(d, m, ['312张伟 13800000001'])).toBe(true);
    const printed = capturePrinted();
    try {
      expect(await readOwnDraft(d, 1001)).not.toBeNull();
    } finally {
      printed.stop();
    }
    const text = printed.text();
    expect(text).toContain('漕溪北路88号');
    for (const secret of ['王房东', '13916052288', '李,女士', '13900000003', 'AAAAAAAA']) {
      expect(text).not.toContain(secret);
    }
  });

  it('round-trips both pages through the table and the restore', async () => {
    const d = db();
    const page: FirstPageValues = {
      ...START,
      type: 2,
      address: '漕溪北路靠近南丹路',
      project: '环贸, 广场',
      floor: 'B1',
      rentType: 2,
      rent: 12.5,
      area2: 60,
      transfer2: 80000,
      negotiation: 1,
      details: ['麻辣烫', '', '水饺,馄饨'],
      gas: 1,
      decoration: 3,
      voltage: 2,
    };
    const m = new NewStoreParamsModel();
    m.texts = { Address2: '漕溪北路88号', Traffic: '地铁1号线' };
    m.ints = { District: 310104, Source: 255, PayMonth: 3 };
    m.Position = [121.47, 31.23];
    m.Tags = [3, 1];
    m.Photos = ['/9j/AAA=', '/9j/BBB='];
    m.OtherPhone = [new OtherPhone('李,女士', '13900000003')];
    copyIntoModel(m, page, 1001, [null, null, 1002], [2, 9]);
    const labels = ['312张伟 13800000001', '', '312王芳 13800000002'];
    expect(await writeOwnDraft(d, m, labels)).toBe(true);

    const into = new NewStoreParamsModel();
    const back = restoreFromDraft((await readOwnDraft(d, 1001)) as NewStoreParamsModel, into);
    expect(back.values).toEqual(page);
    expect(back.texts).toEqual(labels);
    expect(back.ids).toEqual([null, null, 1002]);
    expect(back.industries).toEqual([2, 9]);
    expect(into.texts).toMatchObject({ Address2: '漕溪北路88号', Traffic: '地铁1号线', Name: '', Phone: '' });
    expect(into.ints).toMatchObject({ District: 310104, Source: 255, PayMonth: 3, Street: 0 });
    expect([into.Position, into.Tags, into.Photos]).toEqual([
      [121.47, 31.23],
      [3, 1],
      ['/9j/AAA=', '/9j/BBB='],
    ]);
    expect(into.OtherPhone?.map((c) => c.toJson())).toEqual([{ Name: '李,女士', Phone: '13900000003' }]);
  });

  it.each([
    [0, false, '0.0'],
    [0, true, '0'],
    [12.5, false, '12.5'],
    [60, false, '60.0'],
    [80000, true, '80000'],
  ])('a restored %d (whole: %s) shows as %j', (n, whole, text) => {
    expect(draftNumberText(n, whole)).toBe(text);
  });
});
