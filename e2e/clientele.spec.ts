import { expect, test, type Page, type Request } from './fixtures';
import { AGENT, expectDragIsNoLongPress, storeSession, toast } from './helpers';
import { openHarness, resultOf, storeHarnessSession } from './harness/harnessPage';

/*
 * The customers tab with its filter panels, the customer search and picker, the user's own and
 * favourite customers with their pins, and the customer follow-up feed.
 */

const at = (r: Request, path: string, method = 'POST') =>
  new URL(r.url()).pathname === `/${path}` && r.method() === method;

/** The bodies sent to a path, in order. */
function record(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (at(r, path)) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const NONE = {
  Page: 1,
  Protect: 2,
  Industry: 0,
  MinPrice: 0,
  MaxPrice: 0,
  MaxArea: 0,
  MinArea: 0,
  StartTime: 0,
  EndTime: 0,
  Vip: 0,
  RentState: 0,
};

const tab = (page: Page) => page.locator('[data-tab="客户"]');
const rows = (page: Page) => tab(page).locator('.clientele-row');

async function openTab(page: Page) {
  await storeSession(page);
  const searches = record(page, 'need/search');
  await page.goto('./');
  await page.getByRole('tab', { name: '客户' }).click();
  await expect(rows(page).first()).toBeVisible();
  return searches;
}

/** Waits for the search that carries `keys`, set up before `act`. */
async function searchAfter(page: Page, keys: Record<string, unknown>, act: () => Promise<void>) {
  const sent = page.waitForRequest(
    (r) => at(r, 'need/search') && JSON.stringify(r.postDataJSON()) === JSON.stringify({ ...NONE, ...keys }),
  );
  await act();
  await sent;
}

test.describe('customers tab', () => {
  test('each panel action replaces the filter, a pull-down goes unfiltered and 清空 drops it', async ({
    page,
  }) => {
    const searches = await openTab(page);
    expect(searches).toEqual([NONE]);

    await searchAfter(page, { Industry: 1 }, async () => {
      await tab(page).getByRole('tab', { name: '业态' }).click();
      await tab(page).getByRole('option', { name: '轻餐饮' }).click();
    });
    await expect(tab(page).getByRole('option')).toHaveCount(0);
    await expect(rows(page).first()).toContainText('轻餐饮， ');
    await expect(rows(page).filter({ hasNotText: '轻餐饮， ' })).toHaveCount(0);

    await searchAfter(page, { Industry: 1, MinPrice: 10000, MaxPrice: 30000 }, async () => {
      await tab(page).getByRole('tab', { name: '价格' }).click();
      await tab(page).getByRole('option', { name: '1万-3万' }).click();
    });

    // "保存" sends the "更多" filter alone; a bound that is no whole number is not sent.
    await tab(page).getByRole('tab', { name: '更多' }).click();
    await tab(page).getByLabel('最低租金').fill('12000');
    await tab(page).getByLabel('最高租金').fill('20000');
    await tab(page).getByLabel('最小面积').fill('1.5');
    await tab(page).getByLabel('最大面积').fill('90');
    await expect(tab(page).getByLabel('最小面积')).toHaveValue('1.5');
    await tab(page).getByRole('radio', { name: '否' }).click();
    await tab(page).getByRole('radio', { name: '求租' }).click();
    const saved = { MinPrice: 12000, MaxPrice: 20000, Vip: 2, RentState: 1 };
    await searchAfter(page, saved, () => tab(page).getByRole('button', { name: '保存' }).click());

    // A pull-down sends no filter, although the panels still mark their choices.
    const list = tab(page).getByTestId('refresh-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('list not laid out');
    await searchAfter(page, {}, async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
      await page.mouse.up();
    });

    // The panels still mark their choices; the menu closes on the mask.
    await tab(page).getByRole('tab', { name: '业态' }).click();
    await expect(tab(page).getByRole('option', { name: '轻餐饮' })).toHaveAttribute('aria-selected', 'true');
    await tab(page)
      .getByTestId('menu-mask')
      .click({ position: { x: 20, y: 470 } });
    await expect(tab(page).getByRole('option')).toHaveCount(0);

    await tab(page).getByRole('tab', { name: '更多' }).click();
    await searchAfter(page, {}, () => tab(page).getByRole('button', { name: '清空' }).click());
    await tab(page).getByRole('tab', { name: '业态' }).click();
    await expect(tab(page).getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a row opens the record and is dimmed on return; "+" opens the new-customer form', async ({
    page,
  }) => {
    await openTab(page);
    const first = rows(page).first();
    await first.click();
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(first).toHaveCSS('background-color', 'rgba(158, 158, 158, 0.6)');
    await expect(rows(page).nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await tab(page).getByRole('button', { name: '新增客户' }).click();
    await expect(page.getByRole('heading', { name: '新增客户' })).toBeVisible();
  });
});

test.describe('customer search', () => {
  test('searches while typing by the chosen field; "客户编号" sends whole numbers only', async ({ page }) => {
    await openTab(page);
    const searches = record(page, 'need/search');
    const opening = page.waitForRequest((r) => at(r, 'need/search'));
    await tab(page).getByRole('button', { name: '搜索' }).click();
    await opening;
    const field = page.getByPlaceholder('请输入手机号、Id、姓名');
    await expect(field).toBeFocused();
    expect(searches).toEqual([{ Page: 1, protect: 0 }]);

    await page.getByRole('button', { name: '客户电话' }).click();
    await page.getByRole('menuitem', { name: '客户编号' }).click();
    await field.fill('20x');
    const byNumber = page.waitForRequest((r) => at(r, 'need/search') && r.postDataJSON()?.Need === 2005);
    await field.fill('2005');
    await byNumber;
    const results = page.locator('.clientele-search-page .clientele-row');
    await expect(results).toHaveCount(1);
    await expect(results.first()).toContainText('ID:2005');
    expect(searches.filter((b) => 'Need' in b)).toEqual([{ Page: 1, Need: 2005, Protect: 0 }]);

    await page.getByRole('button', { name: '取消' }).click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('as the appointment picker a row closes the page with the customer', async ({ page }) => {
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    await page.getByRole('button', { name: '选择客户', exact: true }).click();
    const field = page.getByPlaceholder('请输入手机号、Id、姓名');
    await expect(field).toBeFocused();
    await page.getByRole('button', { name: '客户电话' }).click();
    await page.getByRole('menuitem', { name: '客户编号' }).click();
    const answered = page.waitForResponse(
      (r) => at(r.request(), 'need/search') && r.request().postDataJSON()?.Need === 2008,
    );
    await field.fill('2008');
    const [customer] = (await (await answered).json()) as Record<string, unknown>[];
    await page.locator('.clientele-row', { hasText: 'ID:2008' }).click();
    expect(await resultOf(page, 'customer')).toEqual({
      phone: customer.Phone,
      industry: customer.IndustryDetail,
      name: customer.Name,
      need: 2008,
    });
  });
});

/** The agent's own customers, opened from the harness, with their first page asked for. */
async function openMyCustomers(page: Page): Promise<void> {
  await storeHarnessSession(page, AGENT);
  await openHarness(page);
  const first = page.waitForRequest((r) => at(r, 'need/my') && r.postDataJSON()?.Page === 1);
  await page.getByRole('button', { name: '我的客户', exact: true }).click();
  await first;
}

test.describe('my customers and favourites', () => {
  test('a long press pins a customer to the top and unpins it again', async ({ page }) => {
    await openMyCustomers(page);
    const list = page.locator('.clientele-row');
    await expect(list.nth(3)).toBeVisible();
    await expect(list.first()).toHaveCSS('background-color', 'rgb(225, 223, 222)');
    const id = await list.nth(3).getAttribute('data-id');

    const pinned = page.waitForRequest((r) => at(r, `need/my/top/${id}`, 'GET'));
    await list.nth(3).click({ button: 'right' });
    await page.getByRole('menuitem', { name: '置顶该客户' }).click();
    await pinned;
    await expect(toast(page, '客户置顶成功!')).toBeVisible();
    await expect(list.first()).toHaveAttribute('data-id', String(id));
    await expect(list.first()).toHaveCSS('background-color', 'rgb(225, 223, 222)');

    const unpinned = page.waitForRequest((r) => at(r, `need/my/top/${id}`, 'DELETE'));
    await list.first().click({ button: 'right' });
    await page.getByRole('menuitem', { name: '取消置顶' }).click();
    await unpinned;
    await expect(toast(page, '取消置顶成功!')).toBeVisible();
    await expect(list.first()).not.toHaveAttribute('data-id', String(id));

    for (const [label, text] of [
      ['已租', '已租页面'],
      ['办公楼', '办公楼页面'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
  });

  test('a slow drag over a customer row opens no menu', async ({ page }) => {
    await openMyCustomers(page);
    const row = page.locator('.clientele-row').nth(1);
    await expect(row).toBeVisible();
    await expectDragIsNoLongPress(page, row, /^(置顶该客户|取消置顶)$/);
  });

  test('favourites page with the query and pin there without tags', async ({ page }) => {
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    const first = page.waitForRequest(
      (r) => at(r, 'need/my/favorites', 'GET') && new URL(r.url()).searchParams.get('Page') === '1',
    );
    await page.getByRole('button', { name: '收藏客户', exact: true }).click();
    await first;
    await expect(page.getByRole('heading', { name: '收藏客户' })).toBeVisible();
    const list = page.locator('.clientele-row');
    await expect(list.nth(1)).toBeVisible();
    await expect(page.locator('.clientele-row .w-tag')).toHaveCount(0);
    const id = await list.nth(1).getAttribute('data-id');
    const pinned = page.waitForRequest((r) => at(r, `need/favorites/top/${id}`, 'GET'));
    await list.nth(1).click({ button: 'right' });
    await page.getByRole('menuitem', { name: '置顶该客户' }).click();
    await pinned;
    await expect(toast(page, '置顶成功!')).toBeVisible();
    await expect(list.first()).toHaveAttribute('data-id', String(id));
  });
});

test.describe('customer follow-up feed', () => {
  test('both tabs load at once; 筛选 sends the bar, 今天 today’s range', async ({ page }) => {
    await storeHarnessSession(page, AGENT);
    const bodies = record(page, 'need/follow/search');
    await openHarness(page);
    await page.getByRole('button', { name: '客源动态', exact: true }).click();
    await expect(page.locator('.clientele-follow-row').first()).toBeVisible();
    await expect.poll(() => bodies.length).toBe(2);
    expect(bodies).toEqual([
      { Page: 1, Start: 0, End: 0, Text: '', EmployeeName: '' },
      { Page: 1, My: 1, Start: 0, End: 0, Text: '' },
    ]);
    await expect(page.locator('.clientele-follow-tag').first()).toHaveText(/^客户ID:\d+$/);

    await page.getByLabel('跟进人姓名').fill('李');
    const filtered = page.waitForRequest(
      (r) => at(r, 'need/follow/search') && r.postDataJSON()?.EmployeeName === '李',
    );
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    expect((await filtered).postDataJSON()).toEqual({
      Page: 1,
      EmployeeName: '李',
      Start: 0,
      End: 0,
      Text: '',
    });

    const today = await page.evaluate(() => {
      const d = new Date();
      d.setHours(0, 0, 0, 0);
      return d.getTime() / 1000;
    });
    const todays = page.waitForRequest(
      (r) => at(r, 'need/follow/search') && r.postDataJSON()?.Start === today,
    );
    await page.getByRole('button', { name: '今天', exact: true }).click();
    expect((await todays).postDataJSON()).toEqual({
      Page: 1,
      EmployeeName: '',
      Start: today,
      End: today + 86400,
      Text: '',
    });
    await expect(page.getByLabel('跟进人姓名')).toHaveValue('李');

    await page.getByRole('tab', { name: '我的跟进' }).click();
    await page.getByRole('textbox', { name: '请输入跟进内容' }).fill('客户');
    const mine = page.waitForRequest(
      (r) => at(r, 'need/follow/search') && r.postDataJSON()?.My === 1 && r.postDataJSON()?.Text === '客户',
    );
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    expect((await mine).postDataJSON()).toEqual({ Page: 1, My: 1, Start: 0, End: 0, Text: '客户' });

    await page.locator('.clientele-follow-row:visible').first().click();
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
  });
});
