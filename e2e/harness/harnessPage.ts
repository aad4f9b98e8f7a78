import { expect, type Locator, type Page } from '@playwright/test';
import { PASSWORD, STUB } from '../helpers';

/** The test-only page that opens the shared screen parts (built from e2e/harness). */
export const HARNESS_URL = `http://127.0.0.1:${process.env.E2E_HARNESS_PORT ?? 4174}/`;

export interface HarnessResult {
  scenario: string;
  value: unknown;
}

/** What the login page stores for the stub's seeded log-ins (Name and Role as the stub gives them). */
const SEEDED_SESSIONS: Record<string, Record<string, string | number>> = {
  '13800000001': {
    Id: 1001,
    Name: '李明',
    Phone: '13800000001',
    Group: 11,
    Department: 1,
    City: 31,
    Role: '',
  },
  '13800000002': {
    Id: 1002,
    Name: '王建国',
    Phone: '13800000002',
    Group: 11,
    Department: 1,
    City: 31,
    Role: 'gr',
  },
  '13800000003': {
    Id: 1003,
    Name: '陈静',
    Phone: '13800000003',
    Group: 0,
    Department: 1,
    City: 31,
    Role: 'de',
  },
};

/**
 * A logged-in session for the harness page (its own origin, so its own store): a token made
 * on the stub directly and the user's values, written the way the app's store writes them.
 * Gives the token, for fault switches of this session only.
 */
export async function storeHarnessSession(page: Page, phone: string): Promise<string> {
  const values = SEEDED_SESSIONS[phone];
  if (!values) throw new Error(`no seeded log-in ${phone}`);
  const res = await page.request.post(`${STUB}__test/login`, { data: { phone } });
  expect(res.ok()).toBeTruthy();
  const { token } = (await res.json()) as { token: string };
  await page.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    },
    { ...values, Token: token },
  );
  return token;
}

/**
 * Logs any member of staff in on the stub as the login page would, and stores the session on the
 * harness's origin; gives the token and the name.
 */
export async function storeLogin(page: Page, phone: string): Promise<{ token: string; name: string }> {
  const res = await page.request.post(`${STUB}employee/login/phone`, { data: { phone, password: PASSWORD } });
  expect(res.ok()).toBeTruthy();
  const { Data } = (await res.json()) as { Data: Record<string, string | number> };
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, Data);
  return { token: String(Data.Token), name: String(Data.Name) };
}

export async function openHarness(page: Page): Promise<void> {
  await page.goto(HARNESS_URL);
  await expect(page.getByRole('button', { name: '打开相机' })).toBeVisible();
}

/** The latest result the page wrote, or null before the first one. */
export async function readResult(page: Page): Promise<HarnessResult | null> {
  const text = (await page.getByTestId('result').textContent()) ?? '';
  return text ? (JSON.parse(text) as HarnessResult) : null;
}

/** Waits until the latest result is one of `scenario` and hands over its value. */
export async function resultOf(page: Page, scenario: string): Promise<unknown> {
  await expect.poll(async () => (await readResult(page))?.scenario).toBe(scenario);
  return (await readResult(page))?.value;
}

type Point = { x: number; y: number };

async function centre(target: Locator): Promise<Point> {
  // Waits until it is visible and has stopped moving (sheets slide in).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger on the touch screen. The toolkit's wheels and viewer follow touches only, and
 * count a tap only when the finger stays down for a moment, as a real one does.
 */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const at = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags a finger from the middle of `target` by `dy`, as a flick of a wheel. */
export async function fingerDrag(page: Page, target: Locator, dy: number): Promise<void> {
  const from = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
