import { expect, test } from './fixtures';
import { AGENT } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { listUnderFaults, visibleList } from './reliability/faultKit';

/* The own viewing list under faults. */

test('the own viewing list keeps its rows through failed, malformed and lost pages', async ({ page }) => {
  const token = await storeHarnessSession(page, AGENT);
  await openHarness(page);
  await page.getByRole('button', { name: '带看列表' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await listUnderFaults({ page, token, path: '/takeLook/my', list: visibleList(page) });
});
