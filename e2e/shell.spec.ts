import { expect, test } from './fixtures';
import { AGENT, loginThroughUi, pressBack, setFault, storeSession } from './helpers';

test.describe('start, login and the tab container', () => {
  test('without a token the splash gives way to the login page after three seconds', async ({ page }) => {
    const started = Date.now();
    await page.goto('./');
    await expect(page.getByPlaceholder('手机号码')).toBeVisible({ timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('the login checks stop at the first failure with its alert, and nothing is sent', async ({ page }) => {
    const logins: string[] = [];
    page.on('request', (r) => r.url().includes('/employee/login/phone') && logins.push(r.url()));
    await page.goto('./');
    const loginButton = page.getByRole('button', { name: '登录', exact: true });
    await loginButton.click();
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('提示');
    await expect(alert).toContainText('请输入手机号或密码!');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByPlaceholder('手机号码').fill('13800000001');
    await page.getByPlaceholder('密码').fill('123456');
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await loginButton.click();
    await expect(page.getByRole('dialog')).toContainText('请同意《Corvane服务协议》及《隐私政策》!');
    expect(logins).toEqual([]);
  });

  test('the phone input keeps at most eleven digits', async ({ page }) => {
    await page.goto('./');
    const phone = page.getByPlaceholder('手机号码');
    await phone.pressSequentially('1380000000a12');
    await expect(phone).toHaveValue('13800000001');
  });

  test('a wrong password shows the server message and the page stays', async ({ page }) => {
    await page.goto('./');
    await page.getByPlaceholder('手机号码').fill(AGENT);
    await page.getByPlaceholder('密码').fill('wrong-password');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('密码错误')).toBeVisible();
    await expect(page.getByPlaceholder('手机号码')).toHaveValue(AGENT);
  });

  test('logging in opens the five tabs, stores the session, and back asks before leaving', async ({
    page,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    let token = '';
    page.on('response', async (r) => {
      if (r.url().includes('/employee/login/phone') && r.ok()) {
        token = ((await r.json()) as { Data: { Token: string } }).Data.Token;
      }
    });
    await loginThroughUi(page);
    await expect(page.getByRole('tab')).toHaveText(['首页', '商铺', '客户', '消息', '我的']);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.Token'));
    expect(stored && JSON.parse(stored)).toBe(token);
    expect(token).not.toBe('');

    await pressBack(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确认退出APP?');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 8000 });
    expect(consoleLines.some((l) => l.includes(token))).toBe(false);
  });

  test('the agreement links open their pages and come back', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
    await pressBack(page);
    await expect(page.getByPlaceholder('手机号码')).toBeVisible();
  });

  test('a session-ended answer to any request leaves the login page alone', async ({ page }) => {
    const token = await storeSession(page);
    await setFault(page, { path: '/area/all', status: 499, errMsg: '登录已失效', token, times: 1 });
    await page.goto('./');
    await expect(page.getByPlaceholder('手机号码')).toBeVisible({ timeout: 8000 });
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The splash went early, and the launch screen with it: nothing covers the login page.
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Token'))).toBeNull();
  });
  test('the server’s other codes for a refusal and an ended session mean the same', async ({ page }) => {
    const answer = (pathname: string, status: number, ErrMsg: string) =>
      page.route(
        (url) => url.pathname === pathname,
        (route) =>
          route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ ErrMsg }) }),
        { times: 1 },
      );
    await answer('/employee/login/phone', 996, '账号已停用');
    await page.goto('./');
    await page.getByPlaceholder('手机号码').fill(AGENT);
    await page.getByPlaceholder('密码').fill('wrong-password');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('账号已停用')).toBeVisible();

    await storeSession(page);
    await answer('/area/all', 998, '登录已过期');
    await page.goto('./');
    await expect(page.getByText('登录已过期')).toBeVisible();
    await expect(page.getByPlaceholder('手机号码')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Token'))).toBeNull();
  });

  test('rows that open something are named by the text they show', async ({ page }) => {
    await storeSession(page, AGENT);
    await page.goto('./');
    const rows = [
      ['首页', page.getByTestId('notice-ticker').getByRole('button').first(), '通知'],
      ['首页', page.getByTestId('delight-ticker').getByRole('button').first(), '喜报'],
      ['消息', page.locator('.message-row'), ''],
      ['我的', page.locator('.my-profile'), '个人资料'],
    ] as const;
    for (const [tab, row, kind] of rows) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(row).toBeVisible();
      const shown = (await row.innerText())
        .split('\n')
        .map((t) => t.trim())
        .filter(Boolean);
      expect(shown.length, `${tab}: the row shows its text`).toBeGreaterThan(1);
      for (const text of shown)
        await expect(row).toHaveAccessibleName(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      if (kind) await expect(row).toHaveAccessibleName(new RegExp(kind));
    }
  });
});
