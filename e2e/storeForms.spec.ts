import { expect, test, type Page } from './fixtures';
import { storeSession } from './helpers';

/** The demo agent's session with the new-store form opened from the stores tab's "+". */
async function openForm(page: Page): Promise<void> {
  await storeSession(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.City', '31');
    localStorage.setItem('CapacitorStorage.Id', '1001');
  });
  await page.goto('./');
  await page.getByRole('tab', { name: '商铺' }).click();
  await page.getByRole('button', { name: '新增商铺' }).click();
  await expect(page.getByRole('heading', { name: '新增商铺' })).toBeVisible();
}

test.describe('new-store form', () => {
  test('starts with its defaults, checks in order and moves on once page one is complete', async ({
    page,
  }) => {
    await openForm(page);
    const radio = (group: string, name: string) =>
      page.getByRole('radiogroup', { name: group }).getByRole('radio', { name });
    await expect(radio('商铺类型', '街铺')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('电压:', '220v')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('交付装修', '毛坯')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('textbox', { name: '项目(大厦)名称' })).toHaveCount(0);
    const form = page.locator('.ns-page');
    await expect(form.getByRole('button', { name: /租金模式/ })).toContainText('月租金');
    await expect(form.getByText('元/月', { exact: true }).first()).toBeVisible();

    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('请输入对外商铺地址!');
    await page.getByRole('button', { name: '确定' }).click();

    await radio('商铺类型', '商场').click();
    await page.getByRole('textbox', { name: '项目(大厦)名称' }).fill('环贸广场');
    await radio('商铺类型', '街铺').click();
    await radio('商铺类型', '商场').click();
    await expect(page.getByRole('textbox', { name: '项目(大厦)名称' })).toHaveValue('');
    await radio('商铺类型', '街铺').click();

    await page.getByRole('button', { name: /租金模式/ }).click();
    await page.getByRole('button', { name: '营业额扣点' }).click();
    await expect(form.getByText('%', { exact: true })).toBeVisible();
    await expect(form.getByText('营业额扣点', { exact: true }).last()).toBeVisible();

    await page.getByRole('textbox', { name: '对外商铺地址' }).fill('漕溪北路靠近南丹路');
    await page.getByRole('textbox', { name: '楼层' }).fill('1');
    const boxes: [string, string][] = [
      ['租金均价', '8'],
      ['物业管理费', '600'],
      ['转让费内部底价', '50000'],
      ['转让费对外报价', '80000'],
      ['剩余铺数', '1'],
      ['总铺数', '2'],
      ['使用面积', '40'],
      ['建筑面积', '55'],
    ];
    for (const [name, value] of boxes) await page.getByRole('textbox', { name, exact: true }).fill(value);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('请选择经营范围!');
    await page.getByRole('button', { name: '确定' }).click();
    await page
      .getByRole('group', { name: '适合经营范围(*可多选)' })
      .getByRole('button', { name: '沿街餐饮' })
      .click();
    for (const [name, value] of [
      ['面宽:', '4'],
      ['进深:', '12'],
      ['电量:', '25'],
    ])
      await page.getByRole('textbox', { name, exact: true }).fill(value);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('textbox', { name: '对外商铺地址' })).toBeHidden();
  });
});
