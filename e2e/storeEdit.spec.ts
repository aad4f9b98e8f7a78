import { expect, test, type Request } from './fixtures';
import { openStoreRecord } from './helpers';
import {
  agentSession,
  expectHalvesApart,
  expectLandlordIconsTopRight,
  ownStore,
} from './harness/storeFormSteps';

const path = (r: Request) => new URL(r.url()).pathname;

test.describe('store edit form', () => {
  test('edits a store from its record over both pages and the record shows the change', async ({ page }) => {
    const token = await agentSession(page);
    const id = await ownStore(page, token);
    await openStoreRecord(page, id);

    await page.getByRole('button', { name: '修改商铺' }).click();
    await expect(page.getByRole('heading', { name: '编辑商铺' })).toBeVisible();
    const box = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect(box('对外商铺地址')).toHaveValue('宜山路靠近桂林路');
    await expect(box('租金均价')).toHaveValue('8000.0');
    await expect(box('物业管理费')).toHaveValue('600');
    await expect(box('电量:')).toHaveValue('25');
    await expect(page.getByRole('radiogroup', { name: '交付装修' })).toHaveCount(0);

    await box('租金均价').fill('');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('租金均价不能为空!')).toBeVisible();
    await box('租金均价').fill('9000');
    await box('对外商铺地址').fill('宜山路靠近虹漕路');

    const phones = page.waitForRequest((r) => path(r) === `/store/phone/${id}`);
    await page.getByRole('button', { name: '下一步' }).click();
    await phones;
    const block = (n: number) => page.getByRole('group', { name: `房东${n}` });
    await expect(block(1).getByRole('textbox', { name: '房东手机号' })).toHaveValue('13900000011');
    await expect(block(1).getByRole('textbox', { name: '房东称呼' })).toHaveValue('赵先生');
    await expect(block(2).getByRole('textbox', { name: '房东称呼' })).toHaveValue('赵太太');
    await expectLandlordIconsTopRight(page);
    await expect(box('付')).toHaveValue('3');
    await expect(page.getByRole('button', { name: /街道/ })).toContainText('徐汇区-');
    await expect(page.getByRole('listitem', { name: '已存图片2' })).toBeVisible();

    await box('付').fill('');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('付款规则不能为空!')).toBeVisible();
    await box('付').fill('6');
    await box('交通').fill('地铁9号线桂林路站');
    await block(2).getByRole('button', { name: '删除房东' }).click();

    await page.getByRole('button', { name: '提交' }).click();
    const update = page.waitForRequest((r) => path(r) === `/store/update/${id}` && r.method() === 'PUT');
    await page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();
    const body = (await update).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      Address: '宜山路靠近虹漕路',
      RentValue: 9000,
      TotalArea: 55,
      Decoration: 1,
      Employee: 1001,
      EId: null,
      PayMonth: 6,
      Traffic: '地铁9号线桂林路站',
      Name: '赵先生',
      Phone: '13900000011',
      OtherPhone: [],
      District: 310104,
    });
    expect(Object.keys(body)).toHaveLength(53);
    expect(body.Photos).toHaveLength(2);
    expect((body.Photos as string[]).every((p) => p.startsWith('store-'))).toBe(true);

    await expect(page.getByText('编辑商铺成功！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '编辑商铺' })).toBeHidden();
    await expect(page.getByText('宜山路靠近虹漕路').first()).toBeVisible();
    await expect(page.getByText('地铁9号线桂林路站')).toBeVisible();
  });
});

test("at both phone widths the edit form's two-half rows read as two halves", async ({ page }) => {
  const token = await agentSession(page);
  const id = await ownStore(page, token);
  await openStoreRecord(page, id);
  await page.getByRole('button', { name: '修改商铺' }).click();
  await expect(page.getByRole('heading', { name: '编辑商铺' })).toBeVisible();
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(viewport);
    await expectHalvesApart(page);
  }
});

test.describe("store edit form's tags", () => {
  const cases: [string, string[], number[]][] = [
    ["an edit that leaves the tags sends the record's own", [], [2]],
    ['an edit that switches tags sends the ones shown', ['交通便利', '美食城'], [5]],
  ];
  for (const [what, taps, tags] of cases) {
    test(what, async ({ page }) => {
      const token = await agentSession(page);
      const id = await ownStore(page, token);
      await openStoreRecord(page, id);
      await page.getByRole('button', { name: '修改商铺' }).click();
      const phones = page.waitForRequest((r) => path(r) === `/store/phone/${id}`);
      await page.getByRole('button', { name: '下一步' }).click();
      await phones;
      const group = page.getByRole('group', { name: '商铺标签(*可多选)' });
      await expect(group.getByRole('button', { name: '交通便利' })).toHaveAttribute('aria-pressed', 'true');
      for (const t of taps) await group.getByRole('button', { name: t, exact: true }).click();

      await page.getByRole('button', { name: '提交' }).click();
      const update = page.waitForRequest((r) => path(r) === `/store/update/${id}` && r.method() === 'PUT');
      await page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();
      expect((await update).postDataJSON()).toMatchObject({ Tags: tags });
      await expect(page.getByText('编辑商铺成功！')).toBeVisible();
    });
  }
});
