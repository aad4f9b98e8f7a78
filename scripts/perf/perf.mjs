// `npm run perf`: builds the app and the bare comparison page, serves both as static files and
// runs Lighthouse (mobile profile: simulated slow 4G, 4x CPU slow-down) on each first screen,
// alternating, three times each; prints the medians. Then, against the stub server with its long
// lists on, the tab figures (slow 4G, 4x CPU) and the list figures (4x CPU): see
// browserMeasures.mjs. Not part of `npm test`.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { LIST_ROWS, measureLists, measureTabs, openBrowser } from './browserMeasures.mjs';

const RUNS = Number(process.env.PERF_RUNS ?? 3);
const APP_PORT = Number(process.env.PERF_APP_PORT ?? 4191);
const BARE_PORT = Number(process.env.PERF_BARE_PORT ?? 4192);
const STUB_PORT = Number(process.env.PERF_STUB_PORT ?? 4193);
const FRAME_GOAL_MS = 16.7;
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

function serve(config, port) {
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'];
  if (config) args.push('--config', config);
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

run('npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_STUB_PORT: String(STUB_PORT) });
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'scripts/perf/vite.bare.config.ts']);

const servers = [
  serve(null, APP_PORT),
  serve('scripts/perf/vite.bare.config.ts', BARE_PORT),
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
const userDataDir = mkdtempSync(join(tmpdir(), 'perf-chrome-'));
let chrome;
let browser;
try {
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
  const stubUrl = `http://127.0.0.1:${STUB_PORT}/`;
  await Promise.all([waitFor(appUrl), waitFor(bareUrl), waitFor(`${stubUrl}area/all`)]);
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

  browser = await openBrowser(chromiumPath());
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

  const lists = await measureLists(browser, appUrl);
  console.log(`\nLists of ${LIST_ROWS} rows scrolled top to bottom, 4x CPU:`);
  for (const [name, r] of Object.entries({
    'stores tab (paged)': lists.stores,
    'team targets (unpaged)': lists.team,
  })) {
    if (r.error) {
      console.log(`${name.padEnd(23)} not measured: ${r.error}`);
      continue;
    }
    const frameOk = r.p95 <= FRAME_GOAL_MS ? 'met' : 'NOT met';
    const heapOk = r.heap <= HEAP_GOAL_MB ? 'met' : 'NOT met';
    console.log(
      `${name.padEnd(23)} ${r.rows} rows, ${r.frames} frames: p95 frame ${r.p95.toFixed(1)} ms ` +
        `(goal ${FRAME_GOAL_MS}: ${frameOk}), ${r.longFrames} frames over 17.5 ms; ` +
        `JS heap ${r.heap.toFixed(1)} MB, ${r.heapAfterGc.toFixed(1)} MB after GC (goal ${HEAP_GOAL_MB}: ${heapOk})`,
    );
  }
} finally {
  await browser?.close();
  await chrome?.kill();
  for (const s of servers) process.kill(-s.pid, 'SIGTERM');
  rmSync(userDataDir, { recursive: true, force: true });
}
