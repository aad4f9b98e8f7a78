import { expect, test, type FileChoosers, type Locator, type Page } from './fixtures';
import { storeLogin } from './harness/harnessPage';
import { HARNESS_ADDRESS } from './harness/teamData';
import {
  addPicture,
  bookViewing,
  openRecord,
  pickEmployee,
  pickToday,
  recordReceipt,
  takeCheckInPhoto,
} from './harness/viewingRecord';
import { formUnderFaults, phoneOf, requestsForOneConfirmedTap } from './reliability/faultKit';
import { setFault } from './helpers';

/*
 * Viewing transactions under faults: the forms that move a viewing on, on a viewing and a
 * receipt of the journey's own. Each keeps every entry and picture while its request is lost
 * or too slow, and closes once a submit has worked.
 */

test.use({ permissions: ['camera', 'geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } });

/** The receipt step of the record, whose buttons open the receipt forms. */
const receiptStep = (page: Page): Locator => page.getByRole('article', { name: '收意向金/保管金' });

interface TxForm {
  form: string;
  path: string;
  /** The form acts on a receipt of the viewing. */
  onReceipt?: boolean;
  /** Only a group leader may send it. */
  byLeader?: boolean;
  /** The form moves money onto another viewing of the same customer, booked first. */
  withOtherViewing?: boolean;
  /** Opens the form from the record and fills it; gives the checks that it still holds it all. */
  fill(page: Page, files: FileChoosers, other: number): Promise<() => Promise<void>>;
  submitButton?: string;
  /** What the form says when its answer is too slow, where it says more than the request's own text. */
  timeoutText?: string;
  /** What shows on the record once the form has closed. */
  done(page: Page): Locator;
}

/** Fills labelled text fields; gives the check that they still hold their texts. */
async function fillFields(page: Page, fields: [string, string][]): Promise<() => Promise<void>> {
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
  return async () => {
    for (const [label, value] of fields)
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  };
}

const FORMS: TxForm[] = [
  {
    form: '进场',
    path: '/takeLook/enter',
    fill: async (page) => {
      await page.getByRole('button', { name: '进场', exact: true }).click();
      await expect(page.getByRole('heading', { name: '进场' })).toBeVisible();
      await takeCheckInPhoto(page);
      // The address comes with the fix, so the form has its position once it shows.
      const place = page.getByLabel('当前位置');
      await expect(place).toHaveText(HARNESS_ADDRESS);
      const kept = await fillFields(page, [['备注', '客户准时到店']]);
      return async () => {
        await kept();
        await expect(page.getByRole('img', { name: '照片1' })).toBeVisible();
        await expect(place).toHaveText(HARNESS_ADDRESS);
      };
    },
    done: (page) => page.getByRole('article', { name: '进场' }).filter({ hasText: '客户准时到店' }),
  },
  {
    form: '收款 (中介费)',
    path: '/receive/payment/create',
    fill: async (page, files) => {
      await page.getByRole('button', { name: '收款', exact: true }).click();
      await expect(page.getByRole('heading', { name: '收款' })).toBeVisible();
      await pickToday(page, '入账日期:');
      await pickToday(page, '最后转定时间:');
      await page.getByRole('button', { name: '支付方式:' }).click();
      await page.getByRole('menuitem', { name: '微信' }).click();
      await page.getByRole('button', { name: '入账类型:' }).click();
      await page.getByRole('menuitem', { name: '中介费' }).click();
      const kept = await fillFields(page, [
        ['入账总额', '8800'],
        ['收条编号', 'ZJ002'],
        ['转账户名', '王先生'],
        ['商铺号/房号', '5号铺'],
        ['业态/品牌', '面馆'],
        ['备注', '中介费全额'],
      ]);
      await addPicture(page, files);
      const dates = await page.getByRole('button', { name: /^(入账日期|最后转定时间):/ }).allTextContents();
      return async () => {
        await kept();
        await expect(page.getByRole('button', { name: /^(入账日期|最后转定时间):/ })).toHaveText(dates);
        await expect(page.getByRole('button', { name: '支付方式:' })).toContainText('微信');
        await expect(page.getByRole('button', { name: '入账类型:' })).toContainText('中介费');
        await expect(page.getByRole('listitem', { name: '图片1' })).toBeVisible();
      };
    },
    submitButton: '提交',
    done: (page) => page.getByRole('article', { name: '收佣金' }).filter({ hasText: '支付金额: 8800' }),
  },
  {
    form: '延迟',
    path: '/receive/delay/create',
    onReceipt: true,
    fill: async (page) => {
      await receiptStep(page).getByRole('button', { name: '延迟' }).click();
      await pickToday(page, '最后转定时间');
      const day = (await page.getByRole('button', { name: '最后转定时间', exact: true }).textContent()) ?? '';
      const kept = await fillFields(page, [['请输入备注信息', '房东出差一周']]);
      return async () => {
        await kept();
        await expect(page.getByRole('button', { name: '最后转定时间', exact: true })).toHaveText(day);
      };
    },
    done: (page) =>
      page.getByRole('article', { name: '推迟最后转定时间' }).filter({ hasText: '房东出差一周' }),
  },
  {
    form: '收款调整',
    path: '/receive/payment/adjustment',
    onReceipt: true,
    withOtherViewing: true,
    fill: async (page, files, other) => {
      await receiptStep(page).getByRole('button', { name: '调整' }).click();
      await expect(page.getByRole('heading', { name: '收款调整' })).toBeVisible();
      await page.getByRole('button', { name: '调整后类型' }).click();
      await page.getByRole('menuitem', { name: '中介费' }).click();
      await page.getByRole('button', { name: '调整后的带看ID：' }).click();
      await page.getByRole('button', { name: new RegExp(`带看ID: ${other}(?!\\d)`) }).click();
      await expect(page.getByText(String(other), { exact: true })).toBeVisible();
      await pickToday(page, '最后转定时间：');
      const kept = await fillFields(page, [
        ['调整金额', '500'],
        ['商铺号', '2号铺'],
        ['业态/品牌', '奶茶'],
        ['备注', '转为中介费'],
      ]);
      await addPicture(page, files);
      const day = await page.getByRole('button', { name: '最后转定时间：', exact: true }).textContent();
      return async () => {
        await kept();
        await expect(page.getByRole('button', { name: '调整后类型' })).toContainText('中介费');
        await expect(page.getByText(String(other), { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: '最后转定时间：', exact: true })).toHaveText(day ?? '');
        await expect(page.getByRole('listitem', { name: '图片1' })).toBeVisible();
      };
    },
    done: (page) => page.getByRole('article', { name: '调整' }).filter({ hasText: '意向金转中介费' }),
  },
  {
    form: '申请退款',
    path: '/refund/create',
    onReceipt: true,
    fill: async (page, files) => {
      await receiptStep(page).getByRole('button', { name: '退款' }).click();
      await expect(page.getByRole('heading', { name: '申请退款' })).toBeVisible();
      const kept = await fillFields(page, [
        ['退款金额', '1200'],
        ['退款凭证编号', '2002'],
        ['退款原因', '客户改租别处'],
        ['收款账户', '6222020200112233445'],
        ['开户行（需写清省市和支行）', '工商银行上海分行'],
        ['户名', '王先生'],
        ['收款人手机', '13912345678'],
        ['其他说明', '尽快退回'],
      ]);
      await addPicture(page, files);
      return async () => {
        await kept();
        await expect(page.getByRole('listitem', { name: '图片1' })).toBeVisible();
      };
    },
    // The form's own failure text follows the request's.
    timeoutText: '申请退款失败!',
    done: (page) => page.getByRole('article', { name: '提交退款' }).filter({ hasText: '退款金额:  1200' }),
  },
  {
    form: '申请凭证',
    path: '/receive/certificate',
    onReceipt: true,
    fill: async (page) => {
      await receiptStep(page).getByRole('button', { name: '申请凭证' }).click();
      return fillFields(page, [
        ['所属分部', '商铺一部'],
        ['所在办公室名称', '人民广场店'],
        ['交款人/交款单位', '王先生'],
      ]);
    },
    submitButton: '信息确定无误，提交',
    done: (page) => receiptStep(page).getByRole('button', { name: '申请凭证中' }),
  },
  {
    form: '成交报告',
    path: '/transaction/report/create',
    byLeader: true,
    fill: async (page) => {
      await page.getByRole('button', { name: '提交成交报告' }).click();
      await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
      await page.getByRole('button', { name: '成交类型' }).click();
      await page.getByRole('menuitem', { name: '出租' }).click();
      const kept = await fillFields(page, [
        ['商铺号/房号', '7号铺'],
        ['成交价', '30000'],
        ['应收租金', '1000'],
      ]);
      await page.getByRole('button', { name: '预计收款时间' }).click();
      await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: '增加分佣方' }).click();
      // Members of the leader's own group, whom no other journey's deal reports name.
      const shares: [string, number, string][] = [
        ['盘方', 1157, '60'],
        ['客方', 1158, '40'],
      ];
      for (const [i, [party, staff, ratio]] of shares.entries()) {
        const block = page.getByRole('region', { name: `分佣方${i + 1}` });
        await block.getByRole('button', { name: '分佣方' }).click();
        await page.getByRole('menuitem', { name: party }).click();
        await block.getByRole('button', { name: '业务员' }).click();
        await pickEmployee(page, await phoneOf(page, staff));
        await block.getByLabel('分佣比例').fill(ratio);
      }
      const expected = await page.getByRole('button', { name: '预计收款时间' }).textContent();
      return async () => {
        await kept();
        await expect(page.getByRole('button', { name: '成交类型' })).toContainText('出租');
        await expect(page.getByRole('button', { name: '预计收款时间' })).toHaveText(expected ?? '');
        for (const [i, [party, , ratio]] of shares.entries()) {
          const block = page.getByRole('region', { name: `分佣方${i + 1}` });
          await expect(block).toContainText(party);
          await expect(block.getByLabel('分佣比例')).toHaveValue(ratio);
        }
        await expect(page.getByRole('region', { name: '分佣方1' })).toContainText('600 元');
      };
    },
    done: (page) => page.getByRole('article', { name: '提交成交报告' }).filter({ hasText: '7号铺' }),
  },
];

/** Opens the record of a fresh viewing of the journey's own (with a receipt where the form needs one). */
async function openFor(page: Page, f: TxForm): Promise<{ token: string; other: number }> {
  // A member of staff whose viewings no other journey lists.
  const { id, token } = await openRecord(
    page,
    await phoneOf(page, f.byLeader ? 1156 : 1160),
    async (p, phone) => (await storeLogin(p, phone)).token,
  );
  const other = f.withOtherViewing ? await bookViewing(page, token) : 0;
  if (f.onReceipt) {
    await recordReceipt(page, token, id, 1, '3000');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '带看详情' }).click();
    await expect(receiptStep(page)).toContainText('入账金额:  3000');
  }
  return { token, other };
}

const submitOf = (page: Page, f: TxForm) =>
  page.getByRole('button', { name: f.submitButton ?? '提交', exact: true });

for (const f of FORMS) {
  test(`「${f.form}」 keeps every entry through a lost and a slow answer, then is sent`, async ({
    page,
    files,
  }) => {
    const { token, other } = await openFor(page, f);
    const expectKept = await f.fill(page, files, other);
    await formUnderFaults({
      page,
      token,
      path: f.path,
      method: 'POST',
      submit: () => submitOf(page, f).click(),
      timeoutText: f.timeoutText,
      expectKept,
      expectDone: async () => {
        await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
        await expect(f.done(page)).toBeVisible();
      },
    });
  });

  test(`「${f.form}」 sends one request for one tap under a slow answer`, async ({ page, files }) => {
    const { token, other } = await openFor(page, f);
    await f.fill(page, files, other);
    const sent = await requestsForOneConfirmedTap({
      page,
      token,
      path: f.path,
      method: 'POST',
      button: submitOf(page, f),
    });
    expect(sent).toBe(1);
  });
}

test('「申请凭证」 reloads the record once the server has answered the application', async ({
  page,
  files,
}) => {
  const f = FORMS.find((x) => x.form === '申请凭证');
  if (!f) throw new Error('no voucher form');
  const { token } = await openFor(page, f);
  await f.fill(page, files, 0);
  await setFault(page, { path: f.path, method: 'POST', delayMs: 1500, times: 1, token });
  let answered = false;
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === f.path && r.request().method() === 'POST') answered = true;
  });
  const reload = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/takeLook/detail/'));
  await submitOf(page, f).click();
  await reload;
  expect(answered).toBe(true);
  await expect(f.done(page)).toBeVisible();
});
