import { expect, test } from './fixtures';
import { LEADER, loginThroughUi } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { formUnderFaults, listUnderFaults, phoneOf, storedToken, visibleList } from './reliability/faultKit';

/* The daily report form and the report history under faults. */

test('the report history keeps its rows through failed, malformed and lost pages', async ({ page }) => {
  // The group leader's group has more than one page of reports.
  const token = await storeHarnessSession(page, LEADER);
  await openHarness(page);
  await page.getByRole('button', { name: '业绩日报', exact: true }).click();
  await page.getByRole('button', { name: '查看日报' }).click();
  await expect(page.getByRole('heading', { name: '查看日报' })).toBeVisible();
  await listUnderFaults({ page, token, path: '/performance/daily/search', list: visibleList(page) });
});

test('the daily report keeps every entry through a lost and a slow answer, then is sent', async ({
  page,
}) => {
  await loginThroughUi(page, await phoneOf(page, 1018));
  const token = await storedToken(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '业绩日报' }).click();
  const form = page.locator('.d-page');
  await expect(form.getByRole('heading', { name: /^日数据 / })).toBeVisible();
  const entries: [string, string][] = [
    ...['房源', '客源', '带看进场', '客源跟进', '房源跟进'].map((row): [string, string] => [
      `${row}明日计划`,
      '3',
    ]),
    ['网络发布明日计划', '5'],
    ['网络发布日完成', '2'],
    ...['9:15-11:45', '12:30-14:30', '14:30-17:45', '18:30-20:00'].map((s): [string, string] => [
      s,
      `${s}回访`,
    ]),
    ['月完成实收', '1000'],
    ['业绩目标(写10遍)', '本月完成五万业绩'],
    ['业绩动力', '给家人更好的生活'],
    ...['目标管理', '心态管理', '时间管理', '学习管理', '行动管理'].flatMap((a): [string, string][] => [
      [`${a}分数`, '8'],
      [`${a}提高方法`, `${a}每天复盘`],
    ]),
    ['A类客户数量', '4'],
    ['A类房源数量', '6'],
    ['A类在谈意向数', '2'],
  ];
  for (const [label, text] of entries) await form.getByLabel(label, { exact: true }).fill(text);

  await formUnderFaults({
    page,
    token,
    path: '/performance/daily',
    method: 'POST',
    submit: async () => {
      await form.getByRole('button', { name: '提交' }).click();
      await page.getByRole('heading', { name: '确认提交？' }).waitFor();
      await page.getByRole('button', { name: '确定' }).click();
    },
    expectKept: async () => {
      for (const [label, text] of entries)
        await expect(form.getByLabel(label, { exact: true })).toHaveValue(text);
    },
    expectDone: () => expect(page.getByText('提交成功！')).toBeVisible(),
  });
});
