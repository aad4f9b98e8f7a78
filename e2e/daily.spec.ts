import { expect, test, type Page, type Request } from './fixtures';
import { AGENT, LEADER, setFault, STUB, swipe } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';

const isPath = (r: Request, path: string, method = 'POST') =>
  r.url() === `${STUB}${path}` && r.method() === method;

/** Today's and yesterday's local 00:00 in Unix seconds, as the page computes them. */
async function dayStarts(page: Page): Promise<{ today: number; yesterday: number; text: string }> {
  return page.evaluate(() => {
    const d = new Date();
    const at = (offset: number) =>
      Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset).getTime() / 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      today: at(0),
      yesterday: at(-1),
      text: `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`,
    };
  });
}

async function pickToday(page: Page): Promise<void> {
  const sheet = page.getByLabel('选择日期');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

async function confirmDialog(page: Page): Promise<void> {
  await page.getByRole('heading', { name: '确认提交？' }).waitFor();
  await page.getByRole('button', { name: '确定' }).click();
}

test.describe('daily report, targets and daily operations', () => {
  test('an agent fills in and submits the daily report, then finds it in the history and opens it', async ({
    page,
  }) => {
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    await page.getByRole('button', { name: '业绩日报', exact: true }).click();
    const form = page.locator('.d-page');
    await expect(form.getByRole('heading', { name: /^日数据 \d{4}-\d{2}-\d{2}$/ })).toBeVisible();

    // Nothing filled: the first check speaks.
    await form.getByRole('button', { name: '提交' }).click();
    await confirmDialog(page);
    await expect(page.getByText('请输入明日房源计划!')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();

    const fill = (label: string, text: string) => form.getByLabel(label, { exact: true }).fill(text);
    for (const row of ['房源', '客源', '带看进场', '客源跟进', '房源跟进']) await fill(`${row}明日计划`, '3');
    await fill('网络发布明日计划', '5');
    await fill('网络发布日完成', '2');
    for (const slot of ['9:15-11:45', '12:30-14:30', '14:30-17:45', '18:30-20:00']) {
      await fill(slot, `${slot}带看两组客户并回访`);
    }
    await fill('月完成实收', '1000.1');
    await fill('业绩目标(写10遍)', '本月完成五万业绩');
    await fill('业绩动力', '给家人更好的生活');
    for (const area of ['目标管理', '心态管理', '时间管理', '学习管理', '行动管理']) {
      await fill(`${area}分数`, '8');
      await fill(`${area}提高方法`, `${area}每天复盘`);
    }
    await fill('A类客户数量', '4');
    await fill('A类房源数量', '6');
    await fill('A类在谈意向数', '2');

    const sent = page.waitForRequest((r) => isPath(r, 'performance/daily'));
    await form.getByRole('button', { name: '提交' }).click();
    await confirmDialog(page);
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(55);
    expect(body).toMatchObject({
      StoreTomorrow: 3,
      NetworkPublishComplete: 2,
      NetworkPublishTomorrow: 5,
      MonthActualComplete: '1000.1',
      Time4: '18:30-20:00带看两组客户并回访',
      ActionScore: 8,
      IntentAmount: 2,
    });
    // Whatever the row shows as its shortfall, the report carries 0 for it.
    expect(body.NetworkPublishTarget).toBeGreaterThan(2);
    expect(body.NetworkPublishPunish).toBe(0);
    await expect(page.getByText('提交成功！')).toBeVisible();
    // The form stays as it was.
    await expect(form.getByLabel('业绩动力', { exact: true })).toHaveValue('给家人更好的生活');

    await page.getByRole('button', { name: '查看日报' }).click();
    const history = page.locator('.d-list-page');
    await expect(history.getByRole('heading', { name: '查看日报' })).toBeVisible();
    const { today, text } = await dayStarts(page);
    await history.getByRole('button', { name: '开始时间' }).click();
    await pickToday(page);
    const ranged = page.waitForRequest(
      (r) => isPath(r, 'performance/daily/search') && r.postDataJSON()?.Start === today,
    );
    await history.getByRole('button', { name: '结束时间' }).click();
    await pickToday(page);
    expect((await ranged).postDataJSON()).toMatchObject({ Page: 1, Start: today, End: today + 86400 });
    const row = history.getByRole('button', { name: new RegExp(`李明 ${text}`) }).first();
    await row.click();

    const detail = page.locator('.d-page').filter({ has: page.getByRole('heading', { name: '日报详情' }) });
    await expect(detail.getByText('18:30-20:00带看两组客户并回访')).toBeVisible();
    await expect(detail.getByText('给家人更好的生活')).toBeVisible();
    await expect(detail.getByRole('heading', { name: `日数据 ${text.replaceAll('/', '-')}` })).toBeVisible();
  });

  test('a group leader edits a member’s targets, refused while a count is empty or not whole, and the list reloads', async ({
    page,
  }) => {
    await storeHarnessSession(page, LEADER);
    await openHarness(page);
    const listed = page.waitForRequest((r) => isPath(r, 'employee/performance/target/search'));
    await page.getByRole('button', { name: '业绩目标', exact: true }).click();
    expect((await listed).postDataJSON()).toEqual({ Department: 1, Group: 11 });
    const list = page.locator('.d-list-page');
    const rows = list.getByRole('button', { name: /ID:\d+/ });
    await expect(rows.nth(2)).toBeVisible();
    const id = Number(/ID:(\d+)/.exec((await rows.nth(2).textContent()) ?? '')?.[1]);
    await rows.nth(2).click();

    const edit = page.locator('.d-page').filter({ has: page.getByRole('heading', { name: '业绩目标修改' }) });
    const daily = edit.getByLabel('房源日目标', { exact: true });
    await expect(daily).not.toHaveValue('');
    const puts: unknown[] = [];
    page.on('request', (r) => {
      if (isPath(r, 'employee/performance/target', 'PUT')) puts.push(r.postDataJSON());
    });
    // A count that is empty or not whole is refused, and nothing is sent.
    for (const [typed, message] of [
      ['', '请输入房源日目标!'],
      ['12.5', '房源日目标须为整数!'],
    ]) {
      await daily.fill(typed);
      await edit.getByRole('button', { name: '提交' }).click();
      const alert = page.getByRole('dialog').filter({ hasText: message });
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: '确定' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    expect(puts).toEqual([]);
    await daily.fill('12');
    // The rates go as typed.
    await edit.getByLabel('房源奖励(元/条)', { exact: true }).fill('');
    await edit.getByLabel('房源惩罚(元/条)', { exact: true }).fill('3.5');
    const saved = page.waitForRequest((r) => isPath(r, 'employee/performance/target', 'PUT'));
    const reloaded = page.waitForRequest((r) => isPath(r, 'employee/performance/target/search'));
    await edit.getByRole('button', { name: '提交' }).click();
    await confirmDialog(page);
    expect((await saved).postDataJSON()).toMatchObject({
      Id: id,
      DailyStore: 12,
      storeAward: '',
      storePenalty: '3.5',
    });
    await reloaded;
    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '业绩目标修改' })).toHaveCount(0);
    await expect(list.getByRole('button', { name: `ID:${id}` })).toBeVisible();
  });

  test('the daily operations page shows yesterday, then the chosen day, and clears a failed day', async ({
    page,
  }) => {
    const token = await storeHarnessSession(page, AGENT);
    await openHarness(page);
    const { today, yesterday, text } = await dayStarts(page);
    const asked = page.waitForRequest((r) => isPath(r, `performance/daily/operation/${yesterday}`, 'GET'));
    await page.getByRole('button', { name: '日经营', exact: true }).click();
    await asked;
    const ops = page.locator('.d-page');
    const targets = (await (
      await page.request.get(`${STUB}employee/daily/operation`, { headers: { Token: token } })
    ).json()) as Record<string, string | number>;
    const targetRow = ops.getByRole('region', { name: '今日目标' }).locator('.d-row').nth(1);
    await expect(targetRow).toHaveText(
      `房源${targets.DailyStore}${targets.StorePenalty}${targets.StoreAward}${targets.DailyStore}`,
    );
    const day = ops.getByRole('region', { name: '日数据' });
    await expect(day.getByText('昨日数据')).toBeVisible();
    await expect(day.locator('.d-row')).toHaveCount(6);

    const todayAsked = page.waitForRequest((r) => isPath(r, `performance/daily/operation/${today}`, 'GET'));
    await ops.getByRole('button', { name: /\d{4}\/\d{1,2}\/\d{1,2}/ }).click();
    await pickToday(page);
    await todayAsked;
    // The heading stays the same whichever day is shown.
    await expect(ops.getByRole('button', { name: text })).toBeVisible();
    await expect(day.getByText('昨日数据')).toBeVisible();

    await setFault(page, { path: `/performance/daily/operation/${today}`, status: 502, token, times: 1 });
    await ops.getByRole('button', { name: text }).click();
    await pickToday(page);
    await expect(day.getByText('数据加载失败')).toBeVisible();
    await expect(day.locator('.d-row')).toHaveCount(0);
  });

  test('a late answer for an earlier day does not replace the day chosen since', async ({ page }) => {
    const token = await storeHarnessSession(page, AGENT);
    await openHarness(page);
    const { today, yesterday } = await dayStarts(page);
    await setFault(page, {
      path: `/performance/daily/operation/${yesterday}`,
      delayMs: 1500,
      token,
      times: 1,
    });
    const late = page.waitForEvent(
      'requestfinished',
      (r) => r.url() === `${STUB}performance/daily/operation/${yesterday}`,
    );
    // Today has no figures here, so a late table of yesterday would show.
    await page.route(`${STUB}performance/daily/operation/${today}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { NoData: 1 } });
    });
    await page.getByRole('button', { name: '日经营', exact: true }).click();
    const ops = page.locator('.d-page');
    await ops.getByRole('button', { name: /\d{4}\/\d{1,2}\/\d{1,2}/ }).click();
    const todayAsked = page.waitForRequest((r) => isPath(r, `performance/daily/operation/${today}`, 'GET'));
    await pickToday(page);
    await todayAsked;
    const day = ops.getByRole('region', { name: '日数据' });
    await expect(day.getByText('暂无数据')).toBeVisible();
    await late;
    // The late answer has been handled by now; the page still shows the chosen day.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
    );
    await expect(day.getByText('暂无数据')).toBeVisible();
    await expect(day.locator('.d-row')).toHaveCount(0);
  });

  test('the financial daily page switches tabs, keeps a picked date and sends nothing', async ({ page }) => {
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(STUB)) requests.push(r.url());
    });
    await page.getByRole('button', { name: '财务日报', exact: true }).click();
    const fin = page.locator('.d-page');
    await expect(fin.getByText('中介费页面')).toBeVisible();
    await fin.getByRole('tab', { name: '案场费入账' }).click();
    await expect(fin.getByText('调整出账')).toBeVisible();
    await expect(fin.getByText('以上出账金额：')).toBeVisible();
    await fin.getByText('提交', { exact: true }).click();
    await fin.getByRole('tab', { name: '保管金入账' }).click();
    await expect(fin.getByText('保管金页面')).toBeVisible();
    // A sideways swipe over the tab view moves to the neighbouring tab.
    await swipe(fin.getByText('保管金页面'), 120);
    await expect(fin.getByText('意向金页面')).toBeVisible();
    await swipe(fin.getByText('意向金页面'), -120);
    await expect(fin.getByText('保管金页面')).toBeVisible();

    const { text } = await dayStarts(page);
    await fin.getByRole('button', { name: '选择时间' }).click();
    await pickToday(page);
    await expect(fin.getByRole('button', { name: text })).toBeVisible();
    await fin.getByRole('button', { name: text }).click();
    await page.getByLabel('选择日期').getByRole('button', { name: '取消' }).click();
    await expect(fin.getByRole('button', { name: text })).toBeVisible();
    expect(requests).toEqual([]);
  });
});
