import { expect, test, type Locator, type Page } from './fixtures';
import { AGENT, LEADER, loginThroughUi, storeSession } from './helpers';
import { listUnderFaults, storedToken, visibleList } from './reliability/faultKit';

/* The main lists of the stores, customers, home and money subsystems under faults. */

interface OpenList {
  token: string;
  list: Locator;
  rows?: Locator;
}

async function openTab(page: Page, tab: string, phone = AGENT, id = 1001): Promise<string> {
  const token = await storeSession(page, phone);
  await page.addInitScript((userId) => {
    localStorage.setItem('CapacitorStorage.City', '31');
    localStorage.setItem('CapacitorStorage.Id', String(userId));
  }, id);
  await page.goto('./');
  await page.getByRole('tab', { name: tab }).click();
  return token;
}

const LISTS: { list: string; path: string; open(page: Page): Promise<OpenList> }[] = [
  {
    list: '商铺',
    path: '/store/search',
    open: async (page) => {
      const token = await openTab(page, '商铺');
      const list = page.locator('[data-tab="商铺"]').getByTestId('refresh-list');
      return { token, list, rows: list.locator('.sl-row') };
    },
  },
  {
    list: '客户',
    path: '/need/search',
    open: async (page) => {
      const token = await openTab(page, '客户');
      const list = page.locator('[data-tab="客户"]').getByTestId('refresh-list');
      return { token, list, rows: list.locator('.clientele-row') };
    },
  },
  {
    list: '成交报告',
    path: '/transaction/report/search',
    open: async (page) => {
      // The group leader has a share in more than one page of deal reports.
      const token = await openTab(page, '首页', LEADER, 1002);
      await page.getByRole('button', { name: '成交报告' }).click();
      return { token, list: visibleList(page) };
    },
  },
  {
    list: '收款记录',
    path: '/receive/payment/search',
    open: async (page) => {
      await loginThroughUi(page, AGENT);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '收款记录', exact: true }).click();
      return { token: await storedToken(page), list: visibleList(page) };
    },
  },
];

for (const { list: name, path, open } of LISTS) {
  test(`「${name}」 keeps its rows through failed, malformed and lost pages`, async ({ page }) => {
    const opened = await open(page);
    await expect(opened.list).toBeVisible();
    await listUnderFaults({ page, path, ...opened });
  });
}
