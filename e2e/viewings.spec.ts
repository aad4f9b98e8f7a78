import { expect, test, type Page } from './fixtures';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { AGENT, LEADER, STUB, storeSession } from './helpers';

/** Opens the viewing lists as the given user; answers the session's token. */
async function openList(page: Page, phone = AGENT): Promise<string> {
  const token = await storeHarnessSession(page, phone);
  await openHarness(page);
  await page.getByRole('button', { name: '带看列表' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  return token;
}

/** A viewing of the session's own, so that what a journey changes is its alone. */
async function bookViewing(page: Page, token: string, remark: string): Promise<number> {
  const res = await page.request.post(`${STUB}takeLook/create`, {
    headers: { Token: token },
    data: { Need: 2500, Store: 500, Employee: 0, Time: 1767000000, Remark: remark },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { Data: { Id: number } }).Data.Id;
}

async function openRecord(page: Page, id: number): Promise<void> {
  await page.getByLabel('带看ID').fill(String(id));
  await page.getByRole('button', { name: '带看详情' }).click();
  await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
}

const visibleRows = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const scroller = (page: Page) => page.getByTestId('refresh-list').filter({ visible: true });

test.describe('viewing lists', () => {
  test('the home grid opens the lists, and a row opens its record', async ({ page }) => {
    await storeSession(page, AGENT);
    await page.goto('./');
    await page
      .getByRole('navigation', { name: '功能入口' })
      .getByRole('button', { name: '我的带看' })
      .click();
    await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    const row = visibleRows(page).first();
    await expect(row).toContainText('带看ID: ');
    const id = /带看ID: (\d+)/.exec((await row.textContent()) ?? '')?.[1];
    const detail = page.waitForRequest((r) => r.url().endsWith(`/takeLook/detail/${id}`));
    await row.getByRole('button').click();
    await detail;
    await expect(page.getByText(`带看ID: ${id}`, { exact: true }).filter({ visible: true })).toHaveCount(1);
  });

  test('the four own lists load at once and page on their own', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/takeLook/my') asked.push(url.search);
    });
    await openList(page);
    await expect(visibleRows(page).first()).toContainText('带看ID: ');
    expect(asked.sort()).toEqual(['', '?State=2', '?State=3', '?State=4']);

    // A mine row shows no agent; its tags follow its flags.
    await page.getByRole('tab', { name: '成交报告' }).click();
    const reported = visibleRows(page);
    await expect(reported.first()).toContainText('成交报告');
    await expect(reported.first()).toContainText('商铺ID:  ');
    await expect(reported.first()).not.toContainText('李明');

    await page.getByRole('tab', { name: '全部' }).click();
    const second = page.waitForRequest((r) => r.url().endsWith('/takeLook/my?Page=2'));
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await second;
    await expect(visibleRows(page).filter({ hasText: /带看ID: 30001(?!\d)/ })).toHaveCount(0);
    const third = page.waitForRequest((r) => r.url().endsWith('/takeLook/my?Page=3'));
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await third;
    await expect(visibleRows(page).filter({ hasText: /带看ID: 30001(?!\d)/ })).toHaveCount(1);
    // The other lists' footers are their own.
    await page.getByRole('tab', { name: '进场' }).click();
    await expect(page.getByText('上拉加载').filter({ visible: true })).toBeVisible();
  });

  test('a leader filters the team by name and type, and the next page keeps the filter', async ({ page }) => {
    const first = page.waitForRequest((r) => r.url().endsWith('/takeLook/team/member'));
    await openList(page, LEADER);
    expect((await first).postDataJSON()).toEqual({ Page: 1, State: 0, Name: '', Start: 0, End: 0 });
    await page.getByRole('tab', { name: '团队' }).click();
    await expect(visibleRows(page).first()).toContainText('带看ID: ');

    await page.getByPlaceholder('请输入姓名').fill('李明');
    await page.getByRole('button', { name: '请选择类型' }).click();
    await page.getByRole('menuitem', { name: '收款' }).click();
    await expect(page.getByRole('button', { name: '收款', exact: true })).toBeVisible();
    const filtered = page.waitForRequest(
      (r) => r.url().endsWith('/takeLook/team/member') && r.postDataJSON()?.Name === '李明',
    );
    await page.getByRole('button', { name: '筛选' }).click();
    expect((await filtered).postDataJSON()).toEqual({ Page: 1, State: 3, Name: '李明', Start: 0, End: 0 });
    const rows = visibleRows(page);
    await expect(rows.first()).toContainText('李明');
    await expect(rows.first()).toContainText('收款');

    const more = page.waitForRequest(
      (r) => r.url().endsWith('/takeLook/team/member') && r.postDataJSON()?.Page === 2,
    );
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect((await more).postDataJSON()).toEqual({ Page: 2, State: 3, Name: '李明', Start: 0, End: 0 });

    // A date range: both ends are the chosen days' own midnight, shown as yyyy/MM/dd.
    const midnight = await page.evaluate(() => new Date().setHours(0, 0, 0, 0) / 1000);
    const shown = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
    });
    for (const box of ['开始时间', '结束时间']) {
      await page.getByRole('button', { name: box }).click();
      await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
    }
    await expect(page.getByRole('button', { name: '结束时间' })).toHaveText(shown);
    const ranged = page.waitForRequest(
      (r) => r.url().endsWith('/takeLook/team/member') && r.postDataJSON()?.End === midnight,
    );
    await page.getByRole('button', { name: '筛选' }).click();
    expect((await ranged).postDataJSON()).toEqual({
      Page: 1,
      State: 3,
      Name: '李明',
      Start: midnight,
      End: midnight,
    });
  });

  test('an agent sees the team tab with an empty list and no error', async ({ page }) => {
    const team = page.waitForResponse((r) => r.url().endsWith('/takeLook/team/member'));
    await openList(page);
    expect(await (await team).json()).toMatchObject({ Data: [] });
    await page.getByRole('tab', { name: '团队' }).click();
    // An empty list is just that: no rows and the list's own footer, no text of its own.
    const teamList = page.getByTestId('refresh-list').filter({ visible: true });
    await expect(teamList.getByText('上拉加载')).toBeVisible();
    await expect(teamList.locator('.tl-team-item')).toHaveCount(0);
    await expect(page.getByText('只有组长和部门经理可以查看团队带看')).toHaveCount(0);
  });
});

test.describe('viewing record', () => {
  test('shows every kind of step newest first, with the actions each allows', async ({ page }) => {
    await openList(page);
    await page.getByRole('button', { name: '返回' }).click();
    await openRecord(page, 30001);
    await expect(page.getByText('带看ID: 30001', { exact: true })).toBeVisible();
    const titles = page.locator('.tl-step-card > h3');
    await expect(titles).toHaveText([
      '调整',
      '推迟最后转定时间',
      '已退款',
      '提交退款',
      '收意向金/保管金',
      '收佣金',
      '提交成交报告',
      '收意向金/保管金',
      '进场',
      '约带看',
    ]);
    const adjust = page.getByRole('article', { name: '调整' });
    await expect(adjust).toContainText('调整类型:  意向金转中介费');
    const refund = page.getByRole('article', { name: '提交退款' });
    await expect(refund).toContainText('退款方式:  银行卡');
    await expect(refund).toContainText('开户行:  中国工商银行');
    await expect(refund).toContainText('状态:  退款完成');
    const report = page.getByRole('article', { name: '提交成交报告' });
    await expect(report).toContainText('分佣方:  App客下载方');
    // Custody money: no adjustment; intention money: adjustment first; the first viewing's voucher was issued.
    const money = page.getByRole('article', { name: '收意向金/保管金' });
    await expect(money.nth(0).locator('.tl-step-buttons > button')).toHaveText(['退款', '延迟', '申请凭证']);
    await expect(money.nth(1).locator('.tl-step-buttons > button')).toHaveText([
      '调整',
      '退款',
      '延迟',
      '查看凭证',
    ]);
    await expect(
      page.getByRole('article', { name: '收佣金' }).locator('.tl-step-buttons > button'),
    ).toHaveText(['退款', '延迟']);
    // An agent has no deal report button.
    await expect(page.getByRole('button', { name: '进场' })).toBeVisible();
    await expect(page.getByRole('button', { name: '提交成交报告' })).toHaveCount(0);

    // The customer row opens the customer's record.
    await page.getByRole('button', { name: /客户ID: / }).click();
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
  });

  test('a leader gets the deal report button; a row opens its record', async ({ page }) => {
    await openList(page, LEADER);
    await visibleRows(page).first().getByRole('button').click();
    await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
    await expect(page.getByRole('button', { name: '提交成交报告' })).toBeVisible();
    await expect(page.getByRole('article', { name: '约带看' })).toBeVisible();
  });

  test('cancels a viewing with a reason; an empty reason is refused', async ({ page }) => {
    const token = await openList(page);
    const id = await bookViewing(page, token, '取消用');
    await page.getByRole('button', { name: '返回' }).click();
    await openRecord(page, id);
    const booking = page.getByRole('article', { name: '约带看' });
    await expect(booking).toContainText('备注:  取消用');

    await booking.getByRole('button', { name: '取消带看' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('取消原因不能为空!')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).last().click();
    await page.getByPlaceholder('多行输入').fill('客户改期');
    const sent = page.waitForRequest((r) => r.url().endsWith('/takeLook/cancel'));
    await page.getByRole('button', { name: '确定' }).click();
    expect((await sent).postDataJSON()).toEqual({ TakeLook: id, Reason: '客户改期' });
    await expect(page.getByText('取消带看成功！')).toBeVisible();
    const cancelled = page.getByRole('article', { name: '取消带看' });
    await expect(cancelled).toContainText('取消原因:  客户改期');
    await expect(cancelled).toContainText('操作人:  李明');
    // The page refuses nothing itself: the booking still offers the cancel.
    await expect(booking.getByRole('button', { name: '取消带看' })).toBeVisible();
  });
});
