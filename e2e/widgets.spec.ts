import { expect, test, type Page } from './fixtures';
import { pressBack, STUB } from './helpers';
import { fingerDrag, fingerTap, openHarness, readResult, resultOf } from './harness/harnessPage';

const JPEG_BASE64 = /^\/9j\//;

async function storedPicture(page: Page, name: string): Promise<Buffer> {
  const res = await page.request.get(`${STUB}img/${name}`);
  expect(res.ok()).toBeTruthy();
  return res.body();
}

test.describe('shared screen parts', () => {
  test('the picture picker reports every chosen picture as JPEG base64 and drops a removed one', async ({
    page,
    files,
  }) => {
    await openHarness(page);
    const jpeg = await storedPicture(page, 'store-1');
    const png = await storedPicture(page, 'store-2');
    const picker = page.getByRole('region', { name: '选择图片' });

    await picker.getByRole('button', { name: '添加图片' }).click();
    const chooser = await files.next();
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles([
      { name: 'shop.jpg', mimeType: 'image/jpeg', buffer: jpeg },
      { name: 'front.png', mimeType: 'image/png', buffer: png },
    ]);

    await expect(picker.getByRole('listitem')).toHaveCount(2);
    const texts = (await resultOf(page, 'picker')) as string[];
    expect(texts).toHaveLength(2);
    for (const t of texts) expect(t).toMatch(JPEG_BASE64);
    expect(texts[0]).not.toBe(texts[1]);

    await picker.getByRole('listitem', { name: '图片1' }).getByRole('button', { name: '删除图片' }).click();
    await expect(picker.getByRole('listitem')).toHaveCount(1);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'picker', value: [texts[1]] });
  });

  test('the network picture list shows stored pictures, removes them and encodes new ones', async ({
    page,
    files,
  }) => {
    await openHarness(page);
    const list = page.getByRole('region', { name: '网络图片' });
    const stored = list.getByRole('listitem', { name: '已存图片1' }).locator('img');
    await expect(stored).toHaveAttribute('src', `${STUB}img/store-1`);
    await expect.poll(() => stored.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await list.getByRole('listitem', { name: '已存图片1' }).getByRole('button', { name: '删除图片' }).click();
    const png = await storedPicture(page, 'store-3');
    await files.pick(
      () => list.getByRole('button', { name: '添加图片' }).click(),
      [{ name: 'front.png', mimeType: 'image/png', buffer: png }],
    );
    await expect(list.getByRole('listitem', { name: '新图片1' })).toBeVisible();

    await expect(async () => {
      await list.getByRole('button', { name: '读取图片' }).click();
      const value = (await readResult(page))?.value as { names: string[]; texts: string[] };
      expect(value.names).toEqual(['store-2']);
      expect(value.texts).toHaveLength(1);
      expect(value.texts[0]).toMatch(JPEG_BASE64);
    }).toPass();
  });

  test('the signature pad returns the cropped strokes as PNG bytes; empty and back give nothing', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '签名' }).click();
    const pad = page.getByLabel('签名区');
    await expect(pad).toBeVisible();
    const confirm = page.getByRole('button', { name: '确定' });

    // An empty pad cannot be confirmed.
    await confirm.click();
    await expect(pad).toBeVisible();

    const box = await pad.boundingBox();
    if (!box) throw new Error('signature pad not on screen');
    const x = Math.round(box.x) + 60;
    const y = Math.round(box.y) + 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 100, y + 50, { steps: 10 });
    await page.mouse.up();

    // Clear takes the strokes away; the page stays and still refuses an empty confirm.
    await page.getByRole('button', { name: '清除' }).click();
    await confirm.click();
    await expect(pad).toBeVisible();

    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 100, y + 50, { steps: 10 });
    await page.mouse.up();
    await confirm.click();
    await expect(pad).toHaveCount(0);
    const png = (await resultOf(page, 'signature')) as {
      byteLength: number;
      png: boolean;
      width: number;
      height: number;
    };
    expect(png.png).toBe(true);
    expect(png.byteLength).toBeGreaterThan(0);
    // The strokes' bounding box (100 × 50) plus a margin of 5 on every side.
    expect(png.width).toBeGreaterThanOrEqual(109);
    expect(png.width).toBeLessThanOrEqual(111);
    expect(png.height).toBeGreaterThanOrEqual(59);
    expect(png.height).toBeLessThanOrEqual(61);

    await page.getByRole('button', { name: '签名' }).click();
    await expect(pad).toBeVisible();
    await pressBack(page);
    await expect(pad).toHaveCount(0);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'signature', value: null });
  });

  test('the viewer shows a stored picture at 0.8 of the fitting size and a tap closes it', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '查看大图' }).click();
    const picture = page.getByRole('img', { name: '图片', exact: true });
    await expect(picture).toHaveAttribute('src', `${STUB}img/store-1`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const drawn = await picture.evaluate((img: HTMLImageElement) => ({
      width: img.getBoundingClientRect().width,
      height: img.getBoundingClientRect().height,
      naturalWidth: img.naturalWidth,
      naturalHeight: img.naturalHeight,
    }));
    const fit = Math.min(390 / drawn.naturalWidth, 844 / drawn.naturalHeight);
    expect(drawn.width).toBeCloseTo(drawn.naturalWidth * fit * 0.8, 0);
    expect(drawn.height).toBeCloseTo(drawn.naturalHeight * fit * 0.8, 0);

    await fingerTap(page, picture);
    await expect(picture).toHaveCount(0);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'viewer', value: { closed: true } });
  });

  test('a stored picture and a picture row open the viewer on the same address; back closes it', async ({
    page,
  }) => {
    await openHarness(page);
    const section = page.getByRole('region', { name: '图片' });
    const viewer = page.getByRole('img', { name: '图片', exact: true });

    await expect(
      section.getByRole('button', { name: '查看图片', exact: true }).locator('img'),
    ).toHaveAttribute('src', `${STUB}img/store-1`);
    await section.getByRole('button', { name: '查看图片', exact: true }).click();
    await expect(viewer).toHaveAttribute('src', `${STUB}img/store-1`);
    await pressBack(page);
    await expect(viewer).toHaveCount(0);

    await section.getByRole('button', { name: '查看图片2' }).click();
    await expect(viewer).toHaveAttribute('src', `${STUB}img/store-2`);
    await pressBack(page);
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('button', { name: '打开相机' })).toBeVisible();
  });

  test('the confirmation box: 取消 and the back key give false, 确定 gives true and runs the callback', async ({
    page,
  }) => {
    await openHarness(page);
    const open = page.getByRole('button', { name: '确认框' });
    const dialog = page.getByRole('dialog');

    await open.click();
    await expect(dialog).toContainText('确认提交？');
    // The dimmed area around the box does not react.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => readResult(page))
      .toEqual({ scenario: 'confirm', value: { confirmed: false, confirmCalls: 0 } });

    // A tap on the box outside its buttons closes it like 取消.
    await open.click();
    await dialog.getByText('确认提交？').click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => readResult(page))
      .toEqual({ scenario: 'confirm', value: { confirmed: false, confirmCalls: 0 } });

    await open.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => readResult(page))
      .toEqual({ scenario: 'confirm', value: { confirmed: true, confirmCalls: 1 } });

    await open.click();
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => readResult(page))
      .toEqual({ scenario: 'confirm', value: { confirmed: false, confirmCalls: 1 } });
  });

  test('a form check shows only its first failure with "!" and does not wait for the alert', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '表单校验', exact: true }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByRole('heading', { name: '提示' })).toBeVisible();
    await expect(alert).toContainText('请输入手机号!');
    await expect(alert).not.toContainText('请输入姓名');
    expect(await readResult(page)).toEqual({ scenario: 'validate', value: { passed: false } });

    // A tap beside the alert does not close it.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect
      .poll(() => readResult(page))
      .toEqual({ scenario: 'validate', value: { passed: false, alertClosed: true } });

    await page.getByRole('button', { name: '表单校验通过' }).click();
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'validate', value: { passed: true } });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: '提示框' }).click();
    await expect(alert).toContainText('网络异常');
    await expect(alert).not.toContainText('网络异常!');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'alert', value: { closed: true } });
  });

  test('the date-range form with only an end day reports [0, 00:00 of the next day]', async ({ page }) => {
    await openHarness(page);
    const form = page.getByRole('region', { name: '日期范围' });
    const year = Number(
      new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', year: 'numeric' }).format(new Date()),
    );

    await form.getByRole('button', { name: '结束时间' }).click();
    const sheet = page.getByLabel('选择日期');
    await expect(sheet).toBeVisible();
    const columns = sheet.locator('.adm-picker-view-column');
    await expect(columns).toHaveCount(3);
    await fingerDrag(page, columns.nth(1), -400);
    await expect(sheet.getByRole('button', { name: '当前选择的是：12月' })).toBeAttached();
    await fingerDrag(page, columns.nth(2), -400);
    await expect(sheet.getByRole('button', { name: '当前选择的是：31日' })).toBeAttached();
    await expect(sheet.getByRole('button', { name: `当前选择的是：${year}年` })).toBeAttached();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);

    // 31 December ends at 00:00 of 1 January of the next year, Shanghai time (UTC+8).
    const end = (Date.UTC(year + 1, 0, 1) - 8 * 3600_000) / 1000;
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'range', value: [0, end] });
    await expect(form.getByRole('button', { name: `${year}/12/31` })).toBeVisible();

    // A start day alone reports nothing; a cancelled picker changes nothing.
    await form.getByRole('button', { name: '开始时间' }).click();
    await page.getByLabel('选择日期').getByRole('button', { name: '取消' }).click();
    await expect(form.getByRole('button', { name: '开始时间' })).toBeVisible();
    await form.getByRole('button', { name: '开始时间' }).click();
    await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
      .format(new Date())
      .replaceAll('-', '/');
    await expect(form.getByRole('button', { name: today })).toBeVisible();
    expect(await readResult(page)).toEqual({ scenario: 'range', value: [0, end] });
  });

  test('the popup menu hands over the chosen code, again for the same item, and nothing when closed', async ({
    page,
  }) => {
    await openHarness(page);
    const box = page.getByRole('region', { name: '弹出菜单' }).getByRole('button');
    await expect(box).toHaveText('全部');

    await box.click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['全部', '待支付', '正在支付', '已支付', '取消']);
    await menu.getByRole('menuitem', { name: '已支付' }).click();
    await expect(menu).toHaveCount(0);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'menu', value: { code: 3, calls: 1 } });
    await expect(box).toHaveText('已支付');

    await box.click();
    await menu.getByRole('menuitem', { name: '已支付' }).click();
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'menu', value: { code: 3, calls: 2 } });

    await box.click();
    await expect(menu).toBeVisible();
    await page.mouse.click(380, 830);
    await expect(menu).toHaveCount(0);
    expect(await readResult(page)).toEqual({ scenario: 'menu', value: { code: 3, calls: 2 } });
  });

  test('a choice sheet marks the current row and returns the tapped row', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '底部选择' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button')).toHaveText(['男', '女', '未知']);
    await expect(sheet.getByRole('button', { name: '女' })).toHaveCSS('color', 'rgb(236, 76, 70)');
    await expect(sheet.getByRole('button', { name: '男' })).toHaveCSS('color', 'rgb(102, 102, 102)');
    await sheet.getByRole('button', { name: '女' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'sheet', value: '女' });
  });

  test('the follow-up dialog hands over the typed note; its cross closes it without a call', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '跟进' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('(选填，最多1张)');
    await dialog.getByPlaceholder('请输入跟进信息').fill('客户下周再看');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => readResult(page))
      .toEqual({
        scenario: 'follow',
        value: { text: '客户下周再看', pictures: [] },
      });

    await page.getByRole('button', { name: '跟进' }).click();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => readResult(page)).toEqual({ scenario: 'follow', value: null });
  });
});
