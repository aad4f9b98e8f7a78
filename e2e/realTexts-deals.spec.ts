import { expect, test, type Locator, type Page } from './fixtures';
import { AGENT, HEAD, LEADER } from './helpers';
import { storeHarnessSession as storeSession } from './harness/harnessPage';
import { expectEndReadable } from './endCheck';
import {
  REAL_CUSTOMER_NAMES,
  REAL_DEAL_REPORT,
  REAL_FINES,
  REAL_GROUP_AGENT,
  REAL_MEMBER,
  REAL_RECEIPTS,
  REAL_REFUNDS,
  REAL_VIEWINGS,
  REAL_VOUCHERS,
} from '../server/seed/realLength';

/*
 * The viewing, deal and money pages read with the records of real-length texts in them (long
 * addresses, names, remarks, account names), for each role that meets them, at both phone widths:
 * every page scrolled from its top to its end, each tab of a page with tabs.
 */

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const ROLE_NAMES: Record<string, string> = { [AGENT]: 'agent', [LEADER]: 'leader', [HEAD]: 'head' };

/** The visible scroll area of the top page's list. */
const scroller = (page: Page) => page.locator('[data-list-scroller]').filter({ visible: true });

/** Scrolls the visible list down, page after page, until `row` is there. */
async function scrollUntil(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    if ((await row.count()) > 0) return;
    await scroller(page)
      .last()
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await row.count()).toBeGreaterThan(0);
  }).toPass();
}

/** The text of `target` lies on one line. */
async function expectOneLine(target: Locator): Promise<void> {
  const tops = await target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
  });
  expect(tops, `"${await target.textContent()}" on one line`).toHaveLength(1);
}

async function home(page: Page, phone: string): Promise<void> {
  await storeSession(page, phone);
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

async function homeGrid(page: Page, phone: string, entry: string): Promise<void> {
  await home(page, phone);
  await page.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: entry }).click();
}

async function myTile(page: Page, phone: string, tile: string): Promise<void> {
  await home(page, phone);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();

/** A viewing's row in the visible list, by its id. */
const viewingRow = (page: Page, id: number) =>
  page
    .getByRole('listitem')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`带看ID: ${id}(?!\\d)`) });

/** A card of the visible money list that shows `text`. */
const card = (page: Page, text: string) =>
  page.locator('.money-card').filter({ visible: true }).filter({ hasText: text });

/** Opens the viewing list's tab (我的 or 团队) and its record of `id`, scrolled to in the list. */
async function openViewing(page: Page, phone: string, id: number): Promise<void> {
  await homeGrid(page, phone, '我的带看');
  await tab(page, phone === AGENT ? '我的' : '团队');
  const row = viewingRow(page, id);
  await scrollUntil(page, row);
  await row.getByRole('button').click();
  await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
  await expect(page.getByText(`带看ID: ${id}`, { exact: true }).filter({ visible: true })).toBeVisible();
}

/** The receipt card of the member's viewing that shows receipt `id`. */
const receiptStep = (page: Page, id: number) =>
  page
    .getByRole('article', { name: '收意向金/保管金' })
    .filter({ hasText: new RegExp(`收款ID:\\s+${id}(?!\\d)`) });

/**
 * The scroll area of the top page: its list's, or on a page with no list the largest visible box
 * that scrolls (the page itself where nothing scrolls), marked for the end check.
 */
async function scrollArea(page: Page): Promise<Locator | undefined> {
  if ((await scroller(page).count()) > 0) return undefined;
  await page.evaluate(() => {
    let best: Element | null = null;
    let most = 0;
    for (const el of document.querySelectorAll('body *')) {
      el.removeAttribute('data-end-area');
      if (!['auto', 'scroll'].includes(getComputedStyle(el).overflowY) || !el.checkVisibility()) continue;
      const r = el.getBoundingClientRect();
      if (r.width * r.height > most) [best, most] = [el, r.width * r.height];
    }
    best ??=
      [...document.querySelectorAll('[data-route]')].filter((el) => el.checkVisibility()).pop() ?? null;
    best?.setAttribute('data-end-area', '');
  });
  return page.locator('[data-end-area]');
}

interface Check {
  /** What a failure names: the page, and its tab. */
  name: string;
  /** The roles that meet the long records there. */
  roles: readonly string[];
  /** Opens the page as the user would and waits for the long record. */
  open: (page: Page, phone: string) => Promise<void>;
  /** Each tab read after the first: tapped, then its long record waited for. */
  tabs?: readonly { name: string; wait?: (page: Page, phone: string) => Promise<void> }[];
}

const CHECKS: readonly Check[] = [
  {
    name: '我的带看',
    roles: [AGENT],
    open: async (page) => {
      await homeGrid(page, AGENT, '我的带看');
      await scrollUntil(page, viewingRow(page, REAL_VIEWINGS.cancelled));
    },
    tabs: [
      { name: '进场', wait: (page) => scrollUntil(page, viewingRow(page, REAL_VIEWINGS.agent)) },
      { name: '收款' },
      { name: '成交报告' },
    ],
  },
  {
    name: '我的带看 › 团队',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await homeGrid(page, phone, '我的带看');
      await tab(page, '团队');
      await scrollUntil(page, viewingRow(page, REAL_VIEWINGS.member));
      if (phone === HEAD) await scrollUntil(page, viewingRow(page, REAL_VIEWINGS.group));
    },
  },
  {
    name: '带看详情 of the checked-in viewing',
    roles: [AGENT],
    open: (page) => openViewing(page, AGENT, REAL_VIEWINGS.agent),
  },
  {
    name: '带看详情 of the cancelled viewing',
    roles: [AGENT],
    open: (page) => openViewing(page, AGENT, REAL_VIEWINGS.cancelled),
  },
  {
    name: '带看详情 through every step',
    roles: [LEADER, HEAD],
    open: (page, phone) => openViewing(page, phone, REAL_VIEWINGS.member),
  },
  {
    name: "带看详情 of the long group's viewing",
    roles: [HEAD],
    open: (page) => openViewing(page, HEAD, REAL_VIEWINGS.group),
  },
  {
    name: '带看详情 › 进场',
    roles: [AGENT],
    open: async (page) => {
      await openViewing(page, AGENT, REAL_VIEWINGS.agent);
      await page.getByRole('button', { name: '进场', exact: true }).click();
      await expect(page.getByRole('heading', { name: '进场' })).toBeVisible();
      // The check-in names where the phone is.
      await expect(page.getByLabel('当前位置')).not.toHaveText('');
    },
  },
  {
    name: '带看详情 › 退款',
    roles: [LEADER],
    open: async (page) => {
      await openViewing(page, LEADER, REAL_VIEWINGS.member);
      await receiptStep(page, REAL_RECEIPTS.custody).getByRole('button', { name: '退款' }).click();
      await expect(page.getByRole('heading', { name: '退款' })).toBeVisible();
    },
  },
  {
    name: '带看详情 › 延迟',
    roles: [LEADER],
    open: async (page) => {
      await openViewing(page, LEADER, REAL_VIEWINGS.member);
      await receiptStep(page, REAL_RECEIPTS.custody).getByRole('button', { name: '延迟' }).click();
      await expect(page.getByRole('heading', { name: '延迟' })).toBeVisible();
    },
  },
  {
    name: '带看详情 › 查看凭证',
    roles: [LEADER],
    open: async (page) => {
      await openViewing(page, LEADER, REAL_VIEWINGS.member);
      await receiptStep(page, REAL_RECEIPTS.custody).getByRole('button', { name: '查看凭证' }).click();
      await expect(page.getByRole('heading', { name: '支付记录详情' })).toBeVisible();
    },
  },
  {
    name: '成交报告 list',
    roles: [AGENT, LEADER],
    open: async (page, phone) => {
      await homeGrid(page, phone, '成交报告');
      await scrollUntil(
        page,
        page.getByRole('listitem').filter({ hasText: `成交报告ID：${REAL_DEAL_REPORT}` }),
      );
    },
  },
  {
    name: '成交报告',
    roles: [AGENT, LEADER],
    open: async (page, phone) => {
      await homeGrid(page, phone, '成交报告');
      const row = page.getByRole('listitem').filter({ hasText: `成交报告ID：${REAL_DEAL_REPORT}` });
      await scrollUntil(page, row);
      await row.getByRole('button').click();
      await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
      await expect(page.getByText(String(REAL_DEAL_REPORT), { exact: true })).toBeVisible();
    },
    tabs: [
      {
        name: '分佣提成',
        wait: (page) => expect(page.getByText(REAL_GROUP_AGENT.Name).filter({ visible: true })).toBeVisible(),
      },
      { name: '开票税费' },
      { name: '收款信息' },
    ],
  },
  {
    name: '收款记录',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '收款记录');
      await tab(page, phone === LEADER ? '小组' : '部门');
      await scrollUntil(page, card(page, `收款ID:${REAL_RECEIPTS.intention}`));
      if (phone === HEAD) await scrollUntil(page, card(page, `收款ID:${REAL_RECEIPTS.group}`));
    },
  },
  {
    name: '收款详情',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '收款记录');
      await tab(page, phone === LEADER ? '小组' : '部门');
      const row = card(page, `收款ID:${REAL_RECEIPTS.custody}`);
      await scrollUntil(page, row);
      await row.click();
      await expect(page.getByRole('heading', { name: '收款详情' })).toBeVisible();
      await expect(page.getByText(REAL_MEMBER.Name).first()).toBeVisible();
    },
  },
  {
    name: '收款凭证审核',
    roles: [LEADER],
    open: async (page) => {
      await myTile(page, LEADER, '收款凭证审核');
      await scrollUntil(page, card(page, `申请ID：${REAL_VOUCHERS.reviewed}`));
    },
    tabs: [
      {
        name: '待审核',
        wait: async (page) => {
          const voucher = card(page, `申请ID：${REAL_VOUCHERS.waiting}`);
          await scrollUntil(page, voucher);
          // Beside the long address the customer's name keeps its width.
          await expectOneLine(voucher.getByText(`客户昵称：${REAL_CUSTOMER_NAMES[2242]}`));
        },
      },
    ],
  },
  {
    name: '收款凭证审核 › 凭证审核',
    roles: [LEADER],
    open: async (page) => {
      await myTile(page, LEADER, '收款凭证审核');
      await tab(page, '待审核');
      const row = card(page, `申请ID：${REAL_VOUCHERS.waiting}`);
      await scrollUntil(page, row);
      await row.getByRole('button', { name: '凭证审核' }).click();
      await expect(page.getByTestId('voucher').getByText(`申请ID：${REAL_VOUCHERS.waiting}`)).toBeVisible();
    },
  },
  {
    name: '收款凭证审核 › 收款时间轴',
    roles: [LEADER],
    open: async (page) => {
      await myTile(page, LEADER, '收款凭证审核');
      const row = card(page, `申请ID：${REAL_VOUCHERS.reviewed}`);
      await scrollUntil(page, row);
      await row.getByRole('button', { name: '收款时间轴' }).click();
      await expect(page.getByRole('heading', { name: '支付记录详情' })).toBeVisible();
    },
  },
  {
    name: '退款审核',
    roles: [HEAD],
    open: async (page) => {
      await myTile(page, HEAD, '退款审核');
      await scrollUntil(page, card(page, `退款ID:${REAL_REFUNDS.reviewed}`));
    },
    tabs: [
      { name: '未审核', wait: (page) => scrollUntil(page, card(page, `退款ID:${REAL_REFUNDS.waiting}`)) },
    ],
  },
  ...[REAL_REFUNDS.reviewed, REAL_REFUNDS.waiting].map((id): Check => ({
    name: `退款详情 of ${id}`,
    roles: [HEAD],
    open: async (page) => {
      await myTile(page, HEAD, '退款审核');
      if (id === REAL_REFUNDS.waiting) await tab(page, '未审核');
      const row = card(page, `退款ID:${id}`);
      await scrollUntil(page, row);
      await row.getByText(`退款ID:${id}`).click();
      await expect(page.getByRole('heading', { name: '退款详情' })).toBeVisible();
    },
  })),
  {
    name: '退款审核 › 审核详情',
    roles: [HEAD],
    open: async (page) => {
      await myTile(page, HEAD, '退款审核');
      const row = card(page, `退款ID:${REAL_REFUNDS.reviewed}`);
      await scrollUntil(page, row);
      await row.getByRole('button', { name: '审核详情' }).click();
      await expect(page.getByRole('button', { name: '审核图片1' })).toBeVisible();
    },
  },
  {
    name: '撤销成交审核',
    roles: [AGENT, LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '撤销成交审核');
      await expect(page.getByText('已经全部加载完毕').filter({ visible: true })).toBeVisible();
    },
    tabs: ['财务一审', '财务二审', '撤销成功'].map((name) => ({ name })),
  },
  {
    name: '分红记录',
    roles: [AGENT, LEADER],
    open: async (page, phone) => {
      await myTile(page, phone, '分红记录');
      await scrollUntil(page, card(page, `成交报告ID：${REAL_DEAL_REPORT}`));
    },
  },
  {
    name: '分红详情',
    roles: [AGENT, LEADER],
    open: async (page, phone) => {
      await myTile(page, phone, '分红记录');
      const row = card(page, `成交报告ID：${REAL_DEAL_REPORT}`);
      await scrollUntil(page, row);
      await row.click();
      await expect(page.getByText(`成交报告ID:${REAL_DEAL_REPORT}`)).toBeVisible();
    },
  },
  {
    name: '成长基金',
    roles: [AGENT],
    open: async (page) => {
      await myTile(page, AGENT, '成长基金');
      await scrollUntil(page, fineById(page, REAL_FINES.agent));
    },
    tabs: ['支付中', '已支付', '已取消'].map((name) => ({ name })),
  },
  {
    name: '成长基金 › 罚款详情',
    roles: [AGENT],
    open: async (page) => {
      await myTile(page, AGENT, '成长基金');
      await openLongFine(page, REAL_FINES.agent);
    },
  },
  {
    name: '日经营罚款',
    roles: [AGENT],
    open: async (page) => {
      await myTile(page, AGENT, '日经营罚款');
      await expect(page.getByRole('group').filter({ visible: true }).first()).toBeVisible();
    },
    tabs: [
      {
        name: '未支付',
        wait: (page) => expect(page.getByRole('group').filter({ visible: true }).first()).toBeVisible(),
      },
    ],
  },
  {
    name: '罚款审核',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '罚款审核');
      await scrollUntil(page, dailyFineOf(page, REAL_MEMBER.Name));
    },
    tabs: [
      {
        name: '未审核',
        wait: async (page, phone) => {
          if (phone === HEAD) await scrollUntil(page, dailyFineOf(page, REAL_GROUP_AGENT.Name));
        },
      },
    ],
  },
  {
    name: '罚款审核 › 罚款审核详情',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '罚款审核');
      if (phone === HEAD) await tab(page, '未审核');
      const row = dailyFineOf(page, phone === LEADER ? REAL_MEMBER.Name : REAL_GROUP_AGENT.Name);
      await scrollUntil(page, row);
      await row.click();
      await expect(page.getByRole('heading', { name: '罚款审核详情' })).toBeVisible();
    },
  },
  {
    name: '罚款',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '罚款');
      await expect(page.getByRole('heading', { name: '罚款列表' })).toBeVisible();
      await scrollUntil(page, fineRow(page, REAL_MEMBER.Name));
      if (phone === HEAD) await scrollUntil(page, fineRow(page, REAL_GROUP_AGENT.Name));
    },
  },
  {
    name: '罚款 › 罚款详情',
    roles: [LEADER, HEAD],
    open: async (page, phone) => {
      await myTile(page, phone, '罚款');
      await openLongFine(page, phone === LEADER ? REAL_FINES.member : REAL_FINES.group);
    },
  },
];

/** A daily-operation fine of the visible review list, by the name of the one fined. */
const dailyFineOf = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: `被处罚人：${name}` });

const fineRow = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: `受惩罚人：${name}` });

const fineById = (page: Page, id: number) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`罚款ID：${id}(?!\\d)`) });

async function openLongFine(page: Page, id: number): Promise<void> {
  const row = fineById(page, id);
  await scrollUntil(page, row);
  await row.first().click();
  await expect(page.getByRole('heading', { name: '罚款详情' })).toBeVisible();
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({
      viewport: size,
      permissions: ['geolocation'],
      geolocation: { latitude: 31.2035, longitude: 121.5904 },
    });
    for (const check of CHECKS)
      for (const phone of check.roles)
        test(`${check.name} reads whole, for the ${ROLE_NAMES[phone]}`, async ({ page }) => {
          await check.open(page, phone);
          await expectEndReadable(page, await scrollArea(page));
          for (const t of check.tabs ?? []) {
            await tab(page, t.name);
            await t.wait?.(page, phone);
            await expectEndReadable(page, await scrollArea(page));
          }
        });
  });
}
