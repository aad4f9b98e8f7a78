import { expect, type Locator, type Page } from '@playwright/test';

export const STUB = `http://127.0.0.1:${process.env.E2E_STUB_PORT ?? 3300}/`;
export const AGENT = '13800000001';
export const LEADER = '13800000002';
export const HEAD = '13800000003';
export const PASSWORD = process.env.STUB_PASSWORD ?? '123456';

/** Opens the app, waits out the splash and logs in through the login page. */
export async function loginThroughUi(page: Page, phone = AGENT, password = PASSWORD): Promise<void> {
  await page.goto('./');
  await page.getByPlaceholder('手机号码').fill(phone);
  await page.getByPlaceholder('密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** A session made on the stub directly, stored the way the app stores it. */
export async function storeSession(page: Page, phone = AGENT): Promise<string> {
  const res = await page.request.post(`${STUB}__test/login`, { data: { phone } });
  const { token } = (await res.json()) as { token: string };
  await page.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify(t));
  }, token);
  return token;
}

/** Makes the stub answer matching requests of one session in a chosen way. */
export async function setFault(
  page: Page,
  fault: {
    path: string;
    method?: string;
    status?: number;
    errMsg?: string;
    delayMs?: number;
    malformed?: boolean;
    times?: number;
    token?: string;
  },
): Promise<void> {
  const res = await page.request.post(`${STUB}__test/fault`, { data: fault });
  expect(res.ok()).toBeTruthy();
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/**
 * The toast showing `text`. A toast shown right after another with the same text finds the
 * older one still fading out, so this is the newest of them.
 */
export function toast(page: Page, text: string): Locator {
  return page.locator('.adm-toast-main').getByText(text, { exact: true }).last();
}

/**
 * Lets the page finish handling what has already reached it (answers delivered, state set,
 * frames painted) before a check that something did NOT change. Event-driven: it waits for
 * the page's own task queue and two frames, not for a fixed time.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))), 0);
      }),
  );
}

/** A bare list of `n` change-log rows, as the two records' logs answer, newest first. */
export function changeLog(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    Time: 1_790_000_000 - i * 86_400,
    New: i === n - 1 ? 1 : 0,
    Operator: `经办人${i + 1}`,
    Employee: `业务员${i + 1}`,
  }));
}

/** Opens a store's record from the stores tab through the store search, by its number. */
export async function openStoreRecord(page: Page, id: number): Promise<void> {
  const path = (r: { url(): string }) => new URL(r.url()).pathname;
  await page.goto('./');
  await page.getByRole('tab', { name: '商铺' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  const found = page.waitForRequest((r) => path(r) === '/store/search' && r.postDataJSON()?.Store === id);
  await page.getByRole('textbox', { name: '请输入手机号、Id、姓名' }).fill(String(id));
  await found;
  const row = page.locator(`.ss-page .sl-row[data-store-id="${id}"]`);
  const loaded = page.waitForRequest((r) => path(r) === `/store/detail/${id}`);
  await row.locator('.sl-main').click();
  await loaded;
  await expect(page.getByText(`编号: ${id}`)).toBeVisible();
}

/** A sideways finger swipe over an element, `dx` pixels (negative: to the left, the next tab). */
export async function swipe(target: Locator, dx: number): Promise<void> {
  await target.evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + Math.min(r.height / 2, 40);
    const at = (clientX: number) => new Touch({ identifier: 1, target: el, clientX, clientY: y });
    el.dispatchEvent(
      new TouchEvent('touchstart', { touches: [at(x)], changedTouches: [at(x)], bubbles: true }),
    );
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [at(x + d)], bubbles: true }));
  }, dx);
}

/** A finger put down on `target` through the browser's own touch input, to be moved and lifted. */
export async function fingerOn(
  page: Page,
  target: Locator,
): Promise<{ moveBy(dy: number): Promise<void>; lift(): Promise<void> }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const x = box.x + box.width / 3;
  let y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    async moveBy(dy) {
      y += dy;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * A slow drag down over a row of a list at its top, longer than a long press, opens no row menu;
 * the finger held still on the row opens its menu, `entry`.
 */
export async function expectDragIsNoLongPress(page: Page, row: Locator, entry: RegExp): Promise<void> {
  const finger = await fingerOn(page, row);
  // The pace of a slow finger (3 px every 60 ms, 0.7 s in all), not a wait for the app.
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(60);
    await finger.moveBy(3);
  }
  await finger.lift();
  await settle(page);
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  const held = await fingerOn(page, row);
  await expect(page.getByRole('menuitem', { name: entry })).toBeVisible();
  await held.lift();
}

/**
 * Keeps the "tel:"/"sms:" links the page hands to the phone, without stopping them: the link
 * still goes as the browser takes it, so a journey sees whether the page survives it.
 */
export async function recordOutsideLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { outsideLinks: string[] };
    w.outsideLinks = [];
    const keep = (href: unknown) => {
      if (typeof href === 'string' && /^(tel|sms):/i.test(href)) w.outsideLinks.push(href);
    };
    document.addEventListener('click', (e) => keep((e.target as Element | null)?.closest?.('a')?.href), true);
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.isConnected) keep(this.href);
      click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { outsideLinks: string[] }).outsideLinks);
}
