import { test, type Request } from './fixtures';
import { storeSession } from './helpers';
import {
  createCustomer,
  HOSTILE,
  openCustomer,
  searchCustomer,
  shownAsText,
  stubPost,
} from './reliability/faultKit';

/* Server text with markup and script in customer and store records is shown as text and runs nothing. */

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
