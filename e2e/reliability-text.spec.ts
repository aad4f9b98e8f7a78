import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { AGENT, LEADER, loginThroughUi, storeSession } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import {
  createCustomer,
  HOSTILE,
  HOSTILE_CALL_STORE,
  HOSTILE_NAME,
  HOSTILE_RECEIPT_STAFF,
  HOSTILE_REFUND_REVIEWER,
  HOSTILE_VOUCHER_REVIEWER,
  openCustomer,
  phoneOf,
  scrollToEnd,
  searchCustomer,
  shownAsText,
  storedToken,
  stubPost,
  topPage,
  visibleList,
} from './reliability/faultKit';

/*
 * Server text with markup and script is shown as text and runs nothing: in customer and store
 * records made through the stub, and in the seeded records of the lists the app cannot add to.
 */

const at = (r: Request, path: string, method = 'POST') =>
  new URL(r.url()).pathname === path && r.method() === method;

test('a customer named and followed up with markup shows both as text', async ({ page }) => {
  const token = await storeSession(page);
  const id = await createCustomer(page, token, HOSTILE, HOSTILE);
  await stubPost(page, token, 'need/follow', { need: id, Text: HOSTILE });

  const row = await searchCustomer(page, id);
  await shownAsText(page, row, HOSTILE);
  await openCustomer(page, row, id);
  await shownAsText(page, page.getByText(`客户ID:${id}`).locator('..'), HOSTILE);
  await shownAsText(page, page.getByRole('listitem'), `普通跟进: ${HOSTILE}`);
});

test('a store follow-up with markup shows as text in the store record', async ({ page }) => {
  const token = await storeSession(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.City', '31'));
  const id = 150;
  await stubPost(page, token, 'store/follow', { Store: id, Text: HOSTILE });
  await page.goto('./');
  await page.getByRole('tab', { name: '商铺' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  const found = page.waitForRequest((r) => at(r, '/store/search') && r.postDataJSON()?.Store === id);
  await page.getByRole('textbox', { name: '请输入手机号、Id、姓名' }).fill(String(id));
  await found;
  const loaded = page.waitForRequest((r) => at(r, `/store/detail/${id}`, 'GET'));
  await page.locator(`.ss-page .sl-row[data-store-id="${id}"] .sl-main`).click();
  await loaded;
  await page.getByRole('tab', { name: '跟进' }).click();
  await shownAsText(page, page.getByRole('tabpanel', { name: '跟进' }), `跟进: ${HOSTILE}`);
});

/** Loads page after page until the list says there is no more. */
async function pageToEnd(list: Locator): Promise<void> {
  const noMore = list.getByText('没有更多数据了!');
  await expect(async () => {
    await scrollToEnd(list);
    await expect(noMore).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const SEEDED: { list: string; phone: string; open(page: Page): Promise<Locator>; shows: string[] }[] = [
  {
    list: '公告',
    phone: LEADER,
    open: async (page) => {
      await page.getByRole('button', { name: '公告', exact: true }).click();
      const list = visibleList(page);
      await pageToEnd(list);
      return list;
    },
    shows: [HOSTILE],
  },
  {
    list: '商学院',
    phone: AGENT,
    open: async (page) => {
      await page.getByRole('button', { name: '商学院(首页)', exact: true }).click();
      const list = visibleList(page);
      await pageToEnd(list);
      return list;
    },
    shows: [HOSTILE],
  },
  {
    list: '喜报',
    phone: LEADER,
    open: async (page) => {
      await page.getByRole('button', { name: '喜报', exact: true }).click();
      const list = visibleList(page);
      await pageToEnd(list);
      await shownAsText(page, list, HOSTILE_NAME);
      await list.getByText(HOSTILE_NAME).first().click();
      await expect(page.getByRole('heading', { name: '喜报详情' })).toBeVisible();
      // The detail alone: the list beneath holds the same name, hidden.
      return topPage(page);
    },
    shows: [HOSTILE_NAME, HOSTILE],
  },
  {
    list: '通话记录',
    phone: LEADER,
    open: async (page) => {
      await page.getByRole('button', { name: '通话记录', exact: true }).click();
      await page.getByLabel('商铺编号').fill(String(HOSTILE_CALL_STORE));
      await page.getByRole('button', { name: '筛选' }).click();
      return visibleList(page);
    },
    shows: [`业务员:${HOSTILE_NAME}`, `跟进内容:${HOSTILE}`],
  },
];

for (const { list, phone, open, shows } of SEEDED) {
  test(`the seeded record with markup in 「${list}」 shows as text`, async ({ page }) => {
    await storeHarnessSession(page, phone);
    await openHarness(page);
    const scope = await open(page);
    for (const text of shows) await shownAsText(page, scope, text);
  });
}

test('a viewing of a customer named with markup shows it as text in the list and the record', async ({
  page,
}) => {
  // A member of staff of their own, so the viewing reaches no other journey's list.
  await loginThroughUi(page, await phoneOf(page, 1162));
  const token = await storedToken(page);
  const need = await createCustomer(page, token, HOSTILE_NAME, HOSTILE);
  const booked = (await stubPost(page, token, 'takeLook/create', {
    Need: need,
    Store: 600,
    Employee: 0,
    Time: 1767000000,
    Remark: HOSTILE,
  })) as { Data: { Id: number } };
  const viewing = booked.Data.Id;

  await page.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: '我的带看' }).click();
  const row = page
    .getByRole('listitem')
    .filter({ visible: true })
    .filter({ hasText: `带看ID: ${viewing}` });
  await shownAsText(page, row, HOSTILE_NAME);
  await row.getByRole('button').click();
  await shownAsText(page, page.getByRole('list', { name: '带看进度' }).filter({ visible: true }), HOSTILE);
});

test('the seeded receipt with markup shows it as text in the receipt list and its detail', async ({
  page,
}) => {
  await loginThroughUi(page, await phoneOf(page, HOSTILE_RECEIPT_STAFF));
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '收款记录', exact: true }).click();
  const card = page
    .getByRole('button', { name: /^收款人:/ })
    .filter({ visible: true })
    .first();
  await shownAsText(page, card, `商铺地址:${HOSTILE}`);
  await card.click();
  for (const text of [`备注：${HOSTILE}`, `转账户名：${HOSTILE_NAME}`])
    await shownAsText(page, topPage(page), text);
});

test('the seeded dividend with markup shows it as text in the dividend list', async ({ page }) => {
  await loginThroughUi(page, await phoneOf(page, HOSTILE_RECEIPT_STAFF));
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '分红记录', exact: true }).click();
  await shownAsText(page, visibleList(page), `成交地址:${HOSTILE}`);
});

test('the seeded voucher application with markup shows it as text in the voucher review list', async ({
  page,
}) => {
  await loginThroughUi(page, await phoneOf(page, HOSTILE_VOUCHER_REVIEWER));
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '收款凭证审核', exact: true }).click();
  await expect(page.getByRole('tab', { name: '团队提交的' })).toBeVisible();
  await page.getByRole('tab', { name: '待审核' }).click();
  const card = page.locator('.money-card').filter({ visible: true }).first();
  await shownAsText(page, card, `房源地址：${HOSTILE}`);
  await shownAsText(page, card, `客户昵称：${HOSTILE_NAME}`);
});

test('the seeded refund with markup shows it as text in the refund review list and its detail', async ({
  page,
}) => {
  await loginThroughUi(page, await phoneOf(page, HOSTILE_REFUND_REVIEWER));
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '退款审核', exact: true }).click();
  await page.getByRole('tab', { name: '未审核' }).click();
  const card = page.locator('.money-card').filter({ visible: true }).first();
  await shownAsText(page, card, `地址:${HOSTILE}`);
  await card.click();
  await expect(page.getByRole('heading', { name: '退款详情' })).toBeVisible();
  const row = (label: string) => page.locator('.money-row', { hasText: label });
  await shownAsText(page, row('退款原因'), HOSTILE);
  for (const label of ['退款凭证编号', '开户行', '户名']) await shownAsText(page, row(label), HOSTILE_NAME);
  await shownAsText(page, page.locator('.money-scroll'), HOSTILE);
});
