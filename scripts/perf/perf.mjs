// `npm run perf`: builds the app and the bare comparison page, serves both as static files and
// runs Lighthouse (mobile profile: simulated slow 4G, 4x CPU slow-down) on each first screen,
// alternating, three times each; prints the medians. Not part of `npm test`.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const RUNS = Number(process.env.PERF_RUNS ?? 3);
const APP_PORT = Number(process.env.PERF_APP_PORT ?? 4191);
const BARE_PORT = Number(process.env.PERF_BARE_PORT ?? 4192);

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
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

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'scripts/perf/vite.bare.config.ts']);

const servers = [serve(null, APP_PORT), serve('scripts/perf/vite.bare.config.ts', BARE_PORT)];
const userDataDir = mkdtempSync(join(tmpdir(), 'perf-chrome-'));
let chrome;
try {
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
  await Promise.all([waitFor(appUrl), waitFor(bareUrl)]);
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
} finally {
  await chrome?.kill();
  for (const s of servers) process.kill(-s.pid, 'SIGTERM');
  rmSync(userDataDir, { recursive: true, force: true });
}
