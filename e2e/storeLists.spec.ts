import { expect, test, type Page, type Request } from './fixtures';
import { expectDragIsNoLongPress, storeSession } from './helpers';

const path = (r: Request) => new URL(r.url()).pathname;

/** A session of a seeded phone, on the my tab. */
async function onMyTab(page: Page, phone: string, id: number): Promise<void> {
  await storeSession(page, phone);
  await page.addInitScript((userId) => {
    localStorage.setItem('CapacitorStorage.City', '31');
    localStorage.setItem('CapacitorStorage.Id', JSON.stringify(userId));
  }, id);
  await page.goto('./');
  await page.getByRole('tab', { name: '我的' }).click();
}

/** Holds the mouse down on a tile until its menu shows. */
async function longPress(page: Page, tile: ReturnType<Page['locator']>): Promise<void> {
  const box = await tile.boundingBox();
  if (!box) throw new Error('tile not laid out');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByRole('menuitem')).toBeVisible();
  await page.mouse.up();
}

test.describe('my stores and favourite stores', () => {
  test("my stores list the agent's own stores; pinning moves a store to the top and back", async ({
    page,
  }) => {
    // The group leader lists stores of his own; no other journey pins them.
    await onMyTab(page, '13800000002', 1002);
    const first = page.waitForRequest((r) => path(r) === '/store/my' && r.postDataJSON()?.Page === 1);
    await page.getByRole('button', { name: '我的商铺' }).click();
    await first;
    const tiles = page.locator('.ms-page .mt-tile');
    await expect(tiles.first()).toBeVisible();
    const count = await tiles.count();
    expect(count).toBeGreaterThan(1);
    const last = tiles.nth(count - 1);
    const id = await last.getAttribute('data-store-id');
    await longPress(page, last);
    await expect(page.getByRole('menuitem')).toHaveText('置顶该商铺');
    const pinned = page.waitForRequest((r) => r.method() === 'GET' && path(r) === `/store/my/top/${id}`);
    await page.getByRole('menuitem').click();
    await pinned;
    await expect(page.getByText('商铺置顶成功!')).toBeVisible();
    await expect(tiles.first()).toHaveAttribute('data-store-id', id ?? '');
    await expect(tiles.first()).toHaveCSS('background-color', 'rgb(225, 223, 222)');

    await longPress(page, tiles.first());
    await expect(page.getByRole('menuitem')).toHaveText('取消置顶');
    const unpinned = page.waitForRequest((r) => r.method() === 'DELETE' && path(r) === `/store/my/top/${id}`);
    await page.getByRole('menuitem').click();
    await unpinned;
    await expect(page.getByText('取消置顶成功!')).toBeVisible();
    await expect(tiles.first()).not.toHaveAttribute('data-store-id', id ?? '');

    await page.getByRole('tab', { name: '下架' }).click();
    await expect(page.getByText('下架', { exact: true }).last()).toBeVisible();
    await page.getByRole('tab', { name: '办公楼' }).click();
    await expect(page.getByText('办公楼页面')).toBeVisible();
  });

  test('a slow drag over a store tile opens no menu', async ({ page }) => {
    await onMyTab(page, '13800000001', 1001);
    const first = page.waitForRequest((r) => path(r) === '/store/my' && r.postDataJSON()?.Page === 1);
    await page.getByRole('button', { name: '我的商铺' }).click();
    await first;
    const tile = page.locator('.ms-page .mt-tile').nth(1);
    await expect(tile).toBeVisible();
    await expectDragIsNoLongPress(page, tile, /^(置顶该商铺|取消置顶)$/);
  });

  test('a store favourited on its record shows in "收藏商铺", asked for by a query page', async ({
    page,
  }) => {
    await onMyTab(page, '13800000003', 1003);
    // Favourite a store through its record first.
    await page.getByRole('tab', { name: '商铺' }).click();
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('textbox', { name: '请输入手机号、Id、姓名' }).fill('301');
    await page.locator('.ss-page .sl-row[data-store-id="301"] .sl-main').click();
    await expect(page.getByText('编号: 301')).toBeVisible();
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '取消' }).click();

    await page.getByRole('tab', { name: '我的' }).click();
    const asked = page.waitForRequest(
      (r) => path(r) === '/store/my/favorites' && new URL(r.url()).searchParams.get('Page') === '1',
    );
    await page.getByRole('button', { name: '收藏商铺' }).click();
    await asked;
    await expect(page.getByRole('heading', { name: '收藏商铺' })).toBeVisible();
    const tile = page.locator('.ms-page .mt-tile[data-store-id="301"]');
    await expect(tile).toBeVisible();
    await longPress(page, tile);
    const pinned = page.waitForRequest((r) => path(r) === '/store/favorites/top/301');
    await page.getByRole('menuitem', { name: '置顶该商铺' }).click();
    await pinned;
    await expect(page.getByText('置顶成功!')).toBeVisible();
    await tile.click();
    await expect(page.getByText('编号: 301')).toBeVisible();
  });
});
