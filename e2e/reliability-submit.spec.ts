import { expect, test, type FileChoosers, type Locator, type Page } from './fixtures';
import {
  HEAD,
  LEADER,
  AGENT,
  loginThroughUi,
  openStoreRecord,
  PASSWORD,
  STUB,
  storeSession,
} from './helpers';
import { openHarness, storeHarnessSession, storeLogin } from './harness/harnessPage';
import { HARNESS_ADDRESS } from './harness/teamData';
import {
  openCustomer,
  phoneOf,
  requestsForOneConfirmedTap,
  searchCustomer,
  storedToken,
} from './reliability/faultKit';
import { takePhoto } from './harness/supervision';
import { fillReceipt, openRecord, signNotice } from './harness/viewingRecord';
import { fillExclusiveContract } from './harness/storeFormSteps';
import { fineForAgent, pickPicture, picture, tokenOf } from './harness/fineRecords';

/*
 * Every form's submit under a slow answer: a second tap on the button and a double tap on the
 * confirmation send no second request.
 */

interface OpenForm {
  token: string;
  /** The record's own path, where the submit names its record in the path. */
  path?: string;
  button: Locator;
  /** The form asks "确认…？" before it sends. */
  confirms: boolean;
  slowOnce?(): Promise<void>;
}

const dialog = (page: Page) => page.getByRole('dialog');

/** A viewing booked for the session's own, so the cancel has a booking of its own. */
async function bookViewing(page: Page, token: string): Promise<number> {
  const res = await page.request.post(`${STUB}takeLook/create`, {
    headers: { Token: token },
    data: { Need: 2500, Store: 500, Employee: 0, Time: 1767000000, Remark: '重复点击取消' },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { Data: { Id: number } }).Data.Id;
}

/** A department head's fine list, filtered by `status`, with the fine `id` opened. */
async function openFine(page: Page, status: string, id: number): Promise<string> {
  const token = await storeHarnessSession(page, HEAD);
  await openHarness(page);
  await page.getByRole('button', { name: '罚款', exact: true }).click();
  await page.getByRole('button', { name: '状态', exact: true }).click();
  await page.getByRole('menuitem', { name: status, exact: true }).click();
  await expect(page.getByRole('button', { name: status, exact: true })).toBeVisible();
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await page
    .getByRole('button')
    .filter({ hasText: `罚款ID：${id}` })
    .click();
  await expect(page.locator('.fine-detail')).toBeVisible();
  return token;
}

/** The intention-money receipt filled and signed, up to its code dialog. */
async function openCodeDialog(page: Page, files: FileChoosers): Promise<{ token: string; code: Locator }> {
  // A member of staff whose viewings no other journey lists.
  const { token } = await openRecord(
    page,
    await phoneOf(page, 1160),
    async (p, phone) => (await storeLogin(p, phone)).token,
  );
  await page.getByRole('button', { name: '收款', exact: true }).click();
  await expect(page.getByRole('heading', { name: '收款' })).toBeVisible();
  await fillReceipt(page, files, '意向金', [
    ['入账总额', '2000'],
    ['收条编号', 'YX009'],
    ['转账户名', '赵女士'],
    ['商铺号/房号', '9号铺'],
    ['业态/品牌', '花店'],
    ['备注', '重复点击意向金'],
  ]);
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '意向金签名' })).toBeVisible();
  await signNotice(page);
  await page.getByRole('button', { name: '提交' }).click();
  return { token, code: page.getByRole('dialog', { name: '验证码' }) };
}

async function openMyTab(page: Page, staffId: number): Promise<string> {
  await loginThroughUi(page, await phoneOf(page, staffId));
  await page.getByRole('tab', { name: '我的' }).click();
  return storedToken(page);
}

const FORMS: {
  form: string;
  path: string;
  method: string;
  open(page: Page, files: FileChoosers): Promise<OpenForm>;
}[] = [
  {
    form: '登录',
    path: '/employee/login/phone',
    method: 'POST',
    open: async (page) => {
      await page.goto('./');
      await page.getByPlaceholder('手机号码').fill(await phoneOf(page, 1017));
      await page.getByPlaceholder('密码').fill(PASSWORD);
      return {
        token: '',
        button: page.getByRole('button', { name: '登录', exact: true }),
        confirms: false,
        // A log-in carries no token: its slow answer is held back in this browser only.
        slowOnce: () =>
          page.route(
            (url) => url.pathname === '/employee/login/phone',
            async (route) => {
              await new Promise((resolve) => setTimeout(resolve, 2500));
              await route.continue().catch(() => undefined);
            },
            { times: 1 },
          ),
      };
    },
  },
  {
    form: '修改密码',
    path: '/employee/password',
    method: 'PUT',
    open: async (page) => {
      const token = await openMyTab(page, 1015);
      await page.getByRole('button', { name: '设置' }).click();
      await page.getByRole('button', { name: '修改密码' }).click();
      await page.getByLabel('原密码').fill(PASSWORD);
      await page.getByLabel('新密码').fill('654321');
      await page.getByLabel('重复密码').fill('654321');
      return { token, button: page.getByRole('button', { name: '确认修改' }), confirms: true };
    },
  },
  {
    form: '个人资料',
    path: '/employee/personal/information',
    method: 'PUT',
    open: async (page) => {
      const token = await openMyTab(page, 1016);
      await page.getByRole('button', { name: '个人资料' }).click();
      await page.getByRole('button', { name: '紧急联络人姓名' }).click();
      await page.getByRole('textbox', { name: '输入紧急联络人姓名' }).fill('钱芳');
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '创建罚款',
    path: '/penalty/create',
    method: 'POST',
    open: async (page, files) => {
      const token = await storeHarnessSession(page, HEAD);
      await openHarness(page);
      await page.getByRole('button', { name: '罚款', exact: true }).click();
      await page.getByRole('button', { name: '新建罚款', exact: true }).click();
      await page.getByRole('button', { name: '员工ID: 0' }).click();
      await page.getByPlaceholder('请输入手机号、Id、姓名').fill('1004');
      await page.getByRole('listitem').getByRole('button').first().click();
      await page.getByRole('button', { name: /^罚款类型:/ }).click();
      await page.getByRole('button', { name: '迟到', exact: true }).click();
      await page.getByRole('textbox', { name: '罚款金额' }).fill('18');
      await page.getByPlaceholder('请输入备注').fill('重复点击');
      await pickPicture(page, files, page.getByRole('list', { name: '图片' }));
      return { token, button: page.getByRole('button', { name: '创建', exact: true }), confirms: true };
    },
  },
  {
    form: '输入罚款项',
    path: '/penalty/clause/create',
    method: 'POST',
    open: async (page) => {
      const token = await storeHarnessSession(page, HEAD);
      await openHarness(page);
      await page.getByRole('button', { name: '创建罚款项', exact: true }).click();
      await page.getByRole('button', { name: '新建罚款项', exact: true }).click();
      await dialog(page).getByPlaceholder('请输入').fill('重复点击项');
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '业绩日报',
    path: '/performance/daily',
    method: 'POST',
    open: async (page) => {
      const token = await storeHarnessSession(page, AGENT);
      await openHarness(page);
      await page.getByRole('button', { name: '业绩日报', exact: true }).click();
      const form = page.locator('.d-page');
      await fillDailyReport(form);
      return { token, button: form.getByRole('button', { name: '提交' }), confirms: true };
    },
  },
  {
    form: '业绩目标修改',
    path: '/employee/performance/target',
    method: 'PUT',
    open: async (page) => {
      const token = await storeHarnessSession(page, LEADER);
      await openHarness(page);
      await page.getByRole('button', { name: '业绩目标', exact: true }).click();
      await page
        .locator('.d-list-page')
        .getByRole('button', { name: /ID:\d+/ })
        .first()
        .click();
      const edit = page
        .locator('.d-page')
        .filter({ has: page.getByRole('heading', { name: '业绩目标修改' }) });
      await edit.getByLabel('房源日目标', { exact: true }).fill('9');
      return { token, button: edit.getByRole('button', { name: '提交' }), confirms: true };
    },
  },
  {
    form: '经营方法论',
    path: '/business/method',
    method: 'POST',
    open: async (page) => {
      const token = await storeHarnessSession(page, AGENT);
      await openHarness(page);
      await page.getByRole('button', { name: '素质测评', exact: true }).click();
      await expect(page.getByRole('tab', { name: '经营方法论' })).toBeVisible();
      const fields = page.getByRole('textbox');
      const n = await fields.count();
      for (let i = 0; i < n; i++) await fields.nth(i).fill(`重复点击-${i}`);
      return { token, button: page.getByRole('button', { name: '提交', exact: true }), confirms: true };
    },
  },
  {
    form: '商铺跟进',
    path: '/store/follow',
    method: 'POST',
    open: async (page) => {
      const token = await storeSession(page, AGENT);
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.City', '31'));
      await openStoreRecord(page, 203);
      await page.getByRole('button', { name: '跟进', exact: true }).click();
      await page.getByPlaceholder('请输入跟进信息').fill('重复点击跟进');
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '客户跟进',
    path: '/need/follow',
    method: 'POST',
    open: async (page) => {
      const token = await storeSession(page, AGENT);
      const row = await searchCustomer(page, 2010);
      await openCustomer(page, row, 2010);
      await page.getByRole('button', { name: '跟进', exact: true }).click();
      await page.getByPlaceholder('请输入跟进信息').fill('重复点击跟进');
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '监督执行',
    path: '/execution/create',
    method: 'POST',
    open: async (page) => {
      await page.context().grantPermissions(['camera', 'geolocation']);
      await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
      const token = await storeHarnessSession(page, LEADER);
      await openHarness(page);
      await page.getByRole('button', { name: '监督执行', exact: true }).click();
      await takePhoto(page);
      await page.getByLabel('请输入备注').fill('重复点击巡查');
      await expect(page.getByLabel('当前位置')).toHaveText(HARNESS_ADDRESS);
      return { token, button: page.getByRole('button', { name: '提交' }), confirms: false };
    },
  },
  {
    form: '约带看',
    path: '/takeLook/create',
    method: 'POST',
    open: async (page) => {
      const token = await storeSession(page, AGENT);
      const row = await searchCustomer(page, 2010);
      await openCustomer(page, row, 2010);
      await page.getByRole('button', { name: '约带看', exact: true }).click();
      await expect(page.getByRole('heading', { name: '报备' })).toBeVisible();
      await page.getByRole('button', { name: /约带看房源/ }).click();
      await page.locator('.ss-page [role="listitem"]').filter({ visible: true }).first().click();
      await expect(page.getByTestId('report-store')).toContainText('ID:');
      await page.getByRole('button', { name: /预计到场时间/ }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('textbox', { name: '备注' }).fill('重复点击报备');
      return { token, button: page.getByRole('button', { name: '增加报备' }), confirms: false };
    },
  },
  {
    form: '取消带看',
    path: '/takeLook/cancel',
    method: 'POST',
    open: async (page) => {
      const token = await storeHarnessSession(page, AGENT);
      const id = await bookViewing(page, token);
      await openHarness(page);
      await page.getByLabel('带看ID').fill(String(id));
      await page.getByRole('button', { name: '带看详情' }).click();
      await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
      await page.getByRole('article', { name: '约带看' }).getByRole('button', { name: '取消带看' }).click();
      await page.getByPlaceholder('多行输入').fill('客户改期');
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '取消罚款',
    path: '/penalty/cancel/*',
    method: 'GET',
    open: async (page) => {
      const id = await fineForAgent(page, '重复点击取消罚款');
      const token = await openFine(page, '待支付', id);
      const button = page.getByRole('button', { name: '取消罚款', exact: true });
      return { token, path: `/penalty/cancel/${id}`, button, confirms: true };
    },
  },
  {
    form: '罚款确认支付',
    path: '/penalty/paid/*',
    method: 'GET',
    open: async (page) => {
      const id = await fineForAgent(page, '重复点击审核');
      const pay = await page.request.post(`${STUB}penalty/pay/image`, {
        headers: { Token: await tokenOf(page, AGENT) },
        data: { Id: id, Image: [(await picture(page)).toString('base64')] },
      });
      expect(pay.ok()).toBeTruthy();
      const token = await openFine(page, '正在支付', id);
      const button = page.getByRole('button', { name: '审核', exact: true });
      return { token, path: `/penalty/paid/${id}`, button, confirms: true };
    },
  },
  {
    form: '成长基金支付',
    path: '/penalty/pay/image',
    method: 'POST',
    open: async (page, files) => {
      const id = await fineForAgent(page, '重复点击支付');
      const token = await storeHarnessSession(page, AGENT);
      await openHarness(page);
      await page.getByRole('button', { name: '成长基金', exact: true }).click();
      await page
        .getByRole('tabpanel', { name: '待支付' })
        .locator('.fine-card-holder')
        .filter({ hasText: `罚款ID：${id}` })
        .getByRole('button', { name: '支付', exact: true })
        .click();
      await pickPicture(page, files, dialog(page));
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '日经营罚款支付',
    path: '/performance/daily/penalty/image',
    method: 'PUT',
    open: async (page, files) => {
      const token = await storeHarnessSession(page, AGENT);
      await openHarness(page);
      await page.getByRole('button', { name: '日经营罚款', exact: true }).click();
      await page.getByRole('tab', { name: '未支付' }).click();
      await page
        .getByRole('tabpanel', { name: '未支付' })
        .getByRole('group')
        .first()
        .getByRole('button', { name: '在线支付' })
        .click();
      await pickPicture(page, files, dialog(page));
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '凭证审核',
    path: '/receive/certificate/review',
    method: 'POST',
    open: async (page) => {
      const token = await openMyTab(page, 1002);
      await page.getByRole('button', { name: '收款凭证审核', exact: true }).click();
      await page.getByRole('tab', { name: '待审核' }).click();
      await page.getByRole('button', { name: '凭证审核' }).first().click();
      // The review is offered once the voucher has loaded with its id.
      await expect(page.getByTestId('voucher').getByText(/^申请ID：\d+$/)).toBeVisible();
      return { token, button: page.getByRole('button', { name: '提交审核' }), confirms: false };
    },
  },
  {
    form: '退款审核',
    path: '/refund/review',
    method: 'POST',
    open: async (page, files) => {
      const token = await openMyTab(page, 1003);
      await page.getByRole('button', { name: '退款审核', exact: true }).click();
      await page.getByRole('tab', { name: '未审核' }).click();
      await page.getByRole('button', { name: '退款审核', exact: true }).first().click();
      await page.getByRole('textbox', { name: '请输入退款审核信息' }).fill('同意');
      await pickPicture(page, files, dialog(page));
      return { token, button: dialog(page).getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '收款 (意向金签名)',
    path: '/receive/payment/verify/signature',
    method: 'POST',
    open: async (page, files) => {
      const { token, code } = await openCodeDialog(page, files);
      await code.getByRole('button', { name: '发送' }).click();
      await expect(code.getByRole('button', { name: '1', exact: true })).toBeVisible();
      await code.getByLabel('请输入验证码').fill('0246');
      return { token, button: code.getByRole('button', { name: '确定' }), confirms: false };
    },
  },
  {
    form: '验证码发送',
    path: '/verify/phone/deposit',
    method: 'GET',
    open: async (page, files) => {
      const { token, code } = await openCodeDialog(page, files);
      return { token, button: code.getByRole('button', { name: '发送' }), confirms: false };
    },
  },
  {
    form: '独家合同',
    path: '/store/only',
    method: 'POST',
    open: async (page, files) => {
      const token = await storeHarnessSession(page, LEADER);
      await openStoreRecord(page, 233);
      await page.getByRole('button', { name: '独家合同' }).click();
      await expect(page.getByRole('heading', { name: '独家合同' })).toBeVisible();
      await fillExclusiveContract(page, files, '重复点击独家');
      return { token, button: page.getByRole('button', { name: '提交' }), confirms: true };
    },
  },
  {
    form: '日经营罚款审核',
    path: '/performance/daily/penalty/check/*',
    method: 'GET',
    open: async (page) => {
      const { id, name } = await paidDailyFine(page);
      const token = await storeHarnessSession(page, LEADER);
      await openHarness(page);
      await page.getByRole('button', { name: '罚款审核', exact: true }).click();
      await page.getByRole('tab', { name: '未审核' }).click();
      await page
        .getByRole('tabpanel', { name: '未审核' })
        .getByRole('button')
        .filter({ hasText: `被处罚人：${name}` })
        .filter({ hasText: id.replace(/^DP-\d+-(\d{4})(\d{2})(\d{2})$/, '$1/$2/$3') })
        .click();
      await expect(page.getByRole('heading', { name: '罚款审核详情' })).toBeVisible();
      const button = page.getByRole('button', { name: '审核', exact: true });
      return { token, path: `/performance/daily/penalty/check/${id}`, button, confirms: true };
    },
  },
];

/**
 * A daily-operation fine of a member of the demo group other than the demo agent, paid by them
 * through the stub, so the group leader has one to review that no other journey looks for (the
 * stub lists a reviewer's fines with a proof first, so it shows on the first page).
 */
async function paidDailyFine(page: Page): Promise<{ id: string; name: string }> {
  const leader = await tokenOf(page, LEADER);
  for (let n = 1; n <= 10; n++) {
    const res = await page.request.post(`${STUB}performance/daily/penalty/search`, {
      headers: { Token: leader },
      data: { Page: n, Employee: 1002, Department: 1, Group: 11, City: 31, Start: 0, End: 0, Check: 2 },
    });
    const rows = (await res.json()) as { Id: string; EmployeeName: string; Image: string[] }[];
    const unpaid = rows.filter((r) => !r.Id.startsWith('DP-1001-') && r.Image.length === 0);
    for (const fine of unpaid) {
      const staff = Number(fine.Id.split('-')[1]);
      const owner = await tokenOf(page, await phoneOf(page, staff));
      const paid = await page.request.put(`${STUB}performance/daily/penalty/image`, {
        headers: { Token: owner },
        data: { Id: fine.Id, Image: [(await picture(page)).toString('base64')] },
      });
      if (paid.ok()) return { id: fine.Id, name: fine.EmployeeName };
    }
  }
  throw new Error('no unpaid daily fine of another member');
}

/** Every field of the daily report, with values its checks accept. */
async function fillDailyReport(form: Locator): Promise<void> {
  const fill = (label: string, text: string) => form.getByLabel(label, { exact: true }).fill(text);
  for (const row of ['房源', '客源', '带看进场', '客源跟进', '房源跟进']) await fill(`${row}明日计划`, '3');
  await fill('网络发布明日计划', '5');
  await fill('网络发布日完成', '2');
  for (const slot of ['9:15-11:45', '12:30-14:30', '14:30-17:45', '18:30-20:00'])
    await fill(slot, '带看回访');
  await fill('月完成实收', '1000');
  await fill('业绩目标(写10遍)', '本月完成五万业绩');
  await fill('业绩动力', '给家人更好的生活');
  for (const area of ['目标管理', '心态管理', '时间管理', '学习管理', '行动管理']) {
    await fill(`${area}分数`, '8');
    await fill(`${area}提高方法`, '每天复盘');
  }
  await fill('A类客户数量', '4');
  await fill('A类房源数量', '6');
  await fill('A类在谈意向数', '2');
}

for (const { form, path, method, open } of FORMS) {
  test(`「${form}」 sends one request for one confirmed tap under a slow answer`, async ({ page, files }) => {
    const { path: own, ...opened } = await open(page, files);
    const confirm = opened.confirms
      ? () => dialog(page).getByRole('button', { name: '确定' }).dblclick()
      : undefined;
    const sent = await requestsForOneConfirmedTap({
      page,
      path: own ?? path,
      method,
      ...opened,
      confirm,
    });
    expect(sent).toBe(1);
  });
}
