import { expect, test, type Page } from './fixtures';
import { PACKAGE_FILE_ID, PACKAGE_VERSION } from '../server/seed/files';
import { RELEASE_NOTES } from '../server/seed/my';
import { AGENT, HEAD, LEADER, loginThroughUi, PASSWORD, pressBack, STUB } from './helpers';

const PERSONAL = '/employee/personal/information';

/**
 * The phone of a seeded employee, so a journey that changes personal data has its own person,
 * whose own data is first put back to the seed (the journey may run again on the same server).
 */
async function phoneOf(page: Page, id: number): Promise<string> {
  const restored = await page.request.post(`${STUB}__test/restore-employee`, { data: { id } });
  expect(restored.ok()).toBeTruthy();
  const login = await page.request.post(`${STUB}__test/login`, { data: { phone: AGENT } });
  const { token } = (await login.json()) as { token: string };
  const res = await page.request.post(`${STUB}employee/search`, {
    data: { key: String(id) },
    headers: { Token: token },
  });
  const rows = ((await res.json()) as { Data: { Id: number; Phone: string }[] }).Data;
  const row = rows.find((r) => r.Id === id);
  if (!row) throw new Error(`no employee ${id}`);
  return row.Phone;
}

async function openMyTab(page: Page, phone = AGENT): Promise<void> {
  await loginAs(page, phone);
}

/** A login through the page, so the stored session values are the real ones. */
async function loginAs(page: Page, phone: string): Promise<void> {
  await loginThroughUi(page, phone);
  await page.getByRole('tab', { name: '我的' }).click();
}

/** The stored keys of a session: login values and the organisation-name cache. */
function sessionKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((k) =>
      /^CapacitorStorage\.(Token|Name|Phone|Role|Id|Avatar|Department|Group)/.test(k),
    ),
  );
}

const group = (page: Page, name: string) => page.getByRole('region', { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('my tab', () => {
  const roles = [
    {
      phone: AGENT,
      name: '李明',
      office: '业务员',
      shown: ['日常业务', '客户反馈', '日常提交', '我的审核'],
      hidden: ['店长', '部长'],
      opens: ['撤销成交审核'],
      inert: ['退款审核', '收款凭证审核', '通话记录', '罚款审核', '价值观审核'],
    },
    {
      phone: LEADER,
      name: '王建国',
      office: '组长',
      shown: ['日常业务', '店长', '我的审核'],
      hidden: ['部长'],
      opens: ['收款凭证审核', '通话记录', '罚款审核', '价值观审核'],
      inert: ['退款审核'],
    },
    {
      phone: HEAD,
      name: '陈静',
      office: '部门经理',
      shown: ['店长', '部长'],
      hidden: [],
      opens: ['退款审核', '通话记录', '罚款审核'],
      inert: ['收款凭证审核', '忠诚审核', '素质测评审核'],
    },
  ];
  for (const r of roles) {
    test(`the groups and tiles follow the role of ${r.office}`, async ({ page }) => {
      await loginAs(page, r.phone);
      await expect(page.getByText(r.name, { exact: true })).toBeVisible();
      await expect(page.getByText(`TEL:${r.phone}`)).toBeVisible();
      await expect(page.getByTestId('my-organization')).toHaveText(
        r.phone === HEAD ? '商铺一部' : '商铺一部飞虎组',
      );
      for (const g of r.shown) await expect(group(page, g)).toBeVisible();
      for (const g of r.hidden) await expect(group(page, g)).toHaveCount(0);
      for (const label of r.inert) {
        await page.getByRole('button', { name: label, exact: true }).click();
        await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
      }
      for (const label of r.opens) {
        await page.getByRole('button', { name: label, exact: true }).click();
        // The tile's page covers the container.
        await expect(group(page, '日常业务')).toBeHidden();
        await pressBack(page);
        await expect(group(page, '日常业务')).toBeVisible();
      }
    });
  }

  test('the emergency contact is saved on its own and the record stays whole after a reload', async ({
    page,
  }) => {
    const phone = await phoneOf(page, 1005);
    await openMyTab(page, phone);
    await page.getByRole('button', { name: '个人资料' }).click();
    await expect(heading(page, '个人资料')).toBeVisible();

    await page.getByRole('button', { name: '身份证号' }).click();
    await page.getByRole('textbox', { name: '输入身份证号' }).fill('310101199001011234');
    let put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(PERSONAL));
    await page.getByRole('button', { name: '确定' }).click();
    expect((await put).postDataJSON()).toMatchObject({ IdCard: '310101199001011234', ContactName: '' });
    await expect(page.getByRole('button', { name: '身份证号' })).toContainText('310101199001011234');

    await page.getByRole('button', { name: '紧急联络人姓名' }).click();
    await page.getByRole('textbox', { name: '输入紧急联络人姓名' }).fill('赵丽');
    put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(PERSONAL));
    await page.getByRole('button', { name: '确定' }).click();
    // Only the saved field is filled; the others go empty and the server keeps them.
    expect((await put).postDataJSON()).toEqual({
      IdCard: '',
      IdCardImg: null,
      IdCardExpiry: 0,
      Bank: '',
      BankName: '',
      BankAccountName: '',
      BankNumber: '',
      ContactType: 0,
      ContactName: '赵丽',
      ContactPhone: '',
    });
    await expect(page.getByText('更新成功!')).toBeVisible();

    await page.getByRole('radio', { name: '夫妻' }).click();
    await expect(heading(page, '确认修改与紧急联系人的关系？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('radio', { name: '夫妻' })).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '个人资料' }).click();
    await expect(page.getByRole('button', { name: '紧急联络人姓名' })).toContainText('赵丽');
    await expect(page.getByRole('button', { name: '身份证号' })).toContainText('310101199001011234');
    await expect(page.getByRole('radio', { name: '夫妻' })).toHaveAttribute('aria-checked', 'true');
  });

  test('two ID photos are uploaded once and then shown instead of the picker', async ({ page, files }) => {
    const phone = await phoneOf(page, 1006);
    await openMyTab(page, phone);
    await page.getByRole('button', { name: '个人资料' }).click();
    const png = await (await page.request.get(`${STUB}img/store-2`)).body();
    const picker = page.getByRole('list', { name: '图片' });

    await files.pick(
      () => picker.getByRole('button', { name: '添加图片' }).click(),
      [{ name: 'front.png', mimeType: 'image/png', buffer: png }],
    );
    await expect(picker.getByRole('listitem')).toHaveCount(1);
    await expect(heading(page, '确认上传？')).toHaveCount(0);

    await files.pick(
      () => picker.getByRole('button', { name: '添加图片' }).click(),
      [{ name: 'back.png', mimeType: 'image/png', buffer: png }],
    );
    await expect(heading(page, '确认上传？')).toBeVisible();
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(PERSONAL));
    await page.getByRole('button', { name: '确定' }).click();
    const body = (await put).postDataJSON() as { IdCardImg: string[] };
    expect(body.IdCardImg).toHaveLength(2);
    await expect(page.getByRole('button', { name: '查看图片2' })).toBeVisible();
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  });

  test('a new avatar from the album shows in the header', async ({ page, files }) => {
    const phone = await phoneOf(page, 1007);
    await openMyTab(page, phone);
    const before = await page
      .getByRole('button', { name: '头像', exact: true })
      .locator('img')
      .getAttribute('src');
    await page.getByRole('button', { name: '个人资料' }).click();
    await page.getByRole('button', { name: '头像', exact: true }).click();
    await expect(heading(page, '设置头像')).toBeVisible();
    const png = await (await page.request.get(`${STUB}img/store-3`)).body();
    await page.getByRole('button', { name: '从相册选一张' }).click();
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/employee/avatar'));
    await (await files.next()).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png }]);
    await expect(page.getByRole('status', { name: '加载中' })).toBeVisible();
    expect(((await put).postDataJSON() as { Image: string }).Image).toMatch(/^\/9j\//);
    await expect(page.getByText('上传成功!')).toBeVisible();
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    const header = page.getByRole('button', { name: '头像', exact: true }).locator('img');
    await expect(header).toHaveAttribute('src', /avatar-u1007-.*_1$/);
    expect(await header.getAttribute('src')).not.toBe(before);
  });

  test('the version check tells when the app is current and shows the notes of a newer one', async ({
    page,
  }) => {
    await openMyTab(page);
    await page.getByRole('button', { name: '设置' }).click();
    await expect(page.getByText(/^当前版本 \(\d+\.\d+\.\d+\)$/)).toBeVisible();

    await page.route('**/app/version/latest/**', (route) =>
      route.fulfill({ json: { Fid: '', Version: '', Msg: '' } }),
    );
    await page.getByText(/^当前版本/).click();
    await expect(page.getByText('当前已经是最新的版本！')).toBeVisible();
    await page.unroute('**/app/version/latest/**');
    // The stub offers the newest package of the current line to the pilot staff only.
    await page.route('**/app/version/latest/**', (route) =>
      route.fulfill({ json: { Fid: PACKAGE_FILE_ID, Version: PACKAGE_VERSION, Msg: RELEASE_NOTES } }),
    );

    const asked = page.waitForRequest((r) => r.url().includes('/app/version/latest/'));
    await page.getByText(/^当前版本/).click();
    expect(new URL((await asked).url()).searchParams.get('Version')).toMatch(/^\d+\.\d+\.\d+$/);
    await expect(page.getByText('检测到新版本1.0.1')).toBeVisible();
    await expect(page.getByText('1.修复已知问题')).toBeVisible();
    await page.getByRole('button', { name: '下次再说' }).click();
    await expect(page.getByText('检测到新版本1.0.1')).toHaveCount(0);
  });

  test('a password change checks its entries, refuses a wrong old one and logs out', async ({ page }) => {
    const phone = await phoneOf(page, 1008);
    await loginAs(page, phone);
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '修改密码' }).click();
    const submit = page.getByRole('button', { name: '确认修改' });
    const alert = async (text: string) => {
      await submit.click();
      await expect(page.getByText(`${text}!`)).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
    };
    await alert('请输入原密码');
    await page.getByLabel('原密码').fill('999999');
    await alert('请输入新密码');
    await page.getByLabel('新密码').fill('654321');
    await alert('请输入重复密码');
    await page.getByLabel('重复密码').fill('6543210');
    await alert('输入重复密码不一致,请重新输入');
    await page.getByLabel('重复密码').fill('654321');

    await submit.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('原密码错误')).toBeVisible();
    await expect(heading(page, '修改密码')).toBeVisible();

    await page.getByLabel('原密码').fill(PASSWORD);
    await submit.click();
    const put = page.waitForRequest((r) => r.url().endsWith('/employee/password'));
    await page.getByRole('button', { name: '确定' }).click();
    expect((await put).postDataJSON()).toEqual({ Old: PASSWORD, New: '654321' });
    await expect(page.getByText('修改密码成功,请重新登录！')).toBeVisible();
    await expect(page.getByPlaceholder('手机号码')).toHaveValue('');
    expect(await sessionKeys(page)).toEqual([]);

    await loginThroughUi(page, phone, '654321');
  });

  test('logging out empties the store and leaves only the login page', async ({ page }) => {
    await openMyTab(page);
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByPlaceholder('手机号码')).toBeVisible();
    expect(await sessionKeys(page)).toEqual([]);
    await page.evaluate(() => history.back());
    await expect(page.getByPlaceholder('手机号码')).toBeVisible();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
  });

  test('the invite card shows the newest version with the package QR code', async ({ page }) => {
    await openMyTab(page);
    await page.getByRole('button', { name: '设置' }).click();
    const asked = page.waitForRequest((r) => r.url().includes('/app/version/latest/'));
    await page.getByRole('button', { name: '邀请下载' }).click();
    expect(new URL((await asked).url()).searchParams.get('Version')).toBe('0.0.1');
    await expect(page.getByText('当前APP版本：1.0.1')).toBeVisible();
    const qr = page.getByRole('img', { name: '下载二维码' });
    await expect(qr).toHaveAttribute('data-url', `${STUB}file/corvane-1.0.1.apk`);
    const pkg = await page.request.get(`${STUB}file/corvane-1.0.1.apk`);
    expect(pkg.ok()).toBeTruthy();
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '微信会话' }).click();
    await expect(page.getByRole('button', { name: '图片' })).toBeVisible();
  });

  test('the about page opens both agreements, which read to their last item', async ({ page }) => {
    await openMyTab(page);
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page.getByText('Corvane经纪人')).toBeVisible();
    await expect(page.getByTestId('about-version')).toHaveText(/^\d+\.\d+\.\d+$/);
    await page.getByRole('button', { name: '服务协议' }).click();
    await expect(heading(page, '用户服务协议')).toBeVisible();
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(11);
    const last = page.getByText('5、本协议自2020年12月25日起适用。');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '隐私政策' }).click();
    await expect(heading(page, '隐私政策')).toBeVisible();
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(6);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('Corvane经纪人')).toBeVisible();
  });
});
