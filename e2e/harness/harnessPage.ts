import { expect, type Locator, type Page } from '@playwright/test';

/** The test-only page that opens the shared screen parts (built from e2e/harness). */
export const HARNESS_URL = 'http://127.0.0.1:4174/';

export interface HarnessResult {
  scenario: string;
  value: unknown;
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
