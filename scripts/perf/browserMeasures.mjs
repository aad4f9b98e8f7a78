/* global window, document, MutationObserver, requestAnimationFrame -- code run inside the measured page */
// The tab and list figures of `npm run perf`, taken in Chromium through Playwright and the
// DevTools protocol against the built app and the stub server (whose long lists it sets to
// LIST_ROWS rows). Every figure is taken with a 4x CPU slow-down; the tab figures also on a
// slow 4G network.
import { chromium } from '@playwright/test';

export const LIST_ROWS = 2000;
const CPU_SLOWDOWN = 4;
// The request-level form of Lighthouse's mobile "slow 4G".
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
/** Pixels scrolled per frame: a brisk fling, about six screens a second. */
const SCROLL_STEP_PX = 100;
const NO_MORE = '没有更多数据了!';
const LOAD_FAILED = '加载失败！点击重试！';
const AGENT = '13800000001';
const PASSWORD = process.env.STUB_PASSWORD ?? '123456';
const HEAD = '13800000003';
const TABS = ['首页', '商铺', '客户', '消息', '我的'];

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};

export async function openBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * A phone-sized page logged in as `phone` through the login page, as a user would, and its
 * DevTools session; the app is then opened afresh with the session stored and nothing cached.
 */
async function sessionPage(browser, appUrl, phone, network) {
  const context = await browser.newContext({
    // A phone: touch only (no mouse pointer over the page), a high-density screen.
    viewport: { width: 390, height: 844 },
    isMobile: true,
    deviceScaleFactor: 3,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(() => {
    // When the container's route and then its tab bar first appear, in page time.
    window.__marks = {};
    new MutationObserver(() => {
      const m = window.__marks;
      if (m.route === undefined && document.querySelector('[data-route="/container"]'))
        m.route = performance.now();
      if (m.bar === undefined && document.querySelector('.container-bar')) m.bar = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByPlaceholder('手机号码').fill(phone, { timeout: 60_000 });
  await page.getByPlaceholder('密码').fill(PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Milliseconds from a tap on the element to the second frame painted after it. */
function tapToPaint(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        const t0 = performance.now();
        el.click();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
      }),
    selector,
  );
}

/**
 * On slow 4G: how long the container takes from its route to its tab bar (its code arriving and
 * drawing), the JavaScript it fetched, each tab's switch from tap to paint, and a feature's first
 * page (its own chunk) from tap to its title.
 */
export async function measureTabs(browser, appUrl) {
  const { context, page, cdp } = await sessionPage(browser, appUrl, HEAD, SLOW_4G);
  try {
    const scripts = new Map();
    let scriptBytes = 0;
    let counting = false;
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') scripts.set(e.requestId, e.response.url);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (counting && scripts.has(e.requestId)) scriptBytes += e.encodedDataLength;
    });
    await page.goto(appUrl);
    await page.waitForSelector('[data-route="/"]');
    counting = true;
    await page.waitForSelector('.container-bar', { timeout: 120_000 });
    const marks = await page.evaluate(() => window.__marks);
    const containerMs = marks.bar - marks.route;
    const containerKb = scriptBytes / 1024;

    const tabs = {};
    for (const name of [...TABS.slice(1), TABS[0]]) {
      const index = TABS.indexOf(name);
      tabs[name] = await tapToPaint(page, `.container-bar [role="tab"]:nth-of-type(${index + 1})`);
    }

    await page.getByRole('tab', { name: '我的' }).tap();
    const t0 = Date.now();
    await page.getByText('业绩目标', { exact: true }).first().tap();
    await page.locator('[data-route="/prmTargetSearch"]').getByText('业绩目标', { exact: true }).waitFor();
    const featureMs = Date.now() - t0;
    return { containerMs, containerKb, tabs, featureMs };
  } finally {
    await context.close();
  }
}

/** Scrolls `selector` to the end again and again until the list says it has no more. */
async function loadAllPages(page, selector) {
  for (;;) {
    const before = await page.evaluate(
      ({ sel, noMore, failed }) => {
        const el = document.querySelector(sel);
        const text = el.textContent ?? '';
        const rows = el.querySelectorAll('[role="listitem"]');
        const last = Number(rows[rows.length - 1]?.getAttribute('data-index') ?? -1);
        if (text.includes(noMore) || text.includes(failed))
          return { done: true, failed: text.includes(failed), last };
        el.scrollTop = el.scrollHeight;
        return { done: false, last };
      },
      { sel: selector, noMore: NO_MORE, failed: LOAD_FAILED },
    );
    if (before.done) {
      if (before.failed) throw new Error('a page of the list failed to load');
      return;
    }
    await page.waitForFunction(
      ({ sel, last, noMore }) => {
        const el = document.querySelector(sel);
        const rows = el.querySelectorAll('[role="listitem"]');
        const now = Number(rows[rows.length - 1]?.getAttribute('data-index') ?? -1);
        return now > last || (el.textContent ?? '').includes(noMore);
      },
      { sel: selector, last: before.last, noMore: NO_MORE },
      { polling: 'raf', timeout: 60_000 },
    );
  }
}

/** Scrolls the list from top to bottom a step per frame; the frame times and the row count. */
function scrollThrough(page, selector) {
  return page.evaluate(
    ({ sel, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        el.scrollTop = 0;
        const frames = [];
        let last = 0;
        const tick = (t) => {
          frames.push(t - last);
          last = t;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            const rows = el.querySelectorAll('[role="listitem"]');
            resolve({ frames, rows: Number(rows[rows.length - 1]?.getAttribute('data-index') ?? -1) + 1 });
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(() =>
          requestAnimationFrame((t) => {
            last = t;
            el.scrollTop += step;
            requestAnimationFrame(tick);
          }),
        );
      }),
    { sel: selector, step: SCROLL_STEP_PX },
  );
}

async function heapMb(cdp) {
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function measureList(page, cdp, selector, paged) {
  await page.waitForSelector(`${selector} [role="listitem"]`, { timeout: 60_000 });
  if (paged) await loadAllPages(page, selector);
  const { frames, rows } = await scrollThrough(page, selector);
  const heap = await heapMb(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGc = await heapMb(cdp);
  return {
    rows,
    frames: frames.length,
    p95: percentile(frames, 95),
    longFrames: frames.filter((f) => f > 17.5).length,
    heap,
    heapAfterGc,
  };
}

/** The stores tab with every page loaded, then the department head's unpaged target list. */
export async function measureLists(browser, appUrl) {
  const results = {};
  {
    const { context, page, cdp } = await sessionPage(browser, appUrl, AGENT);
    try {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: '商铺' }).tap({ timeout: 60_000 });
      results.stores = await measureList(page, cdp, '[data-tab="商铺"] [data-list-scroller]', true);
    } catch (e) {
      results.stores = { error: e.message.split('\n')[0] };
    } finally {
      await context.close();
    }
  }
  {
    const { context, page, cdp } = await sessionPage(browser, appUrl, HEAD);
    try {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: '我的' }).tap({ timeout: 60_000 });
      await page.getByText('业绩目标', { exact: true }).first().tap();
      results.team = await measureList(
        page,
        cdp,
        '[data-route="/prmTargetSearch"] [data-list-scroller]',
        false,
      );
    } catch (e) {
      results.team = { error: e.message.split('\n')[0] };
    } finally {
      await context.close();
    }
  }
  return results;
}
