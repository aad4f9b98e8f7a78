import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// The journeys measure rows of Chinese text. Without a Chinese font Chromium draws each character
// as a box a third of its width, so a row that overflows on a phone would fit here.
function requireChineseFont(): void {
  let families: string;
  try {
    families = execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim();
  } catch {
    return; // no fontconfig: the browser finds its fonts some other way
  }
  if (!families) throw new Error('The journeys need a Chinese font: install one (Debian: fonts-noto-cjk).');
}
requireChineseFont();

const STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 3300);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const HARNESS_PORT = Number(process.env.E2E_HARNESS_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  // Generous limits: CI runs on a busy machine. Journeys wait for what they mean, so a limit is
  // reached only when something is really wrong.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: `STUB_TEST_MODE=1 STUB_PORT=${STUB_PORT} npx tsx server/main.ts`,
      url: `http://127.0.0.1:${STUB_PORT}/area/all`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --config vite.harness.config.ts --host 127.0.0.1 --port ${HARNESS_PORT} --strictPort`,
      url: `http://127.0.0.1:${HARNESS_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
