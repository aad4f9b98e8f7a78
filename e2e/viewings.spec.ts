import { expect, test, type Page } from '@playwright/test';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { LEADER } from './helpers';

const AGENT_PHONE = '13800000001';

async function openList(page: Page, phone = AGENT_PHONE): Promise<void> {
  await storeHarnessSession(page, phone);
  await openHarness(page);
  await page.getByRole('button', { name: '带看列表' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

test.describe('viewing lists', () => {
  test('smoke', async ({ page }) => {
    await openList(page, LEADER);
    await expect(page.getByText('带看ID: ').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/tl-list.png' });
    await page.getByRole('tab', { name: '团队' }).click();
    await expect(page.getByText('带看ID: ').filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/tl-team.png' });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('带看ID: ').first().click();
    await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/tl-detail.png' });
  });
});
