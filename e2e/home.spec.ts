import { expect, test, type Page } from '@playwright/test';
import { storeSession } from './helpers';

async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

test.describe('home tab', () => {
  test('shot', async ({ page }) => {
    await storeSession(page);
    await openHome(page);
    await expect(page.getByText('南京东路60号')).toBeVisible();
    await page.screenshot({ path: '/tmp/home.png' });
  });
});
