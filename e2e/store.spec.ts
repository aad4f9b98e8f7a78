import { expect, test, type Page, type Request } from './fixtures';
import { pressBack, storeSession } from './helpers';

const SEARCH = '/store/search';

const isSearch = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === SEARCH;

/** The next search request whose body matches. */
function nextSearch(page: Page, match: (body: Record<string, unknown>) => boolean): Promise<Request> {
  return page.waitForRequest((r) => isSearch(r) && match(r.postDataJSON() as Record<string, unknown>));
}

const rows = (page: Page) => page.locator('[data-tab="商铺"] .sl-row');

/** A session of the demo agent in Shanghai, on the stores tab with its first page shown. */
async function openStoresTab(page: Page): Promise<void> {
  await storeSession(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.City', '31');
    localStorage.setItem('CapacitorStorage.Id', '1001');
  });
  const first = nextSearch(page, (b) => b.Page === 1);
  await page.goto('./');
  await first;
  await page.getByRole('tab', { name: '商铺' }).click();
  await expect(rows(page).first()).toBeVisible();
}

const menuTitle = (page: Page, title: string) =>
  page.locator('[data-tab="商铺"]').getByRole('tab', { name: title, exact: true });

test.describe('stores tab', () => {
  test('district and street, then industry, then area band: the filters add up', async ({ page }) => {
    await openStoresTab(page);
    await menuTitle(page, '位置').click();
    const panel = page.getByRole('region', { name: '位置' });
    await panel.getByRole('listitem').filter({ hasText: '徐汇区' }).click();
    const byStreet = nextSearch(page, (b) => b.District === 310104 && b.Street === 310104001);
    await panel.getByRole('list', { name: '街道' }).getByRole('listitem').first().click();
    await byStreet;
    await expect(page.getByRole('region', { name: '位置' })).toHaveCount(0);
    await expect(rows(page).first()).toContainText('徐汇区');

    await menuTitle(page, '业态').click();
    const byIndustry = nextSearch(page, (b) => b.Industry === 2);
    await page.getByRole('option', { name: '沿街餐饮' }).click();
    expect((await byIndustry).postDataJSON()).toMatchObject({
      Street: 310104001,
      District: 310104,
      Industry: 2,
    });

    await menuTitle(page, '面积').click();
    await expect(page.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    const byArea = nextSearch(page, (b) => b.MinArea === 500);
    await page.getByRole('option', { name: '500㎡ 以上' }).click();
    expect((await byArea).postDataJSON()).toEqual({
      Page: 1,
      Street: 310104001,
      District: 310104,
      Industry: 2,
      MinArea: 500,
      MaxArea: 0,
      MinPrice: 0,
      MaxPrice: 0,
      Only: 0,
      StartTime: 0,
      EndTime: 0,
      State: 0,
      Shelf: 0,
      tags: [],
    });
    // The industry panel keeps its mark when it opens again.
    await menuTitle(page, '业态').click();
    await expect(page.getByRole('option', { name: '沿街餐饮' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the "更多" panel saves its values; "清空" sends the page alone and resets every panel', async ({
    page,
  }) => {
    await openStoresTab(page);
    await menuTitle(page, '更多').click();
    const panel = page.getByRole('region', { name: '更多' });
    await panel.getByRole('textbox', { name: '最低租金' }).fill('5000');
    await panel.getByRole('textbox', { name: '最高租金' }).fill('1.');
    await panel.getByRole('radio', { name: '否' }).click();
    await panel.getByRole('button', { name: '临街旺铺' }).click();
    await panel.getByRole('button', { name: '新上' }).click();
    const saved = nextSearch(page, (b) => b.MinPrice === 5000);
    await panel.getByRole('button', { name: '保存' }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      MinPrice: 5000,
      MaxPrice: 0,
      Only: 2,
      State: 1,
      Shelf: 1,
      StartTime: 0,
      EndTime: 0,
      tags: [4, 17],
    });
    await expect(page.getByRole('region', { name: '更多' })).toHaveCount(0);

    // A load-more keeps the filters.
    const more = nextSearch(page, (b) => b.Page === 2);
    await page
      .locator('[data-tab="商铺"] [data-testid="refresh-list"]')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect((await more).postDataJSON()).toMatchObject({ MinPrice: 5000, tags: [4, 17] });

    await menuTitle(page, '面积').click();
    await page.getByRole('option', { name: '30-60㎡' }).click();
    await menuTitle(page, '更多').click();
    const cleaned = nextSearch(page, (b) => Object.keys(b).length === 1);
    await page.getByRole('region', { name: '更多' }).getByRole('button', { name: '清空' }).click();
    expect((await cleaned).postDataJSON()).toEqual({ Page: 1 });

    await menuTitle(page, '面积').click();
    await expect(page.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await menuTitle(page, '更多').click();
    const again = page.getByRole('region', { name: '更多' });
    await expect(again.getByRole('textbox', { name: '最低租金' })).toHaveValue('');
    await expect(again.getByRole('button', { name: '新上' })).toHaveAttribute('aria-pressed', 'false');
    await expect(again.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a tapped row stays greyed after a refresh', async ({ page }) => {
    await openStoresTab(page);
    const first = rows(page).first();
    const id = await first.getAttribute('data-store-id');
    await first.locator('.sl-main').click();
    await expect(page.getByText(`编号: ${id}`)).toBeVisible();
    await pressBack(page);
    const row = page.locator(`[data-tab="商铺"] .sl-row[data-store-id="${id}"]`);
    await expect(row).toHaveClass(/sl-visited/);
    const refreshed = nextSearch(page, (b) => b.Page === 1);
    const box = await page.locator('[data-tab="商铺"] [data-testid="refresh-list"]').boundingBox();
    if (!box) throw new Error('list not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
    await page.mouse.up();
    await refreshed;
    await expect(page.getByText('刷新成功')).toBeVisible();
    await expect(row).toHaveClass(/sl-visited/);
  });

  test('the store search finds by number and by lister name, and opens the record', async ({ page }) => {
    await openStoresTab(page);
    const opening = nextSearch(page, (b) => Object.keys(b).length === 1);
    await page.getByRole('button', { name: '搜索' }).click();
    await opening;
    const search = page.locator('.ss-page');
    await expect(search.locator('.sl-row').first()).toBeVisible();
    const byNumber = nextSearch(page, (b) => b.Store === 130);
    await page.getByRole('textbox', { name: '请输入手机号、Id、姓名' }).fill('130');
    await byNumber;
    await expect(search.locator('.sl-row')).toHaveCount(1);
    await expect(search.locator('.sl-row')).toContainText('ID:130');

    await search.getByRole('button', { name: '商铺编号' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(7);
    await page.getByRole('menuitem', { name: '盘方姓名' }).click();
    const byName = nextSearch(page, (b) => b.Name === '李明');
    await page.getByRole('textbox', { name: '请输入手机号、Id、姓名' }).fill('李明');
    await byName;
    await expect(search.locator('.sl-row').first()).not.toContainText('ID:130');
    const picked = await search.locator('.sl-row').first().getAttribute('data-store-id');
    await search.locator('.sl-row .sl-main').first().click();
    await expect(page.getByText(`编号: ${picked}`)).toBeVisible();
  });

  test('booking from a row: the checks, then a picked customer, a time and a remark book the viewing', async ({
    page,
  }) => {
    await openStoresTab(page);
    const bookable = rows(page)
      .filter({ has: page.getByRole('button', { name: '约带看' }) })
      .first();
    const id = Number(await bookable.getAttribute('data-store-id'));
    await bookable.getByRole('button', { name: '约带看' }).click();
    await expect(page.getByRole('heading', { name: '报备' })).toBeVisible();
    await expect(page.getByTestId('report-store')).toContainText(`ID:${id}`);
    await page.getByRole('button', { name: '增加报备' }).click();
    for (const message of ['请选择客户!', '请选择时间!', '请输入备注信息!']) {
      await expect(page.getByRole('dialog', { name: '提示' })).toContainText(message);
      await page.getByRole('button', { name: '确定' }).click();
    }

    await page.getByRole('button', { name: /约带看客户/ }).click();
    const customer = page.locator('.clientele-search-page [role="listitem"]').first();
    await customer.click();
    await expect(page.getByRole('heading', { name: '报备' })).toBeVisible();
    await expect(page.getByTestId('report-customer')).toContainText('，');
    await page.getByRole('button', { name: /预计到场时间/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: /预计到场时间/ })).not.toContainText('请选择');
    await page.getByRole('textbox', { name: '备注' }).fill('周六上午看铺');
    const booked = page.waitForRequest((r) => new URL(r.url()).pathname === '/takeLook/create');
    await page.getByRole('button', { name: '增加报备' }).click();
    const body = (await booked).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ Store: id, Employee: 1001, Remark: '周六上午看铺' });
    expect(Object.keys(body)).toEqual(['Need', 'Store', 'Employee', 'Time', 'Remark']);
    expect(body.Need).toBeGreaterThan(2000);
    await expect(page.getByText('新增报备成功！')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
  });

  test('the "+" button opens the new-store form', async ({ page }) => {
    await openStoresTab(page);
    await page.getByRole('button', { name: '新增商铺' }).click();
    await expect(page.getByRole('heading', { name: '新增商铺' })).toBeVisible();
  });
});
