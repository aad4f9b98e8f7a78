import { expect, test, type Locator, type Page } from './fixtures';
import { AGENT, loginThroughUi, openStoreRecord } from './helpers';
import { storeHarnessSession } from './harness/harnessPage';
import {
  HOSTILE_GROUP,
  HOSTILE_NAME,
  HOSTILE_SITE_STORE,
  HOSTILE_STAFF,
  HOSTILE_TEXT,
} from '../server/seed/hostile';
import {
  createCustomer,
  openCustomer,
  scrollToEnd,
  searchCustomer,
  shownAsText,
  visibleList,
} from './reliability/faultKit';

/*
 * A member of staff named with markup, the leader of a group named with markup (both seeded after
 * every other person and group), shows as text on every screen that lists staff or teams, and
 * nothing of it runs: the address book, the staff pickers of the store and customer forms, a
 * store's site staff, the day-track and supervision member pickers, the own page, the rankings and
 * the contests.
 */

const NAME = HOSTILE_STAFF.Name;
const GROUP = HOSTILE_GROUP.Name;
const DEPARTMENT_AND_GROUP = `杭州商铺部${GROUP}`;

/** Picks the member of staff with markup in the staff picker that the form has just opened. */
async function pickHostileStaff(page: Page): Promise<void> {
  const field = page.locator('.emp-field input');
  await field.fill(String(HOSTILE_STAFF.Id));
  const row = page
    .locator('.emp-list')
    .getByRole('listitem')
    .filter({ hasText: `ID: ${HOSTILE_STAFF.Id}` });
  await shownAsText(page, row, NAME);
  await row.getByRole('button').click();
  await expect(field).toHaveCount(0);
}

/** The member of staff with markup logs in and opens the my tab, which keeps the team names. */
async function asHostileStaff(page: Page): Promise<void> {
  await loginThroughUi(page, HOSTILE_STAFF.Phone);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('my-organization')).toContainText(GROUP);
}

/** The member of staff with markup opens the monthly ranking from the home tab. */
async function openRanking(page: Page): Promise<void> {
  await asHostileStaff(page);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: '业绩' }).click();
  await expect(page.getByRole('heading', { name: '本月业绩' })).toBeVisible();
}

/** The last row of the list on screen, once the list is scrolled to its end. */
async function lastRow(page: Page, row: Locator): Promise<Locator> {
  await scrollToEnd(visibleList(page));
  const last = visibleList(page).locator(row).last();
  await expect(last).toContainText(GROUP);
  return last;
}

const SCREENS: { screen: string; open(page: Page): Promise<Locator>; shows: string[] }[] = [
  {
    screen: '通讯录',
    open: async (page) => {
      await loginThroughUi(page, AGENT);
      await page.getByRole('tab', { name: '消息' }).click();
      await page.getByRole('button', { name: '通讯录' }).click();
      await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
      await page.getByRole('button', { name: '搜索' }).click();
      await page.getByPlaceholder('请输入部门、小组、姓名').fill(GROUP);
      const rows = visibleList(page).getByRole('listitem');
      await expect(rows).toHaveCount(1);
      return rows;
    },
    shows: [NAME, HOSTILE_STAFF.Phone],
  },
  {
    screen: '新增商铺 · 案场权限人',
    open: async (page) => {
      await loginThroughUi(page, AGENT);
      await page.getByRole('tab', { name: '商铺' }).click();
      await page.getByRole('button', { name: '新增商铺' }).click();
      await page.getByRole('button', { name: '添加案场权限人' }).click();
      await page.getByRole('button', { name: '案场权限人1' }).click();
      await pickHostileStaff(page);
      return page.locator('.ns-row').filter({ has: page.getByRole('button', { name: '删除案场权限人' }) });
    },
    shows: [NAME],
  },
  {
    screen: '编辑客户 · 客方',
    open: async (page) => {
      const token = await storeHarnessSession(page, AGENT);
      const id = await createCustomer(page, token, '客方待选');
      await openCustomer(page, await searchCustomer(page, id), id);
      await page.getByRole('button', { name: '编辑客户' }).click();
      await page.getByRole('button', { name: /^客方/ }).click();
      await pickHostileStaff(page);
      return page.getByRole('button', { name: /^客方/ });
    },
    shows: [NAME],
  },
  {
    screen: '咨询案场',
    open: async (page) => {
      await asHostileStaff(page);
      await openStoreRecord(page, HOSTILE_SITE_STORE);
      await page.getByRole('button', { name: /咨询案场/ }).click();
      await expect(page.getByRole('heading', { name: '咨询案场' })).toBeVisible();
      return page.getByRole('listitem').filter({ hasText: HOSTILE_STAFF.Phone });
    },
    shows: [NAME, HOSTILE_STAFF.Phone],
  },
  {
    screen: '修改商铺 · 案场权限人',
    open: async (page) => {
      await asHostileStaff(page);
      await openStoreRecord(page, HOSTILE_SITE_STORE);
      await page.getByRole('button', { name: '修改商铺' }).click();
      await expect(page.getByRole('button', { name: '下一步' })).toBeVisible();
      return page.locator('.ns-row');
    },
    shows: [NAME],
  },
  {
    screen: '定位图 · 选择业务员',
    open: async (page) => {
      await asHostileStaff(page);
      await page.getByRole('button', { name: '定位图', exact: true }).click();
      await page.getByRole('button', { name: '选择业务员' }).click();
      return page.getByRole('menu');
    },
    shows: [NAME],
  },
  {
    screen: '执行记录 · 我的团队 · 筛选',
    open: async (page) => {
      await asHostileStaff(page);
      await page.getByRole('button', { name: '监督执行', exact: true }).click();
      await page.getByRole('button', { name: '执行记录' }).click();
      await page.getByRole('tab', { name: '我的团队' }).click();
      const teamTab = page.locator('.t-page', { has: page.getByText(/^共上传\d+次$/) }).last();
      await teamTab.getByRole('button', { name: '筛选' }).click();
      const panel = page.getByRole('dialog', { name: '筛选' });
      await shownAsText(page, panel, GROUP);
      // The staff menu lists a group's staff once that group is chosen.
      const staff = page.waitForResponse((r) => /\/employee\/list\/group\/[1-9]\d*$/.test(r.url()));
      await panel.getByText(GROUP, { exact: true }).click();
      await page.getByRole('menuitem', { name: GROUP, exact: true }).click();
      await staff;
      await panel.getByText('全部').click();
      return page.getByRole('menu');
    },
    shows: [NAME],
  },
  {
    screen: '我的',
    open: async (page) => {
      await asHostileStaff(page);
      return page.getByTestId('my-organization');
    },
    shows: [DEPARTMENT_AND_GROUP],
  },
  {
    screen: '本月业绩',
    open: async (page) => {
      await openRanking(page);
      const own = page.locator('.perf-bottom').getByTestId('staff-row');
      await shownAsText(page, own, NAME);
      await shownAsText(page, own, DEPARTMENT_AND_GROUP);
      // The group has no figure yet: it is the last of the branches, so no other place moves.
      await page.getByRole('tab', { name: '门店排行' }).click();
      await shownAsText(page, await lastRow(page, page.getByTestId('team-row')), GROUP);
      return page.locator('.perf-bottom').getByTestId('team-row');
    },
    shows: [GROUP],
  },
  {
    screen: '本人业绩',
    open: async (page) => {
      await openRanking(page);
      await page.getByRole('button', { name: '本人业绩' }).click();
      return page.locator('.ach-lists');
    },
    shows: [HOSTILE_NAME, `${HOSTILE_TEXT},${HOSTILE_SITE_STORE}`],
  },
  {
    screen: '业绩PK榜',
    open: async (page) => {
      await asHostileStaff(page);
      await page.getByRole('button', { name: '业绩PK榜' }).click();
      await shownAsText(page, await lastRow(page, page.getByRole('row')), GROUP);
      await page.getByRole('tab', { name: '周赛' }).click();
      return lastRow(page, page.getByRole('row'));
    },
    shows: [GROUP],
  },
];

for (const { screen, open, shows } of SCREENS) {
  test(`the member of staff named with markup shows as text in 「${screen}」`, async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const scope = await open(page);
    for (const text of shows) await shownAsText(page, scope, text);
    expect(dialogs).toEqual([]);
  });
}
