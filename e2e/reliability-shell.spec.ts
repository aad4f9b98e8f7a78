import { expect, test } from './fixtures';
import { loginThroughUi, PASSWORD, setFault } from './helpers';
import {
  expectNothingStored,
  formUnderFaults,
  listUnderFaults,
  phoneOf,
  storedToken,
  stubPath,
  visibleList,
} from './reliability/faultKit';

/* The shell under faults: the staff address book, the login form, and a session that ends mid-form. */

const LOGIN = '/employee/login/phone';

test('the address book keeps its rows through failed, malformed and lost pages', async ({ page }) => {
  await loginThroughUi(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByRole('button', { name: '通讯录' }).click();
  await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
  await listUnderFaults({
    page,
    token: await storedToken(page),
    path: '/employee/phone/book',
    list: visibleList(page),
  });
});

test('the login form keeps its entries offline and after a time-out, then logs in', async ({ page }) => {
  const phone = await phoneOf(page, 1013);
  await page.goto('./');
  const phoneBox = page.getByPlaceholder('手机号码');
  const passwordBox = page.getByPlaceholder('密码');
  await phoneBox.fill(phone);
  await passwordBox.fill(PASSWORD);
  await formUnderFaults({
    page,
    token: '',
    path: LOGIN,
    method: 'POST',
    // A log-in carries no token, so this journey holds its own slow answer back in the browser.
    slowOnce: async () => {
      let held = false;
      await page.route(
        (url) => url.pathname === LOGIN,
        async (route) => {
          if (held || route.request().method() !== 'POST') return route.fallback();
          held = true;
          await new Promise((resolve) => setTimeout(resolve, 8000));
          await route.continue().catch(() => undefined);
        },
      );
    },
    submit: () => page.getByRole('button', { name: '登录', exact: true }).click(),
    expectKept: async () => {
      await expect(phoneBox).toHaveValue(phone);
      await expect(passwordBox).toHaveValue(PASSWORD);
    },
    expectDone: () => expect(page.getByRole('tab', { name: '首页' })).toBeVisible(),
  });
});

test('a session that ends while personal data is edited leads to the login page with nothing kept', async ({
  page,
}) => {
  await loginThroughUi(page, await phoneOf(page, 1014));
  const token = await storedToken(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  await page.getByRole('button', { name: '紧急联络人姓名' }).click();
  await page.getByRole('textbox', { name: '输入紧急联络人姓名' }).fill('周芳');
  await setFault(page, { path: '/employee/personal/information', status: 499, errMsg: '登录已失效', token });
  const put = page.waitForRequest(
    (r) => stubPath(r) === '/employee/personal/information' && r.method() === 'PUT',
  );
  await page.getByRole('button', { name: '确定' }).click();
  await put;
  await expect(page.getByText('登录已失效')).toBeVisible();
  await expect(page.getByPlaceholder('手机号码')).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
  await expectNothingStored(page);
  // Back is the login page still; the old pages are gone.
  await page.evaluate(() => history.back());
  await expect(page.getByPlaceholder('手机号码')).toBeVisible();
  await expect(page.getByRole('heading', { name: '个人资料' })).toHaveCount(0);
});
