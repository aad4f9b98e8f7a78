import { expect, test, type Locator, type Route } from './fixtures';
import { AGENT, LEADER } from './helpers';
import { storeHarnessSession as storeSession } from './harness/harnessPage';

/*
 * The store rows' chips line (ID, VIP盘, 独家, the tags) keeps one line of the row's height and
 * shows each chip whole or not at all, in every list that draws store rows.
 */

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** The first store of a list answer, made to carry every chip with the three longest tags. */
async function everyChipFirst(route: Route): Promise<void> {
  const res = await route.fetch();
  const json = (await res.json()) as Record<string, unknown>[] | { Data?: Record<string, unknown>[] };
  const rows = Array.isArray(json) ? json : (json.Data ?? []);
  if (rows[0]) Object.assign(rows[0], { vip: 1, Vip: 1, Only: 1, Tags: [6, 9, 10] });
  await route.fulfill({ response: res, json });
}

interface ChipLines {
  rows: number;
  rowHeights: number[];
  lineHeights: number[];
  chipHeight: number;
  hidden: string[];
  cut: string[];
}

/** The chips lines of the rows of `list` on the screen, measured. */
function measure(list: Locator): Promise<ChipLines> {
  return list.evaluate((root) => {
    const out: ChipLines = { rows: 0, rowHeights: [], lineHeights: [], chipHeight: 0, hidden: [], cut: [] };
    for (const row of root.querySelectorAll<HTMLElement>('.sl-row')) {
      const box = row.getBoundingClientRect();
      if (box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const line = row.querySelector('.sl-badges');
      if (!line) continue;
      out.rows++;
      out.rowHeights.push(Math.round(box.height));
      const lb = line.getBoundingClientRect();
      out.lineHeights.push(Math.round(lb.height));
      for (const chip of line.querySelectorAll('.sl-chip')) {
        const c = chip.getBoundingClientRect();
        out.chipHeight = Math.round(c.height);
        const inside = c.left >= lb.left - 0.5 && c.right <= lb.right + 0.5 && c.bottom <= lb.bottom + 0.5;
        const outside = c.left >= lb.right - 0.5 || c.top >= lb.bottom - 0.5;
        const name = `${row.dataset.storeId}: ${chip.textContent}`;
        if (outside) out.hidden.push(name);
        else if (!inside) out.cut.push(`${name} (${Math.round(c.right - lb.right)} px past)`);
      }
    }
    return out;
  });
}

/** Every chip of the list's rows whole or hidden, in one line of a chip's height; rows 90 high. */
async function expectChipsWholeOrHidden(list: Locator): Promise<void> {
  const first = list.locator('.sl-row').first();
  await expect(first.locator('.sl-chip', { hasText: '写字楼底商' })).toBeAttached();
  const m = await measure(list);
  expect(m.rows).toBeGreaterThan(0);
  expect(m.cut, 'no chip is cut by its line').toEqual([]);
  // The first row carries more chips than its line holds: the last goes, whole.
  const firstId = await first.getAttribute('data-store-id');
  expect(m.hidden).toContain(`${firstId}: 写字楼底商`);
  expect(new Set(m.rowHeights)).toEqual(new Set([90]));
  expect(m.chipHeight).toBe(16);
  expect(new Set(m.lineHeights)).toEqual(new Set([m.chipHeight]));
}

for (const size of SIZES) {
  test.describe(`store rows at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test.beforeEach(async ({ page }) => {
      await page.route('**/store/search', everyChipFirst);
      await page.route('**/store/my', everyChipFirst);
    });

    test("the home page's exclusive stores, the stores tab and the store search", async ({ page }) => {
      await storeSession(page, AGENT);
      await page.goto('./');
      await expectChipsWholeOrHidden(page.locator('.home-page'));
      await page.getByRole('tab', { name: '商铺' }).click();
      await expectChipsWholeOrHidden(page.locator('.sp-page'));
      await page.getByRole('button', { name: '搜索' }).click();
      await expectChipsWholeOrHidden(page.locator('.ss-page'));
    });

    test('my stores', async ({ page }) => {
      await storeSession(page, LEADER);
      await page.goto('./');
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '我的商铺' }).click();
      await expectChipsWholeOrHidden(page.locator('.ms-page'));
    });

    test("the store picker of a customer's viewing booking", async ({ page }) => {
      await storeSession(page, AGENT);
      await page.goto('./');
      await page.getByRole('tab', { name: '客户' }).click();
      await page.locator('[data-tab="客户"] .clientele-row').first().click();
      await page.getByRole('button', { name: '约带看', exact: true }).click();
      await page.getByRole('button', { name: /约带看房源/ }).click();
      await expectChipsWholeOrHidden(page.locator('.ss-page'));
    });
  });
}
