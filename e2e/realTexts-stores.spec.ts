import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { AGENT, HEAD, LEADER, openStoreRecord, STUB } from './helpers';
import { storeHarnessSession as storeSession } from './harness/harnessPage';
import { expectEndReadable } from './endCheck';
import {
  REAL_CHIP_STORE,
  REAL_CUSTOMER,
  REAL_CUSTOMER_FOLLOW_TEXT,
  REAL_CUSTOMER_NAMES,
  REAL_CUSTOMER_TRADES,
  REAL_GROUP_AGENT,
  REAL_STORE_ADDRESSES,
  REAL_STORE_FOLLOW_TEXT,
  REAL_STORE_IDS,
  REAL_VIEWING_REMARK,
  REAL_VIEWINGS,
} from '../server/seed/realLength';

/*
 * The stores' and customers' pages read with the stub's real-length records in them (addresses of
 * 40 and more characters, eight tags, long trades and names, follow-ups of 150 characters), for
 * every demo role that has the page, at both phone widths: each page scrolled from top to end by
 * the end check, with the long record on it.
 */

const path = (r: Request) => new URL(r.url()).pathname;

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const ALL = [AGENT, LEADER, HEAD] as const;
const ROLE_NAMES: Record<string, string> = { [AGENT]: 'agent', [LEADER]: 'group leader', [HEAD]: 'head' };

const LAST_STORE = REAL_STORE_IDS[REAL_STORE_IDS.length - 1];
const LONG_CUSTOMER_IDS = Object.keys(REAL_CUSTOMER_NAMES).map(Number);
const LAST_CUSTOMER = LONG_CUSTOMER_IDS[LONG_CUSTOMER_IDS.length - 1];
/** A few characters of a long text: the rows show it after a prefix of their own, or shortened. */
const start = (text: string) => text.slice(0, 12);

const storeRow = (page: Page, id: number) =>
  page.locator(`.sl-row[data-store-id="${id}"]`).filter({ visible: true });
const storeTile = (page: Page, id: number) =>
  page.locator(`.mt-tile[data-store-id="${id}"]`).filter({ visible: true });
const customerRow = (page: Page, id: number) =>
  page.locator(`.clientele-row[data-id="${id}"]`).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

async function homeTile(page: Page, name: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name, exact: true }).click();
}

async function myTile(page: Page, name: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** The store search of the stores tab, searching `text` by the kind `kind`. */
async function searchStores(page: Page, kind: string, text: string): Promise<void> {
  await page.getByRole('button', { name: '商铺编号' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: kind }).click();
  const found = page.waitForResponse(
    (r) => path(r.request()) === '/store/search' && !!r.request().postData()?.includes(text),
  );
  await page.getByRole('textbox', { name: '请输入手机号、Id、姓名' }).filter({ visible: true }).fill(text);
  await found;
}

/** The customer search, searching `text` by the field `field`. */
async function searchCustomers(page: Page, field: string, text: string): Promise<void> {
  await page.getByRole('button', { name: '客户电话' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: field }).click();
  const found = page.waitForResponse(
    (r) => path(r.request()) === '/need/search' && !!r.request().postData()?.includes(text),
  );
  await page.getByPlaceholder('请输入手机号、Id、姓名').filter({ visible: true }).fill(text);
  await found;
}

/** Opens customer `id` through the customers tab's search, by its number. */
async function openCustomerRecord(page: Page, id: number): Promise<void> {
  await page.goto('./');
  await page.getByRole('tab', { name: '客户' }).click();
  await page.locator('[data-tab="客户"]').getByRole('button', { name: '搜索' }).click();
  await searchCustomers(page, '客户编号', String(id));
  const detail = page.waitForResponse((r) => path(r.request()) === `/need/detail/${id}`);
  await customerRow(page, id).click();
  await detail;
  await expect(page.getByText(`客户ID:${id}`)).toBeVisible();
}

/**
 * The long customer's record shows the first line (trade and name) whole: the record is the one
 * place that shows the name, so its last character lies inside the line's box.
 */
async function expectNameWhole(page: Page): Promise<void> {
  const title = page.locator('.detail-summary-title').filter({ visible: true });
  await expect(title).toHaveText(
    `${REAL_CUSTOMER_TRADES[REAL_CUSTOMER]},${REAL_CUSTOMER_NAMES[REAL_CUSTOMER]}`,
  );
  const lastChar = await title.evaluate((el) => {
    const text = el.firstChild;
    const n = text?.textContent?.length ?? 0;
    if (!text || n === 0) return null;
    const range = document.createRange();
    range.setStart(text, n - 1);
    range.setEnd(text, n);
    const r = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { right: r.right, bottom: r.bottom, boxRight: box.right, boxBottom: box.bottom };
  });
  expect(lastChar, 'the name has a box').not.toBeNull();
  if (!lastChar) return;
  expect(lastChar.right).toBeLessThanOrEqual(lastChar.boxRight + 0.5);
  expect(lastChar.bottom).toBeLessThanOrEqual(lastChar.boxBottom + 0.5);
}

/**
 * The long store a session favourites for 收藏商铺, one for each width, so that the two widths'
 * runs of one role never take away the other's.
 */
const favouriteStore = (page: Page) => (page.viewportSize()?.width === 360 ? REAL_CHIP_STORE : 462);

async function favourite(page: Page, token: string, action: 'add' | 'cancel', id: number): Promise<void> {
  const res = await page.request.get(`${STUB}store/${action}/favorites/${id}`, { headers: { Token: token } });
  expect(res.ok()).toBeTruthy();
}

/** Every line of text in `box` lies inside it: a box grows with its text rather than let its last line run out. */
async function expectLinesInside(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  const outside = await box.evaluate((el) => {
    const b = el.getBoundingClientRect();
    const found: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.height > 0);
      if (rects.some((r) => r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5))
        found.push(node.textContent?.trim() ?? '');
    }
    return found;
  });
  expect(outside, 'every line inside its box').toEqual([]);
}

/** The record's header: the name whole, and the latest viewing's box holding its last line. */
async function expectRecordHeadWhole(page: Page): Promise<void> {
  await expectNameWhole(page);
  await expectLinesInside(page.locator('.detail-new'));
}

async function recordTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

interface Visit {
  /** The page, as the test's name gives it. */
  name: string;
  roles: readonly string[];
  /** Drives from the app's start to the page, as a user does. */
  open(page: Page, token: string): Promise<void>;
  /** The long record on the page: there before the check, or (`atEnd`) once it has gone down the whole list. */
  shows(page: Page): Locator;
  /** The rows of a list that holds the long record at its end: the check starts once one is there. */
  atEnd?: string;
  /** The page's scroll area where it is no list. */
  area?: (page: Page) => Locator;
  /** A check of the page's own, before the end check. */
  also?: (page: Page) => Promise<void>;
  /** Takes back what `open` changed on the stub. */
  after?: (page: Page, token: string) => Promise<void>;
}

const VISITS: Visit[] = [
  {
    name: "首页's 独家商铺",
    roles: ALL,
    async open(page) {
      await page.goto('./');
    },
    shows: (page) => storeRow(page, 463),
    atEnd: '.home-body .sl-row',
  },
  {
    name: 'the 商铺 tab',
    roles: ALL,
    async open(page) {
      await page.goto('./');
      await page.getByRole('tab', { name: '商铺' }).click();
    },
    shows: (page) => storeRow(page, LAST_STORE),
    atEnd: '.sp-page .sl-row',
  },
  {
    name: 'the store search',
    roles: ALL,
    async open(page) {
      await page.goto('./');
      await page.getByRole('tab', { name: '商铺' }).click();
      await page.getByRole('button', { name: '搜索' }).click();
      await searchStores(page, '商铺地址', '张江');
    },
    shows: (page) => storeRow(page, REAL_CHIP_STORE),
  },
  {
    name: '我的商铺',
    roles: [AGENT],
    open: (page) => myTile(page, '我的商铺'),
    shows: (page) => storeTile(page, LAST_STORE),
    atEnd: '.mt-tile',
  },
  {
    name: '收藏商铺',
    roles: ALL,
    async open(page, token) {
      await favourite(page, token, 'add', favouriteStore(page));
      await myTile(page, '收藏商铺');
    },
    shows: (page) => storeTile(page, favouriteStore(page)),
    atEnd: '.mt-tile',
    after: (page, token) => favourite(page, token, 'cancel', favouriteStore(page)),
  },
  {
    name: "the long store's record, 详情",
    roles: ALL,
    open: (page) => openStoreRecord(page, REAL_CHIP_STORE),
    shows: (page) => visibleText(page, REAL_STORE_ADDRESSES[REAL_CHIP_STORE]),
  },
  {
    name: "the long store's record, 跟进",
    roles: ALL,
    async open(page) {
      await openStoreRecord(page, REAL_CHIP_STORE);
      await recordTab(page, '跟进');
    },
    shows: (page) => visibleText(page, start(REAL_STORE_FOLLOW_TEXT)),
  },
  {
    name: "the long store's record, 带看",
    roles: ALL,
    async open(page) {
      await openStoreRecord(page, REAL_CHIP_STORE);
      await recordTab(page, '带看');
    },
    shows: (page) => visibleText(page, `带看订单ID: ${REAL_VIEWINGS.member}`),
  },
  {
    name: "the long store's site staff (咨询案场)",
    roles: [AGENT],
    async open(page) {
      await openStoreRecord(page, REAL_CHIP_STORE);
      await page.getByRole('button', { name: '咨询案场' }).click();
    },
    shows: (page) => visibleText(page, REAL_GROUP_AGENT.Name),
    area: (page) => page.locator('.sd-staff-list'),
  },
  {
    name: "the similar stores (同址商铺) of the long store's inner address",
    roles: [AGENT],
    async open(page) {
      await openStoreRecord(page, REAL_CHIP_STORE);
      await page.getByRole('button', { name: '修改商铺' }).click();
      await page.getByRole('button', { name: '下一步' }).click();
      await page.getByRole('button', { name: /对内详细地址/ }).click();
      const found = page.waitForResponse((r) => path(r.request()) === '/store/address2/search');
      await page.getByRole('textbox', { name: '请输入地址' }).fill('沿街');
      await found;
    },
    shows: (page) => visibleText(page, `ID:${REAL_CHIP_STORE}`),
    area: (page) => page.locator('.ia-list'),
  },
  {
    name: '商铺跟进, 全部跟进',
    roles: ALL,
    open: (page) => homeTile(page, '商铺跟进'),
    shows: (page) => visibleText(page, start(REAL_STORE_FOLLOW_TEXT)),
    atEnd: '.sf-feed-row',
  },
  {
    name: '商铺跟进, 我的跟进',
    roles: [AGENT],
    async open(page) {
      await homeTile(page, '商铺跟进');
      await page.locator('.sf-feed-tabs').getByRole('tab', { name: '我的跟进' }).click();
    },
    shows: (page) => visibleText(page, start(REAL_STORE_FOLLOW_TEXT)),
    atEnd: '.sf-feed-row',
  },
  {
    name: 'the 客户 tab',
    roles: ALL,
    async open(page) {
      await page.goto('./');
      await page.getByRole('tab', { name: '客户' }).click();
    },
    shows: (page) => customerRow(page, LAST_CUSTOMER),
    atEnd: '.clientele-row',
  },
  {
    name: 'the customer search',
    roles: ALL,
    async open(page) {
      await page.goto('./');
      await page.getByRole('tab', { name: '客户' }).click();
      await page.locator('[data-tab="客户"]').getByRole('button', { name: '搜索' }).click();
      await searchCustomers(page, '具体业态', '要');
    },
    shows: (page) => customerRow(page, REAL_CUSTOMER),
    area: (page) => page.locator('.clientele-search-body').filter({ visible: true }),
  },
  {
    name: '我的客户',
    roles: [AGENT],
    open: (page) => myTile(page, '我的客户'),
    shows: (page) => customerRow(page, REAL_CUSTOMER),
    atEnd: '.clientele-row',
  },
  {
    name: '收藏客户',
    roles: ALL,
    async open(page, token) {
      // A session's own favourites: no other session sees them.
      for (const id of LONG_CUSTOMER_IDS) {
        const res = await page.request.get(`${STUB}need/add/favorites/${id}`, { headers: { Token: token } });
        expect(res.ok()).toBeTruthy();
      }
      await myTile(page, '收藏客户');
    },
    shows: (page) => customerRow(page, REAL_CUSTOMER),
  },
  ...['跟进动态', '带看动态', '基本信息', '浏览记录'].map((tab): Visit => ({
    name: `the long customer's record, ${tab}`,
    roles: ALL,
    async open(page) {
      await openCustomerRecord(page, REAL_CUSTOMER);
      await recordTab(page, tab);
    },
    shows: (page) =>
      visibleText(
        page,
        tab === '跟进动态'
          ? start(REAL_CUSTOMER_FOLLOW_TEXT)
          : tab === '带看动态'
            ? start(REAL_VIEWING_REMARK)
            : `${REAL_CUSTOMER_TRADES[REAL_CUSTOMER]},${REAL_CUSTOMER_NAMES[REAL_CUSTOMER]}`,
      ),
    also: expectRecordHeadWhole,
  })),
  {
    name: '客源跟进, 全部跟进',
    roles: ALL,
    open: (page) => homeTile(page, '客源跟进'),
    shows: (page) => visibleText(page, start(REAL_CUSTOMER_FOLLOW_TEXT)),
    atEnd: '.clientele-follow-row',
  },
  {
    name: '客源跟进, 我的跟进',
    roles: [AGENT],
    async open(page) {
      await homeTile(page, '客源跟进');
      await page.getByRole('tab', { name: '我的跟进' }).click();
    },
    shows: (page) => visibleText(page, start(REAL_CUSTOMER_FOLLOW_TEXT)),
    atEnd: '.clientele-follow-row',
  },
  {
    name: "the store picker of the long customer's 约带看",
    roles: ALL,
    async open(page) {
      await openCustomerRecord(page, REAL_CUSTOMER);
      await page.getByRole('button', { name: '约带看', exact: true }).click();
      await page.getByRole('button', { name: /约带看房源/ }).click();
      await searchStores(page, '商铺地址', '张江');
    },
    shows: (page) => storeRow(page, REAL_CHIP_STORE),
  },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const visit of VISITS)
      for (const role of visit.roles)
        test(`${visit.name} reads whole for the ${ROLE_NAMES[role]}`, async ({ page }) => {
          test.slow(!!visit.atEnd);
          const token = await storeSession(page, role);
          try {
            await visit.open(page, token);
            if (visit.atEnd)
              await expect(page.locator(visit.atEnd).filter({ visible: true }).first()).toBeVisible();
            else await expect(visit.shows(page)).toBeVisible();
            await visit.also?.(page);
            await expectEndReadable(page, visit.area?.(page));
            if (visit.atEnd) await expect(visit.shows(page)).toBeVisible();
          } finally {
            await visit.after?.(page, token);
          }
        });
  });
}
