import { expect, test, type Page } from './fixtures';
import { loginThroughUi, openStoreRecord, pressBack, setFault, toast } from './helpers';
import {
  agentSession,
  fillFirstPage,
  fillSecondPage,
  leaveFirstPage,
  ownStore,
  reopenForm,
} from './harness/storeFormSteps';
import {
  expectNothingStored,
  formUnderFaults,
  phoneOf,
  requestsForOneConfirmedTap,
  storedToken,
  stubPath,
} from './reliability/faultKit';

/*
 * Store listing forms under faults: the new-store and store edit forms' submits, and a session
 * that ends in the middle of the new-store form, after which its draft is offered to the same
 * member of staff only.
 */

const CREATE = '/store/create';

/** Logs member of staff `id` in and opens the new-store form; gives the session's token. */
async function openNewStore(page: Page, id: number): Promise<string> {
  await loginThroughUi(page, await phoneOf(page, id));
  await reopenForm(page);
  return storedToken(page);
}

const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '确认提交？' });

/** What the second page holds once filled. */
async function expectSecondPageKept(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: /对内详细地址/ })).toContainText('漕溪北路88号1楼');
  await expect(page.getByRole('button', { name: /地图定位/ })).toContainText('已选择坐标');
  await expect(page.getByRole('button', { name: /街道/ })).toContainText('徐汇区-田林街道');
  for (const [name, value] of [
    ['交通', '地铁1号线'],
    ['营业时间', '9:00-22:00'],
    ['房东称呼', '王先生'],
    ['房东手机号', '13900000001'],
  ])
    await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue(value);
  for (const n of [1, 2]) await expect(page.getByRole('listitem', { name: `新图片${n}` })).toBeVisible();
}

test('the new-store form keeps both pages and its pictures through a lost and a slow answer, then creates the store', async ({
  page,
  files,
}) => {
  const token = await openNewStore(page, 1163);
  await fillFirstPage(page);
  await fillSecondPage(page, files);
  await formUnderFaults({
    page,
    token,
    path: CREATE,
    method: 'POST',
    submit: async () => {
      await page.getByRole('button', { name: '提交' }).click();
      await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    },
    // The form follows the request's own message with its own.
    timeoutText: '新增商铺失败！',
    expectKept: () => expectSecondPageKept(page),
    expectDone: () => expect(page.getByText('新增商铺成功！')).toBeVisible(),
  });
});

test('the new-store form sends one request for one confirmed tap under a slow answer', async ({
  page,
  files,
}) => {
  const token = await openNewStore(page, 1164);
  await fillFirstPage(page);
  await fillSecondPage(page, files);
  const sent = await requestsForOneConfirmedTap({
    page,
    token,
    path: CREATE,
    method: 'POST',
    button: page.getByRole('button', { name: '提交' }),
    confirm: () => confirmDialog(page).getByRole('button', { name: '确定' }).dblclick(),
  });
  expect(sent).toBe(1);
});

test("a refused new store shows the server's reason, then the form's own failure", async ({
  page,
  files,
}) => {
  const token = await openNewStore(page, 1167);
  await fillFirstPage(page);
  await fillSecondPage(page, files);
  await setFault(page, { path: CREATE, status: 498, errMsg: '该地址已有在租商铺', token, times: 1 });
  const refused = page.waitForResponse((r) => stubPath(r.request()) === CREATE);
  await page.getByRole('button', { name: '提交' }).click();
  await confirmDialog(page).getByRole('button', { name: '确定' }).click();
  expect((await refused).status()).toBe(498);
  await expect(toast(page, '该地址已有在租商铺')).toBeVisible();
  await expect(toast(page, '新增商铺失败！')).toBeHidden();
  await expect(toast(page, '新增商铺失败！')).toBeVisible();
  await expect(toast(page, '该地址已有在租商铺')).toBeHidden();
  await expectSecondPageKept(page);
});

test('a session that ends in the middle of the new-store form leads to the login page; the draft is offered to the same member of staff only', async ({
  page,
  files,
}) => {
  const address = page.getByRole('textbox', { name: '对外商铺地址' });
  const token = await openNewStore(page, 1165);
  await fillFirstPage(page);
  await pressBack(page);
  await leaveFirstPage(page, '保存');
  await reopenForm(page);
  await expect(address).toHaveValue('漕溪北路靠近南丹路');
  await page.getByRole('button', { name: '下一步' }).click();
  await fillSecondPage(page, files);

  await setFault(page, { path: CREATE, status: 499, errMsg: '登录已失效', token });
  const sent = page.waitForRequest((r) => stubPath(r) === CREATE);
  await page.getByRole('button', { name: '提交' }).click();
  await confirmDialog(page).getByRole('button', { name: '确定' }).click();
  await sent;
  // (The session's end is told, then the form's own "新增商铺失败！" follows it.)
  await expect(page.getByPlaceholder('手机号码')).toBeVisible();
  await expectNothingStored(page);
  await expect(page.getByRole('heading', { name: '新增商铺' })).toHaveCount(0);

  // Another member of staff on the same phone starts empty.
  await loginThroughUi(page, await phoneOf(page, 1166));
  await reopenForm(page);
  await expect(address).toHaveValue('');
  await page.getByRole('button', { name: '返回' }).click();
  // A log-out, then the first member of staff again: their draft is back.
  await page.evaluate(() => localStorage.clear());
  await loginThroughUi(page, await phoneOf(page, 1165));
  await reopenForm(page);
  await expect(address).toHaveValue('漕溪北路靠近南丹路');
  await expect(page.getByRole('textbox', { name: '使用面积', exact: true })).toHaveValue('40.0');
});

/** The second page of the edit form of a store of the demo agent's own, with one text changed; gives the store. */
async function openEditedStore(page: Page): Promise<{ token: string; id: number }> {
  const token = await agentSession(page);
  const id = await ownStore(page, token);
  await openStoreRecord(page, id);
  await page.getByRole('button', { name: '修改商铺' }).click();
  await expect(page.getByRole('heading', { name: '编辑商铺' })).toBeVisible();
  await page.getByRole('textbox', { name: '对外商铺地址', exact: true }).fill('宜山路靠近漕宝路');
  const phones = page.waitForRequest((r) => stubPath(r) === `/store/phone/${id}`);
  await page.getByRole('button', { name: '下一步' }).click();
  await phones;
  await expect(
    page.getByRole('group', { name: '房东1' }).getByRole('textbox', { name: '房东称呼' }),
  ).toHaveValue('赵先生');
  await page.getByRole('textbox', { name: '交通', exact: true }).fill('地铁12号线桂林公园站');
  return { token, id };
}

test('the store edit form keeps its entries and pictures through a lost and a slow answer, then saves', async ({
  page,
}) => {
  const { token, id } = await openEditedStore(page);
  await formUnderFaults({
    page,
    token,
    path: `/store/update/${id}`,
    method: 'PUT',
    submit: async () => {
      await page.getByRole('button', { name: '提交' }).click();
      await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    },
    expectKept: async () => {
      await expect(page.getByRole('textbox', { name: '交通', exact: true })).toHaveValue(
        '地铁12号线桂林公园站',
      );
      const landlord = page.getByRole('group', { name: '房东1' });
      await expect(landlord.getByRole('textbox', { name: '房东称呼' })).toHaveValue('赵先生');
      await expect(landlord.getByRole('textbox', { name: '房东手机号' })).toHaveValue('13900000011');
      await expect(page.getByRole('listitem', { name: '已存图片2' })).toBeVisible();
    },
    expectDone: async () => {
      await expect(page.getByText('编辑商铺成功！')).toBeVisible();
      await expect(page.getByText('宜山路靠近漕宝路').first()).toBeVisible();
    },
  });
});

test('the store edit form sends one request for one confirmed tap under a slow answer', async ({ page }) => {
  const { token, id } = await openEditedStore(page);
  const sent = await requestsForOneConfirmedTap({
    page,
    token,
    path: `/store/update/${id}`,
    method: 'PUT',
    button: page.getByRole('button', { name: '提交' }),
    confirm: () => confirmDialog(page).getByRole('button', { name: '确定' }).dblclick(),
  });
  expect(sent).toBe(1);
});
