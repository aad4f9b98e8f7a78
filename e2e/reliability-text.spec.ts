import { expect, test, type Page, type Request } from './fixtures';
import { STUB, storeSession } from './helpers';
import { HOSTILE, shownAsText } from './reliability/faultKit';

/* Server text with markup and script in customer and store records is shown as text and runs nothing. */

const at = (r: Request, path: string, method = 'POST') =>
  new URL(r.url()).pathname === path && r.method() === method;

async function stubPost(
  page: Page,
  token: string,
  path: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const res = await page.request.post(`${STUB}${path}`, { headers: { Token: token }, data });
  expect(res.ok()).toBeTruthy();
  return res.json();
}

test('a customer named and followed up with markup shows both as text', async ({ page }) => {
  const token = await storeSession(page);
  const phone = `139${String(Date.now() % 1e8).padStart(8, '0')}`;
  const created = (await stubPost(page, token, 'need/create', {
    Type: 1,
    RentState: 1,
    Phone: phone,
    Name: HOSTILE,
    Sex: 2,
    IndustryDetail: HOSTILE,
    Industry: 1,
    Price: 8000,
    Area: 40,
    Vip: 1,
    City: 31,
    Introducer: 1,
    Source: 2,
    WeChat: null,
  })) as { Data: { Id: number } };
  const id = created.Data.Id;
  await stubPost(page, token, 'need/follow', { need: id, Text: HOSTILE });

  await page.goto('./');
  await page.getByRole('tab', { name: '客户' }).click();
  await page.locator('[data-tab="客户"]').getByRole('button', { name: '搜索' }).click();
  await page.getByRole('button', { name: '客户电话' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: '客户编号' }).click();
  await page.getByPlaceholder('请输入手机号、Id、姓名').filter({ visible: true }).fill(String(id));
  const row = page
    .locator('.clientele-search-page .clientele-row', { hasText: `ID:${id}` })
    .filter({ visible: true });
  await shownAsText(page, row, HOSTILE);
  const detail = page.waitForRequest((r) => at(r, `/need/detail/${id}`, 'GET'));
  await row.click();
  await detail;
  await expect(page.getByText(`客户ID:${id}`)).toBeVisible();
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
