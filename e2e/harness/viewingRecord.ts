import { expect, type Page } from '@playwright/test';
import type { FileChoosers } from '../fileChoosers';
import { STUB } from '../helpers';
import { openHarness, storeHarnessSession } from './harnessPage';

/* A viewing record of the journey's own, opened in the harness, and the steps its forms share. */

/** A viewing of the session's own, so that what a journey changes is its alone. */
export async function bookViewing(page: Page, token: string, need = 2600): Promise<number> {
  const res = await page.request.post(`${STUB}takeLook/create`, {
    headers: { Token: token },
    data: { Need: need, Store: 600, Employee: 0, Time: 1767000000, Remark: '交易用' },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { Data: { Id: number } }).Data.Id;
}

/** Books a viewing of the user's (`login` makes the session) and opens its record. */
export async function openRecord(
  page: Page,
  phone: string,
  login: (page: Page, phone: string) => Promise<string> = storeHarnessSession,
): Promise<{ id: number; token: string }> {
  const token = await login(page, phone);
  const id = await bookViewing(page, token);
  await openHarness(page);
  await page.getByLabel('带看ID').fill(String(id));
  await page.getByRole('button', { name: '带看详情' }).click();
  await expect(page.getByRole('article', { name: '约带看' })).toBeVisible();
  return { id, token };
}

/** Picks today in the shared date sheet. */
export async function pickToday(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
}

export async function storedPicture(page: Page, name: string): Promise<Buffer> {
  const res = await page.request.get(`${STUB}img/${name}`);
  return Buffer.from(await res.body());
}

export async function addPicture(page: Page, files: FileChoosers): Promise<void> {
  const buffer = await storedPicture(page, 'store-1');
  await files.pick(
    () => page.getByRole('button', { name: '添加图片' }).click(),
    [{ name: 'shop.jpg', mimeType: 'image/jpeg', buffer }],
  );
  await expect(page.getByRole('listitem', { name: '图片1' })).toBeVisible();
}

export const alertText = (page: Page) => page.getByRole('dialog').filter({ hasText: '提示' });

export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertText(page).filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
}

/** A receipt recorded straight on the stub, as the receipt form would send it. */
export async function recordReceipt(
  page: Page,
  token: string,
  takeLook: number,
  fundsType: number,
  amount: string,
) {
  const res = await page.request.post(`${STUB}receive/payment/create`, {
    headers: { Token: token },
    data: {
      FundsType: fundsType,
      PayType: 3,
      Amount: amount,
      Images: [],
      EnterTime: 1767000000,
      FinalTime: 1767600000,
      Remark: '转账',
      TransferName: '王先生',
      SerialNumber: 'SJ9',
      TakeLook: takeLook,
      StoreNumber: '1号铺',
      Industry: '奶茶',
    },
  });
  expect(res.ok()).toBeTruthy();
}

/** On the check-in form: takes one photo with the camera page. */
export async function takeCheckInPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '拍照上传' }).click();
  // The form asks for the second camera; the test browser has one, so switch to it.
  await page.getByRole('button', { name: '切换摄像头' }).click();
  const live = page.getByLabel('相机画面');
  await expect.poll(() => live.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await page.getByRole('dialog', { name: '照片确认' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('img', { name: '照片1' })).toBeVisible();
}

/** In the employee picker: finds the member of staff by phone and picks them. */
export async function pickEmployee(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号、Id、姓名').fill(phone);
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('listitem').getByRole('button').click();
}

/** Signs the intention-money notice on its signature pad; the page then shows the signature. */
export async function signNotice(page: Page): Promise<void> {
  await page.getByRole('button', { name: '签名' }).click();
  const pad = page.getByLabel('签名区');
  const box = await pad.boundingBox();
  if (!box) throw new Error('signature pad not on screen');
  await page.mouse.move(box.x + 60, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 130, { steps: 10 });
  await page.mouse.up();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('img', { name: '客户签名' })).toBeVisible();
}

/** Fills the receipt form: today for both dates, WeChat, the funds type, the texts and one picture. */
export async function fillReceipt(
  page: Page,
  files: FileChoosers,
  fundsType: string,
  fields: [string, string][],
): Promise<void> {
  await pickToday(page, '入账日期:');
  await pickToday(page, '最后转定时间:');
  await page.getByRole('button', { name: '支付方式:' }).click();
  await page.getByRole('menuitem', { name: '微信' }).click();
  await page.getByRole('button', { name: '入账类型:' }).click();
  await page.getByRole('menuitem', { name: fundsType }).click();
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
  await addPicture(page, files);
}
