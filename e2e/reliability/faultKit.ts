import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { AGENT, setFault, settle, STUB } from '../helpers';

/*
 * The shared steps of the journeys under faults: a paged list through failed and malformed
 * first and next pages and a lost connection; a form through a lost connection, an answer
 * slower than the receive time-out and a double tap, each ending with a submit that works.
 */

export const RETRY = '加载失败！点击重试！';

/** The path of a request to the stub, or '' for anything else. */
export function stubPath(r: Request): string {
  return r.url().startsWith(STUB) ? new URL(r.url()).pathname : '';
}

/** The page number a list request asks for: "Page" in a JSON body or in the query. */
export function pageAsked(r: Request): number | undefined {
  const query = new URL(r.url()).searchParams.get('Page');
  if (query !== null) return Number(query);
  // A list read with GET may leave the first page out of its query.
  if (r.method() === 'GET') return 1;
  try {
    const page = (r.postDataJSON() as { Page?: unknown } | null)?.Page;
    return typeof page === 'number' ? page : undefined;
  } catch {
    return undefined;
  }
}

/** The list on screen (the hidden tabs keep theirs in the page). */
export const visibleList = (page: Page): Locator =>
  page.getByTestId('refresh-list').filter({ visible: true });

/** A one-finger pull down from the top of the list, through the browser's own touch input. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + 40 * i }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

export interface ListSubject {
  page: Page;
  /** The session's token, so the faults touch this journey only. */
  token: string;
  /** The stub path the list pages from. */
  path: string;
  /** The list on screen, showing its first page. */
  list: Locator;
  /** Its rows, when they are not list items. */
  rows?: Locator;
}

/**
 * Pull-down refreshes answered with 502 and with a malformed body say "刷新失败" and keep the
 * rows; next pages answered so, and one sent offline, show the retry footer and keep the rows;
 * back online the retry appends the next page.
 */
export async function listUnderFaults(s: ListSubject): Promise<void> {
  const { page, list } = s;
  const rows = s.rows ?? list.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  const firstRow = (await rows.first().textContent()) ?? '';
  const asks = (n: number) => (r: Request) => stubPath(r) === s.path && pageAsked(r) === n;
  // Long lists draw only the rows near the view: the first row is checked at the top.
  const firstRowKept = async () => {
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(rows.first()).toHaveText(firstRow);
  };

  for (const fault of [{ status: 502 }, { malformed: true }]) {
    await setFault(page, { path: s.path, times: 1, token: s.token, ...fault });
    const sent = page.waitForRequest(asks(1));
    const failed = list.getByText('刷新失败').waitFor();
    await pullDown(page, list);
    await sent;
    await failed;
    await expect(rows.first()).toHaveText(firstRow);
    await expect(list.getByText('刷新失败')).toHaveCount(0);
  }

  const loaded = await rows.count();
  const retry = list.getByRole('button', { name: RETRY });
  await setFault(page, { path: s.path, status: 502, times: 1, token: s.token });
  const second = page.waitForRequest(asks(2));
  await scrollToEnd(list);
  await second;
  await expect(retry).toBeVisible();
  await expect(page.getByText('出现异常 502').last()).toBeVisible();

  await setFault(page, { path: s.path, malformed: true, times: 1, token: s.token });
  const malformed = page.waitForResponse((r) => asks(2)(r.request()));
  await retry.click();
  await malformed;
  await expect(retry).toBeVisible();

  await page.context().setOffline(true);
  const lost = page.waitForEvent('requestfailed', asks(2));
  await retry.click();
  await lost;
  await expect(retry).toBeVisible();
  await firstRowKept();
  await page.context().setOffline(false);

  const again = page.waitForResponse((r) => asks(2)(r.request()) && r.ok());
  await retry.click();
  await again;
  await expect(retry).toHaveCount(0);
  await expect.poll(() => rows.count()).toBeGreaterThan(loaded);
  await firstRowKept();
}

export interface FormSubject {
  page: Page;
  token: string;
  /** The stub path and method the form submits to. */
  path: string;
  method: string;
  /** Taps the submit button and confirms where the form asks. */
  submit(): Promise<void>;
  /** Checks that every field and picture the journey entered is still there. */
  expectKept(): Promise<void>;
  /** Waits for what shows once a submit has worked. */
  expectDone(): Promise<void>;
  /**
   * Makes the next submit answer later than the receive time-out; a stub fault of this
   * session by default (a request without a token needs its own way).
   */
  slowOnce?(): Promise<void>;
  /** What shows once the slow answer has timed out: "响应超时" unless the form follows it with its own text. */
  timeoutText?: string;
}

/** A spinner of a form, a button or a loading toast still on screen. */
const spinners = (page: Page) =>
  page
    .locator('[role=status][aria-label="加载中"], .adm-button-loading, .adm-toast-icon .adm-spin-loading')
    .filter({ visible: true });

/**
 * A submit sent offline and one answered later than the receive time-out ("响应超时") keep
 * every field and leave no spinner; the slow one is not sent again on its own; then a submit
 * that is answered works.
 */
export async function formUnderFaults(s: FormSubject): Promise<void> {
  const { page } = s;
  const isSubmit = (r: Request) => stubPath(r) === s.path && r.method() === s.method;

  await page.context().setOffline(true);
  // Offline, the submit fails either on its way out or, where the page has not read its store
  // yet, when the store's code cannot be fetched.
  const lost = page.waitForEvent('requestfailed', (r) => isSubmit(r) || r.resourceType() === 'script');
  await s.submit();
  await lost;
  await settle(page);
  await s.expectKept();
  await expect(spinners(page)).toHaveCount(0);
  await page.context().setOffline(false);

  if (s.slowOnce) await s.slowOnce();
  else await setFault(page, { path: s.path, method: s.method, delayMs: 8000, times: 1, token: s.token });
  const sent: Request[] = [];
  const note = (r: Request) => isSubmit(r) && sent.push(r);
  page.on('request', note);
  await s.submit();
  await expect(page.getByText(s.timeoutText ?? '响应超时', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(spinners(page)).toHaveCount(0);
  await s.expectKept();
  await settle(page);
  expect(sent).toHaveLength(1);
  page.off('request', note);

  const done = page.waitForResponse((r) => isSubmit(r.request()) && r.ok());
  await s.submit();
  await done;
  await s.expectDone();
}

/**
 * Under a slow answer, taps the submit button once more while the first submit is out (where
 * the button was, as a finger would); only the confirmed first tap sends a request. The slow
 * answer is a refusal, so the stub's data stays as it was. Gives the number of requests sent.
 */
export async function requestsForOneConfirmedTap(s: {
  page: Page;
  token: string;
  path: string;
  method: string;
  button: Locator;
  /** Confirms the first tap, where the form asks. */
  confirm?(): Promise<void>;
  slowOnce?(): Promise<void>;
}): Promise<number> {
  const { page } = s;
  const isSubmit = (r: Request) => stubPath(r) === s.path && r.method() === s.method;
  if (s.slowOnce) await s.slowOnce();
  else
    await setFault(page, {
      path: s.path,
      method: s.method,
      delayMs: 2500,
      status: 498,
      errMsg: '请稍后再试',
      times: 1,
      token: s.token,
    });
  const sent: Request[] = [];
  const note = (r: Request) => isSubmit(r) && sent.push(r);
  page.on('request', note);
  const box = await s.button.boundingBox();
  if (!box) throw new Error('submit button not on screen');
  const answered = page.waitForResponse((r) => isSubmit(r.request()));
  await s.button.click();
  await s.confirm?.();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await answered;
  await settle(page);
  page.off('request', note);
  return sent.length;
}

/** Text that runs script wherever a screen renders server text as HTML, and the same for names. */
export {
  HOSTILE_TEXT as HOSTILE,
  HOSTILE_NAME,
  HOSTILE_CALL_STORE,
  HOSTILE_RECEIPT_STAFF,
  HOSTILE_REFUND_REVIEWER,
  HOSTILE_VOUCHER_REVIEWER,
} from '../../server/seed/hostile';

/** The page on top of the stack, without the hidden pages beneath it. */
export const topPage = (page: Page): Locator => page.locator('.nav-page:not([aria-hidden="true"])').last();

/** `text` is on screen as it was sent, and nothing of the hostile texts ran or became an element. */
export async function shownAsText(page: Page, scope: Locator, text: string): Promise<void> {
  await expect(scope.getByText(text).first()).toBeVisible();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(page.locator('img[src="x"], b:text-is("粗")')).toHaveCount(0);
}

/** The phone of a seeded member of staff, so a journey that changes data has its own person. */
export async function phoneOf(page: Page, id: number): Promise<string> {
  const login = await page.request.post(`${STUB}__test/login`, { data: { phone: AGENT } });
  const { token } = (await login.json()) as { token: string };
  const res = await page.request.post(`${STUB}employee/search`, {
    data: { key: String(id) },
    headers: { Token: token },
  });
  const row = ((await res.json()) as { Data: { Id: number; Phone: string }[] }).Data.find((r) => r.Id === id);
  if (!row) throw new Error(`no employee ${id}`);
  return row.Phone;
}

/** Nothing of a session is left in the key-value store (the login page caches area names for itself). */
export async function expectNothingStored(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.') && !/\.Area-\d+$/.test(k)),
      ),
    )
    .toEqual([]);
}

/** The token the page keeps in its store. */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Token') ?? '""') as string);
}

/** A POST made on the stub directly for a session; gives the answer. */
export async function stubPost(
  page: Page,
  token: string,
  path: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const res = await page.request.post(`${STUB}${path}`, { headers: { Token: token }, data });
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** A fresh customer of the session's user, made on the stub; gives its id. */
export async function createCustomer(
  page: Page,
  token: string,
  name: string,
  detail = '甜品店',
): Promise<number> {
  const created = (await stubPost(page, token, 'need/create', {
    Type: 1,
    RentState: 1,
    Phone: `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
    Name: name,
    Sex: 2,
    IndustryDetail: detail,
    Industry: 1,
    Price: 8000,
    Area: 40,
    Vip: 1,
    City: 31,
    Introducer: 1,
    Source: 2,
    WeChat: null,
  })) as { Data: { Id: number } };
  return created.Data.Id;
}

/** Finds customer `id` through the customers tab's search by number; gives its row. */
export async function searchCustomer(page: Page, id: number): Promise<Locator> {
  await page.goto('./');
  await page.getByRole('tab', { name: '客户' }).click();
  await page.locator('[data-tab="客户"]').getByRole('button', { name: '搜索' }).click();
  await page.getByRole('button', { name: '客户电话' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: '客户编号' }).click();
  await page.getByPlaceholder('请输入手机号、Id、姓名').filter({ visible: true }).fill(String(id));
  return page
    .locator('.clientele-search-page .clientele-row', { hasText: `ID:${id}` })
    .filter({ visible: true });
}

/** Opens customer `id`'s record from its search row. */
export async function openCustomer(page: Page, row: Locator, id: number): Promise<void> {
  const detail = page.waitForRequest((r) => stubPath(r) === `/need/detail/${id}` && r.method() === 'GET');
  await row.click();
  await detail;
  await expect(page.getByText(`客户ID:${id}`)).toBeVisible();
}
