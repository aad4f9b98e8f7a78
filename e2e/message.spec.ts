import { expect, test, type Page } from './fixtures';
import { loginThroughUi, pressBack, recordOutsideLinks, setFault } from './helpers';

const BOOK = '/employee/phone/book';

/** The bodies the app sends to the address book, in order. */
function recordBookRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === BOOK)
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function openAddressBook(page: Page): Promise<void> {
  await loginThroughUi(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('12月12日 09:32')).toBeVisible();
  await page.getByRole('button', { name: '通讯录' }).click();
  await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

const rows = (page: Page) => page.getByRole('listitem');
// The hidden tabs keep their own lists in the page; the address book's is the one on screen.
const list = (page: Page) => page.getByTestId('refresh-list').filter({ visible: true });

async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A one-finger drag on the list through the browser's own touch input. */
async function drag(page: Page, fromY: number, toY: number): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('list not laid out');
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + fromY }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const y = box.y + fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('messages tab and staff address book', () => {
  test('the messages tab opens the address book with the first page of all staff', async ({ page }) => {
    const sent = recordBookRequests(page);
    await openAddressBook(page);
    await expect(rows(page)).not.toHaveCount(0);
    await expect(rows(page).first()).toContainText('李明');
    await expect(rows(page).first()).toContainText('13800000001');
    expect(sent).toEqual([{ Page: 1, Key: '' }]);

    // A mouse drag from the top pulls the list down like a finger.
    const box = await list(page).boundingBox();
    if (!box) throw new Error('list not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByText('刷新成功')).toBeVisible();
    expect(sent).toEqual([
      { Page: 1, Key: '' },
      { Page: 1, Key: '' },
    ]);
    await expect(page.getByRole('button', { name: '打电话' })).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('12月12日 09:32')).toBeVisible();
  });

  test('scrolling to the end loads the next page; a failed page is retried by a tap', async ({ page }) => {
    const sent = recordBookRequests(page);
    await openAddressBook(page);
    await scrollToEnd(page);
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toEqual({ Page: 2, Key: '' });
    await expect(list(page).getByText('上拉加载')).toBeAttached();

    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('CapacitorStorage.Token') ?? '""') as string,
    );
    await setFault(page, { path: BOOK, status: 502, times: 1, token });
    await scrollToEnd(page);
    const retry = page.getByRole('button', { name: '加载失败！点击重试！' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('出现异常 502')).toBeVisible();
    await retry.click();
    await expect(list(page).getByText('上拉加载')).toBeAttached();
    expect(sent.slice(2)).toEqual([
      { Page: 3, Key: '' },
      { Page: 3, Key: '' },
    ]);
  });

  test('only a window of the loaded rows is drawn', async ({ page }) => {
    const sent = recordBookRequests(page);
    await openAddressBook(page);
    for (let pages = 2; pages <= 8; pages++) {
      await scrollToEnd(page);
      await expect.poll(() => sent.length).toBe(pages);
      await expect(list(page).getByText('上拉加载')).toBeAttached();
    }
    const loadedHeight = await list(page).evaluate(
      (el) => el.querySelector('[role=list]')?.getBoundingClientRect().height ?? 0,
    );
    // 160 rows are loaded; far fewer are in the page, and the ones on screen are near the end.
    expect(loadedHeight).toBeGreaterThan(150 * 50);
    expect(await rows(page).count()).toBeLessThan(60);
    const shownIndex = await list(page).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return Number((hit?.closest('.w-list-row') as HTMLElement | null)?.dataset.index ?? -1);
    });
    expect(shownIndex).toBeGreaterThan(120);
    await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(rows(page).first()).toContainText('李明');
  });

  test('searching sends the whole text on each change and "取消" returns to the default list', async ({
    page,
  }) => {
    const sent = recordBookRequests(page);
    await openAddressBook(page);
    await page.getByRole('button', { name: '搜索' }).click();
    const field = page.getByPlaceholder('请输入部门、小组、姓名');
    await expect(field).toBeFocused();
    expect(sent).toHaveLength(1);

    await field.pressSequentially('王建国');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('王建国');
    expect(sent.slice(1)).toEqual([
      { Page: 1, Key: '王' },
      { Page: 1, Key: '王建' },
      { Page: 1, Key: '王建国' },
    ]);

    // The one match fits on screen: a pull-up asks for page 2, which is empty.
    await drag(page, 300, 60);
    await expect(list(page).getByText('没有更多数据了!')).toBeVisible();
    expect(sent.at(-1)).toEqual({ Page: 2, Key: '王建国' });

    // Pulling down refreshes with the same text and lets loading go on.
    await drag(page, 20, 320);
    await expect(list(page).getByText('上拉加载')).toBeVisible();
    expect(sent.at(-1)).toEqual({ Page: 1, Key: '王建国' });

    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
    await expect(rows(page).first()).toContainText('李明');
    expect(sent.at(-1)).toEqual({ Page: 1 });
  });

  test('a row opens the call sheet; the back key closes it', async ({ page }) => {
    await openAddressBook(page);
    await rows(page).first().click();
    const call = page.getByRole('button', { name: '打电话' });
    await expect(call).toBeVisible();
    await call.click();
    await expect(call).toBeVisible();
    await pressBack(page);
    await expect(call).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
  });

  test('after 打电话 hands the number to the phone the page still takes taps', async ({ page }) => {
    const links = await recordOutsideLinks(page);
    await openAddressBook(page);
    await rows(page).first().click();
    const call = page.getByRole('button', { name: '打电话' });
    await call.click();
    await expect.poll(links).toEqual(['tel:13800000001']);
    // A finger on the dimmed area above the sheet.
    await page.touchscreen.tap(195, 100);
    await expect(call).toHaveCount(0);
    await rows(page).nth(1).click();
    await expect(call).toBeVisible();
  });
});
