import { expect, test, type Request } from './fixtures';
import { AGENT, changeLog, HEAD, LEADER, openStoreRecord } from './helpers';
import { storeHarnessSession as storeSession } from './harness/harnessPage';
import { expectEndReadable } from './endCheck';

/*
 * Every page's scroll area read at its end, at both phone widths: the last rows clear of the
 * page's floating buttons, and no row running off the screen's side.
 */

const path = (r: Request) => new URL(r.url()).pathname;

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the store record's details end with the last lister change clear of the edit button", async ({
      page,
    }) => {
      await page.route('**/store/employee/record/*', (route) => route.fulfill({ json: changeLog(12) }));
      await storeSession(page, HEAD);
      await openStoreRecord(page, 201);
      await expect(page.getByRole('button', { name: '修改商铺' })).toBeVisible();
      await expect(page.getByText('经办人12')).toBeAttached();
      await expectEndReadable(page);
    });

    test('the deal report ends with its list-end line clear of its two buttons', async ({ page }) => {
      await storeSession(page, LEADER);
      await page.goto('./');
      await page
        .getByRole('navigation', { name: '功能入口' })
        .getByRole('button', { name: '成交报告' })
        .click();
      const detail = page.waitForRequest((r) => path(r) === '/transaction/report/detail/48001');
      await page.getByRole('listitem').filter({ hasText: '成交报告ID：48001' }).click();
      await detail;
      await expect(page.getByRole('button', { name: '撤销成交报告' })).toBeVisible();
      await expectEndReadable(page);
    });

    for (const tab of ['商铺', '客户']) {
      test(`the ${tab} tab ends after its last page with its footer clear of the add button`, async ({
        page,
      }) => {
        // Three pages make the list long enough; the third is its last.
        await page.route(`**/${tab === '商铺' ? 'store' : 'need'}/search`, async (route) => {
          const body = route.request().postDataJSON() as { Page?: number };
          const res = await route.fetch();
          const json = (await res.json()) as Record<string, unknown>;
          await route.fulfill({ response: res, json: (body.Page ?? 1) > 3 ? { ...json, Data: [] } : json });
        });
        await storeSession(page, AGENT);
        await page.goto('./');
        await page.getByRole('tab', { name: tab }).click();
        await expectEndReadable(page);
        await expect(page.getByText('没有更多数据了!').filter({ visible: true })).toBeVisible();
      });
    }

    // The money lists whose rows are two-ends lines, each tab of each.
    const MONEY_LISTS = [
      { tile: '退款审核', phone: HEAD, tabs: ['已审核', '未审核'], row: /^退款ID:/ },
      { tile: '收款凭证审核', phone: LEADER, tabs: ['审核完成', '待审核'], row: /^申请ID：/ },
      { tile: '收款记录', phone: LEADER, tabs: ['我的'], row: /^收款人:/ },
      { tile: '分红记录', phone: AGENT, tabs: ['已发放'], row: /^分红ID:/ },
    ];
    for (const list of MONEY_LISTS) {
      test(`the rows of ${list.tile} read whole in every tab`, async ({ page }) => {
        await storeSession(page, list.phone);
        await page.goto('./');
        await page.getByRole('tab', { name: '我的' }).click();
        await page.getByRole('button', { name: list.tile, exact: true }).click();
        for (const tab of list.tabs) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          await expect(page.getByText(list.row).filter({ visible: true }).first()).toBeVisible();
          await expectEndReadable(page);
        }
      });
    }

    for (const tile of ['我的商铺', '我的客户']) {
      test(`${tile} ends after its last page clear of its "+"`, async ({ page }) => {
        await storeSession(page, LEADER);
        await page.goto('./');
        await page.getByRole('tab', { name: '我的' }).click();
        await page.getByRole('button', { name: tile, exact: true }).click();
        await expect(page.getByRole('button', { name: '新增客户' })).toBeVisible();
        await expectEndReadable(page);
      });
    }
  });
}
