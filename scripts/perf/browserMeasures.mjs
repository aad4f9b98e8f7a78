/* global window, document, MutationObserver, requestAnimationFrame -- code run inside the measured page */
// The tab and list figures of `npm run perf`, taken in Chromium through Playwright and the
// DevTools protocol against the built app and the stub server (whose long lists it sets to
// LIST_ROWS rows). Every figure is taken with a 4x CPU slow-down; the tab figures also on a
// slow 4G network. Each list is scrolled beside its static twin (captureTwin), alternately.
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
/** A frame longer than this missed its display refresh. */
export const LONG_FRAME_MS = 17.5;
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
  const context = await phoneContext(browser);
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

  return { context, page, cdp: await slowDown(context, page, network) };
}

/** A phone: touch only (no mouse pointer over the page), a high-density screen. */
function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    deviceScaleFactor: 3,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

/** The page's DevTools session with the CPU slowed down, nothing cached, and `network` if given. */
async function slowDown(context, page, network) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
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
            // Recycled rows are not in index order: the last row is the one with the highest index.
            const indexes = [...el.querySelectorAll('[role="listitem"]')].map((r) =>
              Number(r.getAttribute('data-index')),
            );
            resolve({ frames, rows: Math.max(-1, ...indexes) + 1 });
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

/** One pass of the list from top to bottom, and the JavaScript heap after it. */
async function scrollFigures(page, cdp, selector) {
  const { frames, rows } = await scrollThrough(page, selector);
  const heap = await heapMb(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGc = await heapMb(cdp);
  return {
    rows,
    frames: frames.length,
    p95: percentile(frames, 95),
    longFrames: frames.filter((f) => f > LONG_FRAME_MS).length,
    heap,
    heapAfterGc,
  };
}

/**
 * The page as it stands made static: the list under `selector` with every row in it as the app
 * drew it, the rest of the page as it is, the same style sheets, no script. The list is walked
 * through at full speed first, so that every row has been drawn (and measured) once.
 */
async function captureTwin(page, cdp, selector) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    return await page.evaluate(async (sel) => {
      const el = document.querySelector(sel);
      const settle = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const rows = new Map();
      el.scrollTop = 0;
      for (;;) {
        await settle();
        for (const row of el.querySelectorAll('[role="listitem"]')) {
          const i = Number(row.getAttribute('data-index'));
          if (!rows.has(i)) rows.set(i, { html: row.outerHTML, height: row.getBoundingClientRect().height });
        }
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
        el.scrollTop += Math.max(1, Math.floor(el.clientHeight / 2));
      }
      el.scrollTop = 0;
      await settle();

      const list = el.querySelector('[role="listitem"]').parentElement;
      list.setAttribute('data-twin-list', '');
      const doc = document.documentElement.cloneNode(true);
      list.removeAttribute('data-twin-list');
      const twinList = doc.querySelector('[data-twin-list]');
      twinList.removeAttribute('data-twin-list');
      const order = [...rows.keys()].sort((a, b) => a - b);
      const template = document.createElement('template');
      template.innerHTML = order.map((i) => rows.get(i).html).join('');
      let top = 0;
      for (const row of template.content.children) {
        row.style.top = `${top}px`;
        top += rows.get(Number(row.getAttribute('data-index'))).height;
      }
      twinList.replaceChildren(template.content);
      twinList.style.height = `${top}px`;
      // Rules added through the style sheet objects are in no element's text.
      const live = document.querySelectorAll('style');
      doc.querySelectorAll('style').forEach((s, i) => {
        const rules = live[i]?.sheet?.cssRules;
        if (rules) s.textContent = [...rules].map((r) => r.cssText).join('\n');
      });
      // The app's policy would hold the twin, served from another origin, to the app's 'self'.
      for (const n of doc.querySelectorAll(
        'script, link[rel="modulepreload"], meta[http-equiv="Content-Security-Policy"]',
      ))
        n.remove();
      return {
        html: `<!doctype html>\n${doc.outerHTML}`,
        rows: order.length,
        complete: order.length === order[order.length - 1] + 1,
      };
    }, selector);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
}

/** The twin's pass, in a page like the app's with the same slow-down. */
async function measureTwin(browser, url, selector) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(`${selector} [role="listitem"]`);
    return await scrollFigures(page, await slowDown(context, page), selector);
  } finally {
    await context.close();
  }
}

/** The measured lists: who opens each, how, and whether its rows come in pages. */
const LISTS = {
  stores: {
    phone: AGENT,
    selector: '[data-tab="商铺"] [data-list-scroller]',
    paged: true,
    open: (page) => page.getByRole('tab', { name: '商铺' }).tap({ timeout: 60_000 }),
  },
  team: {
    phone: HEAD,
    selector: '[data-route="/prmTargetSearch"] [data-list-scroller]',
    paged: false,
    open: async (page) => {
      await page.getByRole('tab', { name: '我的' }).tap({ timeout: 60_000 });
      await page.getByText('业绩目标', { exact: true }).first().tap();
    },
  },
};

/**
 * Each list (the stores tab with every page loaded, the department head's unpaged targets) and
 * its static twin, scrolled alternately `runs` times each. The twin is taken from the app's
 * first pass and handed to `publishTwin(name, html)`, which answers the address it is served at.
 */
export async function measureLists(browser, appUrl, runs, publishTwin) {
  const results = {};
  for (const [name, list] of Object.entries(LISTS)) {
    const result = { app: [], twin: [] };
    results[name] = result;
    let twinUrl;
    try {
      for (let i = 0; i < runs; i++) {
        const { context, page, cdp } = await sessionPage(browser, appUrl, list.phone);
        try {
          // Only the scroll is slowed down: loading a hundred pages at a quarter speed takes long.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await page.goto(appUrl);
          await list.open(page);
          await page.waitForSelector(`${list.selector} [role="listitem"]`, { timeout: 60_000 });
          if (list.paged) await loadAllPages(page, list.selector);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          result.app.push(await scrollFigures(page, cdp, list.selector));
          if (!twinUrl) {
            const twin = await captureTwin(page, cdp, list.selector);
            if (!twin.complete || twin.rows !== result.app[0].rows)
              throw new Error(`the twin got ${twin.rows} of ${result.app[0].rows} rows`);
            twinUrl = await publishTwin(name, twin.html);
          }
        } finally {
          await context.close();
        }
        result.twin.push(await measureTwin(browser, twinUrl, list.selector));
      }
    } catch (e) {
      result.error = e.message.split('\n')[0];
    }
  }
  return results;
}
