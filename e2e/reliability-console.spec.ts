import { expect, test } from './fixtures';
import { loginThroughUi, PASSWORD } from './helpers';

/* The shared fixture's console watcher: it names each kind of secret a page prints, and only those. */

test('the console watcher names each secret a page prints, and lets plain text pass', async ({
  page,
  consoleWatch,
}) => {
  const signedRequest = page.waitForRequest((r) => Boolean(r.headers()['token']));
  await loginThroughUi(page);
  await signedRequest;
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Token') ?? '""'));
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 8;
    return canvas.toDataURL('image/jpeg');
  });
  const cases: [string, string][] = [
    [`session ${token}`, 'the session token'],
    [`pw=${PASSWORD}`, 'the "password" sent'],
    ['身份证 11010519491231002X', 'an ID-card number'],
    ['卡号 6222021234567890123', 'a bank-card number'],
    [picture, 'a picture as base64'],
    [`raw ${picture.split(',')[1].repeat(3)}`, 'a picture as base64'],
  ];
  for (const [text, what] of cases) {
    consoleWatch.forget();
    await page.evaluate((t) => console.log('upload', t), text);
    await expect.poll(() => consoleWatch.leaks().map((l) => l.what)).toContain(what);
  }
  consoleWatch.forget();
  const plain = ['13800000001', '1766707200000', '旺铺转让 · 西湖区', 'https://example.com/img/store-1.jpg'];
  const last = page.waitForEvent('console', (m) => m.text() === plain[plain.length - 1]);
  for (const text of plain) await page.evaluate((t) => console.log(t), text);
  await last;
  expect(consoleWatch.leaks()).toEqual([]);
});

test('the console watcher keeps each load, call, frame and script the content policy refuses', async ({
  page,
  consoleWatch,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  // A port that none of the configured addresses uses.
  const outside = 'http://127.0.0.1:9/';
  // `directive`: as Chromium's console line names it.
  const cases: { directive: string; report: string; inject: (outside: string) => unknown }[] = [
    {
      directive: 'img-src',
      report: `img-src refused ${outside}p.png`,
      inject: (o) => document.body.append(Object.assign(new Image(), { src: `${o}p.png` })),
    },
    {
      directive: 'connect-src',
      report: `connect-src refused ${outside}api`,
      inject: (o) => void fetch(`${o}api`).catch(() => {}),
    },
    {
      directive: 'frame-src',
      // A refused frame is reported by its origin alone.
      report: 'frame-src refused http://127.0.0.1:9 in',
      inject: (o) =>
        document.body.append(Object.assign(document.createElement('iframe'), { src: `${o}page` })),
    },
    {
      directive: 'script-src',
      report: 'script-src-elem refused inline',
      inject: () =>
        document.body.append(
          Object.assign(document.createElement('script'), { textContent: 'window.ran = 1' }),
        ),
    },
  ];
  for (const { directive, report, inject } of cases) {
    consoleWatch.forget();
    await page.evaluate(inject, outside);
    await expect.poll(() => consoleWatch.violations()).toContainEqual(expect.stringContaining(report));
    // Chromium's console line for the same breach is kept too.
    await expect
      .poll(() => consoleWatch.violations())
      .toContainEqual(
        expect.stringMatching(
          new RegExp(`violates the following Content Security Policy directive:? ["']${directive} `),
        ),
      );
  }
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  consoleWatch.forget();
});
