import { expect, test, type Locator, type Page } from './fixtures';
import { AGENT, LEADER, openStoreRecord, storeSession } from './helpers';

/*
 * Rows that put a label, an icon or a short labelled number beside a long server text: the
 * label and the icon keep their own width and only the long text gives way.
 */

const LONG_ADDRESS = '上海市浦东新区张江高科技园区碧波路690号微电子港一期1号楼底商101-103室';
const LONG_NAME = '欧阳明月春花秋冬';
const LONG_REMARK = '客户希望临街铺面积在八十到一百二十平方米之间，层高不低于四米五，能做餐饮并有独立排烟'
  .repeat(4)
  .slice(0, 150);

type Json = Record<string, unknown>;

/** Answers the app's calls to `path` with the stub's answer changed by `edit` (payload under "Data" or bare). */
async function lengthen(page: Page, path: RegExp, edit: (row: Json) => void): Promise<void> {
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json | Json[];
      const payload = !Array.isArray(body) && 'Data' in body ? body.Data : body;
      for (const row of Array.isArray(payload) ? payload : [payload]) edit(row as Json);
      await route.fulfill({ response, json: body });
    },
  );
}

/** Opens an entry of the home tab's grid as the given user. */
async function openFromHome(page: Page, phone: string, entry: string): Promise<void> {
  await storeSession(page, phone);
  await page.goto('./');
  await page.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: entry }).click();
}

/** The number of lines the element's text is laid over. */
function lineCount(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .map((r) => r.top)
      .sort((a, b) => a - b);
    return tops.filter((top, i) => i === 0 || top - tops[i - 1] > 4).length;
  });
}

/** Width and height of the element as drawn. */
async function size(el: Locator): Promise<{ width: number; height: number }> {
  const box = await el.boundingBox();
  if (!box) throw new Error('not laid out');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

async function expectIconWhole(icon: Locator): Promise<void> {
  const { width, height } = await size(icon);
  expect(height, 'the icon is drawn').toBeGreaterThan(0);
  expect.soft(width, `an icon ${width}×${height} keeps its width`).toBeGreaterThanOrEqual(height - 0.5);
}

async function expectOneLine(text: Locator, what: string): Promise<void> {
  expect.soft(await lineCount(text), `${what} on one line`).toBe(1);
}

test.describe('at 360 wide a long value gives way, not the label or icon beside it', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the viewing record keeps its row labels on one line and their arrows whole', async ({ page }) => {
    await lengthen(page, /^\/takeLook\/detail\/\d+$/, (r) => {
      r.Address2 = LONG_ADDRESS;
      r.NeedName = LONG_NAME;
    });
    await openFromHome(page, AGENT, '我的带看');
    const row = page.getByRole('listitem').filter({ visible: true }).first();
    await expect(row).toContainText('带看ID: ');
    await row.getByRole('button').click();
    const store = page.getByRole('button', { name: new RegExp(`^商铺\\s*${LONG_ADDRESS}`) });
    await expect(store).toBeVisible();
    const customer = page.getByRole('button', { name: new RegExp(`^${LONG_NAME}`) });

    // The address really is long enough to need more than one line here.
    expect(await lineCount(store.getByText(LONG_ADDRESS, { exact: false }))).toBeGreaterThan(1);
    for (const [button, label] of [
      [store, '商铺'],
      [customer, LONG_NAME],
    ] as const) {
      await expectOneLine(button.getByText(label, { exact: true }), `"${label}"`);
      await expectIconWhole(button.locator('svg'));
    }
  });

  test('the deal-report rows keep their location icon whole and each id with its label', async ({ page }) => {
    await lengthen(page, /^\/transaction\/report\/search$/, (r) => {
      r.Address = LONG_ADDRESS;
      r.Number = '1号楼底商101-103室';
    });
    await openFromHome(page, LEADER, '成交报告');
    const rows = page.getByRole('listitem');
    const report = rows.filter({ hasText: '成交报告ID：48003' });
    await expect(report).toBeVisible();
    await expect(report).toContainText(LONG_ADDRESS);

    await expectOneLine(report.getByText('成交报告ID：48003', { exact: true }), '成交报告ID：48003');
    await expectIconWhole(report.locator('svg').first());
    const shown = await rows.count();
    for (let i = 0; i < shown; i++) {
      const each = rows.nth(i);
      if (!(await each.isVisible())) continue;
      await expectIconWhole(each.locator('svg').first());
      await expectOneLine(each.getByText(/^成交报告ID：\d+$/), `row ${i + 1}'s report id`);
    }
  });

  test('a dividend keeps its id whole beside a long deal address', async ({ page }) => {
    await lengthen(page, /^\/commission\/share\/search$/, (r) => {
      r.Address = LONG_ADDRESS;
    });
    await storeSession(page, AGENT);
    await page.goto('./');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '分红记录', exact: true }).click();
    const card = page.getByRole('button', { name: /^分红ID:\d+/ }).first();
    await expect(card).toContainText(LONG_ADDRESS);
    await expectOneLine(card.getByText(/^分红ID:\d+$/), 'the dividend id');
    await expectOneLine(card.getByText(/^成交报告ID：\d+$/), 'the report id');
    expect(await lineCount(card.getByText(`成交地址:${LONG_ADDRESS}`))).toBeGreaterThan(1);
  });

  test('a viewing of the store record grows with a long remark instead of running over the next', async ({
    page,
  }) => {
    await lengthen(page, /^\/store\/detail\/210$/, (r) => {
      const looks = Array.isArray(r.TakeLook) ? (r.TakeLook as Json[]) : [];
      expect(looks.length, 'the store has viewings to show').toBeGreaterThan(0);
      r.TakeLook = [...looks, ...looks].map((look) => ({
        ...look,
        Data: JSON.stringify({ ...(JSON.parse(String(look.Data)) as Json), Remark: LONG_REMARK }),
      }));
    });
    await storeSession(page, AGENT);
    await openStoreRecord(page, 210);
    await page.getByRole('tab', { name: '带看' }).click();
    const rows = page.getByRole('tabpanel', { name: '带看' }).getByRole('listitem');
    const remark = rows.first().getByText(`备注: ${LONG_REMARK}`);
    await expect(remark).toBeVisible();
    // Rows are measured after they are drawn: wait for the laid-out list, not a time.
    await expect
      .poll(async () => {
        const [first, second, text] = await Promise.all([
          rows.nth(0).boundingBox(),
          rows.nth(1).boundingBox(),
          remark.boundingBox(),
        ]);
        if (!first || !second || !text) return 'not laid out';
        const end = first.y + first.height;
        if (text.y + text.height > end + 0.5) return 'the remark runs past the end of its row';
        if (second.y < end - 0.5) return 'the next row starts over it';
        return 'whole';
      })
      .toBe('whole');
  });
});
