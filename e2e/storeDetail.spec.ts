import { expect, test, type Page, type Request } from './fixtures';
import {
  openStoreRecord as openRecord,
  pressBack,
  recordOutsideLinks,
  settle,
  storeSession,
  STUB,
} from './helpers';
import { fillExclusiveContract } from './harness/storeFormSteps';

const path = (r: Request) => new URL(r.url()).pathname;

/** A session of the demo agent (or another seeded phone) with the values the login stores. */
async function session(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await storeSession(page, typeof extra.phone === 'string' ? extra.phone : undefined);
  await page.addInitScript(
    (values) => {
      for (const [k, v] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    {
      City: 31,
      Id: 1001,
      Phone: '13800000001',
      Role: '',
      Group: 11,
      ...Object.fromEntries(Object.entries(extra).filter(([k]) => k !== 'phone')),
    },
  );
}

test.describe('store record', () => {
  test('shows the record from the stores tab and favourites it on and off', async ({ page }) => {
    await session(page);
    await openRecord(page, 201);
    const fav = page.getByRole('button', { name: /收藏/ });
    await expect(fav).toHaveText('收藏');
    const add = page.waitForRequest((r) => path(r) === '/store/add/favorites/201');
    await fav.click();
    await add;
    await expect(page.getByText('收藏成功！')).toBeVisible();
    await expect(fav).toHaveText('已收藏');
    const cancel = page.waitForRequest((r) => path(r) === '/store/cancel/favorites/201');
    await fav.click();
    await cancel;
    await expect(page.getByText('取消收藏成功！')).toBeVisible();
    await expect(fav).toHaveText('收藏');
    await expect(page.getByRole('heading', { name: '盘方修改记录' })).toBeAttached();
    await expect(page.locator('.sd-record').first()).toContainText('新增为');
  });

  test('a record that names no exclusive contract opens no exclusive record', async ({ page }) => {
    await session(page);
    await page.route('**/store/detail/*', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const res = await route.fetch();
      const json = (await res.json()) as { Data?: Record<string, unknown> };
      await route.fulfill({ response: res, json: { ...json, Data: { ...json.Data, Only: undefined } } });
    });
    const asked: string[] = [];
    page.on('request', (r) => {
      if (path(r).startsWith('/store/only/')) asked.push(path(r));
    });
    await openRecord(page, 201);
    await page.getByRole('button', { name: '独家详情' }).click();
    await settle(page);
    expect(asked).toEqual([]);
    await expect(page.getByText('编号: 201')).toBeVisible();
  });

  test('a written follow-up is sent without a picture and shows in the "跟进" tab', async ({ page }) => {
    await session(page);
    await openRecord(page, 202);
    await page.getByRole('button', { name: '跟进', exact: true }).click();
    await page.getByPlaceholder('请输入跟进信息').fill('房东同意降租五百');
    const sent = page.waitForRequest((r) => path(r) === '/store/follow');
    await page.getByRole('button', { name: '确定' }).click();
    expect((await sent).postDataJSON()).toEqual({ Store: 202, Text: '房东同意降租五百' });
    await page.getByRole('tab', { name: '跟进' }).click();
    await expect(
      page.getByRole('tabpanel', { name: '跟进' }).getByText('跟进: 房东同意降租五百'),
    ).toBeVisible();
  });

  test('the follow-up holds one picture: a pick of three keeps one, and that one is sent', async ({
    page,
    files,
  }) => {
    await session(page);
    await openRecord(page, 205);
    await page.getByRole('button', { name: '跟进', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('(选填，最多1张)')).toBeVisible();
    const picture = await (await page.request.get(`${STUB}img/store-1`)).body();
    await files.pick(
      () => dialog.getByRole('button', { name: '添加图片' }).click(),
      ['p1', 'p2', 'p3'].map((n) => ({ name: `${n}.jpg`, mimeType: 'image/jpeg', buffer: picture })),
    );
    await expect(dialog.getByRole('listitem', { name: '图片1' })).toBeVisible();
    await expect(dialog.getByRole('listitem', { name: /^图片\d$/ })).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: '添加图片' })).toHaveCount(0);

    await dialog.getByRole('button', { name: '删除图片' }).click();
    await expect(dialog.getByRole('listitem', { name: /^图片\d$/ })).toHaveCount(0);
    await files.pick(
      () => dialog.getByRole('button', { name: '添加图片' }).click(),
      [{ name: 'p4.jpg', mimeType: 'image/jpeg', buffer: picture }],
    );
    await expect(dialog.getByRole('listitem', { name: '图片1' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '添加图片' })).toHaveCount(0);

    await page.getByPlaceholder('请输入跟进信息').fill('拍了门头');
    const sent = page.waitForRequest((r) => path(r) === '/store/follow');
    await dialog.getByRole('button', { name: '确定' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['Store', 'Text', 'Image']);
    expect(body).toMatchObject({ Store: 205, Text: '拍了门头' });
    expect(typeof body.Image === 'string' && body.Image.length > 0).toBe(true);
  });

  test('a landlord call goes through the number picker, the bridge and the outcome', async ({ page }) => {
    await session(page);
    await openRecord(page, 203);
    await page.locator('.sd-landlord').first().click();
    await expect(page.getByRole('dialog', { name: '选择本机号码' })).toBeVisible();
    const call = page.waitForRequest((r) => path(r) === '/call/store');
    await page.getByRole('button', { name: '确定' }).click();
    expect((await call).postDataJSON()).toMatchObject({ Store: 203, Local: '13800000001' });
    // Two seconds after the dial the outcome form takes the picker's place.
    await expect(page.getByPlaceholder('请输入跟进信息')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('dialog', { name: '选择本机号码' })).toHaveCount(0);
    await page.getByPlaceholder('请输入跟进信息').fill('房东说下周可以看');
    await page.getByRole('button', { name: '有意向' }).click();
    const outcome = page.waitForRequest((r) => path(r) === '/store/follow/phone');
    await page.getByRole('button', { name: '确定' }).click();
    expect((await outcome).postDataJSON()).toMatchObject({ Store: 203, Text: '房东说下周可以看', Result: 3 });
    await expect(page.getByText('电话跟进成功！')).toBeVisible();
    await expect(page.getByPlaceholder('请输入跟进信息')).toHaveCount(0);
    await expect(page.getByText('编号: 203')).toBeVisible();
  });

  test('leaving the outcome with the back key records "无效" and leaves the record', async ({ page }) => {
    await session(page);
    await openRecord(page, 204);
    await page.locator('.sd-landlord').first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByPlaceholder('请输入跟进信息')).toBeVisible({ timeout: 10_000 });
    const outcome = page.waitForRequest((r) => path(r) === '/store/follow/phone');
    await pressBack(page);
    expect((await outcome).postDataJSON()).toMatchObject({ Store: 204, Text: '', Result: 0 });
    await expect(page.getByText('编号: 204')).toHaveCount(0);
    await expect(page.locator('.ss-page .sl-row[data-store-id="204"]')).toBeVisible();
  });

  test('the site staff, the edit right of a department head and the booking page', async ({ page }) => {
    await session(page, { phone: '13800000003', Id: 1003, Role: 'de', Group: 0 });
    await openRecord(page, 205);
    await expect(page.getByRole('button', { name: '修改商铺' })).toBeVisible();
    await page.getByRole('button', { name: /咨询案场/ }).click();
    await expect(page.getByRole('heading', { name: '咨询案场' })).toBeVisible();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '约带看' }).click();
    await expect(page.getByRole('heading', { name: '报备' })).toBeVisible();
    await expect(page.getByTestId('report-store')).toContainText('ID:205');
  });

  // The edit right: a leader of the store's group, a department head, or staff with authority on it.
  for (const [who, extra, id, shown] of [
    ['an agent with authority', {}, 206, true],
    ['an agent without authority', {}, 207, false],
    ["the leader of the store's group", { phone: '13800000002', Id: 1002, Role: 'gr', Group: 11 }, 211, true],
    ['a leader of another group', { phone: '13800000002', Id: 1002, Role: 'gr', Group: 11 }, 212, false],
  ] as const) {
    test(`${who} ${shown ? 'gets' : 'does not get'} the edit button`, async ({ page }) => {
      await session(page, extra);
      await openRecord(page, id);
      await expect(page.getByRole('button', { name: '约带看' })).toBeVisible();
      // The right is settled after the record has loaded.
      await expect(page.locator('.sd-record').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '修改商铺' })).toHaveCount(shown ? 1 : 0);
    });
  }

  test('a group leader files the exclusive contract and then sees its record', async ({ page, files }) => {
    await session(page, { phone: '13800000002', Id: 1002, Role: 'gr', Group: 11 });
    await openRecord(page, 233);
    await page.getByRole('button', { name: '独家合同' }).click();
    await expect(page.getByRole('heading', { name: '独家合同' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('请选择独家方!');
    await page.getByRole('button', { name: '确定' }).click();

    await fillExclusiveContract(page, files, '独家一年');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('dialog', { name: '确认提交？' })).toBeVisible();
    const filed = page.waitForRequest((r) => path(r) === '/store/only');
    await page.getByRole('button', { name: '确定' }).click();
    const body = (await filed).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'Employee',
      'SignTime',
      'Time1',
      'Time2',
      'ContractType',
      'Remark',
      'Images',
      'Store',
    ]);
    expect(body).toMatchObject({ ContractType: 2, Remark: '独家一年', Store: 233 });
    expect(body.Time1).toBe(body.Time2);
    await expect(page.getByText('提交成功！')).toBeVisible();

    await expect(page.getByRole('button', { name: '独家详情' })).toBeVisible();
    await page.getByRole('button', { name: '独家详情' }).click();
    await expect(page.getByRole('heading', { name: '独家申请记录' })).toBeVisible();
    await expect(page.getByText('独家合同类型：二级')).toBeVisible();
    await expect(page.getByText(/^申请ID：\d+$/)).toBeVisible();
  });

  test('an agent may fill the contract form but not submit it', async ({ page }) => {
    await session(page);
    await openRecord(page, 234);
    await page.getByRole('button', { name: '独家合同' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('你还没有该提交权限')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
  });

  test('after the 盘方 phone hands the number to the phone the record still takes taps', async ({ page }) => {
    await session(page);
    const links = await recordOutsideLinks(page);
    await openRecord(page, 201);
    await page.getByRole('button', { name: '拨打盘方电话' }).click();
    await expect.poll(links).toEqual([expect.stringMatching(/^tel:1\d{10}$/)]);
    const follow = page.getByRole('tab', { name: '跟进' });
    await follow.tap();
    await expect(follow).toHaveAttribute('aria-selected', 'true');
  });
});
