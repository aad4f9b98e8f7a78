import { expect, test, type Page, type Request } from './fixtures';
import { AGENT, HEAD, LEADER, settle, STUB, toast } from './helpers';
import { fineForAgent, pickPicture, picture, tokenOf } from './harness/fineRecords';
import { openHarness, storeHarnessSession } from './harness/harnessPage';

/*
 * The fine pages as the my tab's tiles open them: fine items and fines created by a
 * department head, the fine list's filters and the detail's actions, the growth fund's
 * payment proof, and the daily-operation fines paid and reviewed.
 */

const dialog = (page: Page) => page.getByRole('dialog');
const detail = (page: Page) => page.locator('.fine-detail');
const tapButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const isTo = (r: Request, method: string, path: string) =>
  r.method() === method && r.url() === `${STUB}${path}`;

test.describe('fines of the managers', () => {
  test('a department head adds a fine item and fines an agent with it, checked field by field', async ({
    page,
    files,
  }) => {
    await storeHarnessSession(page, HEAD);
    await openHarness(page);
    const item = `e2e罚款项${Date.now() % 100000}`;

    await tapButton(page, '创建罚款项');
    await expect(page.getByRole('heading', { name: '罚款项列表' })).toBeVisible();
    await expect(page.getByText('罚款项目:迟到', { exact: true })).toBeVisible();
    await tapButton(page, '新建罚款项');
    await expect(dialog(page).getByRole('heading', { name: '输入罚款项' })).toBeVisible();
    await dialog(page).getByPlaceholder('请输入').fill(item);
    const created = page.waitForRequest((r) => isTo(r, 'POST', 'penalty/clause/create'));
    const reread = page.waitForRequest((r) => isTo(r, 'GET', 'penalty/clause/all'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    expect((await created).postDataJSON()).toEqual({ Name: item });
    await reread;
    await expect(toast(page, '创建成功！')).toBeVisible();
    const itemCard = page.getByText(`罚款项目:${item}`, { exact: true });
    await expect(itemCard).toBeVisible();
    const itemId = Number(
      (await page.getByRole('group', { name: item }).getByText(/^ID:/).textContent())?.slice(3),
    );
    await page.getByRole('button', { name: '返回' }).click();

    await tapButton(page, '罚款');
    await expect(page.getByRole('heading', { name: '罚款列表' })).toBeVisible();
    await tapButton(page, '新建罚款');
    await expect(page.getByRole('heading', { name: '创建罚款' })).toBeVisible();

    const alertSays = async (message: string) => {
      await tapButton(page, '创建');
      await expect(dialog(page).getByText(`${message}!`, { exact: true })).toBeVisible();
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(dialog(page)).toHaveCount(0);
    };
    await alertSays('请选择员工ID');
    await page.getByRole('button', { name: '员工ID: 0' }).click();
    await page.getByPlaceholder('请输入手机号、Id、姓名').fill(AGENT);
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await page.getByRole('listitem').getByRole('button').click();
    await expect(page.getByRole('button', { name: '员工ID: 1001' })).toBeVisible();
    await alertSays('请选择罚款类型');
    await page.getByRole('button', { name: /^罚款类型:/ }).click();
    await page.getByRole('button', { name: item, exact: true }).click();
    await expect(page.getByRole('button', { name: `罚款类型: ${item}` })).toBeVisible();
    await alertSays('请输入罚款金额');
    const amount = page.getByRole('textbox', { name: '罚款金额' });
    // Only positive money with at most two decimals passes.
    for (const refused of ['0', '12.345']) {
      await amount.fill(refused);
      await alertSays('请输入罚款金额');
    }
    await amount.fill('abc88.5');
    await expect(amount).toHaveValue('88.5');
    await alertSays('请输入备注');
    await page.getByPlaceholder('请输入备注').fill('周例会缺席');
    await alertSays('请选择图片');
    await pickPicture(page, files, page.getByRole('list', { name: '图片' }));

    await tapButton(page, '创建');
    await expect(dialog(page).getByRole('heading', { name: '确认提交？' })).toBeVisible();
    const sent = page.waitForRequest((r) => isTo(r, 'POST', 'penalty/create'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['Employee', 'Type', 'Amount', 'Text', 'Image']);
    expect(body).toMatchObject({ Employee: 1001, Type: itemId, Amount: '88.5', Text: '周例会缺席' });
    expect(body.Image).toEqual([expect.stringMatching(/^\/9j\//)]);
    await expect(toast(page, '创建成功！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '罚款列表' })).toBeVisible();

    // The new fine is found with the item and status filters, and only "筛选" asks.
    await page.getByRole('button', { name: '罚款类型', exact: true }).click();
    await page.getByRole('menuitem', { name: item, exact: true }).click();
    await page.getByRole('button', { name: '状态', exact: true }).click();
    await page.getByRole('menuitem', { name: '待支付', exact: true }).click();
    const filtered = page.waitForRequest(
      (r) => isTo(r, 'POST', 'penalty/search') && r.postDataJSON()?.Type === itemId,
    );
    await tapButton(page, '筛选');
    expect((await filtered).postDataJSON()).toEqual({
      Page: 1,
      Department: 1,
      Group: 0,
      City: 31,
      Start: 0,
      End: 0,
      Type: itemId,
      Status: 1,
    });
    const row = page.getByRole('button').filter({ hasText: `惩罚类型：${item}` });
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('受惩罚人：李明');
    await expect(row).toContainText('惩罚金额：88.5元');
    await expect(row).toContainText('状态：待支付');

    // Cancelled from its detail.
    await row.click();
    await expect(page.getByRole('heading', { name: '罚款详情' })).toBeVisible();
    await expect(detail(page).getByText('备注：周例会缺席', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '审核', exact: true })).toHaveCount(0);
    await tapButton(page, '取消罚款');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(detail(page).getByText('状态：待支付', { exact: true })).toBeVisible();
    await tapButton(page, '取消罚款');
    await expect(dialog(page).getByRole('heading', { name: '确认取消罚款？' })).toBeVisible();
    const cancel = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url().startsWith(`${STUB}penalty/cancel/`),
    );
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await cancel;
    await expect(toast(page, '取消成功！')).toBeVisible();
    await expect(detail(page).getByText('状态：取消', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '取消罚款' })).toHaveCount(0);
  });

  test('fine items that share a name are each their own choice and send their own Type', async ({
    page,
    files,
  }) => {
    const name = `同名罚款项${Date.now() % 100000}`;
    const headers = { Token: await tokenOf(page, HEAD) };
    const ids: number[] = [];
    for (let n = 0; n < 2; n++) {
      const res = await page.request.post(`${STUB}penalty/clause/create`, { headers, data: { Name: name } });
      ids.push(((await res.json()) as { Id: number }).Id);
    }
    const [first, second] = ids.map((id) => `${name}（ID:${id}）`);
    await storeHarnessSession(page, HEAD);
    await openHarness(page);
    await tapButton(page, '罚款');

    await page.getByRole('button', { name: '罚款类型', exact: true }).click();
    await expect(page.getByRole('menuitem', { name: first, exact: true })).toBeVisible();
    await page.getByRole('menuitem', { name: second, exact: true }).click();
    await expect(page.getByRole('button', { name: second, exact: true })).toBeVisible();
    const filtered = page.waitForRequest(
      (r) => isTo(r, 'POST', 'penalty/search') && r.postDataJSON()?.Type === ids[1],
    );
    await tapButton(page, '筛选');
    await filtered;

    await tapButton(page, '新建罚款');
    await page.getByRole('button', { name: '员工ID: 0' }).click();
    await page.getByPlaceholder('请输入手机号、Id、姓名').fill(AGENT);
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await page.getByRole('listitem').getByRole('button').click();
    await page.getByRole('button', { name: /^罚款类型:/ }).click();
    await expect(page.getByRole('button', { name: first, exact: true })).toBeVisible();
    await page.getByRole('button', { name: second, exact: true }).click();
    await expect(page.getByRole('button', { name: `罚款类型: ${second}` })).toBeVisible();
    await page.getByRole('textbox', { name: '罚款金额' }).fill('20');
    await page.getByPlaceholder('请输入备注').fill('同名项');
    await pickPicture(page, files, page.getByRole('list', { name: '图片' }));
    await tapButton(page, '创建');
    const sent = page.waitForRequest((r) => isTo(r, 'POST', 'penalty/create'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ Employee: 1001, Type: ids[1], Amount: '20' });
    await expect(toast(page, '创建成功！')).toBeVisible();
  });

  test('a fine being paid is confirmed paid from its detail', async ({ page }) => {
    const id = await fineForAgent(page, '待确认支付');
    const pay = await page.request.post(`${STUB}penalty/pay/image`, {
      headers: { Token: await tokenOf(page, AGENT) },
      data: { Id: id, Image: [(await picture(page)).toString('base64')] },
    });
    expect(pay.ok()).toBeTruthy();

    await storeHarnessSession(page, HEAD);
    await openHarness(page);
    await tapButton(page, '罚款');
    await page.getByRole('button', { name: '状态', exact: true }).click();
    await page.getByRole('menuitem', { name: '正在支付', exact: true }).click();
    await expect(page.getByRole('button', { name: '正在支付', exact: true })).toBeVisible();
    const filtered = page.waitForRequest(
      (r) => isTo(r, 'POST', 'penalty/search') && r.postDataJSON()?.Status === 2,
    );
    await tapButton(page, '筛选');
    await filtered;
    await page
      .getByRole('button')
      .filter({ hasText: `罚款ID：${id}` })
      .click();

    await expect(detail(page).getByText('状态：正在支付', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('支付凭证:', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '取消罚款' })).toHaveCount(0);
    await tapButton(page, '审核');
    await expect(dialog(page).getByRole('heading', { name: '确认设置为已经支付？' })).toBeVisible();
    const paid = page.waitForRequest((r) => isTo(r, 'GET', `penalty/paid/${id}`));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await paid;
    await expect(toast(page, '审核成功！')).toBeVisible();
    await expect(detail(page).getByText('状态：已支付', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('核验人：陈静', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '审核', exact: true })).toHaveCount(0);
  });
});

for (const { who, tile } of [
  { who: HEAD, tile: '罚款' },
  { who: AGENT, tile: '成长基金' },
]) {
  test(`a fine without its id in the ${tile} list opens no detail`, async ({ page }) => {
    await page.route('**/penalty/search', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const res = await route.fetch();
      const rows = (await res.json()) as Record<string, unknown>[];
      await route.fulfill({ response: res, json: rows.map((r) => ({ ...r, Id: undefined })) });
    });
    const details: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/penalty/detail/')) details.push(r.url());
    });
    await storeHarnessSession(page, who);
    await openHarness(page);
    await tapButton(page, tile);
    await page.getByText('罚款ID：', { exact: true }).filter({ visible: true }).first().click();
    await settle(page);
    expect(details).toEqual([]);
    await expect(detail(page)).toHaveCount(0);
  });
}

test.describe('the growth fund', () => {
  test('the fined agent pays with a proof kept over a cancelled dialog, and the fine moves tab', async ({
    page,
    files,
  }) => {
    const older = await fineForAgent(page, '成长基金一');
    const id = await fineForAgent(page, '成长基金二');
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    const searches: unknown[] = [];
    page.on('request', (r) => {
      if (isTo(r, 'POST', 'penalty/search')) searches.push(r.postDataJSON());
    });
    await tapButton(page, '成长基金');
    const unpaid = page.getByRole('tabpanel', { name: '待支付' });
    const card = (n: number) => unpaid.locator('.fine-card-holder').filter({ hasText: `罚款ID：${n}` });
    await expect(card(id)).toBeVisible();
    await expect(card(older)).toBeVisible();
    expect(searches.map((b) => (b as { Status: number }).Status).sort()).toEqual([1, 2, 3, 4]);
    expect(searches[0]).toMatchObject({
      Page: 1,
      Employee: 1001,
      Department: 1,
      Group: 11,
      City: 31,
      Start: 0,
      End: 0,
      Type: 0,
    });

    // Without a picture nothing is sent.
    await card(id).getByRole('button', { name: '支付', exact: true }).click();
    await expect(dialog(page).getByRole('heading', { name: '上传支付凭证' })).toBeVisible();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请上传图片!')).toBeVisible();

    // Picked and cancelled: the same fine's next dialog offers it again.
    await card(id).getByRole('button', { name: '支付', exact: true }).click();
    await pickPicture(page, files, dialog(page));
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await card(id).getByRole('button', { name: '支付', exact: true }).click();
    await expect(dialog(page).getByRole('listitem')).toHaveCount(1);

    const upload = page.waitForRequest((r) => isTo(r, 'POST', 'penalty/pay/image'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    const body = (await upload).postDataJSON() as { Id: number; Image: string[] };
    expect(body.Id).toBe(id);
    expect(body.Image).toEqual([expect.stringMatching(/^\/9j\//)]);
    await expect(toast(page, '上传成功！')).toBeVisible();
    await expect(card(id)).toHaveCount(0);

    await page.getByRole('tab', { name: '支付中' }).click();
    const paying = page
      .getByRole('tabpanel', { name: '支付中' })
      .getByRole('button')
      .filter({ hasText: `罚款ID：${id}` });
    await expect(paying).toContainText('状态：正在支付');
    await expect(paying.getByRole('button', { name: '支付', exact: true })).toHaveCount(0);
    await paying.click();
    await expect(page.getByRole('heading', { name: '罚款详情' })).toBeVisible();
    await expect(detail(page).getByText('状态：正在支付', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '查看图片1' }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: '审核', exact: true })).toHaveCount(0);
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} wide the growth fund's 支付 buttons lie inside their cards`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const id = await fineForAgent(page, '支付按钮');
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    await tapButton(page, '成长基金');
    const unpaid = page.getByRole('tabpanel', { name: '待支付' });
    await expect(unpaid.locator('.fine-card-holder').filter({ hasText: `罚款ID：${id}` })).toBeVisible();
    const outside = await unpaid.locator('.fine-card-holder').evaluateAll((holders) =>
      holders.flatMap((holder) => {
        const pay = holder.querySelector(':scope > button:not(.fine-card)')?.getBoundingClientRect();
        const card = holder.querySelector('.fine-card')?.getBoundingClientRect();
        if (!pay || !card) return [];
        const past = Math.max(
          card.left - pay.left,
          pay.right - card.right,
          card.top - pay.top,
          pay.bottom - card.bottom,
        );
        const name = holder.querySelector('.fine-line')?.textContent;
        return past > 0.5 ? [`${name}: ${past} px past its card`] : [];
      }),
    );
    expect(outside).toEqual([]);
    await expect(unpaid.getByRole('button', { name: '支付', exact: true }).first()).toBeVisible();
  });
}

test.describe('a payment proof belongs to the fine it was picked for', () => {
  const cases = [
    ['成长基金', '待支付', '支付', 'POST', 'penalty/pay/image'],
    ['日经营罚款', '未支付', '在线支付', 'PUT', 'performance/daily/penalty/image'],
  ] as const;
  for (const [tile, tab, button, method, path] of cases) {
    test(`${tile}: another fine's dialog starts with no pictures and sends nothing`, async ({
      page,
      files,
    }) => {
      if (tile === '成长基金') {
        await fineForAgent(page, '凭证归属一');
        await fineForAgent(page, '凭证归属二');
      }
      await storeHarnessSession(page, AGENT);
      await openHarness(page);
      const uploads: unknown[] = [];
      page.on('request', (r) => {
        if (isTo(r, method, path)) uploads.push(r.postDataJSON());
      });
      await tapButton(page, tile);
      await page.getByRole('tab', { name: tab }).click();
      const pays = page
        .getByRole('tabpanel', { name: tab })
        .getByRole('button', { name: button, exact: true });
      await expect(pays.nth(1)).toBeVisible();

      await pays.nth(0).click();
      await pickPicture(page, files, dialog(page));
      await dialog(page).getByRole('button', { name: '取消' }).click();
      await pays.nth(0).click();
      await expect(dialog(page).getByRole('listitem')).toHaveCount(1);
      await dialog(page).getByRole('button', { name: '取消' }).click();
      await expect(dialog(page)).toHaveCount(0);

      await pays.nth(1).click();
      await expect(dialog(page).getByRole('heading', { name: '上传支付凭证' })).toBeVisible();
      await expect(dialog(page).getByRole('listitem')).toHaveCount(0);
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '请上传图片!')).toBeVisible();
      expect(uploads).toEqual([]);
    });
  }
});

test.describe('daily-operation fines', () => {
  test('the agent pays one online and the group leader passes it', async ({ page, browser, files }) => {
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    await tapButton(page, '日经营罚款');
    await page.getByRole('tab', { name: '未支付' }).click();
    const unpaid = page.getByRole('tabpanel', { name: '未支付' });
    const first = unpaid.getByRole('group').first();
    await expect(first.getByText('考核任务：带看进场')).toBeVisible();
    const day = (await first.getByText(/^考核日期：/).textContent()) ?? '';
    expect(day).toMatch(/^考核日期：\d{4}\/\d{2}\/\d{2} {2}\d{2}:\d{2}$/);
    await expect(first.getByText(/NetworkPublish/)).toHaveCount(0);

    await first.getByRole('button', { name: '在线支付' }).click();
    await pickPicture(page, files, dialog(page));
    const upload = page.waitForRequest((r) => isTo(r, 'PUT', 'performance/daily/penalty/image'));
    const reloaded = page.waitForRequest(
      (r) => isTo(r, 'POST', 'performance/daily/penalty/search') && r.postDataJSON()?.Check === 2,
    );
    await dialog(page).getByRole('button', { name: '确定' }).click();
    const { Id } = (await upload).postDataJSON() as { Id: string };
    await expect(toast(page, '上传成功!')).toBeVisible();
    await reloaded;
    // Paid means reviewed: until then the fine stays under "未支付".
    await expect(unpaid.getByRole('group', { name: `罚款${Id}` })).toBeVisible();

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const leader = await context.newPage();
    await storeHarnessSession(leader, LEADER);
    await openHarness(leader);
    const reviewSearch = leader.waitForRequest(
      (r) => isTo(r, 'POST', 'performance/daily/penalty/search') && r.postDataJSON()?.Check === 2,
    );
    await tapButton(leader, '罚款审核');
    expect((await reviewSearch).postDataJSON()).toMatchObject({
      Page: 1,
      Employee: 1002,
      Start: 0,
      End: 0,
      Check: 2,
    });
    expect((await reviewSearch).postDataJSON()).not.toHaveProperty('Verify');
    await leader.getByRole('tab', { name: '未审核' }).click();
    const tile = leader
      .getByRole('tabpanel', { name: '未审核' })
      .getByRole('button')
      .filter({ hasText: day })
      .filter({ hasText: '被处罚人：李明' });
    await expect(tile).toContainText('审核状态：未审核');
    await tile.click();
    await expect(leader.getByRole('heading', { name: '罚款审核详情' })).toBeVisible();
    await expect(leader.getByRole('button', { name: '查看图片1' })).toBeVisible();
    await leader.getByRole('button', { name: '审核', exact: true }).click();
    await expect(leader.getByRole('dialog').getByRole('heading', { name: '确认通过审核？' })).toBeVisible();
    const check = leader.waitForRequest((r) =>
      isTo(r, 'GET', `performance/daily/penalty/check/${encodeURIComponent(Id)}`),
    );
    const reload = leader.waitForRequest(
      (r) => isTo(r, 'POST', 'performance/daily/penalty/search') && r.postDataJSON()?.Check === 1,
    );
    await leader.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await check;
    await reload;
    await expect(toast(leader, '提交成功!')).toBeVisible();
    await expect(leader.getByRole('heading', { name: '日经营罚款审核' })).toBeVisible();
    await leader.getByRole('tab', { name: '已审核' }).click();
    await expect(
      leader
        .getByRole('tabpanel', { name: '已审核' })
        .getByRole('button')
        .filter({ hasText: day })
        .filter({ hasText: '审核状态：已审核' }),
    ).toHaveCount(1);
    await context.close();
  });
});
