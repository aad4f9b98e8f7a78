import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { AGENT, LEADER, PASSWORD, pressBack, STUB } from './helpers';
import { openHarness, resultOf, storeLogin } from './harness/harnessPage';

async function tokenOf(request: APIRequestContext, phone: string): Promise<string> {
  const res = await request.post(`${STUB}__test/login`, { data: { phone } });
  return ((await res.json()) as { token: string }).token;
}

/** The leader and one agent of a group no other journey touches, found on the stub. */
async function groupOfTwelve(request: APIRequestContext) {
  const token = await tokenOf(request, AGENT);
  const headers = { Token: token };
  const members = (await (await request.get(`${STUB}employee/list/group/12`, { headers })).json()) as {
    Id: number;
    Name: string;
  }[];
  const phoneOf = async (id: number) => {
    const res = await request.post(`${STUB}employee/search`, { headers, data: { key: String(id) } });
    return ((await res.json()) as { Data: { Phone: string }[] }).Data[0].Phone;
  };
  // The group's leader is its first member.
  const [leader, agent] = members;
  return {
    leader: { ...leader, phone: await phoneOf(leader.Id) },
    agent: { ...agent, phone: await phoneOf(agent.Id) },
  };
}

const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);

async function confirm(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: '确定' }).click();
}

async function fillAll(page: Page, text: string): Promise<void> {
  const fields = page.getByRole('textbox');
  const n = await fields.count();
  for (let i = 0; i < n; i++) await fields.nth(i).fill(`${text}-${i}`);
}

const tiles = (page: Page) => page.getByRole('listitem');

test.describe('staff assessments', () => {
  test('an agent submits the four kinds and finds each under "我的提交"', async ({ page }) => {
    await storeLogin(page, AGENT);
    await openHarness(page);
    const mark = `A${Date.now()}`;

    // Management methods: the first empty field stops the submit; stars count in tens.
    await page.getByRole('button', { name: '素质测评', exact: true }).click();
    await expect(page.getByRole('tab', { name: '经营方法论' })).toBeVisible();
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('请填写亏损主要原因!');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await fillAll(page, mark);
    await page.getByRole('region', { name: '1.业务定位' }).getByRole('button', { name: '3星' }).click();
    const business = posted(page, '/business/method');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await confirm(page, '确认提交？');
    const arr = (await business).postDataJSON().Arr as string[][];
    expect(arr.map((r) => r.length)).toEqual([1, 2, 3, 3, 3, 2, 2, 2, 1]);
    expect(arr[1]).toEqual(['30', `${mark}-1`]);
    expect(arr[2]).toEqual(['0', `${mark}-2`, '5']);
    await expect(page.getByText('提交成功!')).toBeVisible();

    await page.getByRole('tab', { name: '综合素质' }).click();
    await expect(page.getByRole('region', { name: '8.持之以恒的精神考核' })).toBeVisible();
    await fillAll(page, `${mark}q`);
    const quality = posted(page, '/comprehensive/quality');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await confirm(page, '确认提交？');
    const qArr = (await quality).postDataJSON().Arr as string[][];
    expect(qArr[8]).toEqual([`${mark}q-16`, `${mark}q-17`, `${mark}q-18`]);
    // The business answers are still shown after switching back.
    await page.getByRole('tab', { name: '经营方法论' }).click();
    await expect(page.getByRole('textbox', { name: '简述亏损主要原因' })).toHaveValue(`${mark}-0`);

    await page.getByRole('button', { name: '我的提交' }).click();
    await expect(page.getByRole('heading', { name: '我的提交' })).toBeVisible();
    await expect(tiles(page).first()).toContainText('未批阅');
    await tiles(page).first().click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    // The form stays open beneath, so the detail's box is the last one of that name.
    await expect(page.getByLabel('1.业务定位提高该能力的方案：').last()).toHaveText(`${mark}-1`);
    await expect(page.getByRole('button', { name: '提交审核' })).toHaveCount(0);
    await pressBack(page);
    await page.getByRole('tab', { name: '综合素质' }).click();
    await tiles(page).first().click();
    await expect(page.getByLabel('原因:').last()).toHaveText(`${mark}q-16`);
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);

    // Value check: six values met and both texts give 80.
    await page.getByRole('button', { name: '价值考核', exact: true }).click();
    await expect(page.getByTestId('value-result')).toBeVisible();
    for (let k = 1; k <= 6; k++) {
      await page
        .getByRole('radiogroup')
        .nth(k - 1)
        .getByLabel('做到', { exact: true })
        .check();
    }
    await page.getByRole('textbox', { name: '八大价值观加分事迹' }).fill(`${mark}v1`);
    await page.getByRole('textbox', { name: '成长路上要感谢的人' }).fill(`${mark}v2`);
    await expect(page.getByTestId('value-result')).toHaveText('考评结果80分，符合八星级员工');
    const value = posted(page, '/value/assessment');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await confirm(page, '确认提交？');
    expect((await value).postDataJSON()).toEqual({
      SelectArr: [1, 1, 1, 1, 1, 1, 2, 2, 2],
      TextArr: [`${mark}v1`, `${mark}v2`],
      Score: 80,
    });
    await page.getByRole('button', { name: '我的提交' }).click();
    await expect(page.getByRole('heading', { name: '我的提交列表' })).toBeVisible();
    await expect(tiles(page).first()).toContainText('80分');
    await tiles(page).first().click();
    await expect(page.getByLabel('八大价值观加分事迹').last()).toHaveText(`${mark}v1`);
    await expect(page.getByTestId('value-result').last()).toHaveText('考评结果80分，符合八星级员工');
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);

    // Loyalty: no confirmation; the first empty answer is named.
    await page.getByRole('button', { name: '忠诚诚信', exact: true }).click();
    await expect(page.getByRole('heading', { name: '忠诚诚信表' })).toBeVisible();
    await fillAll(page, `${mark}l`);
    await page.getByRole('textbox').nth(2).fill('');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('请输入你的第三个思考问题!');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByRole('textbox').nth(2).fill(`${mark}l-2`);
    const loyalty = posted(page, '/loyalty/create');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    expect((await loyalty).postDataJSON()).toEqual({ TextArr: [0, 1, 2, 3].map((i) => `${mark}l-${i}`) });
    await expect(page.getByText('提交成功!')).toBeVisible();
    await page.getByRole('button', { name: '我的提交' }).click();
    await expect(tiles(page).first()).toContainText('未批阅');
    await tiles(page).first().click();
    await expect(page.getByRole('heading', { name: '提交详情' })).toBeVisible();
    await expect(page.locator('.as-framed').last()).toHaveText(`${mark}l-3`);
  });

  test('a group leader reviews with a score and the reviewed records move tab', async ({ page }) => {
    const { leader, agent } = await groupOfTwelve(page.request);
    const agentToken = await tokenOf(page.request, agent.phone);
    const mark = `R${Date.now()}`;
    const headers = { Token: agentToken };
    await page.request.post(`${STUB}value/assessment`, {
      headers,
      data: { SelectArr: [1, 1, 1, 1, 1, 1, 1, 2, 2], TextArr: [`${mark}v`, '感谢组长'], Score: 90 },
    });
    const plan = (k: number) => (k >= 2 && k <= 4 ? ['50', `${mark}b`, String(k + 3)] : ['50', `${mark}b`]);
    await page.request.post(`${STUB}business/method`, {
      headers,
      data: { Arr: [['原因'], ...[1, 2, 3, 4, 5, 6, 7].map(plan), ['补充']] },
    });
    await page.request.post(`${STUB}loyalty/create`, {
      headers,
      data: { TextArr: [`${mark}l`, '不会', '痛恨', '不守信'] },
    });
    await storeLogin(page, leader.phone);
    await openHarness(page);

    // Value check: scored in the dialog.
    await page.getByRole('button', { name: '价值观审核', exact: true }).click();
    await expect(page.getByRole('heading', { name: '价值观查看' })).toBeVisible();
    await expect(tiles(page).first()).toContainText('90分');
    await tiles(page).first().click();
    await expect(page.getByLabel('八大价值观加分事迹')).toHaveText(`${mark}v`);
    await expect(page.getByText(agent.Name, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '提交审核' }).click();
    const dialog = page.getByRole('dialog', { name: '评分' });
    await dialog.getByRole('button', { name: '7星' }).click();
    const reviewed = posted(page, '/value/assessment/review');
    const reload = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === '/value/assessment/search' && r.postDataJSON()?.State === undefined,
    );
    await dialog.getByRole('button', { name: '提交' }).click();
    expect((await reviewed).postDataJSON()).toEqual({ Id: expect.any(Number), Score: 70 });
    await reload;
    await expect(page.getByRole('heading', { name: '价值观查看' })).toBeVisible();
    await expect(tiles(page).first()).toContainText('70分');
    await pressBack(page);

    // Loyalty: from "待审核" to "审核完成".
    await page.getByRole('button', { name: '忠诚审核', exact: true }).click();
    await page.getByRole('tab', { name: '待审核' }).click();
    const pending = page.getByRole('tabpanel', { name: '待审核' }).getByRole('listitem');
    await expect(pending.first()).toContainText('未批阅');
    const time = (await pending.first().textContent())?.replace('未批阅', '') ?? '';
    await pending.first().click();
    await expect(page.getByText(`${mark}l`)).toBeVisible();
    await page.getByRole('button', { name: '提交审核' }).click();
    const loyaltyReview = posted(page, '/loyalty/review');
    await confirm(page, '确认提交?');
    await loyaltyReview;
    await expect(page.getByRole('heading', { name: '忠诚审核' })).toBeVisible();
    await expect(pending.first()).not.toHaveText(`未批阅${time}`);
    await page.getByRole('tab', { name: '审核完成' }).click();
    const done = page.getByRole('tabpanel', { name: '审核完成' }).getByRole('listitem');
    await expect(done.first()).toHaveText(`已批阅${time}`);
    await done.first().click();
    await expect(page.getByText(`${mark}l`)).toBeVisible();
    await expect(page.getByText(leader.Name, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '提交审核' })).toHaveCount(0);
    await pressBack(page);

    // Today as start and end asks that day of the reviewed list only; the other tab keeps its row.
    const reviewedPanel = page.getByRole('tabpanel', { name: '审核完成' });
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
    const dayStart = Date.parse(`${today}T00:00:00+08:00`) / 1000;
    await reviewedPanel.getByRole('button', { name: '开始时间' }).click();
    await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
    const ranged = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/loyalty/search' && r.postDataJSON()?.Start === dayStart,
    );
    await reviewedPanel.getByRole('button', { name: '结束时间' }).click();
    await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
    expect((await ranged).postDataJSON()).toMatchObject({ State: 1, Page: 1, End: dayStart + 86400 });
    // Only rows of that day are left (the seeded reviewed ones are weeks old), ours among them.
    const day = today.replaceAll('-', '/');
    await expect.poll(async () => (await done.allTextContents()).every((t) => t.includes(day))).toBe(true);
    await expect(done.first()).toHaveText(`已批阅${time}`);
    await expect(reviewedPanel.getByRole('button', { name: day, exact: true })).toHaveCount(2);
    await page.getByRole('tab', { name: '待审核' }).click();
    await expect(
      page.getByRole('tabpanel', { name: '待审核' }).getByRole('button', { name: '开始时间' }),
    ).toBeVisible();
    await pressBack(page);

    // Management methods: only the business lists load until "综合素质" is shown.
    const searches: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/search')) searches.push(new URL(r.url()).pathname);
    });
    await page.getByRole('button', { name: '素质测评审核', exact: true }).click();
    await page.getByRole('tab', { name: '未审核' }).click();
    const businessPending = page.getByRole('tabpanel', { name: '未审核' }).getByRole('listitem');
    await expect(businessPending.first()).toContainText('未批阅');
    const businessTime = (await businessPending.first().textContent())?.replace('未批阅', '') ?? '';
    await businessPending.first().click();
    await expect(page.getByText(`${mark}b`).last()).toBeVisible();
    await page.getByRole('button', { name: '提交审核' }).click();
    const businessReview = posted(page, '/business/method/review');
    await confirm(page, '确认提交？');
    await businessReview;
    await page.getByRole('tab', { name: '已审核' }).click();
    await expect(page.getByRole('tabpanel', { name: '已审核' }).getByRole('listitem').first()).toHaveText(
      `已批阅${businessTime}`,
    );
    expect(searches.every((p) => p === '/business/method/search')).toBe(true);
    const quality = page.waitForRequest((r) => new URL(r.url()).pathname === '/comprehensive/quality/search');
    await page.getByRole('tab', { name: '综合素质' }).click();
    await quality;
  });

  test('after a log-out the next user finds the value check empty', async ({ page }) => {
    await storeLogin(page, AGENT);
    await openHarness(page);
    const open = () => page.getByRole('button', { name: '价值考核', exact: true }).click();
    const firstValue = () => page.getByRole('radiogroup').first();

    await open();
    await firstValue().getByLabel('做到', { exact: true }).check();
    await page.getByRole('textbox', { name: '八大价值观加分事迹' }).fill('帮助新同事');
    await expect(page.getByTestId('value-result')).toHaveText('考评结果20分，不符合八星级员工');
    await pressBack(page);

    // The same session finds its answers again, shown as they will be sent.
    await open();
    await expect(firstValue().getByLabel('做到', { exact: true })).toBeChecked();
    await expect(page.getByRole('textbox', { name: '八大价值观加分事迹' })).toHaveValue('帮助新同事');
    await pressBack(page);

    await page.getByLabel('换用户手机号').fill(LEADER);
    await page.getByLabel('换用户密码').fill(PASSWORD);
    await page.getByRole('button', { name: '换用户登录' }).click();
    expect(await resultOf(page, 'switchUser')).toEqual({ name: '王建国' });

    await open();
    await expect(page.getByTestId('value-result')).toHaveText('考评结果0分，不符合八星级员工');
    await expect(firstValue().getByLabel('没有做到')).toBeChecked();
    await expect(page.getByRole('textbox', { name: '八大价值观加分事迹' })).toHaveValue('');
  });
});
