import { expect, test, type Page } from './fixtures';
import { HEAD, STUB } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import {
  formUnderFaults,
  HOSTILE,
  HOSTILE_NAME,
  listUnderFaults,
  shownAsText,
  visibleList,
} from './reliability/faultKit';

/* Fines under faults: the managers' fine list and the new-fine form, and a fine with hostile text. */

const tapButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function picture(page: Page): Promise<Buffer> {
  const res = await page.request.get(`${STUB}img/store-1`);
  expect(res.ok()).toBeTruthy();
  return res.body();
}

/** A fine item and a fine of a team member, both carrying hostile text, made on the stub. */
async function hostileFine(page: Page, token: string): Promise<void> {
  const item = await page.request.post(`${STUB}penalty/clause/create`, {
    headers: { Token: token },
    data: { Name: HOSTILE_NAME },
  });
  expect(item.ok()).toBeTruthy();
  const { Id } = (await item.json()) as { Id: number };
  const fine = await page.request.post(`${STUB}penalty/create`, {
    headers: { Token: token },
    data: {
      Employee: 1004,
      Type: Id,
      Amount: '12',
      Text: HOSTILE,
      Image: [(await picture(page)).toString('base64')],
    },
  });
  expect(fine.ok()).toBeTruthy();
}

test('the fine list and the new-fine form keep what they hold through failures and a lost connection', async ({
  page,
  files,
}) => {
  const token = await storeHarnessSession(page, HEAD);
  await hostileFine(page, token);
  await openHarness(page);
  await tapButton(page, '罚款');
  await expect(page.getByRole('heading', { name: '罚款列表' })).toBeVisible();
  const list = visibleList(page);
  const rows = list.getByRole('button').filter({ hasText: '惩罚类型：' });
  await listUnderFaults({ page, token, path: '/penalty/search', list, rows });

  // Server text is text: in the row and in the detail.
  const hostileRow = rows.filter({ hasText: HOSTILE_NAME }).first();
  await shownAsText(page, hostileRow, `惩罚类型：${HOSTILE_NAME}`);
  await hostileRow.click();
  await expect(page.getByRole('heading', { name: '罚款详情' })).toBeVisible();
  await shownAsText(page, page.locator('.fine-detail'), `备注：${HOSTILE}`);
  await page.getByRole('button', { name: '返回' }).click();

  await tapButton(page, '新建罚款');
  await expect(page.getByRole('heading', { name: '创建罚款' })).toBeVisible();
  await page.getByRole('button', { name: '员工ID: 0' }).click();
  await page.getByPlaceholder('请输入手机号、Id、姓名').fill('1004');
  await page.getByRole('listitem').getByRole('button').first().click();
  await expect(page.getByRole('button', { name: '员工ID: 1004' })).toBeVisible();
  await page.getByRole('button', { name: /^罚款类型:/ }).click();
  await page.getByRole('button', { name: '迟到', exact: true }).click();
  const amount = page.getByRole('textbox', { name: '罚款金额' });
  await amount.fill('35');
  const remark = page.getByPlaceholder('请输入备注');
  await remark.fill('断网后重交');
  const pictures = page.getByRole('list', { name: '图片' });
  const proof = await picture(page);
  await files.pick(
    () => pictures.getByRole('button', { name: '添加图片' }).click(),
    [{ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: proof }],
  );
  await expect(pictures.getByRole('listitem')).toHaveCount(1);

  await formUnderFaults({
    page,
    token,
    path: '/penalty/create',
    method: 'POST',
    submit: async () => {
      await tapButton(page, '创建');
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    },
    expectKept: async () => {
      await expect(page.getByRole('heading', { name: '创建罚款' })).toBeVisible();
      await expect(page.getByRole('button', { name: '员工ID: 1004' })).toBeVisible();
      await expect(page.getByRole('button', { name: '罚款类型: 迟到' })).toBeVisible();
      await expect(amount).toHaveValue('35');
      await expect(remark).toHaveValue('断网后重交');
      await expect(pictures.getByRole('listitem')).toHaveCount(1);
    },
    expectDone: async () => {
      await expect(page.locator('.adm-toast-main').getByText('创建成功！', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: '罚款列表' })).toBeVisible();
    },
  });
});
