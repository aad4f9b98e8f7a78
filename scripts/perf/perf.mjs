// `npm run perf`: builds the app and the bare comparison page, serves both as static files and
// runs Lighthouse (mobile profile: simulated slow 4G, 4x CPU slow-down) on each first screen,
// alternating, three times each; prints the medians. Then, against the stub server with its long
// lists on, the tab figures (slow 4G, 4x CPU) and the list figures (4x CPU), each list beside
// its static twin: see browserMeasures.mjs. PERF_LISTS_ONLY=1 takes the list figures alone.
// Not part of `npm test`.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { LIST_ROWS, LONG_FRAME_MS, measureLists, measureTabs, openBrowser } from './browserMeasures.mjs';
import { LONG_FRAMES_FLOOR_SHARE, LONG_FRAMES_RATIO, longFramesVerdict } from './verdict.mjs';

const RUNS = Number(process.env.PERF_RUNS ?? 3);
const APP_PORT = Number(process.env.PERF_APP_PORT ?? 4191);
const BARE_PORT = Number(process.env.PERF_BARE_PORT ?? 4192);
const STUB_PORT = Number(process.env.PERF_STUB_PORT ?? 4193);
const TWIN_PORT = Number(process.env.PERF_TWIN_PORT ?? 4194);
const LISTS_ONLY = process.env.PERF_LISTS_ONLY === '1';
/**
 * Frame times come in whole display refreshes, give or take a fraction of a millisecond of timer
 * jitter: 33.4 ms and 33.3 ms are the same two refreshes. The p95s are compared in refreshes.
 */
const REFRESH_MS = 1000 / 60;
const refreshes = (ms) => Math.round(ms / REFRESH_MS);
const HEAP_GOAL_MB = 100;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: put it on the PATH or set CHROMIUM_PATH');
}

/** The app's build for the measures, apart from `dist` (the journeys' build, for another stub port). */
const APP_OUT = 'dist-perf-app';

function serve(config, port) {
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'];
  if (config) args.push('--config', config);
  // Its own build: it may run beside the journeys' preview of `dist`, which Vite would refuse.
  else args.push('--outDir', APP_OUT, '--bypass-lock');
  // Its own process group, so that the server under npx goes too.
  return spawn('npx', args, { stdio: 'ignore', detached: true });
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function audit(chrome, url) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    onlyCategories: ['performance'],
  });
  const lhr = result.lhr;
  const items = lhr.audits['resource-summary']?.details?.items ?? [];
  const script = items.find((i) => i.resourceType === 'script');
  return {
    score: lhr.categories.performance.score,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    js: script ? script.transferSize : 0,
    error: lhr.runtimeError?.code ?? lhr.audits['largest-contentful-paint'].errorMessage,
  };
}

const TYPES = {
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/**
 * The lists' static twins, each at "/<name>-twin.html", beside the built app's files (their
 * style sheets and pictures), which it serves from `root` as well.
 */
function serveTwins(port, root) {
  const pages = new Map();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://twin').pathname;
    const page = pages.get(path);
    if (page) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }
    let file;
    try {
      file = resolve(root, `.${decodeURIComponent(path)}`);
    } catch {
      file = undefined;
    }
    if (!file?.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  server.listen(port, '127.0.0.1');
  return {
    server,
    publish(name, html) {
      pages.set(`/${name}-twin.html`, html);
      return `http://127.0.0.1:${port}/${name}-twin.html`;
    },
  };
}

run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', APP_OUT], {
  VITE_STUB_PORT: String(STUB_PORT),
});
if (!LISTS_ONLY)
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'scripts/perf/vite.bare.config.ts']);

const servers = [
  serve(null, APP_PORT),
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: {
      ...process.env,
      STUB_PORT: String(STUB_PORT),
      STUB_TEST_MODE: '1',
      STUB_LIST_ROWS: String(LIST_ROWS),
    },
  }),
];
if (!LISTS_ONLY) servers.push(serve('scripts/perf/vite.bare.config.ts', BARE_PORT));
const twins = serveTwins(TWIN_PORT, resolve(APP_OUT));
const userDataDir = mkdtempSync(join(tmpdir(), 'perf-chrome-'));
let chrome;
let browser;
try {
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
  const stubUrl = `http://127.0.0.1:${STUB_PORT}/`;
  await Promise.all([waitFor(appUrl), LISTS_ONLY ? null : waitFor(bareUrl), waitFor(`${stubUrl}area/all`)]);
  if (!LISTS_ONLY) {
    const flags = [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags, userDataDir });

    const results = { app: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      results.app.push(await audit(chrome, appUrl));
      results.bare.push(await audit(chrome, bareUrl));
    }

    const row = (name, rs) => {
      const errors = rs.map((r) => r.error).filter(Boolean);
      const f = (k, d = 0) => median(rs.map((r) => r[k] ?? NaN)).toFixed(d);
      return (
        `${name.padEnd(6)} score ${f('score', 2)}  FCP ${f('fcp')} ms  LCP ${f('lcp')} ms  ` +
        `TBT ${f('tbt')} ms  JS ${(median(rs.map((r) => r.js)) / 1024).toFixed(1)} KB` +
        (errors.length ? `  (${[...new Set(errors)].join(', ')})` : '')
      );
    };
    console.log(`\nLighthouse, mobile profile, median of ${RUNS} alternating runs:`);
    console.log(row('app', results.app));
    console.log(row('bare', results.bare));
    await chrome.kill();
    chrome = undefined;
  }

  browser = await openBrowser(chromiumPath());
  if (!LISTS_ONLY) {
    const tabRuns = [];
    for (let i = 0; i < RUNS; i++) tabRuns.push(await measureTabs(browser, appUrl));
    const med = (pick) => median(tabRuns.map(pick));
    console.log(`\nTabs, slow 4G and 4x CPU, median of ${RUNS} runs:`);
    console.log(
      `container  ${med((r) => r.containerMs).toFixed(0)} ms from its route to its tab bar, ` +
        `${med((r) => r.containerKb).toFixed(1)} KB of JavaScript fetched`,
    );
    console.log(
      `tab switch ${Object.keys(tabRuns[0].tabs)
        .map((t) => `${t} ${med((r) => r.tabs[t]).toFixed(0)} ms`)
        .join('  ')}  (tap to paint)`,
    );
    console.log(
      `feature    业绩目标 ${med((r) => r.featureMs).toFixed(0)} ms from tap to its page (its own chunk)`,
    );
  }

  const lists = await measureLists(browser, appUrl, RUNS, twins.publish);
  console.log(
    `\nLists of ${LIST_ROWS} rows scrolled top to bottom, 4x CPU, each beside its static twin ` +
      `(the same rows as plain HTML, no script), alternating, ${RUNS} runs each; medians:`,
  );
  for (const [name, r] of Object.entries({
    'stores tab (paged)': lists.stores,
    'team targets (unpaged)': lists.team,
  })) {
    if (r.error) {
      console.log(`${name} not measured: ${r.error}`);
      continue;
    }
    const med = (side, k) => median(r[side].map((x) => x[k]));
    const p95 = { app: med('app', 'p95'), twin: med('twin', 'p95') };
    const long = { app: med('app', 'longFrames'), twin: med('twin', 'longFrames') };
    const heap = med('app', 'heap');
    const p95Ratio = p95.app / p95.twin;
    const frames = med('app', 'frames');
    const longGoal = longFramesVerdict({ ...long, frames });
    const verdict = (ok) => (ok ? 'met' : 'NOT met');
    const runs = (side, k, d) => r[side].map((x) => x[k].toFixed(d)).join(' ');
    console.log(
      `${name}: ${r.app[0].rows} rows, ${frames} frames (twin ${med('twin', 'frames')})\n` +
        `  p95 frame             app ${p95.app.toFixed(1)} ms  twin ${p95.twin.toFixed(1)} ms  ` +
        `ratio ${p95Ratio.toFixed(2)} (goal: no more refreshes than the twin's, ` +
        `${refreshes(p95.app)} to ${refreshes(p95.twin)}: ${verdict(refreshes(p95.app) <= refreshes(p95.twin))})\n` +
        `  frames over ${LONG_FRAME_MS} ms  app ${long.app}  twin ${long.twin}  ` +
        `ratio ${longGoal.ratio.toFixed(2)}, floor ${longGoal.floor.toFixed(1)} (goal: ratio ≤ ${LONG_FRAMES_RATIO}, ` +
        `or no more than the floor, the twin's plus ${LONG_FRAMES_FLOOR_SHARE * 100} % of the ${frames} frames: ` +
        `${verdict(longGoal.met)})\n` +
        `  JS heap               app ${heap.toFixed(1)} MB, ${med('app', 'heapAfterGc').toFixed(1)} MB after GC ` +
        `(goal ≤ ${HEAP_GOAL_MB}: ${verdict(heap <= HEAP_GOAL_MB)}); twin ${med('twin', 'heap').toFixed(1)} MB\n` +
        `  each run              app p95 ${runs('app', 'p95', 1)}, over ${LONG_FRAME_MS} ms ${runs('app', 'longFrames', 0)}; ` +
        `twin p95 ${runs('twin', 'p95', 1)}, over ${LONG_FRAME_MS} ms ${runs('twin', 'longFrames', 0)}`,
    );
  }
} finally {
  await browser?.close();
  await chrome?.kill();
  twins.server.close();
  for (const s of servers) process.kill(-s.pid, 'SIGTERM');
  rmSync(userDataDir, { recursive: true, force: true });
}
