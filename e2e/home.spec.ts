import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { buildStaff } from '../server/seed/staff';
import { UPGRADE_PILOT_IDS } from '../server/seed/home';
import { LEADER, loginThroughUi, pressBack, setFault, storeSession, swipe } from './helpers';

const path = (r: Request) => new URL(r.url()).pathname;
const posted =
  (p: string, check: (body: Record<string, unknown>) => boolean = () => true) =>
  (r: Request) =>
    r.method() === 'POST' && path(r) === p && check((r.postDataJSON() ?? {}) as Record<string, unknown>);

async function openHome(page: Page, phone?: string): Promise<void> {
  await storeSession(page, phone);
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

const grid = (page: Page) => page.getByRole('navigation', { name: '功能入口' });
const storeList = (page: Page) => page.locator('.home-body [data-testid="refresh-list"]');

/** Drags a list down from near its top far enough to trigger its refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 300, { steps: 8 });
  await page.mouse.up();
}

/** The local midnight of a day, as the app's clock (Asia/Shanghai) sees it, in seconds. */
function midnight(page: Page, dayOffset: number, firstOfMonth = false): Promise<number> {
  return page.evaluate(
    ([offset, first]) => {
      const now = new Date();
      const d = first
        ? new Date(now.getFullYear(), now.getMonth(), 1)
        : new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return Math.floor(d.getTime() / 1000);
    },
    [dayOffset, firstOfMonth] as const,
  );
}

test.describe('home tab', () => {
  test('after log-in: exclusive stores page on, both tickers move, the grid opens its pages', async ({
    page,
  }) => {
    const firstPage = page.waitForRequest(posted('/store/search', (b) => b.Page === 1 && b.Only === 1));
    await loginThroughUi(page);
    await firstPage;
    const rows = storeList(page).getByRole('listitem');
    await expect(rows.first()).toContainText('顶');
    await expect(rows.first()).toContainText('延长中路46号印象城');
    await expect(rows.first()).toContainText('独家');

    const notice = page.getByTestId('notice-ticker');
    const delight = page.getByTestId('delight-ticker');
    await expect(notice.getByRole('button', { name: '通知' }).first()).toContainText(
      '关于本月带看考核标准调整的通知',
    );
    await expect(delight.getByRole('button', { name: '喜报' }).first()).toContainText(
      '恭喜曹强成交长宁路1号商铺一套',
    );
    // The good-news ticker steps after 7 s, the notice ticker after 8 s.
    const strip = (ticker: typeof notice) => ticker.locator('.home-marquee-strip');
    await expect(strip(delight)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -63)', { timeout: 15_000 });
    await expect(strip(notice)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -63)', { timeout: 15_000 });

    const next = page.waitForRequest(posted('/store/search', (b) => b.Page === 2 && b.Only === 1));
    await storeList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await next;
    await expect(rows.filter({ hasText: 'ID:148' })).toHaveCount(1);

    // An exclusive store opens its record.
    const record = page.waitForRequest((r) => path(r) === '/store/detail/148');
    await rows.filter({ hasText: 'ID:148' }).locator('.sl-main').click();
    await record;
    await expect(page.getByText('编号: 148')).toBeVisible();
    await pressBack(page);
    await expect(grid(page)).toBeVisible();

    const opened: [string, (p: Page) => ReturnType<Page['getByText']>][] = [
      ['我的带看', (p) => p.getByRole('tab', { name: '团队' })],
      ['客源跟进', (p) => p.getByText('全部跟进', { exact: true })],
      ['商铺跟进', (p) => p.locator('.sf-feed-tabs').getByRole('tab', { name: '我的跟进' })],
      ['新增商铺', (p) => p.getByRole('heading', { name: '新增商铺' })],
      ['商学院', (p) => p.getByRole('group', { name: '文章分类' })],
    ];
    for (const [label, shown] of opened) {
      await grid(page).getByRole('button', { name: label }).click();
      await expect(shown(page)).toBeVisible();
      await pressBack(page);
      // Leaving the new-store form with the back key asks whether to keep a draft.
      if (label === '新增商铺') await page.getByRole('button', { name: '不保存', exact: true }).click();
      await expect(grid(page)).toBeVisible();
    }
  });

  test('pulling the header reloads the stores and the news; a good-news item opens its poster', async ({
    page,
  }) => {
    await openHome(page);
    await expect(storeList(page).getByRole('listitem').first()).toBeVisible();
    const stores = page.waitForRequest(posted('/store/search', (b) => b.Page === 1));
    const news = page.waitForRequest((r) => path(r) === '/good/news/latest');
    const box = await page.getByTestId('home-header').boundingBox();
    if (!box) throw new Error('header not laid out');
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 250, { steps: 8 });
    await page.mouse.up();
    await Promise.all([stores, news]);
    await page.waitForRequest((r) => path(r) === '/announcement/latest');

    await page.getByTestId('delight-ticker').getByRole('button', { name: '喜报' }).first().click();
    await expect(page.getByRole('heading', { name: '公告详情' })).toBeVisible();
    await expect(page.getByText('曹强', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\[\d{4}年\d+月\d+日\]$/)).toBeVisible();
    await expect(page.getByText('长宁路1号', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(grid(page)).toBeVisible();

    await page.getByTestId('notice-ticker').getByRole('button', { name: '通知' }).first().click();
    await expect(page.getByRole('heading', { name: '公告详情' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/h5\/noticeDetail\?Id=50[123]&Token=./);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(grid(page)).toBeVisible();
  });

  test.describe('with the location allowed', () => {
    test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] });
    test('the position is reported once it is known', async ({ page }) => {
      const report = page.waitForRequest(posted('/location/create'));
      await openHome(page);
      expect((await report).postDataJSON()).toEqual({ Location: [121.4737, 31.2304] });
    });
  });

  test('a newer version is offered once per login', async ({ page }) => {
    const pilot = buildStaff().find((e) => e.Id === UPGRADE_PILOT_IDS[0]);
    if (!pilot) throw new Error('no pilot user');
    const check = page.waitForRequest((r) => path(r) === '/app/version/latest/');
    await storeSession(page, pilot.Phone);
    await page.goto('./');
    expect(new URL((await check).url()).searchParams.get('Version')).toBe('1.0.0');
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('检测到新版本1.0.1')).toBeVisible();
    await notice.getByRole('button', { name: '下次再说' }).click();
    await expect(notice).toHaveCount(0);
    await page.getByRole('tab', { name: '商铺', exact: true }).click();
    await page.getByRole('tab', { name: '首页', exact: true }).click();
    await expect(grid(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the deal-report list pages on, keeps its rows when a page fails and opens a report', async ({
    page,
  }) => {
    const token = await storeSession(page, LEADER);
    await page.goto('./');
    const first = page.waitForRequest(
      posted('/transaction/report/search', (b) => JSON.stringify(b) === '{"Page":1}'),
    );
    await grid(page).getByRole('button', { name: '成交报告' }).click();
    await first;
    await expect(page.getByText('郑州市')).toBeVisible();
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toContainText(/成交价：\d+ 元\/月/);
    await expect(rows.first()).toContainText(/应收佣金：\d+ 元\/月/);
    await expect(rows.first()).toContainText('成交报告ID：');
    await setFault(page, { path: '/transaction/report/search', status: 502, times: 1, token });
    await page
      .locator('.account-page')
      .getByTestId('refresh-list')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByRole('button', { name: '加载失败！点击重试！' })).toBeVisible();
    await expect(rows).toHaveCount(10);
    const retry = page.waitForRequest(posted('/transaction/report/search', (b) => b.Page === 2));
    await page.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await retry;
    await expect(page.getByRole('button', { name: '加载失败！点击重试！' })).toHaveCount(0);
    await expect(page.locator('.account-page').getByText('上拉加载')).toBeVisible();

    const detail = page.waitForRequest((r) => path(r) === '/transaction/report/detail/48001');
    await rows.filter({ hasText: '成交报告ID：48001' }).click();
    await detail;
    await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
    const store = page.waitForRequest((r) => path(r) === '/store/detail/210');
    await page.getByText('商铺编号：210').click();
    await store;
    await expect(page.getByText('编号: 210')).toBeVisible();
    await pressBack(page);
    await pressBack(page);
    await expect(page.locator('.account-page')).toBeVisible();
    await page.getByRole('tab', { name: '已撤销' }).click();
    await expect(page.getByText('已撤销', { exact: true }).last()).toBeVisible();
    await expect(rows).toHaveCount(0);
    // Swiping moves the status tabs, and past the last one the top tabs.
    const tabView = (text: string) => page.locator('.account-page').getByText(text, { exact: true }).last();
    await swipe(tabView('已撤销'), 120);
    await expect(page.getByRole('tab', { name: '撤销审核' })).toHaveAttribute('aria-selected', 'true');
    await swipe(tabView('撤销审核'), -120);
    await swipe(tabView('已撤销'), -120);
    await expect(page.getByText('无权限页面')).toBeVisible();
    await swipe(page.getByText('无权限页面'), 120);
    await expect(page.getByRole('tab', { name: '已撤销' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('无权限页面')).toHaveCount(0);
  });
});

test.describe('performance pages', () => {
  test('the ranking sends 0 to 0 first, a month back on a pull-down and the bar on a search', async ({
    page,
  }) => {
    await loginThroughUi(page);
    const first = page.waitForRequest(posted('/achievement/ranking/list'));
    await grid(page).getByRole('button', { name: '业绩' }).click();
    expect((await first).postDataJSON()).toEqual({ Start: 0, End: 0 });
    await expect(page.getByRole('heading', { name: '本月业绩' })).toBeVisible();
    const own = page.locator('.perf-bottom').getByTestId('staff-row');
    await expect(own).toContainText('李明');
    await expect(page.getByTestId('staff-row').first()).toBeVisible();

    // A pull-down before any search: the same day of last month to the opening time.
    const monthBack = await page.evaluate(() => {
      const now = new Date();
      return Math.floor(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()).getTime() / 1000);
    });
    const nowSeconds = Math.floor(Date.now() / 1000);
    const pull = page.waitForRequest(posted('/achievement/ranking/list'));
    await pullDown(page, page.locator('.perf-tab-body').getByTestId('refresh-list'));
    const pulled = (await pull).postDataJSON() as { Start: number; End: number };
    expect(pulled.Start).toBe(monthBack);
    expect(Math.abs(pulled.End - nowSeconds)).toBeLessThan(120);

    await page.getByRole('tab', { name: '门店排行' }).click();
    await expect(page.locator('.perf-bottom').getByTestId('team-row')).toContainText('飞虎组');
    await page.getByRole('tab', { name: '部门排行' }).click();
    await expect(page.getByTestId('team-row').filter({ hasText: '商铺一部' })).toHaveCount(1);

    // Today picked as the end and searched: "End" is today's own 00:00.
    await page.getByRole('button', { name: '结束日期' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const [start, end] = [await midnight(page, 0, true), await midnight(page, 0)];
    const search = page.waitForRequest(posted('/achievement/ranking/list'));
    await page.getByRole('button', { name: '搜索' }).click();
    expect((await search).postDataJSON()).toEqual({ Start: start, End: end });
  });

  test('my achievement searches the picked days; a pull-down sends no range', async ({ page }) => {
    await openHome(page);
    await grid(page).getByRole('button', { name: '业绩' }).click();
    const first = page.waitForRequest(posted('/achievement/my'));
    await page.getByRole('button', { name: '本人业绩' }).click();
    expect((await first).postDataJSON()).toEqual({ Start: 0, End: 0 });
    await expect(page.getByRole('group', { name: '房源', exact: true })).toHaveText(/^房源[1-9]\d*$/);
    await page.getByRole('button', { name: '开始日期' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '结束日期' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const [start, end] = [await midnight(page, 0), await midnight(page, 1)];
    const search = page.waitForRequest(posted('/achievement/my'));
    await page.getByRole('button', { name: '搜索' }).click();
    expect((await search).postDataJSON()).toEqual({ Start: start, End: end });
    // A pull-down asks for no range, while the bar keeps the picked days.
    const pull = page.waitForRequest(posted('/achievement/my'));
    await pullDown(page, page.locator('.ach-lists').getByTestId('refresh-list'));
    expect((await pull).postDataJSON()).toEqual({ Start: 0, End: 0 });
    await expect(page.getByRole('button', { name: '结束日期' })).not.toHaveText('结束时间');

    // The four lists also follow a sideways swipe.
    await swipe(page.locator('.ach-lists'), -120);
    await expect(page.getByRole('tab', { name: /^进场/ })).toHaveAttribute('aria-selected', 'true');
    await swipe(page.locator('.ach-lists'), 120);
    await expect(page.getByRole('tab', { name: /^约带看/ })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: '案场' }).click();
    await expect(page.getByText('案场页面')).toBeVisible();
    await page.getByRole('tab', { name: '经纪人' }).click();
    await expect(page.getByRole('group', { name: '房源', exact: true })).toBeVisible();
  });

  test('the comparison sends its defaults and shows a table per city', async ({ page }) => {
    await openHome(page);
    await grid(page).getByRole('button', { name: '业绩' }).click();
    const first = page.waitForRequest(posted('/achievement/compared'));
    await page.getByRole('button', { name: '业绩对比' }).click();
    const body = (await first).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'MonthStart',
      'MonthEnd',
      'PerformanceStart',
      'PerformanceEnd',
      'ReceiveStart',
      'ReceiveEnd',
    ]);
    expect(body.PerformanceStart).toBe(1);
    await expect(page.getByRole('heading', { name: '业绩对比' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: '上海市' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: '杭州市' })).toBeVisible();
    await expect(page.getByRole('button', { name: '开始月份' })).toHaveText(String(body.MonthStart));

    await page.getByRole('button', { name: '实收结束日' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const day = await page.evaluate(() => new Date().getDate());
    await expect(page.getByRole('button', { name: '实收结束日' })).toHaveText(String(day));
    await setFault(page, { path: '/achievement/compared', status: 502, times: 1 });
    const filter = page.waitForRequest(posted('/achievement/compared'));
    await page.getByRole('button', { name: '筛选' }).click();
    expect((await filter).postDataJSON()).toEqual({ ...body, ReceiveEnd: day });
    await expect(page.getByRole('columnheader', { name: '上海市' })).toHaveCount(0);
  });

  test('the PK contests load month and week side by side and show their tables', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    const contests: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (posted('/achievement/ranking/list/pk')(r))
        contests.push(r.postDataJSON() as Record<string, unknown>);
    });
    await page.getByRole('button', { name: '业绩PK榜' }).click();
    const [month, monday] = await page.evaluate(() => {
      const now = new Date();
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      const s = (d: Date) => Math.floor(d.getTime() / 1000);
      return [
        s(new Date(now.getFullYear(), now.getMonth(), 1)),
        s(new Date(now.getFullYear(), now.getMonth(), now.getDate() - weekday + 1)),
      ];
    });
    await expect.poll(() => contests).toEqual([{ Start: month }, { Start: monday }]);
    await expect(page.getByRole('row').first()).toHaveText('排名所属门店业绩(元)');
    await expect(page.getByRole('row').nth(1)).toContainText(/^1\S+\d+\.\d{2}$/);
    await expect(page.getByText(/^比赛时间：\d{4}\.\d{1,2}\.1 - /)).toBeVisible();

    await page.getByRole('tab', { name: '顾问职称A档' }).click();
    await expect(page.getByRole('row').first()).toHaveText('排名所属门店经纪人业绩(元)');
    await expect(page.getByRole('row').nth(1)).toContainText(/^1商铺/);

    await page.getByRole('tab', { name: '周赛' }).click();
    await expect(page.getByRole('row').first()).toHaveText('排名所属门店业绩(元)');
    const week = await page.evaluate(() => {
      const now = new Date();
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      const m = new Date(now.getFullYear(), now.getMonth(), now.getDate() - weekday + 1);
      const dotted = (d: Date) => `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
      return `比赛时间：${dotted(m)} - ${dotted(now)}`;
    });
    await expect(page.getByText(week)).toBeVisible();

    // Each contest keeps the table it showed while the other contest was in view.
    await page.getByRole('tab', { name: '月赛' }).click();
    await expect(page.getByRole('row').first()).toHaveText('排名所属门店经纪人业绩(元)');
    expect(contests).toHaveLength(2);
  });
});
