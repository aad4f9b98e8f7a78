import { expect, test, type Page } from './fixtures';
import { AGENT } from './helpers';
import { storeHarnessSession } from './harness/harnessPage';
import {
  createCustomer,
  formUnderFaults,
  openCustomer,
  requestsForOneConfirmedTap,
  searchCustomer,
  stubPath,
} from './reliability/faultKit';

/* The new-customer form under faults, and the new and edit forms' submits under a double tap. */

/** Opens the new-customer form and fills every field with a fresh phone number; gives the token. */
async function fillNewCustomer(page: Page): Promise<{ token: string; phone: string }> {
  const token = await storeHarnessSession(page, AGENT);
  await page.goto('./');
  await page.getByRole('tab', { name: '客户' }).click();
  await page.locator('[data-tab="客户"]').getByRole('button', { name: '新增客户' }).click();
  await expect(page.getByRole('heading', { name: '新增客户' })).toBeVisible();
  const phone = `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const check = page.waitForRequest((r) => stubPath(r) === `/need/exist/phone/${phone}`);
  await page.getByLabel('手机号', { exact: true }).fill(phone);
  await check;
  await expect(page.getByLabel('号码可用')).toBeVisible();
  await page.getByLabel('姓名').fill('吴女士');
  await page.getByLabel('具体业态').fill('花艺工作室');
  await page.getByRole('radio', { name: '女' }).click();
  await page.getByText('业态范围').click();
  await page.getByRole('button', { name: '轻餐饮' }).click();
  await page.getByLabel('价格需求').fill('9000');
  await page.getByLabel('面积需求').fill('45');
  await page.getByText('来源', { exact: true }).click();
  await page.getByRole('button', { name: '其他' }).click();
  return { token, phone };
}

test('the new-customer form keeps every entry through a lost and a slow answer, then creates the customer', async ({
  page,
}) => {
  const { token, phone } = await fillNewCustomer(page);
  await formUnderFaults({
    page,
    token,
    path: '/need/create',
    method: 'POST',
    submit: () => page.getByRole('button', { name: '提交' }).click(),
    expectKept: async () => {
      await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(phone);
      await expect(page.getByLabel('姓名')).toHaveValue('吴女士');
      await expect(page.getByLabel('具体业态')).toHaveValue('花艺工作室');
      await expect(page.getByRole('radio', { name: '女' })).toBeChecked();
      await expect(page.getByLabel('价格需求')).toHaveValue('9000');
      await expect(page.getByLabel('面积需求')).toHaveValue('45');
    },
    expectDone: async () => {
      await expect(page.locator('.adm-toast-main').getByText('提交成功！', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: '新增客户' })).toHaveCount(0);
    },
  });
});

test('「新增客户」 sends one request for one confirmed tap under a slow answer', async ({ page }) => {
  const { token } = await fillNewCustomer(page);
  const sent = await requestsForOneConfirmedTap({
    page,
    token,
    path: '/need/create',
    method: 'POST',
    button: page.getByRole('button', { name: '提交' }),
  });
  expect(sent).toBe(1);
});

test('「编辑客户」 sends one request for one confirmed tap under a slow answer', async ({ page }) => {
  const token = await storeHarnessSession(page, AGENT);
  const id = await createCustomer(page, token, '待编辑');
  await openCustomer(page, await searchCustomer(page, id), id);
  await page.getByRole('button', { name: '编辑客户' }).click();
  await page.getByLabel('姓名', { exact: true }).fill('重复点击');
  const sent = await requestsForOneConfirmedTap({
    page,
    token,
    path: '/need/update',
    method: 'PUT',
    button: page.getByRole('button', { name: '提交' }),
  });
  expect(sent).toBe(1);
});
