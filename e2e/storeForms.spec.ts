import { expect, test, type Page } from './fixtures';
import { pressBack, setFault, storeSession } from './helpers';
import {
  addPictures,
  expectHalvesApart,
  expectLandlordIconsTopRight,
  fillBoxes,
  fillFirstPage,
  fillSecondPage,
  leaveFirstPage,
  reopenForm,
} from './harness/storeFormSteps';

/** The demo agent's session with the new-store form opened from the stores tab's "+". */
async function openForm(page: Page): Promise<string> {
  const token = await storeSession(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.City', '31');
    localStorage.setItem('CapacitorStorage.Id', '1001');
  });
  await page.goto('./');
  await page.getByRole('tab', { name: '商铺' }).click();
  await page.getByRole('button', { name: '新增商铺' }).click();
  await expect(page.getByRole('heading', { name: '新增商铺' })).toBeVisible();
  return token;
}

test.describe('new-store form', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width} wide its two-half rows read as two halves`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openForm(page);
      await expectHalvesApart(page);
    });
  }

  test('starts with its defaults, checks in order and moves on once page one is complete', async ({
    page,
  }) => {
    await openForm(page);
    const radio = (group: string, name: string) =>
      page.getByRole('radiogroup', { name: group }).getByRole('radio', { name });
    await expect(radio('商铺类型', '街铺')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('电压:', '220v')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('交付装修', '毛坯')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('textbox', { name: '项目(大厦)名称' })).toHaveCount(0);
    const form = page.locator('.ns-page');
    await expect(form.getByRole('button', { name: /租金模式/ })).toContainText('月租金');
    await expect(form.getByText('元/月', { exact: true }).first()).toBeVisible();

    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('请输入对外商铺地址!');
    await page.getByRole('button', { name: '确定' }).click();

    await radio('商铺类型', '商场').click();
    await page.getByRole('textbox', { name: '项目(大厦)名称' }).fill('环贸广场');
    await radio('商铺类型', '街铺').click();
    await radio('商铺类型', '商场').click();
    await expect(page.getByRole('textbox', { name: '项目(大厦)名称' })).toHaveValue('');
    await radio('商铺类型', '街铺').click();

    await page.getByRole('button', { name: /租金模式/ }).click();
    await page.getByRole('button', { name: '营业额扣点' }).click();
    await expect(form.getByText('%', { exact: true })).toBeVisible();
    await expect(form.getByText('营业额扣点', { exact: true }).last()).toBeVisible();

    await page.getByRole('textbox', { name: '对外商铺地址' }).fill('漕溪北路靠近南丹路');
    await page.getByRole('textbox', { name: '楼层' }).fill('1');
    const boxes: [string, string][] = [
      ['租金均价', '8'],
      ['物业管理费', '600'],
      ['转让费内部底价', '50000'],
      ['转让费对外报价', '80000'],
      ['剩余铺数', '1'],
      ['总铺数', '2'],
      ['使用面积', '40'],
      ['建筑面积', '55'],
    ];
    await fillBoxes(page, boxes);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('请选择经营范围!');
    await page.getByRole('button', { name: '确定' }).click();
    await page
      .getByRole('group', { name: '适合经营范围(*可多选)' })
      .getByRole('button', { name: '沿街餐饮' })
      .click();
    await fillBoxes(page, [
      ['面宽:', '4'],
      ['进深:', '12'],
      ['电量:', '25'],
    ]);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('textbox', { name: '对外商铺地址' })).toBeHidden();
  });
});

test.describe('new-store form, second page', () => {
  test('starts empty, checks its own fields and creates the store with the whole body', async ({
    page,
    files,
  }) => {
    await openForm(page);
    await fillFirstPage(page);
    await expect(page.getByRole('button', { name: /对内详细地址/ })).toContainText('请输入xx路xx号xx');
    await expect(page.getByRole('button', { name: /地图定位/ })).toContainText('请选择');
    await expect(page.getByRole('button', { name: /街道/ })).toContainText('请选择');
    await expect(page.getByRole('button', { name: /来源/ })).toContainText('派报来电');
    const radio = (name: string) =>
      page.getByRole('radiogroup', { name: '是否对客户展示对内详情图' }).getByRole('radio', { name });
    await expect(radio('无')).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('请输入对内详细地址!');
    await page.getByRole('button', { name: '确定' }).click();

    await page.getByRole('button', { name: /对内详细地址/ }).click();
    await page.getByRole('textbox', { name: '请输入地址' }).fill('漕溪北路88号1楼');
    await page.getByRole('button', { name: '确认无重铺' }).click();
    await expect(page.getByRole('button', { name: /对内详细地址/ })).toContainText('漕溪北路88号1楼');
    await page.getByRole('button', { name: /地图定位/ }).click();
    await page.getByPlaceholder('请输入地址').pressSequentially('广场');
    await page.locator('.map-search-item').first().click();
    await expect(page.getByRole('button', { name: /地图定位/ })).toContainText('已选择坐标');

    await page.getByRole('button', { name: /街道/ }).click();
    await page.getByRole('listitem').filter({ hasText: '徐汇区' }).click();
    await page.getByRole('listitem').filter({ hasText: '田林街道' }).click();
    await expect(page.getByRole('button', { name: /街道/ })).toContainText('徐汇区-田林街道');

    await fillBoxes(page, [
      ['交通', '地铁1号线'],
      ['营业时间', '9:00-22:00'],
      ['佣金规则', '一个月租金'],
      ['付', '3'],
      ['押', '1'],
      ['签约年限从', '3'],
      ['签约年限至', '5'],
      ['周边配套', '写字楼'],
    ]);
    // The back key keeps the typed text for the next visit; the bar's arrow drops it.
    await pressBack(page);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('textbox', { name: '交通', exact: true })).toHaveValue('地铁1号线');
    await page.getByRole('textbox', { name: '交通', exact: true }).fill('公交');
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('textbox', { name: '交通', exact: true })).toHaveValue('地铁1号线');
    const tags = page.getByRole('group', { name: '商铺标签(*可多选)' });
    await tags.getByRole('button', { name: '临近地铁' }).click();
    await tags.getByRole('button', { name: '全部' }).click();

    await addPictures(page, files, 2);
    await radio('有').click();

    await page.getByRole('button', { name: '添加房东' }).click();
    await page.getByRole('button', { name: '添加房东' }).click();
    const block = (n: number) => page.getByRole('group', { name: `房东${n}` });
    await block(1).getByRole('textbox', { name: '房东称呼' }).fill('王先生');
    await block(1).getByRole('textbox', { name: '房东手机号' }).fill('13900000001');
    await block(3).getByRole('textbox', { name: '房东称呼' }).fill('李女士');
    await block(3).getByRole('textbox', { name: '房东手机号' }).fill('13900000003');
    await expectLandlordIconsTopRight(page);
    await block(2).getByRole('button', { name: '删除房东' }).click();
    await expect(block(3)).toHaveCount(0);
    await expect(block(2).getByRole('textbox', { name: '房东称呼' })).toHaveValue('李女士');

    await page.getByRole('button', { name: /来源/ }).click();
    await page.getByRole('button', { name: '其他' }).click();
    await expect(page.getByRole('button', { name: /来源/ })).toContainText('其他');

    await page.getByRole('button', { name: '提交' }).click();
    const created = page.waitForRequest((r) => r.url().endsWith('/store/create') && r.method() === 'POST');
    await page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      Address: '漕溪北路靠近南丹路',
      Address2: '漕溪北路88号1楼',
      District: 310104,
      Traffic: '地铁1号线',
      PayMonth: 3,
      MortgageMonth: 1,
      SignYear1: 3,
      SignYear2: 5,
      Evaluation1: '写字楼',
      Tags: [3, 1],
      IsShowPhoto: 1,
      Name: '王先生',
      Phone: '13900000001',
      OtherPhone: [{ Name: '李女士', Phone: '13900000003' }],
      Source: 255,
      TotalArea: 55,
    });
    expect(body.Position).toHaveLength(2);
    expect((body.Position as number[])[0]).toBeGreaterThan(100);
    expect(body.Photos).toHaveLength(2);
    expect(typeof body.Street).toBe('number');
    await expect(page.getByText('新增商铺成功！')).toBeVisible();
    await expect(page.getByRole('tab', { name: '商铺' })).toBeVisible();
  });
});

test.describe('inner-address duplicate check', () => {
  test('searches on every keystroke, lists the like stores and hands back only the typed text', async ({
    page,
  }) => {
    await openForm(page);
    await fillFirstPage(page);
    const row = page.getByRole('button', { name: /对内详细地址/ });
    const search = page.getByRole('textbox', { name: '请输入地址' });
    const heading = page.getByText('当前存在的相似商铺');
    const sent: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/store/address2/search')) sent.push(r.postDataJSON() as Record<string, unknown>);
    });

    await row.click();
    await expect(search).toBeFocused();
    await expect(heading).toBeHidden();
    await expect(page.getByRole('listitem')).toHaveCount(0);
    expect(sent).toEqual([]);

    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/store/address2/search') && r.request().postDataJSON()?.Address2 === '漕溪',
    );
    await search.pressSequentially('漕溪');
    const stores = (await (await answered).json()) as { Id: number; Address2: string; Type: number }[];
    expect(sent).toEqual([
      { City: 31, Address2: '漕', Page: 1 },
      { City: 31, Address2: '漕溪', Page: 1 },
    ]);
    expect(stores.length).toBeGreaterThan(1);
    await expect(heading).toBeVisible();
    const items = page.locator('.ia-list').getByRole('listitem');
    await expect(items).toHaveCount(stores.length);
    for (const [i, s] of stores.entries()) {
      await expect(items.nth(i)).toContainText(`${s.Address2}ID:${s.Id}`);
      await expect(items.nth(i).getByTestId('ia-marker')).toHaveCount(s.Type === 1 ? 1 : 0);
    }

    // A tapped store is not an address: the row keeps its hint.
    await items.first().click();
    await expect(row).toContainText('请输入xx路xx号xx');

    await row.click();
    const emptied = page.waitForRequest(
      (r) => r.url().endsWith('/store/address2/search') && r.postDataJSON()?.Address2 === '',
    );
    await search.fill('漕溪北路');
    await page.getByRole('button', { name: '清除' }).click();
    await emptied;
    await expect(heading).toBeHidden();
    await search.fill('漕溪北路99号2楼');
    await page.getByRole('button', { name: '确认无重铺' }).click();
    await expect(row).toContainText('漕溪北路99号2楼');
  });
});

test.describe('new-store draft', () => {
  test('the back key offers to keep the input, which survives a reload; "不保存" drops it', async ({
    page,
  }) => {
    await openForm(page);
    await page.getByRole('textbox', { name: '对外商铺地址' }).fill('漕溪北路靠近南丹路');
    await page.getByRole('textbox', { name: '楼层' }).fill('2');
    await page.getByRole('textbox', { name: '租金均价', exact: true }).fill('8000');
    await page.getByRole('textbox', { name: '使用面积', exact: true }).fill('40.5');
    await page.getByRole('textbox', { name: '理想经营业态2' }).fill('奶茶,咖啡');
    const trade = page
      .getByRole('group', { name: '适合经营范围(*可多选)' })
      .getByRole('button', { name: '沿街餐饮' });
    await trade.click();
    await page.getByRole('radiogroup', { name: '燃气:' }).getByRole('radio', { name: '有' }).click();

    // The app bar's arrow neither asks nor saves.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
    await reopenForm(page);
    await expect(page.getByRole('textbox', { name: '对外商铺地址' })).toHaveValue('');
    await page.getByRole('textbox', { name: '对外商铺地址' }).fill('漕溪北路靠近南丹路');
    await page.getByRole('textbox', { name: '楼层' }).fill('2');
    await page.getByRole('textbox', { name: '租金均价', exact: true }).fill('8000');
    await page.getByRole('textbox', { name: '使用面积', exact: true }).fill('40.5');
    await page.getByRole('textbox', { name: '理想经营业态2' }).fill('奶茶,咖啡');
    await trade.click();
    await page.getByRole('radiogroup', { name: '燃气:' }).getByRole('radio', { name: '有' }).click();

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toContainText('是否保存新增商铺数据？');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByRole('button', { name: '下一步' })).toBeHidden();

    await page.reload();
    await reopenForm(page);
    const box = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect(box('对外商铺地址')).toHaveValue('漕溪北路靠近南丹路');
    await expect(box('楼层')).toHaveValue('2');
    await expect(box('租金均价')).toHaveValue('8000.0');
    await expect(box('使用面积')).toHaveValue('40.5');
    await expect(box('进场费')).toHaveValue('0.0');
    await expect(box('转让费内部底价')).toHaveValue('0');
    await expect(box('理想经营业态1')).toHaveValue('');
    await expect(box('理想经营业态2')).toHaveValue('奶茶,咖啡');
    await expect(trade).toHaveAttribute('aria-pressed', 'true');
    await expect(
      page.getByRole('radiogroup', { name: '燃气:' }).getByRole('radio', { name: '有' }),
    ).toHaveAttribute('aria-checked', 'true');

    await leaveFirstPage(page, '不保存');
    await reopenForm(page);
    await expect(box('对外商铺地址')).toHaveValue('');
    await expect(box('租金均价')).toHaveValue('');
  });

  test('a failed submit keeps the draft of both pages; only the created store removes it', async ({
    page,
    files,
  }) => {
    const token = await openForm(page);
    await fillFirstPage(page);
    await fillSecondPage(page, files);
    await pressBack(page);
    await leaveFirstPage(page, '保存');

    await page.reload();
    await reopenForm(page);
    await expect(page.getByRole('textbox', { name: '对外商铺地址' })).toHaveValue('漕溪北路靠近南丹路');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('button', { name: /对内详细地址/ })).toContainText('漕溪北路88号1楼');
    await expect(page.getByRole('button', { name: /街道/ })).toContainText('徐汇区-田林街道');
    await expect(page.getByRole('textbox', { name: '交通', exact: true })).toHaveValue('地铁1号线');
    await expect(page.getByRole('textbox', { name: '房东称呼' })).toHaveValue('王先生');

    await setFault(page, { path: '/store/create', status: 500, times: 1, token });
    await page.getByRole('button', { name: '提交' }).click();
    const failed = page.waitForResponse((r) => r.url().endsWith('/store/create'));
    await page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();
    expect((await failed).status()).toBe(500);
    await expect(page.getByText('新增商铺失败！')).toBeVisible();

    await page.reload();
    await reopenForm(page);
    await expect(page.getByRole('textbox', { name: '对外商铺地址' })).toHaveValue('漕溪北路靠近南丹路');
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    const created = page.waitForRequest((r) => r.url().endsWith('/store/create'));
    await page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      Address2: '漕溪北路88号1楼',
      Traffic: '地铁1号线',
      Tags: [3],
      Name: '王先生',
    });
    expect(body.Photos).toHaveLength(2);
    await expect(page.getByText('新增商铺成功！')).toBeVisible();

    await reopenForm(page);
    await expect(page.getByRole('textbox', { name: '对外商铺地址' })).toHaveValue('');
  });
});

test.describe('new-store form share', () => {
  test('the share icon shares a picture of the whole form, scrolled-out rows included', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: { type: string; head: number[] }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const f of data.files ?? [])
            shared.push({ type: f.type, head: [...new Uint8Array(await f.slice(0, 24).arrayBuffer())] });
        },
      });
    });
    await openForm(page);
    await page.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '微信会话' }) });
    await expect(sheet.getByRole('button')).toHaveText(['微信朋友圈', '微信会话', '微信收藏']);
    await sheet.getByRole('button', { name: '微信会话' }).click();
    const shared = () =>
      page.evaluate(() => (window as unknown as { __shared: { type: string; head: number[] }[] }).__shared);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [{ type, head }] = await shared();
    expect(type).toBe('image/png');
    // The PNG header's height: three pixels a point, taller than the screen because the whole form is in it.
    const height = ((head[20] << 24) | (head[21] << 16) | (head[22] << 8) | head[23]) / 3;
    const viewport = page.viewportSize()?.height ?? 0;
    expect(height).toBeGreaterThan(viewport);
    await expect(sheet).toBeVisible();
  });
});
