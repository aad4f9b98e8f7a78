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
