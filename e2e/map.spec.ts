import { expect, test, type Page, type Route } from './fixtures';
import { AGENT, LEADER, pressBack, setFault, settle, STUB, toast } from './helpers';
import { HARNESS_STORE } from './harness/harnessData';
import { openHarness, resultOf, storeHarnessSession } from './harness/harnessPage';

/*
 * The map pages, opened from the harness the way the app's screens open them: the day-track
 * map as the my page's tile "定位图" does, the store location page as a double tap on a store
 * record's small map does, and the address search as the store form's "地图定位" row does.
 */

/** The page on top of the stack; pages below stay mounted, hidden. */
const topPage = (page: Page) => page.locator('.nav-page').last();
const markers = (page: Page) => topPage(page).locator('.leaflet-marker-pane .leaflet-marker-icon');
const shapes = (page: Page) => topPage(page).locator('.leaflet-overlay-pane path');

const isDayTrackRequest = (r: { url(): string; method(): string }) =>
  r.url().endsWith('/location/day') && r.method() === 'POST';

async function openDayTrackMap(page: Page, phone: string): Promise<string> {
  const token = await storeHarnessSession(page, phone);
  await openHarness(page);
  await page.getByRole('button', { name: '定位图' }).click();
  await expect(page.getByRole('heading', { name: '定位图' })).toBeVisible();
  return token;
}

test.describe('day-track map', () => {
  test('an agent sees the own track of yesterday and today, drawn as markers and a line', async ({
    page,
  }) => {
    const asked = page.waitForRequest(isDayTrackRequest);
    await openDayTrackMap(page, AGENT);
    const request = await asked;
    expect(request.headers()['token']).toBeTruthy();
    const body = request.postDataJSON() as { Employee: number; Start: number; End: number };
    expect(Object.keys(body)).toEqual(['Employee', 'Start', 'End']);
    expect(body.Employee).toBe(1001);
    // Midnight as the phone counts it, in the browser's own time zone.
    const [yesterday, now] = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 1);
      d.setHours(0, 0, 0, 0);
      return [d.getTime() / 1000, Date.now() / 1000];
    });
    expect(body.Start).toBe(yesterday);
    expect(Number.isInteger(body.End)).toBe(true);
    expect(Math.abs(body.End - now)).toBeLessThan(60);

    const points = ((await (await request.response())?.json()) ?? []) as { Location: number[] }[];
    const kept = points.filter((p) => p.Location[0] !== 0 && p.Location[1] !== 0);
    expect(kept.length).toBeGreaterThan(1);

    await expect(page.getByText('业务员：李明', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '选择业务员' })).toHaveCount(0);
    // One marker per kept point; the phone's own position symbol may add one more.
    await expect.poll(() => markers(page).count()).toBeGreaterThanOrEqual(kept.length);
    expect(await markers(page).count()).toBeLessThanOrEqual(kept.length + 1);
    // A circle per point and the line through them.
    await expect.poll(() => shapes(page).count()).toBeGreaterThan(kept.length);

    await pressBack(page);
    expect(await resultOf(page, 'positionMap')).toEqual({ closed: true });
  });

  test('a group leader picks a member; two members of the same name are two entries', async ({ page }) => {
    const first = page.waitForRequest(isDayTrackRequest);
    await openDayTrackMap(page, LEADER);
    // Until a member is picked the leader sees the own track.
    expect(((await first).postDataJSON() as { Employee: number }).Employee).toBe(1002);

    const picker = page.getByRole('button', { name: '选择业务员' });
    await picker.click();
    const entries = page.getByRole('menuitem');
    await expect(entries.first()).toBeVisible();
    const names = await entries.allTextContents();
    const sameName = names.filter((n) => n.startsWith('张伟('));
    expect(sameName).toHaveLength(2);
    expect(new Set(sameName).size).toBe(2);
    expect(names).toContain('李明');

    const asked = page.waitForRequest(isDayTrackRequest);
    await entries.filter({ hasText: '张伟(' }).last().click();
    const body = (await asked).postDataJSON() as { Employee: number; Start: number; End: number };
    expect(sameName[1]).toBe(`张伟(${body.Employee})`);
    expect(body.Start).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: '张伟' })).toBeVisible();
    await expect(markers(page).first()).toBeVisible();
  });

  test('a failed load keeps the drawn track and shows the error', async ({ page }) => {
    const first = page.waitForResponse((r) => isDayTrackRequest(r.request()));
    const token = await openDayTrackMap(page, LEADER);
    await first;
    await expect(markers(page).first()).toBeVisible();
    const drawnMarkers = await markers(page).count();
    const drawnShapes = await shapes(page).count();

    await setFault(page, { path: '/location/day', method: 'POST', status: 502, times: 1, token });
    const failed = page.waitForResponse((r) => isDayTrackRequest(r.request()));
    await page.getByRole('button', { name: '选择业务员' }).click();
    await page.getByRole('menuitem').nth(2).click();
    expect((await failed).status()).toBe(502);
    await expect(toast(page, '出现异常 502')).toBeVisible();
    await expect(markers(page)).toHaveCount(drawnMarkers);
    await expect(shapes(page)).toHaveCount(drawnShapes);
  });
});

/** The address the stub's stand-in of the map provider gives for the harness store. */
async function providerAddress(page: Page): Promise<string> {
  const { latitude, longitude } = HARNESS_STORE;
  const res = await page.request.get(
    `${STUB}mapapi/reverse_geocoding/v3/?ak=e2e&output=json&coordtype=wgs84ll&location=${latitude},${longitude}`,
  );
  const body = (await res.json()) as { status: number; result: { formatted_address: string } };
  expect(body.status).toBe(0);
  expect(body.result.formatted_address).not.toBe('');
  return body.result.formatted_address;
}

async function openStoreLocation(page: Page): Promise<void> {
  await storeHarnessSession(page, AGENT);
  await openHarness(page);
  await page.getByRole('button', { name: '商铺位置' }).click();
  await expect(page.getByRole('heading', { name: '商铺位置' })).toBeVisible();
}

const REVERSE_GEOCODING = '**/mapapi/reverse_geocoding/v3/**';

test.describe('store location map', () => {
  test('the location page shows the found address and a missing navigation app keeps the sheet open', async ({
    page,
  }) => {
    const expected = await providerAddress(page);
    const asked = page.waitForRequest((r) => r.url().includes('/mapapi/reverse_geocoding/v3/'));
    await openStoreLocation(page);
    const url = new URL((await asked).url());
    expect(url.searchParams.get('coordtype')).toBe('wgs84ll');
    expect(url.searchParams.get('location')).toBe(`${HARNESS_STORE.latitude},${HARNESS_STORE.longitude}`);
    expect((await asked).headers()['token']).toBeUndefined();

    await expect(page.locator('.map-location-address')).toHaveText(HARNESS_STORE.address);
    await expect(page.locator('.map-location-found')).toHaveText(expected);
    // The circle around the store, and no marker.
    await expect(shapes(page)).toHaveCount(1);
    await expect(markers(page)).toHaveCount(0);

    await page.getByRole('button', { name: '导航' }).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '高德地图' }) });
    await expect(sheet.getByRole('button')).toHaveText(['百度地图', '腾讯地图', '高德地图', '取消']);
    for (const app of ['百度地图', '腾讯地图', '高德地图']) {
      await sheet.getByRole('button', { name: app }).click();
      await expect(toast(page, `未检测到${app}~`)).toBeVisible();
      await expect(sheet).toBeVisible();
    }
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '商铺位置' })).toBeVisible();

    await pressBack(page);
    expect(await resultOf(page, 'locationMap')).toEqual({ closed: true });
  });

  const noAnswers: [string, (route: Route) => Promise<void>][] = [
    ['fails', (route) => route.fulfill({ status: 502, body: 'Bad Gateway' })],
    [
      'answers a status other than 0',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript;charset=utf-8',
          body: JSON.stringify({ status: 302, message: '天配额超限，限制访问' }),
        }),
    ],
  ];
  for (const [what, answer] of noAnswers) {
    test(`when the map provider ${what} the second line reads "地图上的点"`, async ({ page }) => {
      await page.route(REVERSE_GEOCODING, answer);
      const answered = page.waitForResponse((r) => r.url().includes('/mapapi/reverse_geocoding/v3/'));
      await openStoreLocation(page);
      await (await answered).finished();
      await settle(page);
      await expect(page.locator('.map-location-found')).toHaveText('地图上的点');
      await expect(page.locator('.map-location-address')).toHaveText(HARNESS_STORE.address);
    });
  }

  test('until the map provider answers the second line reads "地图上的点"', async ({ page }) => {
    const expected = await providerAddress(page);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(REVERSE_GEOCODING, async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest((r) => r.url().includes('/mapapi/reverse_geocoding/v3/'));
    await openStoreLocation(page);
    await asked;
    await expect(page.locator('.map-location-found')).toHaveText('地图上的点');
    release();
    await expect(page.locator('.map-location-found')).toHaveText(expected);
  });
});

interface Suggestion {
  name: string;
  city: string;
  address: string;
  location: { lat: number; lng: number };
}

const SUGGESTION = '**/mapapi/place/v2/suggestion?**';
const suggestionQuery = (url: string) => new URL(url).searchParams.get('query');

/** The suggestions inside the provider's JSONP answer. */
function suggestionsOf(jsonp: string): Suggestion[] {
  const prefix = 'showLocation&&showLocation(';
  expect(jsonp.startsWith(prefix)).toBe(true);
  return (JSON.parse(jsonp.slice(prefix.length, -1)) as { result: Suggestion[] }).result;
}

async function openAddressSearch(page: Page): Promise<void> {
  await storeHarnessSession(page, AGENT);
  await openHarness(page);
  await page.getByRole('button', { name: '地址搜索' }).click();
  await expect(page.getByPlaceholder('请输入地址')).toBeFocused();
}

test.describe('address search', () => {
  test('typed text lists places of the city; a tap hands the place back', async ({ page }) => {
    await openAddressSearch(page);
    await expect(page.getByRole('button', { name: '上海' })).toBeVisible();
    const answered = page.waitForResponse((r) => suggestionQuery(r.url()) === '广场');
    await page.getByPlaceholder('请输入地址').pressSequentially('广场');
    const response = await answered;
    const url = new URL(response.url());
    expect(url.searchParams.get('region')).toBe('上海');
    expect(url.searchParams.get('city_limit')).toBe('true');
    expect(url.searchParams.get('callback')).toBe('showLocation');
    const places = suggestionsOf(await response.text());
    expect(places.length).toBeGreaterThan(1);
    for (const p of places) expect(p.city).toBe('上海市');

    const rows = page.getByRole('listitem');
    await expect(rows).toHaveCount(places.length);
    await expect(rows.first()).toContainText(places[0].name);
    await rows.first().click();

    const handedBack = (await resultOf(page, 'mapSearch')) as Suggestion;
    expect(handedBack).toEqual(places[0]);
    expect(handedBack.name).toContain('广场');
    await expect(page.getByPlaceholder('请输入地址')).toHaveCount(0);
  });

  test('the latest text wins over a slow answer, and "取消" hands back nothing', async ({ page }) => {
    let slowAnswered: () => void = () => {};
    const slowDone = new Promise<void>((resolve) => (slowAnswered = resolve));
    await page.route(SUGGESTION, async (route) => {
      if (suggestionQuery(route.request().url()) !== '广场') return route.continue();
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ response });
      slowAnswered();
    });
    await openAddressSearch(page);
    const input = page.getByPlaceholder('请输入地址');
    await input.fill('广场');
    await input.fill('新天地');
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toContainText('新天地');
    await slowDone;
    await settle(page);
    await expect(rows.first()).toContainText('新天地');
    await expect(rows.filter({ hasNotText: '新天地' })).toHaveCount(0);

    await page.getByRole('button', { name: '取消' }).click();
    expect(await resultOf(page, 'mapSearch')).toBeNull();
    await expect(input).toHaveCount(0);
  });
});
