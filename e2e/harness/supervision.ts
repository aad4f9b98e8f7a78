import { expect, type Page } from '@playwright/test';

/** On the supervision form: takes one photo through the camera page. */
export async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '添加照片' }).click();
  const live = page.getByLabel('相机画面');
  await expect.poll(() => live.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await page.getByRole('dialog', { name: '照片确认' }).getByRole('button', { name: '确定' }).click();
}
