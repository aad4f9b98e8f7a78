import { expect, test, type Page } from './fixtures';
import { pressBack, settle } from './helpers';
import { openHarness, readResult, resultOf } from './harness/harnessPage';

/**
 * The share sheet as the record pages open it: what the page shows is captured as a picture
 * file, and the sheet with the three targets shares that picture on each tap.
 */

const TARGETS = ['微信朋友圈', '微信会话', '微信收藏'];

interface SharedItem {
  title?: string;
  files: { name: string; type: string; size: number; head: number[] }[];
}

async function openShareSheet(page: Page) {
  await openHarness(page);
  await page.getByRole('button', { name: '分享', exact: true }).click();
  const opened = (await resultOf(page, 'share')) as { picture: string; open: boolean };
  expect(opened.open).toBe(true);
  expect(opened.picture).toMatch(/^file:\/\/.+\/Pictures\/share\/\d+\.png$/);
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '微信会话' }) });
  await expect(sheet.getByRole('button')).toHaveText(TARGETS);
  return { sheet, picture: opened.picture };
}

test.describe('share sheet', () => {
  test('without WeChat or the Web Share API a tap on a target changes nothing and says nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      // The browsers these journeys run in may or may not offer the Web Share API.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    const { sheet, picture } = await openShareSheet(page);
    const routes = await page.locator('.nav-page, .nav-overlay').count();
    for (const t of TARGETS) await sheet.getByRole('button', { name: t }).click();
    await settle(page);
    await expect(sheet).toBeVisible();
    await expect(page.locator('.nav-page, .nav-overlay')).toHaveCount(routes);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    expect(await readResult(page)).toEqual({ scenario: 'share', value: { picture, open: true } });
    expect(errors).toEqual([]);

    // The sheet closes the usual way.
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    expect(await resultOf(page, 'share')).toEqual({ picture, open: false });
  });

  test('with the Web Share API each target hands the captured picture to the system share sheet', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: SharedItem[] = [];
      (window as unknown as { __shared: SharedItem[] }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          const files = await Promise.all(
            (data.files ?? []).map(async (f) => ({
              name: f.name,
              type: f.type,
              size: f.size,
              head: [...new Uint8Array(await f.slice(0, 8).arrayBuffer())],
            })),
          );
          shared.push({ title: data.title, files });
        },
      });
    });
    const sharedItems = () => page.evaluate(() => (window as unknown as { __shared: SharedItem[] }).__shared);
    const { sheet, picture } = await openShareSheet(page);

    await sheet.getByRole('button', { name: '微信会话' }).click();
    await expect.poll(async () => (await sharedItems()).length).toBe(1);
    const [shared] = await sharedItems();
    expect(shared.title).toBe('VelmoraAPP');
    expect(shared.files).toHaveLength(1);
    const [file] = shared.files;
    expect(file.type).toBe('image/png');
    expect(file.name).toBe(picture.split('/').pop());
    expect(file.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(file.size).toBeGreaterThan(1000);
    await expect(sheet).toBeVisible();

    // The other two targets share the same picture again; the sheet stays open.
    await sheet.getByRole('button', { name: '微信朋友圈' }).click();
    await sheet.getByRole('button', { name: '微信收藏' }).click();
    await expect.poll(async () => (await sharedItems()).length).toBe(3);
    for (const s of await sharedItems())
      expect(s.files.map((f) => [f.name, f.size])).toEqual([[file.name, file.size]]);
    await expect(sheet).toBeVisible();
  });
});
