import { expect, test, type Page } from '@playwright/test';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { AGENT, LEADER, STUB } from './helpers';

void LEADER;

/** A viewing of the session's own, so that what a journey changes is its alone. */
async function bookViewing(page: Page, token: string, need = 2600): Promise<number> {
  const res = await page.request.post(`${STUB}takeLook/create`, {
    headers: { Token: token },
    data: { Need: need, Store: 600, Employee: 0, Time: 1767000000, Remark: '交易用' },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { Data: { Id: number } }).Data.Id;
}

async function openRecord(page: Page, phone: string): Promise<{ id: number; token: string }> {
  const token = await storeHarnessSession(page, phone);
  const id = await bookViewing(page, token);
  await openHarness(page);
  await page.getByLabel('带看ID').fill(String(id));
  await page.getByRole('button', { name: '带看详情' }).click();
  await expect(page.getByRole('article', { name: '约带看' })).toBeVisible();
  return { id, token };
}

/** Picks today in the shared date sheet. */
async function pickToday(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
}

async function storedPicture(page: Page, name: string): Promise<Buffer> {
  const res = await page.request.get(`${STUB}img/${name}`);
  return Buffer.from(await res.body());
}

async function addPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (
    await chooser
  ).setFiles([{ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: await storedPicture(page, 'store-1') }]);
  await expect(page.getByRole('listitem', { name: '图片1' })).toBeVisible();
}

const alertText = (page: Page) => page.getByRole('dialog').filter({ hasText: '提示' });

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertText(page).filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
}

test.describe('viewing transactions', () => {
  test.use({
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
  });

  test('checks in with a photo from the camera and the fixed position', async ({ page }) => {
    const { id } = await openRecord(page, AGENT);
    await page.getByRole('button', { name: '进场', exact: true }).click();
    await expect(page.getByRole('heading', { name: '进场' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    // Without a photo (and possibly before the first position) the form refuses.
    await expect(alertText(page)).toBeVisible();
    await alertText(page).getByRole('button', { name: '确定' }).click();

    await page.getByRole('button', { name: '拍照上传' }).click();
    // The form asks for the second camera; the test browser has one, so switch to it.
    await page.getByRole('button', { name: '切换摄像头' }).click();
    const live = page.getByLabel('相机画面');
    await expect.poll(() => live.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: '拍照', exact: true }).click();
    await page.getByRole('dialog', { name: '照片确认' }).getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('img', { name: '照片1' })).toBeVisible();
    await page.getByLabel('备注').fill('客户准时');

    const sent = page.waitForRequest((r) => r.url().endsWith('/takeLook/enter'));
    await expect(async () => {
      await page.getByRole('button', { name: '提交' }).click();
      const alert = alertText(page);
      if (await alert.isVisible()) {
        await alert.getByRole('button', { name: '确定' }).click();
        throw new Error('no position yet');
      }
    }).toPass();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['Escort', 'Remark', 'Images', 'Address', 'Position', 'TakeLook']);
    expect(body).toMatchObject({ Escort: 0, Remark: '客户准时', TakeLook: id });
    expect(body.Images as string[]).toHaveLength(1);
    expect(body.Position as number[]).toHaveLength(2);
    await expect(page.getByText('进场成功！')).toBeVisible();
    const enter = page.getByRole('article', { name: '进场' });
    await expect(enter).toContainText('备注:  客户准时');
    await expect(enter.getByRole('button', { name: '查看图片' })).toHaveCount(1);
  });
});

test.describe('money on a viewing', () => {
  test('records intention money through the signed notice and the texted code', async ({ page }) => {
    const { id } = await openRecord(page, AGENT);
    await page.getByRole('button', { name: '收款', exact: true }).click();
    await expect(page.getByRole('heading', { name: '收款' })).toBeVisible();
    await expect(page.getByRole('button', { name: '下一步' })).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await closeAlert(page, '请选择入账日期！');

    await pickToday(page, '入账日期:');
    await pickToday(page, '最后转定时间:');
    await page.getByRole('button', { name: '支付方式:' }).click();
    await page.getByRole('menuitem', { name: '微信' }).click();
    await page.getByRole('button', { name: '入账类型:' }).click();
    await page.getByRole('menuitem', { name: '意向金' }).click();
    for (const [label, value] of [
      ['入账总额', '0.0'],
      ['收条编号', 'SJ001'],
      ['转账户名', '王先生'],
      ['商铺号/房号', '3号铺'],
      ['业态/品牌', '餐饮'],
      ['备注', '首付意向金'],
    ])
      await page.getByLabel(label, { exact: true }).fill(value);
    await addPicture(page);
    // "0.0" is no amount of money.
    await page.getByRole('button', { name: '下一步' }).click();
    await closeAlert(page, '请输入入账总额！');
    await page.getByLabel('入账总额', { exact: true }).fill('5000.5');
    await page.getByRole('button', { name: '下一步' }).click();

    await expect(page.getByRole('heading', { name: '意向金签名' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请先签名！')).toBeVisible();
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

    await page.getByRole('button', { name: '提交' }).click();
    const dialog = page.getByRole('dialog', { name: '验证码' });
    await dialog.getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '验证码不能为空!');
    const deposit = page.waitForRequest((r) => r.url().includes('/verify/phone/deposit?TakeLook='));
    await dialog.getByRole('button', { name: '发送' }).click();
    expect(new URL((await deposit).url()).searchParams.get('TakeLook')).toBe(String(id));
    await expect(dialog.getByRole('button', { name: '1', exact: true })).toBeVisible();
    await dialog.getByLabel('请输入验证码').fill('0246');
    const signed = page.waitForRequest((r) => r.url().endsWith('/receive/payment/verify/signature'));
    await dialog.getByRole('button', { name: '确定' }).click();
    const body = (await signed).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'TakeLook',
      'EnterTime',
      'FinalTime',
      'PayType',
      'FundsType',
      'Amount',
      'SerialNumber',
      'TransferName',
      'Images',
      'Remark',
      'StoreNumber',
      'Industry',
      'VerifyId',
      'Code',
      'Signature',
    ]);
    expect(body).toMatchObject({ TakeLook: id, FundsType: 1, PayType: 1, Amount: '5000.5', Code: '0246' });
    await expect(page.getByText('提交成功！')).toBeVisible();
    // Back on the record, which shows the new receipt with its voucher button.
    await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
    const money = page.getByRole('article', { name: '收意向金/保管金' });
    await expect(money).toContainText('入账金额:  5000.5');
    await expect(money.locator('.tl-step-buttons > button')).toHaveText(['调整', '退款', '延迟', '申请凭证']);
  });
});
