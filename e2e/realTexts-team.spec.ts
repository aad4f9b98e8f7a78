import { expect, test, type Locator, type Page } from './fixtures';
import { AGENT, HEAD, LEADER } from './helpers';
import { storeHarnessSession } from './harness/harnessPage';
import { expectEndReadable } from './endCheck';
import {
  REAL_ARTICLE_TITLE,
  REAL_CALL_TEXT,
  REAL_EXECUTION_TEXT,
  REAL_DEPARTMENT,
  REAL_FAR_AGENT,
  REAL_FAR_GROUP,
  REAL_GOOD_NEWS_PLACE,
  REAL_MEMBER,
  REAL_NOTICE_TITLE,
} from '../server/seed/realLength';

/*
 * The team and leader pages read with the seeded records of real length in them, for every demo
 * role that has the page, at both phone widths: each page (and each tab of it) scrolled from its
 * top to its end, a paged list through its last page, where the long record lies.
 */

type Role = 'agent' | 'leader' | 'head';
const PHONES: Record<Role, string> = { agent: AGENT, leader: LEADER, head: HEAD };
const EVERYONE: Role[] = ['agent', 'leader', 'head'];
const MANAGERS: Role[] = ['leader', 'head'];

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** The member's good-news poster as the home tab's ticker would carry it. */
const LONG_NEWS = [REAL_MEMBER.Name, '2026-10-08 15:30', REAL_GOOD_NEWS_PLACE];

/** A text of the member's long daily report (its morning slot). */
const REPORT_MORNING = /^上午九点前到门店参加晨会/;

const shown = (l: Locator) => l.filter({ visible: true });

/** The top page's scroll area of a page that has no list: the last visible one of `selector`. */
const areaOf = (selector: string) => (page: Page) => shown(page.locator(selector)).last();

/** The visible list scroller of the top page. */
const listOf = (page: Page) => shown(page.locator('[data-list-scroller]')).last();

async function openTile(page: Page, tile: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

async function openHomeEntry(page: Page, entry: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: entry }).click();
}

/** Scrolls the top page's list down, page after page, until `target` is on the screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await expect(listOf(page)).toBeVisible();
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await listOf(page).evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return false;
      },
      { intervals: [100], timeout: 45_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** The last row of the top page's list, once it has loaded its last page. */
async function lastRow(page: Page, row: string): Promise<Locator> {
  const footer = shown(page.getByText('没有更多数据了!'));
  await scrollTo(page, footer);
  return shown(page.locator(row)).last();
}

/** A tab of a page: its name, and what shows once its rows are there. */
interface Tab {
  name: string;
  /** Visible before the check. */
  ready: (page: Page, role: Role) => Locator;
  /** The long record, on the screen once the check has scrolled to the list's end. */
  last?: (page: Page, role: Role) => Locator | null;
  /** The tab's scroll area, where it has no list. */
  area?: (page: Page, role: Role) => Locator | undefined;
}

interface Case {
  page: string;
  roles: Role[];
  open: (page: Page, role: Role) => Promise<void>;
  /** The page's own tabs, each checked in turn; a page without tabs has one, unnamed. */
  tabs: Tab[];
  area?: (page: Page) => Locator;
  /** A check of the page's own, once it has been read to its end. */
  then?: (page: Page) => Promise<void>;
}

const text = (t: string | RegExp) => (page: Page) => shown(page.getByText(t)).first();
const cardOf = (selector: string) => (page: Page) => shown(page.locator(selector)).first();
/** A list's footer back at rest once its first page has come. */
const listAtRest = (page: Page) => shown(page.locator('.w-refresh-footer').getByText('上拉加载'));
/** The role's own submissions: the seeded ones are the agent's, the managers have none. */
const ownRows = (page: Page, role: Role) => (role === 'agent' ? cardOf('.as-tile')(page) : listAtRest(page));

/** The leader's review lists end with the member's reviewed record, the oldest of the group. */
async function openLastReviewed(page: Page, tile: string, tabs: string[]): Promise<void> {
  await openTile(page, tile);
  for (const tab of tabs) await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(cardOf('.as-tile')(page)).toBeVisible();
  await (await lastRow(page, '.as-tile')).click();
  await expect(page.getByText(REAL_MEMBER.Name, { exact: true })).toBeVisible();
}

const CASES: Case[] = [
  {
    page: '喜报列表',
    roles: MANAGERS,
    open: (page) => openTile(page, '喜报'),
    tabs: [
      {
        name: '',
        ready: cardOf('.t-news-row'),
        last: (page) => shown(page.locator('.t-news-row', { hasText: REAL_MEMBER.Name })),
      },
    ],
  },
  {
    page: '喜报详情',
    roles: MANAGERS,
    open: async (page) => {
      await openTile(page, '喜报');
      const row = shown(page.locator('.t-news-row', { hasText: REAL_MEMBER.Name }));
      await scrollTo(page, row);
      await row.click();
    },
    tabs: [{ name: '', ready: text(REAL_GOOD_NEWS_PLACE) }],
    area: areaOf('.t-scroll'),
  },
  {
    page: '首页喜报',
    roles: EVERYONE,
    open: async (page) => {
      await page.route('**/good/news/latest', async (route) => {
        const res = await route.fetch();
        const [first] = (await res.json()) as Record<string, unknown>[];
        await route.fulfill({ response: res, json: [{ ...first, Contents: LONG_NEWS }] });
      });
      await page.goto('./');
      await page.getByTestId('delight-ticker').getByRole('button', { name: /喜报/ }).first().click();
    },
    tabs: [{ name: '', ready: text(REAL_GOOD_NEWS_PLACE) }],
    area: areaOf('.delight-scroll'),
  },
  {
    page: '公告列表',
    roles: MANAGERS,
    open: (page) => openTile(page, '公告'),
    tabs: [{ name: '', ready: cardOf('.t-row-card'), last: text(REAL_NOTICE_TITLE) }],
  },
  {
    page: '公告详情',
    roles: MANAGERS,
    open: async (page) => {
      await openTile(page, '公告');
      const row = shown(page.locator('.t-row-card', { hasText: REAL_NOTICE_TITLE }));
      await scrollTo(page, row);
      await row.locator('.t-row-title').click();
    },
    tabs: [{ name: '', ready: (page) => page.frameLocator('iframe').getByText('已带登录凭证') }],
    area: areaOf('.t-page'),
  },
  {
    page: '业绩目标',
    roles: MANAGERS,
    open: (page) => openTile(page, '业绩目标'),
    tabs: [
      {
        name: '',
        ready: cardOf('.d-card'),
        last: (page) => shown(page.locator('.d-card', { hasText: REAL_MEMBER.Name })),
      },
    ],
  },
  {
    page: '业绩目标修改',
    roles: MANAGERS,
    open: async (page) => {
      await openTile(page, '业绩目标');
      const row = shown(page.locator('.d-card', { hasText: REAL_MEMBER.Name }));
      await scrollTo(page, row);
      await row.click();
    },
    tabs: [{ name: '', ready: (page) => page.getByRole('heading', { name: '业绩目标修改' }) }],
    area: areaOf('.d-scroll'),
  },
  {
    page: '价值观审核',
    roles: ['leader'],
    open: (page) => openTile(page, '价值观审核'),
    tabs: [{ name: '', ready: cardOf('.as-tile') }],
  },
  {
    page: '价值观审核的详情',
    roles: ['leader'],
    open: (page) => openLastReviewed(page, '价值观审核', []),
    tabs: [{ name: '', ready: text(REAL_MEMBER.Name) }],
    area: areaOf('.as-body'),
  },
  {
    page: '忠诚审核',
    roles: ['leader'],
    open: (page) => openTile(page, '忠诚审核'),
    tabs: [
      { name: '审核完成', ready: cardOf('.as-tile') },
      { name: '待审核', ready: cardOf('.as-tile') },
    ],
  },
  {
    page: '忠诚审核的详情',
    roles: ['leader'],
    open: (page) => openLastReviewed(page, '忠诚审核', ['审核完成']),
    tabs: [{ name: '', ready: text(REAL_MEMBER.Name) }],
    area: areaOf('.as-body'),
  },
  ...['经营方法论', '综合素质'].flatMap((kind): Case[] => [
    {
      page: `素质测评审核 ${kind}`,
      roles: ['leader'],
      open: async (page) => {
        await openTile(page, '素质测评审核');
        await page.getByRole('tab', { name: kind }).click();
      },
      tabs: [
        { name: '已审核', ready: cardOf('.as-tile') },
        { name: '未审核', ready: cardOf('.as-tile') },
      ],
    },
    {
      page: `素质测评审核 ${kind}的详情`,
      roles: ['leader'],
      open: (page) => openLastReviewed(page, '素质测评审核', [kind, '已审核']),
      tabs: [{ name: '', ready: text(REAL_MEMBER.Name) }],
      area: areaOf('.as-body'),
    },
  ]),
  {
    page: '价值考核 我的提交列表',
    roles: EVERYONE,
    open: async (page) => {
      await openTile(page, '价值考核');
      await page.getByRole('button', { name: '我的提交' }).click();
    },
    tabs: [{ name: '', ready: ownRows }],
  },
  {
    page: '素质测评 我的提交',
    roles: EVERYONE,
    open: async (page) => {
      await openTile(page, '素质测评');
      await page.getByRole('button', { name: '我的提交' }).click();
    },
    tabs: [
      { name: '经营方法论', ready: ownRows },
      { name: '综合素质', ready: ownRows },
    ],
  },
  {
    page: '忠诚诚信 我的提交',
    roles: EVERYONE,
    open: async (page) => {
      await openTile(page, '忠诚诚信');
      await page.getByRole('button', { name: '我的提交' }).click();
    },
    tabs: [{ name: '', ready: ownRows }],
  },
  {
    page: '业绩日报',
    roles: EVERYONE,
    open: (page) => openTile(page, '业绩日报'),
    tabs: [{ name: '', ready: (page) => page.getByRole('heading', { name: /^日数据 / }) }],
    area: areaOf('.d-scroll'),
  },
  {
    page: '查看日报',
    roles: EVERYONE,
    open: async (page) => {
      await openTile(page, '业绩日报');
      await page.getByRole('button', { name: '查看日报' }).click();
    },
    tabs: [
      {
        name: '',
        ready: cardOf('.d-card'),
        last: (page, role) =>
          role === 'agent' ? null : shown(page.locator('.d-card', { hasText: REAL_MEMBER.Name })),
      },
    ],
  },
  {
    page: '日报详情',
    roles: MANAGERS,
    open: async (page) => {
      await openTile(page, '业绩日报');
      await page.getByRole('button', { name: '查看日报' }).click();
      const row = shown(page.locator('.d-card', { hasText: REAL_MEMBER.Name }));
      await scrollTo(page, row);
      await row.click();
    },
    tabs: [{ name: '', ready: text(REPORT_MORNING) }],
    area: areaOf('.d-scroll'),
    then: async (page) => {
      // Each cell grows with its stored text: none keeps a part of it out of sight.
      const cut = await shown(page.locator('.d-cell')).evaluateAll((cells) =>
        cells.filter((c) => c.scrollHeight > c.clientHeight + 1).map((c) => c.textContent?.slice(0, 20)),
      );
      expect(cut, 'every text of the report shows whole in its cell').toEqual([]);
    },
  },
  {
    page: '日经营',
    roles: EVERYONE,
    open: (page) => openTile(page, '日经营'),
    tabs: [{ name: '', ready: text('今日目标') }],
    area: areaOf('.d-scroll'),
  },
  {
    page: '财务日报',
    roles: EVERYONE,
    open: (page) => openTile(page, '财务日报'),
    tabs: [
      { name: '中介费入账', ready: text('中介费页面') },
      { name: '案场费入账', ready: text('调整出账') },
      { name: '意向金入账', ready: text('意向金页面') },
      { name: '保管金入账', ready: text('保管金页面') },
    ],
    area: areaOf('.d-page'),
  },
  {
    page: '通话记录',
    roles: MANAGERS,
    open: (page) => openTile(page, '通话记录'),
    tabs: [
      { name: '全部', ready: text(/^客户ID:/), last: text(REAL_CALL_TEXT.slice(0, 20)) },
      { name: '我的', ready: text('我的页面'), area: areaOf('.t-page') },
    ],
  },
  {
    page: '监督执行',
    roles: EVERYONE,
    open: (page) => openTile(page, '监督执行'),
    tabs: [{ name: '', ready: text('拍照上传') }],
    area: areaOf('.t-scroll'),
  },
  {
    page: '执行记录',
    roles: EVERYONE,
    open: async (page) => {
      await openTile(page, '监督执行');
      await page.getByRole('button', { name: '执行记录' }).click();
    },
    tabs: [
      { name: '执行记录', ready: listAtRest },
      {
        name: '我的团队',
        ready: (page, role) => (role === 'agent' ? text('无权限')(page) : text(/^共上传\d+次$/)(page)),
        last: (page, role) => (role === 'agent' ? null : text(REAL_EXECUTION_TEXT.slice(0, 20))(page)),
        area: (page, role) => (role === 'agent' ? areaOf('.t-page')(page) : undefined),
      },
    ],
  },
  {
    page: '商学院(我的)',
    roles: MANAGERS,
    open: (page) => openTile(page, '商学院'),
    tabs: [{ name: '', ready: cardOf('.t-row-card'), last: text(REAL_ARTICLE_TITLE) }],
  },
  {
    page: '商学院(首页)',
    roles: EVERYONE,
    open: (page) => openHomeEntry(page, '商学院'),
    tabs: [{ name: '', ready: cardOf('.t-row-card'), last: text(REAL_ARTICLE_TITLE) }],
  },
  {
    page: '文章详情',
    roles: EVERYONE,
    open: async (page) => {
      await openHomeEntry(page, '商学院');
      const row = shown(page.locator('.t-row-card', { hasText: REAL_ARTICLE_TITLE }));
      await scrollTo(page, row);
      await row.locator('b').click();
    },
    tabs: [{ name: '', ready: (page) => page.frameLocator('iframe').getByText('已带登录凭证') }],
    area: areaOf('.t-page'),
  },
  {
    page: '本月业绩',
    roles: EVERYONE,
    open: (page) => openHomeEntry(page, '业绩'),
    tabs: ['人员排行', '门店排行', '部门排行'].map((name) => ({ name, ready: cardOf('.w-list-row') })),
  },
  {
    page: '业绩PK榜',
    roles: EVERYONE,
    open: (page) => openTile(page, '业绩PK榜'),
    tabs: ['月赛', '周赛'].flatMap((contest) =>
      ['团队B档', '顾问职称A档'].map((table) => ({
        name: `${contest}|${table}`,
        ready: text(/^\d+\.\d\d$/),
        area: table === '顾问职称A档' ? areaOf('.pk-plain') : undefined,
      })),
    ),
  },
  {
    page: '消息',
    roles: EVERYONE,
    open: async (page) => {
      await page.goto('./');
      await page.getByRole('tab', { name: '消息' }).click();
    },
    tabs: [{ name: '', ready: text('12月12日 09:32') }],
    area: areaOf('.message-body'),
  },
  {
    page: '通讯录',
    roles: EVERYONE,
    open: async (page) => {
      await page.goto('./');
      await page.getByRole('tab', { name: '消息' }).click();
      await page.getByRole('button', { name: '通讯录' }).click();
    },
    tabs: [
      {
        name: '',
        ready: (page) => shown(page.getByRole('listitem')).first(),
        last: (page) => shown(page.getByRole('listitem').filter({ hasText: REAL_FAR_AGENT.Name })),
      },
    ],
  },
];

/** Opens a tab: "a|b" is a tab and a tab inside it. */
async function openTab(page: Page, name: string): Promise<void> {
  if (!name) return;
  for (const part of name.split('|')) {
    await shown(page.getByRole('tab', { name: part, exact: true }))
      .first()
      .click();
  }
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const c of CASES) {
      for (const role of c.roles) {
        test(`${c.page} of the ${role} reads whole from top to end`, async ({ page }) => {
          await storeHarnessSession(page, PHONES[role]);
          await c.open(page, role);
          for (const tab of c.tabs) {
            await openTab(page, tab.name);
            await expect(tab.ready(page, role)).toBeVisible();
            await expectEndReadable(page, tab.area?.(page, role) ?? c.area?.(page));
            const last = tab.last?.(page, role);
            if (last) await expect(last).toBeVisible();
          }
          await c.then?.(page);
        });
      }
    }

    test("the team filter's menus show the long department, group and staff names whole", async ({
      page,
    }) => {
      await storeHarnessSession(page, HEAD);
      await openTile(page, '监督执行');
      await page.getByRole('button', { name: '执行记录' }).click();
      await page.getByRole('tab', { name: '我的团队' }).click();
      await expect(text(/^共上传\d+次$/)(page)).toBeVisible();
      await shown(page.getByRole('button', { name: '筛选' })).click();
      const panel = page.getByRole('dialog', { name: '筛选' });
      for (const [row, name] of [
        ['部门', REAL_DEPARTMENT.Name],
        ['组', REAL_FAR_GROUP.Name],
        ['业务员', REAL_FAR_AGENT.Name],
      ]) {
        await panel
          .locator('.t-panel-row', { hasText: `${row}：` })
          .getByRole('button')
          .click();
        const item = page.getByRole('menuitem', { name, exact: true });
        await expect(item).toBeVisible();
        const shows = await item.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return {
            inside: r.left >= 0 && r.right <= window.innerWidth,
            whole: el.scrollWidth <= el.clientWidth,
          };
        });
        expect(shows, `${name} lies whole on the screen`).toEqual({ inside: true, whole: true });
        await item.click();
        await expect(page.getByRole('menu')).toHaveCount(0);
      }
    });
  });
}
