import { expect, test, type Page, type Request } from './fixtures';
import { AGENT, HEAD, LEADER, loginThroughUi, pressBack, setFault, settle, STUB } from './helpers';

const SEARCH = '/receive/payment/search';

async function openTile(page: Page, phone: string, tile: string): Promise<void> {
  await loginThroughUi(page, phone);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

const posted = (page: Page, path: string, match: (body: Record<string, unknown>) => boolean) =>
  page.waitForRequest(
    (r: Request) =>
      r.method() === 'POST' && r.url().endsWith(path) && match(r.postDataJSON() as Record<string, unknown>),
  );

const pathOf = (r: { url(): string }) => new URL(r.url()).pathname;

/** The session of the user logged in on the page. */
const tokenIn = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Token') ?? '""') as string);

/** Times as the app shows them: "2026/12/27  09:30". */
const TIME = String.raw`\d{4}/\d{2}/\d{2} {2}\d{2}:\d{2}`;

async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('refresh-list')
    .filter({ visible: true })
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('money records', () => {
  test('an agent filters the own receipts, pages on with the filters and opens a receipt', async ({
    page,
  }) => {
    const first = posted(page, SEARCH, (b) => 'Employee' in b && b.Page === 1);
    const team = posted(page, SEARCH, (b) => !('Employee' in b));
    await openTile(page, AGENT, '收款记录');
    expect(Object.keys((await first).postDataJSON() as object)).toEqual([
      'Page',
      'Employee',
      'Department',
      'Group',
      'City',
      'Start',
      'End',
      'FundsType',
      'PayType',
      'Check',
    ]);
    expect((await team).postDataJSON()).toMatchObject({ Page: 1, Group: 11 });
    await expect(page.getByRole('tab', { name: '无权限' })).toBeVisible();
    await expect(page.getByText('收款人:李明').first()).toBeVisible();

    await page.getByRole('button', { name: '入账类型', exact: true }).click();
    await page.getByRole('menuitem', { name: '中介费' }).click();
    await page.getByRole('button', { name: '是否核验', exact: true }).click();
    await page.getByRole('menuitem', { name: '已核验' }).click();
    const filtered = posted(page, SEARCH, (b) => b.FundsType === 3 && b.Page === 1);
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    expect((await filtered).postDataJSON()).toMatchObject({
      Employee: 1001,
      FundsType: 3,
      Check: 1,
      PayType: 0,
    });
    await expect(page.getByText('入账类型:中介费').first()).toBeVisible();
    await expect(page.getByText('入账类型:意向金')).toHaveCount(0);
    await expect(page.getByText('是否核验:未审核')).toHaveCount(0);

    await page.getByText('收款人:李明').first().click();
    await expect(page.getByRole('heading', { name: '收款详情' })).toBeVisible();
    await expect(page.getByText('入账类型：中介费')).toBeVisible();
    await expect(page.getByText('是否核验：已核验')).toBeVisible();
    await expect(page.getByText(/^提交时间：\d{4}\/\d{2}\/\d{2} {2}\d{2}:\d{2}$/)).toBeVisible();
    // The viewing's money steps: the agency fee's receipt step with its actions.
    await expect(page.getByText('收佣金', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '退款' })).toBeVisible();
  });

  test('the own list pages on with the chosen filters', async ({ page }) => {
    await openTile(page, AGENT, '收款记录');
    await expect(page.getByText('收款人:李明').first()).toBeVisible();
    await page.getByRole('button', { name: '入账类型', exact: true }).click();
    await page.getByRole('menuitem', { name: '意向金' }).click();
    const filtered = posted(page, SEARCH, (b) => b.FundsType === 1 && b.Page === 1);
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await filtered;
    const second = posted(page, SEARCH, (b) => 'Employee' in b && b.Page === 2);
    await scrollToEnd(page);
    expect((await second).postDataJSON()).toMatchObject({ FundsType: 1 });
  });

  for (const { phone, tab, group } of [
    { phone: LEADER, tab: '小组', group: 11 },
    { phone: HEAD, tab: '部门', group: 0 },
  ]) {
    test(`a manager sees the team's receipts under "${tab}"`, async ({ page }) => {
      const team = posted(page, SEARCH, (b) => !('Employee' in b));
      await openTile(page, phone, '收款记录');
      expect((await team).postDataJSON()).toMatchObject({ Page: 1, Department: 1, Group: group });
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByText('收款人:李明').filter({ visible: true }).first()).toBeVisible();

      // Each tab keeps its own choices.
      const menu = (label: string) =>
        page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
      await menu('入账类型').click();
      await page.getByRole('menuitem', { name: '案场费' }).click();
      await expect(menu('案场费')).toBeVisible();
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(menu('入账类型')).toBeVisible();
      await page.getByRole('tab', { name: tab }).click();
      await expect(menu('案场费')).toBeVisible();
    });
  }

  test('a group leader reviews a voucher, which moves to the reviewed tab', async ({ page }) => {
    await openTile(page, LEADER, '收款凭证审核');
    await expect(page.getByRole('tab', { name: '团队提交的' })).toBeVisible();
    await page.getByRole('tab', { name: '待审核' }).click();
    const waiting = page.getByRole('button', { name: '凭证审核' }).first();
    await expect(waiting).toBeVisible();
    const card = page.locator('.money-card').filter({ has: waiting }).first();
    const idText = (await card.getByText(/^申请ID：\d+$/).textContent()) ?? '';
    await expect(card.getByText(new RegExp(`^申请时间：${TIME}$`))).toBeVisible();
    await waiting.click();
    await expect(page.getByRole('heading', { name: '收款凭证' })).toBeVisible();
    const voucher = page.getByTestId('voucher');
    await expect(voucher.getByText(idText)).toBeVisible();
    await expect(voucher.getByText('经办人：上海1002王建国')).toBeVisible();
    const review = posted(page, '/receive/certificate/review', () => true);
    await page.getByRole('button', { name: '提交审核' }).click();
    const body = (await review).postDataJSON() as { Id: number; Img: string };
    expect(`申请ID：${body.Id}`).toBe(idText);
    expect(body.Img).toMatch(/^iVBORw0KGgo/);
    await expect(page.getByText('审核成功!')).toBeVisible();
    await expect(page.getByText(idText).filter({ visible: true })).toHaveCount(0);
    await page.getByRole('tab', { name: '审核完成' }).click();
    const done = page.locator('.money-card').filter({ hasText: idText });
    await expect(done.getByText('申请状态：申请完成')).toBeVisible();
    await done.getByRole('button', { name: '收款时间轴' }).click();
    await expect(page.getByRole('heading', { name: '支付记录详情' })).toBeVisible();
    await expect(page.getByText(new RegExp(`^收款时间：${TIME}$`))).toBeVisible();
    await expect(page.getByRole('button', { name: '收款凭证图片' })).toBeVisible();
  });

  test('a voucher is offered for review only once it has loaded with its id', async ({ page }) => {
    await openTile(page, LEADER, '收款凭证审核');
    const token = await tokenIn(page);
    await page.getByRole('tab', { name: '待审核' }).click();
    const waiting = page.getByRole('button', { name: '凭证审核' }).first();
    await expect(waiting).toBeVisible();
    const card = page.locator('.money-card').filter({ has: waiting }).first();
    const id = ((await card.getByText(/^申请ID：\d+$/).textContent()) ?? '').replace('申请ID：', '');
    const path = `/receive/certificate/review/${id}`;
    const reviews: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && pathOf(r) === '/receive/certificate/review')
        reviews.push(r.postDataJSON());
    });
    const submit = page.getByRole('button', { name: '提交审核' });

    // A failed load offers no review.
    await setFault(page, { path, method: 'GET', status: 502, times: 1, token });
    const failed = page.waitForResponse((r) => pathOf(r) === path && r.status() === 502);
    await waiting.click();
    await failed;
    await expect(submit).toBeDisabled();
    await submit.click({ force: true });
    await settle(page);
    expect(reviews).toEqual([]);
    await pressBack(page);

    // A slow one offers it once the voucher has arrived.
    await setFault(page, { path, method: 'GET', delayMs: 2500, times: 1, token });
    const answered = page.waitForResponse((r) => pathOf(r) === path);
    await waiting.click();
    await expect(page.getByRole('heading', { name: '收款凭证' })).toBeVisible();
    await expect(submit).toBeDisabled();
    await answered;
    await expect(page.getByTestId('voucher').getByText(`申请ID：${id}`)).toBeVisible();
    await expect(submit).toBeEnabled();
    expect(reviews).toEqual([]);
  });

  test('an agent opens a dividend, its split and its deal report', async ({ page }) => {
    await openTile(page, AGENT, '分红记录');
    const row = page.getByText(/^成交报告ID：\d+$/).first();
    await expect(row).toBeVisible();
    const report = ((await row.textContent()) ?? '').replace('成交报告ID：', '');
    await row.click();
    await expect(page.getByRole('heading', { name: '分红详情' })).toBeVisible();
    await expect(page.getByText(`成交报告ID:${report}`)).toBeVisible();
    await expect(page.getByText('分红人:李明')).toBeVisible();
    await expect(page.getByText(/^分红比例:\d+%$/).first()).toBeVisible();
    await page.getByRole('button', { name: '成交报告' }).click();
    await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
    await expect(page.getByText(report, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^成交商铺/ }).click();
    await expect(page.locator('[data-route="/storeDetail"]')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
    await page.getByRole('tab', { name: '分佣提成' }).click();
    await expect(page.locator('.money-row', { hasText: '分佣方' }).first()).toBeVisible();
    // Only the report's own split: no sample figures under it.
    await expect(page.getByText('13800.00元')).toHaveCount(0);
    await expect(page.getByText(/确认时间1/)).toHaveCount(0);
    // The report carries no receipts.
    await page.getByRole('tab', { name: '收款信息' }).click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByText(/46548|95019/)).toHaveCount(0);
    // An agent's "收佣金" does nothing.
    await page.getByRole('button', { name: '收佣金' }).click();
    await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
  });

  test('the dividend header opens its deal report only once the record has named it', async ({ page }) => {
    await openTile(page, AGENT, '分红记录');
    const token = await tokenIn(page);
    const row = page.getByText(/^成交报告ID：\d+$/).first();
    await expect(row).toBeVisible();
    const report = ((await row.textContent()) ?? '').replace('成交报告ID：', '');
    const reports: string[] = [];
    page.on('request', (r) => {
      if (pathOf(r).startsWith('/transaction/report/detail/')) reports.push(pathOf(r));
    });
    await setFault(page, {
      path: '/commission/share/detail/*',
      method: 'GET',
      delayMs: 2500,
      times: 1,
      token,
    });
    const answered = page.waitForResponse((r) => pathOf(r).startsWith('/commission/share/detail/'));
    await row.click();
    await expect(page.getByText('成交报告ID:null')).toBeVisible();
    await page.getByRole('button', { name: '成交报告' }).click();
    await settle(page);
    await answered;
    await expect(page.getByText(`成交报告ID:${report}`)).toBeVisible();
    expect(reports).toEqual([]);
    await page.getByRole('button', { name: '成交报告' }).click();
    await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
    expect(reports).toEqual([`/transaction/report/detail/${report}`]);
  });

  test('a refund whose answer has no "Result" reads 未知 and offers no action', async ({ page }) => {
    const withoutResult = (json: unknown): unknown => {
      if (Array.isArray(json)) return json.map(withoutResult);
      const row = { ...(json as Record<string, unknown>) };
      delete row.Result;
      return row;
    };
    for (const path of ['**/refund/list', '**/refund/detail/*'])
      await page.route(path, async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        const res = await route.fetch();
        await route.fulfill({ response: res, json: withoutResult(await res.json()) });
      });
    await openTile(page, HEAD, '退款审核');
    const card = page.locator('.money-card').filter({ visible: true }).first();
    await expect(card.getByText('退款状态:未知')).toBeVisible();
    await expect(card.getByRole('button', { name: '审核详情' })).toHaveCount(0);
    await expect(card.getByRole('button', { name: '退款审核' })).toHaveCount(0);
    await expect(page.getByText('退款状态:已经退款').filter({ visible: true })).toHaveCount(0);
    await card.getByText(/^退款ID:\d+$/).click();
    await expect(page.getByRole('heading', { name: '退款详情' })).toBeVisible();
    await expect(page.locator('.money-row', { hasText: '审核状态' })).toContainText('未知');
  });

  test('a department head reviews a refund with a picture and then sees its review', async ({
    page,
    files,
  }) => {
    await openTile(page, HEAD, '退款审核');
    await page.getByRole('tab', { name: '未审核' }).click();
    const button = page.getByRole('button', { name: '退款审核', exact: true }).first();
    await expect(button).toBeVisible();
    const card = page.locator('.money-card').filter({ has: button }).first();
    const idText = (await card.getByText(/^退款ID:\d+$/).textContent()) ?? '';

    await button.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请上传图片!')).toBeVisible();

    await button.click();
    await page.getByRole('textbox', { name: '请输入退款审核信息' }).fill('同意');
    const png = await (await page.request.get(`${STUB}img/store-2`)).body();
    await files.pick(
      () => page.getByRole('button', { name: '添加图片' }).click(),
      [{ name: 'proof.png', mimeType: 'image/png', buffer: png }],
    );
    await expect(page.getByRole('listitem', { name: '图片1' })).toBeVisible();
    const sent = posted(page, '/refund/review', () => true);
    await page.getByRole('button', { name: '确定' }).click();
    const body = (await sent).postDataJSON() as { Refund: number; Images: string[]; Remark: string };
    expect(`退款ID:${body.Refund}`).toBe(idText);
    expect(body.Remark).toBe('同意');
    expect(body.Images).toHaveLength(1);
    await expect(page.getByText(idText).filter({ visible: true })).toHaveCount(0);

    await page.getByRole('tab', { name: '已审核' }).click();
    const done = page.locator('.money-card').filter({ hasText: idText });
    await expect(done.getByText('退款状态:已经退款')).toBeVisible();
    await done.getByRole('button', { name: '审核详情' }).click();
    await expect(page.getByText('同意', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '审核图片1' })).toBeVisible();
  });

  test('a refund row opens the refund in full with its bank account', async ({ page }) => {
    await openTile(page, HEAD, '退款审核');
    const row = page.getByText(/^退款ID:\d+$/).first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByRole('heading', { name: '退款详情' })).toBeVisible();
    await expect(page.locator('.money-row', { hasText: '退款方式' })).toContainText('银行卡');
    await expect(page.locator('.money-row', { hasText: '审核状态' })).toContainText('已经退款');
    await expect(page.getByRole('button', { name: '收款凭证2' })).toBeVisible();
    await page.getByRole('button', { name: /^带看ID\d+$/ }).click();
    await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
  });

  test('the deal-revocation review shows its stages without asking the server', async ({ page }) => {
    const money: string[] = [];
    await openTile(page, AGENT, '撤销成交审核');
    page.on('request', (r) => money.push(r.url()));
    for (const stage of ['总监审核', '财务一审', '财务二审', '撤销成功']) {
      await page.getByRole('tab', { name: stage }).click();
      await expect(page.getByText('已经全部加载完毕')).toBeVisible();
    }
    await page.getByRole('tab', { name: '办公楼' }).click();
    await expect(page.getByText('办公楼页面')).toBeVisible();
    expect(money).toEqual([]);
  });
});
