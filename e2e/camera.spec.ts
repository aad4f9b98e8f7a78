import { expect, test, type Page } from './fixtures';
import { pressBack } from './helpers';
import { openHarness, readResult, resultOf } from './harness/harnessPage';

// Chromium's fake camera stands in for the phone's: one camera, a moving test picture.
test.use({ permissions: ['camera'] });

const PHOTO_PATH = /^\/storage\/emulated\/0\/Pictures\/ShopBroker\/(\d+)\.jpg$/;

async function waitForLivePicture(page: Page) {
  const live = page.getByLabel('相机画面');
  await expect(live).toBeVisible();
  await expect.poll(() => live.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  return live;
}

function streamId(page: Page): Promise<string | null> {
  return page
    .getByLabel('相机画面')
    .evaluate((v: HTMLVideoElement) => (v.srcObject instanceof MediaStream ? v.srcObject.id : null));
}

async function capture(page: Page) {
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  const approval = page.getByRole('dialog', { name: '照片确认' });
  const photo = approval.getByRole('img', { name: '拍摄的照片' });
  await expect(photo).toBeVisible();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return approval;
}

test.describe('camera page', () => {
  test('a photo approved with the check closes the page with its path and saves a copy', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '打开相机' }).click();
    await waitForLivePicture(page);

    // The cross throws the photo away and brings the live picture back.
    let approval = await capture(page);
    await approval.getByRole('button', { name: '取消' }).click();
    await expect(approval).toHaveCount(0);
    await waitForLivePicture(page);

    const before = Date.now();
    approval = await capture(page);
    const after = Date.now();
    const download = page.waitForEvent('download');
    await approval.getByRole('button', { name: '确定' }).click();
    expect((await download).suggestedFilename()).toMatch(/^\d+\.jpg$/);

    const path = await resultOf(page, 'camera');
    expect(path).toMatch(PHOTO_PATH);
    const taken = Number(PHOTO_PATH.exec(String(path))?.[1]);
    expect(taken).toBeGreaterThanOrEqual(before);
    expect(taken).toBeLessThanOrEqual(after);
    await expect(page.getByLabel('相机画面')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '打开相机' })).toBeVisible();
  });

  test('switching with one camera keeps the live picture; switching back reopens the first camera', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '打开相机' }).click();
    await waitForLivePicture(page);
    const first = await streamId(page);
    expect(first).not.toBeNull();

    const switchButton = page.getByRole('button', { name: '切换摄像头' });
    const lookups = Number(await page.locator('.pic-camera').getAttribute('data-camera-lookups'));
    await switchButton.click();
    // There is no second camera, so nothing may change once the camera list has answered.
    await expect(page.locator('.pic-camera')).toHaveAttribute('data-camera-lookups', String(lookups + 1));
    expect(await streamId(page)).toBe(first);

    await switchButton.click();
    await expect.poll(() => streamId(page)).not.toBe(first);
    await waitForLivePicture(page);
    const approval = await capture(page);
    await approval.getByRole('button', { name: '确定' }).click();
    expect(await resultOf(page, 'camera')).toMatch(PHOTO_PATH);
  });

  test('asked for the second camera on a one-camera phone it waits, and switching opens the first', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '打开前置相机' }).click();
    await expect(page.getByRole('heading', { name: '拍照' })).toBeVisible();
    await expect(page.locator('.pic-camera')).toHaveAttribute('data-camera-lookups', '1');
    await expect(page.getByLabel('相机画面')).toHaveCount(0);

    await page.getByRole('button', { name: '切换摄像头' }).click();
    await waitForLivePicture(page);
    await expect(page.getByRole('heading', { name: '拍照' })).toHaveCount(0);
  });

  test('the back key closes the camera page without a result, even with a photo awaiting approval', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '打开相机' }).click();
    await waitForLivePicture(page);
    await capture(page);
    await pressBack(page);
    await expect(page.getByLabel('相机画面')).toHaveCount(0);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'camera', value: null });
  });

  test('the photo strip adds a taken photo as JPEG base64 text and removes it again', async ({ page }) => {
    await openHarness(page);
    const strip = page.getByRole('region', { name: '拍照条' });
    await strip.getByRole('button', { name: '添加照片' }).click();
    await waitForLivePicture(page);
    const approval = await capture(page);
    await approval.getByRole('button', { name: '确定' }).click();

    const tile = strip.getByRole('listitem', { name: '照片1' });
    await expect(tile).toBeVisible();
    await strip.getByRole('button', { name: '读取照片' }).click();
    const photos = (await resultOf(page, 'photos')) as string[];
    expect(photos).toHaveLength(1);
    expect(photos[0]).toMatch(/^\/9j\//);

    await tile.getByRole('button', { name: '删除图片' }).click();
    await expect(tile).toHaveCount(0);
    await strip.getByRole('button', { name: '读取照片' }).click();
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'photos', value: [] });
  });
});
