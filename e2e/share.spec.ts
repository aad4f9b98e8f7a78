import { expect, test, type Page } from '@playwright/test';
import { storeSession } from './helpers';

/**
 * The share sheet as the store record page opens it: its share button ("分享") in the top
 * bar opens a sheet with the three targets; a tap captures the details and shares the
 * picture. The customer record page and the new-store form open the same sheet.
 */

const TARGETS = ['微信朋友圈', '微信会话', '微信收藏'];

async function openFirstStoreRecord(page: Page): Promise<void> {
  await storeSession(page);
  const firstPage = page.waitForResponse((r) => r.url().includes('/store/search') && r.request().method() === 'POST');
  await page.goto('./');
  await page.getByRole('tab', { name: '商铺' }).click();
  const answer = (await (await firstPage).json()) as { Data: { Address: string }[] };
  expect(answer.Data.length).toBeGreaterThan(0);
  await page.getByText(answer.Data[0].Address, { exact: false }).first().click();
  await expect(page.locator('[data-route="/storeDetail"]')).toBeVisible();
}

async function openShareSheet(page: Page) {
  await page.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '微信会话' }) });
  await expect(sheet.getByRole('button')).toHaveText(TARGETS);
  return sheet;
}

test.describe('share sheet', () => {
  test.fixme(true, 'needs the store record page, the first screen that opens the share sheet');

  test('without WeChat or the Web Share API a tap on a target changes nothing and says nothing', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      // The browsers these journeys run in may or may not offer the Web Share API.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openFirstStoreRecord(page);
    const sheet = await openShareSheet(page);
    const routes = await page.locator('[data-route]').count();
    for (const t of TARGETS) await sheet.getByRole('button', { name: t }).click();
    await page.waitForTimeout(500);
    await expect(sheet).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(routes);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with the Web Share API a target hands a picture of the record to the system share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: { title?: string; files: { name: string; type: string; size: number }[] }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push({ title: data.title, files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
        },
      });
    });
    await openFirstStoreRecord(page);
    const sheet = await openShareSheet(page);
    await sheet.getByRole('button', { name: '微信会话' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
      .toBe(1);
    const [shared] = await page.evaluate(
      () => (window as unknown as { __shared: { title?: string; files: { type: string; size: number }[] }[] }).__shared,
    );
    expect(shared.title).toBe('VelmoraAPP');
    expect(shared.files).toHaveLength(1);
    expect(shared.files[0].type).toBe('image/png');
    expect(shared.files[0].size).toBeGreaterThan(1000);
    await expect(sheet).toBeVisible();
  });
});
