import { expect, test } from './fixtures';
import {
  addPicture,
  alertText,
  bookViewing,
  closeAlert,
  fillReceipt,
  openRecord,
  pickEmployee,
  pickToday,
  recordReceipt,
  signNotice,
  takeCheckInPhoto,
} from './harness/viewingRecord';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { AGENT, LEADER, setFault, settle } from './helpers';

test.describe('viewing transactions', () => {
  test.use({
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
  });

  test("the record's customer and store rows act only once the record has arrived", async ({ page }) => {
    const token = await storeHarnessSession(page, AGENT);
    const id = await bookViewing(page, token);
    const opened: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/(need|store)\/detail\//.test(path)) opened.push(path);
    });
    await setFault(page, { path: `/takeLook/detail/${id}`, method: 'GET', delayMs: 2500, times: 1, token });
    await openHarness(page);
    await page.getByLabel('带看ID').fill(String(id));
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/takeLook/detail/${id}`);
    await page.getByRole('button', { name: '带看详情' }).click();
    await page.getByRole('button', { name: /客户ID: 0/ }).click();
    await page.getByRole('button', { name: /商铺ID: null/ }).click();
    await settle(page);
    await answered;
    await expect(page.getByRole('article', { name: '约带看' })).toBeVisible();
    expect(opened).toEqual([]);
    const store = page.waitForRequest((r) => new URL(r.url()).pathname === '/store/detail/600');
    await page.getByRole('button', { name: /^商铺/ }).click();
    await store;
    await expect(page.locator('[data-route="/storeDetail"]')).toBeVisible();
    expect(opened).toEqual(['/store/detail/600']);
  });

  test('checks in with a photo from the camera and the fixed position', async ({ page }) => {
    const { id } = await openRecord(page, AGENT);
    await page.getByRole('button', { name: '进场', exact: true }).click();
    await expect(page.getByRole('heading', { name: '进场' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    // Without a photo (and possibly before the first position) the form refuses.
    await expect(alertText(page)).toBeVisible();
    await alertText(page).getByRole('button', { name: '确定' }).click();

    await takeCheckInPhoto(page);
    await page.getByLabel('备注').fill('客户准时');
    // The whole escort row opens the staff picker, its label too.
    await page.getByText('陪看人(选填):').click();
    await pickEmployee(page, LEADER);
    await expect(page.getByRole('button', { name: '陪看人(选填):' })).toContainText('王建国');

    const sent = page.waitForRequest((r) => r.url().endsWith('/takeLook/enter'));
    await expect(async () => {
      await page.getByRole('button', { name: '提交' }).click();
      const alert = alertText(page);
      if (await alert.isVisible()) {
        await alert.getByRole('button', { name: '确定' }).click();
        throw new Error('no position yet');
      }
    }).toPass();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['Escort', 'Remark', 'Images', 'Address', 'Position', 'TakeLook']);
    expect(body).toMatchObject({ Escort: 1002, Remark: '客户准时', TakeLook: id });
    expect(body.Images as string[]).toHaveLength(1);
    expect(body.Position as number[]).toHaveLength(2);
    await expect(page.getByText('进场成功！')).toBeVisible();
    const enter = page.getByRole('article', { name: '进场' });
    await expect(enter).toContainText('备注:  客户准时');
    await expect(enter).toContainText('陪看人:  王建国');
    await expect(enter.getByRole('button', { name: '查看图片' })).toHaveCount(1);
  });
});

test.describe('money on a viewing', () => {
  test('records intention money through the signed notice and the texted code', async ({ page, files }) => {
    const { id } = await openRecord(page, AGENT);
    await page.getByRole('button', { name: '收款', exact: true }).click();
    await expect(page.getByRole('heading', { name: '收款' })).toBeVisible();
    await expect(page.getByRole('button', { name: '下一步' })).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await closeAlert(page, '请选择入账日期！');

    await fillReceipt(page, files, '意向金', [
      ['入账总额', '0.0'],
      ['收条编号', 'SJ001'],
      ['转账户名', '王先生'],
      ['商铺号/房号', '3号铺'],
      ['业态/品牌', '餐饮'],
      ['备注', '首付意向金'],
    ]);
    // "0.0" is no amount of money.
    await page.getByRole('button', { name: '下一步' }).click();
    await closeAlert(page, '请输入入账总额！');
    await page.getByLabel('入账总额', { exact: true }).fill('5000.5');
    await page.getByRole('button', { name: '下一步' }).click();

    await expect(page.getByRole('heading', { name: '意向金签名' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请先签名！')).toBeVisible();
    await signNotice(page);

    await page.getByRole('button', { name: '提交' }).click();
    const dialog = page.getByRole('dialog', { name: '验证码' });
    await dialog.getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '验证码不能为空!');
    const deposit = page.waitForRequest((r) => r.url().includes('/verify/phone/deposit?TakeLook='));
    await dialog.getByRole('button', { name: '发送' }).click();
    expect(new URL((await deposit).url()).searchParams.get('TakeLook')).toBe(String(id));
    await expect(dialog.getByRole('button', { name: '1', exact: true })).toBeVisible();
    await dialog.getByLabel('请输入验证码').fill('0246');
    const signed = page.waitForRequest((r) => r.url().endsWith('/receive/payment/verify/signature'));
    await dialog.getByRole('button', { name: '确定' }).click();
    const body = (await signed).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'TakeLook',
      'EnterTime',
      'FinalTime',
      'PayType',
      'FundsType',
      'Amount',
      'SerialNumber',
      'TransferName',
      'Images',
      'Remark',
      'StoreNumber',
      'Industry',
      'VerifyId',
      'Code',
      'Signature',
    ]);
    expect(body).toMatchObject({ TakeLook: id, FundsType: 1, PayType: 1, Amount: '5000.5', Code: 246 });
    await expect(page.getByText('提交成功！')).toBeVisible();
    // Back on the record, which shows the new receipt with its voucher button.
    await expect(page.getByRole('heading', { name: '带看详情' })).toBeVisible();
    const money = page.getByRole('article', { name: '收意向金/保管金' });
    await expect(money).toContainText('入账金额:  5000.5');
    await expect(money.locator('.tl-step-buttons > button')).toHaveText(['调整', '退款', '延迟', '申请凭证']);
  });
});

test.describe('acting on a receipt', () => {
  test('delays, adjusts and refunds a receipt and applies for its voucher; the timeline shows each step', async ({
    page,
    files,
  }) => {
    const { id, token } = await openRecord(page, AGENT);
    const other = await bookViewing(page, token);
    await recordReceipt(page, token, id, 1, '3000');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '带看详情' }).click();
    const money = page.getByRole('article', { name: '收意向金/保管金' });
    await expect(money).toContainText('入账金额:  3000');

    // Delay: the day first, then the reason.
    await money.getByRole('button', { name: '延迟' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '请选择最后转定时间!');
    await pickToday(page, '最后转定时间');
    await page.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '请输入备注信息!');
    await page.getByLabel('请输入备注信息').fill('房东出差');
    const delay = page.waitForRequest((r) => r.url().endsWith('/receive/delay/create'));
    await page.getByRole('button', { name: '提交' }).click();
    const delayBody = (await delay).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(delayBody)).toEqual(['Reason', 'FinalTime', 'Receive']);
    expect(delayBody.Reason).toBe('房东出差');
    await expect(page.getByRole('article', { name: '推迟最后转定时间' })).toContainText('原因:  房东出差');

    // Adjustment onto another viewing of the same customer.
    await money.getByRole('button', { name: '调整' }).click();
    await expect(page.getByRole('heading', { name: '收款调整' })).toBeVisible();
    await page.getByRole('button', { name: '调整后类型' }).click();
    await page.getByRole('menuitem', { name: '中介费' }).click();
    await page.getByLabel('调整金额').fill('500');
    await page.getByRole('button', { name: '调整后的带看ID：' }).click();
    await page.getByRole('button', { name: new RegExp(`带看ID: ${other}(?!\\d)`) }).click();
    await expect(page.getByText(String(other), { exact: true })).toBeVisible();
    await pickToday(page, '最后转定时间：');
    await page.getByLabel('商铺号').fill('2号铺');
    await page.getByLabel('业态/品牌').fill('奶茶');
    await page.getByLabel('备注').fill('转为中介费');
    await page.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '请上传资料!');
    await addPicture(page, files);
    const adjust = page.waitForRequest((r) => r.url().endsWith('/receive/payment/adjustment'));
    await page.getByRole('button', { name: '提交' }).click();
    const adjustBody = (await adjust).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(adjustBody)).toEqual([
      'TakeLook',
      'TakeLook2',
      'Type',
      'Type2',
      'Amount',
      'FinalTime',
      'StoreNumber',
      'Industry',
      'Remark',
      'Receive',
      'Images',
    ]);
    expect(adjustBody).toMatchObject({ TakeLook: id, TakeLook2: other, Type: 1, Type2: 3, Amount: '500' });
    await expect(page.getByText('调整成功！')).toBeVisible();
    await expect(page.getByRole('article', { name: '调整' })).toContainText('调整类型:  意向金转中介费');

    // Refund: more than the receipt holds goes to the server, which refuses it; the form stays.
    await money.getByRole('button', { name: '退款' }).click();
    await expect(page.getByRole('heading', { name: '申请退款' })).toBeVisible();
    await page.getByLabel('退款金额').fill('4000');
    for (const [label, value] of [
      ['退款凭证编号', '1001'],
      ['退款原因', '客户放弃'],
      ['收款账户', '6222020200112233445'],
      ['开户行（需写清省市和支行）', '工商银行上海分行'],
      ['户名', '王先生'],
      ['收款人手机', '13912345678'],
    ])
      await page.getByLabel(label, { exact: true }).fill(value);
    await addPicture(page, files);
    const tooMuch = page.waitForRequest(
      (r) => r.url().endsWith('/refund/create') && r.postDataJSON()?.Amount === '4000',
    );
    await page.getByRole('button', { name: '提交' }).click();
    await tooMuch;
    await expect(page.getByText('申请退款失败!')).toBeVisible();
    await expect(page.getByLabel('退款金额')).toHaveValue('4000');
    await page.getByLabel('退款金额').fill('1000');
    const refund = page.waitForRequest(
      (r) => r.url().endsWith('/refund/create') && r.postDataJSON()?.Amount === '1000',
    );
    await page.getByRole('button', { name: '提交' }).click();
    const refundBody = (await refund).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(refundBody)).toEqual([
      'Receive',
      'Amount',
      'Remark',
      'MethodType',
      'MethodParam',
      'SerialNumber',
      'Reason',
      'Images',
    ]);
    expect(refundBody.MethodParam).toEqual([
      '6222020200112233445',
      '工商银行上海分行',
      '王先生',
      '13912345678',
    ]);
    await expect(page.getByText('申请退款成功!')).toBeVisible();
    const refundCard = page.getByRole('article', { name: '提交退款' });
    await expect(refundCard).toContainText('退款金额:  1000');
    await expect(refundCard).toContainText('状态:  退款未完成');

    // Voucher: once applied for, the step waits for it.
    await money.getByRole('button', { name: '申请凭证' }).click();
    await page.getByRole('button', { name: '信息确定无误，提交' }).click();
    await closeAlert(page, '所属分部不能为空!');
    await page.getByLabel('所属分部').fill('商铺一部');
    await page.getByLabel('所在办公室名称').fill('人民广场店');
    await page.getByLabel('交款人/交款单位').fill('王先生');
    // A refused application still reloads the record beneath, and the form keeps its values.
    await setFault(page, {
      path: '/receive/certificate',
      status: 498,
      errMsg: '凭证暂不可申请',
      times: 1,
      token,
    });
    const refused = page.waitForRequest((r) => r.url().endsWith('/receive/certificate'));
    const reloaded = page.waitForRequest((r) => new URL(r.url()).pathname === `/takeLook/detail/${id}`);
    await page.getByRole('button', { name: '信息确定无误，提交' }).click();
    await refused;
    await reloaded;
    await expect(page.getByText('凭证暂不可申请')).toBeVisible();
    await expect(page.getByLabel('交款人/交款单位')).toHaveValue('王先生');
    const voucher = page.waitForRequest((r) => r.url().endsWith('/receive/certificate'));
    await page.getByRole('button', { name: '信息确定无误，提交' }).click();
    expect(Object.keys((await voucher).postDataJSON() as object)).toEqual([
      'Receive',
      'DepartmentName',
      'Office',
      'User',
    ]);
    await expect(page.getByText('创建收款凭证成功！')).toBeVisible();
    await expect(money.getByRole('button', { name: '申请凭证中' })).toBeVisible();
  });

  test('a leader files a deal report with three shares; a split that rounds short is refused', async ({
    page,
  }) => {
    const { id } = await openRecord(page, LEADER);
    await page.getByRole('button', { name: '提交成交报告' }).click();
    await expect(page.getByRole('heading', { name: '成交报告' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    // Every stage reports: the head, the empty share, the sums, the last on top.
    for (const text of ['请输入正确的分佣比例或佣金!', '请选择合作方!', '请选择成交类型!'])
      await closeAlert(page, text);

    await page.getByRole('button', { name: '成交类型' }).click();
    await page.getByRole('menuitem', { name: '出租' }).click();
    await page.getByLabel('商铺号/房号').fill('3号铺');
    await page.getByLabel('成交价').fill('28000');
    await page.getByLabel('应收租金').fill('999');
    await page.getByRole('button', { name: '预计收款时间' }).click();
    await page.getByLabel('选择日期').getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '增加分佣方' }).click();
    await page.getByRole('button', { name: '增加分佣方' }).click();
    const shares: [string, string, string][] = [
      ['盘方', AGENT, '33'],
      ['客方', LEADER, '33'],
      ['APP客下载方', '13800000003', '34'],
    ];
    for (const [i, [party, phone, ratio]] of shares.entries()) {
      const block = page.getByRole('region', { name: `分佣方${i + 1}` });
      await block.getByRole('button', { name: '分佣方' }).click();
      await page.getByRole('menuitem', { name: party }).click();
      await block.getByRole('button', { name: '业务员' }).click();
      await pickEmployee(page, phone);
      await block.getByLabel('分佣比例').fill(ratio);
    }
    await expect(page.getByRole('region', { name: '分佣方3' })).toContainText('App客下载方');
    // Each share is rounded down to whole yuan: 329 + 329 + 339 is not 999.
    await expect(page.getByRole('region', { name: '分佣方3' })).toContainText('339 元');
    await page.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '请输入正确的分佣比例或佣金!');

    // A new share price counts once the ratios are typed again.
    await page.getByLabel('应收租金').fill('1000');
    await expect(page.getByRole('region', { name: '分佣方3' })).toContainText('339 元');
    for (const [i, ratio] of ['30', '30', '40'].entries())
      await page
        .getByRole('region', { name: `分佣方${i + 1}` })
        .getByLabel('分佣比例')
        .fill(ratio);
    await expect(page.getByRole('region', { name: '分佣方3' })).toContainText('400 元');
    const sent = page.waitForRequest((r) => r.url().endsWith('/transaction/report/create'));
    await page.getByRole('button', { name: '提交' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'TakeLook',
      'Type',
      'StoreNumber',
      'Industry',
      'PurchasePrice',
      'SharePrice',
      'Expected',
      'Remark',
      'Share',
    ]);
    expect(body).toMatchObject({ TakeLook: id, Type: 1, SharePrice: '1000' });
    expect(body.Share).toEqual([
      { Type: 1, Employee: 1001, Ratio: '30', Amount: '300' },
      { Type: 2, Employee: 1002, Ratio: '30', Amount: '300' },
      { Type: 6, Employee: 1003, Ratio: '40', Amount: '400' },
    ]);
    await expect(page.getByText('提交成功！')).toBeVisible();
    const report = page.getByRole('article', { name: '提交成交报告' });
    await expect(report).toContainText('分佣方:  App客下载方');
    await expect(report).toContainText('应分佣金:  400');
  });
});
