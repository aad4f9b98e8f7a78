import { expect, test, type Page, type Request } from './fixtures';
import { AGENT, changeLog, LEADER, pressBack, recordOutsideLinks, STUB, toast } from './helpers';
import { storeHarnessSession as storeSession } from './harness/harnessPage';
import { expectEndReadable } from './endCheck';

/*
 * The customer record: opened from the tab, followed up, related and unrelated, called through
 * to its outcome; new customers created and edited in their forms.
 */

const at = (r: Request, path: string, method = 'POST') =>
  new URL(r.url()).pathname === `/${path}` && r.method() === method;

/** A fresh customer of the session's user, made on the stub directly. */
async function createCustomer(
  page: Page,
  token: string,
  name: string,
  industry = '甜品店',
): Promise<{ id: number; phone: string }> {
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const res = await page.request.post(`${STUB}need/create`, {
    headers: { Token: token },
    data: {
      Type: 1,
      RentState: 1,
      Phone: phone,
      Name: name,
      Sex: 2,
      IndustryDetail: industry,
      Industry: 1,
      Price: 8000,
      Area: 40,
      Vip: 1,
      City: 31,
      Introducer: 1,
      Source: 2,
      WeChat: null,
    },
  });
  expect(res.ok()).toBeTruthy();
  const { Data } = (await res.json()) as { Data: { Id: number } };
  return { id: Data.Id, phone };
}

/** Opens customer `id` through the search page of the customers tab. */
async function openRecord(page: Page, id: number): Promise<void> {
  await page.goto('./');
  await page.getByRole('tab', { name: '客户' }).click();
  await page.locator('[data-tab="客户"]').getByRole('button', { name: '搜索' }).click();
  await page.getByRole('button', { name: '客户电话' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: '客户编号' }).click();
  await page.getByPlaceholder('请输入手机号、Id、姓名').filter({ visible: true }).fill(String(id));
  const detail = page.waitForRequest((r) => at(r, `need/detail/${id}`, 'GET'));
  await page
    .locator('.clientele-search-page .clientele-row', { hasText: `ID:${id}` })
    .filter({ visible: true })
    .click();
  await detail;
  await expect(page.getByText(`客户ID:${id}`)).toBeVisible();
}

test.describe('customer record', () => {
  test('opens from the tab and takes a follow-up', async ({ page }) => {
    await storeSession(page, AGENT);
    await page.goto('./');
    await page.getByRole('tab', { name: '客户' }).click();
    const row = page.locator('[data-tab="客户"] .clientele-row').first();
    const id = await row.getAttribute('data-id');
    const detail = page.waitForRequest((r) => at(r, `need/detail/${id}`, 'GET'));
    await row.click();
    await detail;
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
    await expect(page.getByText(`客户ID:${id}`)).toBeVisible();
    for (const t of ['跟进动态', '带看动态', '基本信息', '浏览记录'])
      await expect(page.getByRole('tab', { name: t })).toBeVisible();

    const note = `看了三套铺子 ${Date.now()}`;
    await page.getByRole('button', { name: '跟进', exact: true }).click();
    await page.getByPlaceholder('请输入跟进信息').fill(note);
    const sent = page.waitForRequest((r) => at(r, 'need/follow'));
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    expect((await sent).postDataJSON()).toEqual({ need: Number(id), Text: note, image: '' });
    await expect(page.getByText(`普通跟进: ${note}【无效】`)).toBeVisible();

    await page.getByRole('tab', { name: '浏览记录' }).click();
    await expect(page.getByText('ddd:')).toBeVisible();
    await page.getByRole('tab', { name: '基本信息' }).click();
    await expect(page.getByText('修改客方日志')).toBeVisible();
  });

  test('a leader relates a customer and unrelates it; an agent may not unrelate', async ({ page }) => {
    const token = await storeSession(page, LEADER);
    const a = await createCustomer(page, token, '关联甲');
    const b = await createCustomer(page, token, '关联乙');
    await openRecord(page, a.id);

    await page.getByRole('button', { name: '关联客户' }).click();
    await page.getByRole('button', { name: '客户电话' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: '客户编号' }).click();
    await page.getByPlaceholder('请输入手机号、Id、姓名').filter({ visible: true }).fill(String(b.id));
    const related = page.waitForRequest((r) => at(r, 'need/related'));
    const reloaded = page.waitForRequest((r) => at(r, `need/detail/${a.id}`, 'GET'));
    await page
      .locator('.clientele-search-page .clientele-row', { hasText: `ID:${b.id}` })
      .filter({ visible: true })
      .click();
    expect((await related).postDataJSON()).toEqual({ Id: a.id, Id2: b.id });
    await reloaded;
    const row = page.locator('.detail-related', { hasText: `ID:${b.id},${b.phone}` });
    await expect(row).toBeVisible();
    await expect(row.getByRole('button', { name: '设置原盘' })).toBeVisible();

    const main = page.waitForRequest((r) => at(r, `need/main/${b.id}`, 'GET'));
    await row.getByRole('button', { name: '设置原盘' }).click();
    await main;
    await expect(row.getByText('原盘', { exact: true })).toBeVisible();
    await expect(row.getByRole('button', { name: '设置原盘' })).toHaveCount(0);

    const cancel = page.waitForRequest((r) => at(r, 'need/cancel/related'));
    await row.getByRole('button', { name: '取消关联' }).click();
    expect((await cancel).postDataJSON()).toEqual({ Id: a.id, Id2: b.id });
    await expect(toast(page, '取消关联成功！')).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test('an agent sees the refusal to unrelate and nothing is sent', async ({ page }) => {
    await storeSession(page, AGENT);
    let sent = 0;
    page.on('request', (r) => {
      if (at(r, 'need/cancel/related')) sent++;
    });
    // 2002 and 2003 are related in the seed.
    await openRecord(page, 2002);
    await page
      .locator('.detail-related', { hasText: 'ID:2003' })
      .getByRole('button', { name: '取消关联' })
      .click();
    await expect(toast(page, '没有取消关联的权限')).toBeVisible();
    expect(sent).toBe(0);
  });

  test('a bridged call runs through the own-number picker to the outcome', async ({ page }) => {
    const token = await storeSession(page, AGENT);
    const c = await createCustomer(page, token, '通话客户');
    const dialled = await recordOutsideLinks(page);
    await openRecord(page, c.id);

    await page.getByRole('button', { name: '拨打客户电话' }).click();
    const picker = page.getByRole('dialog');
    await expect(picker.getByText('选择本机号码')).toBeVisible();
    await picker.getByRole('button', { name: '增加手机号' }).click();
    await picker.getByPlaceholder('请输入手机号码').fill('13900000009');
    await picker.getByRole('button', { name: '完成' }).click();
    await expect(picker.getByRole('button', { name: '13900000009', exact: true })).toBeVisible();
    await expect(picker.getByRole('button', { name: '13800000001', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const call = page.waitForResponse((r) => at(r.request(), 'call/need'));
    await picker.getByRole('button', { name: '确定' }).click();
    const answered = await call;
    const relay = ((await answered.json()) as { Phone: string }).Phone;
    await expect.poll(dialled).toEqual([`tel:${relay}`]);
    expect(answered.request().postDataJSON()).toEqual({
      Need: c.id,
      PhoneId: expect.any(Number),
      Local: '13800000001',
    });

    // A moment after the phone has the relay number the outcome dialog follows.
    const outcome = page.getByRole('dialog');
    await expect(outcome.getByText('普通标签:(必选)')).toBeVisible();
    await outcome.getByPlaceholder('请输入跟进信息').fill('约了明天看铺');
    await outcome.getByRole('button', { name: '有意向' }).click();
    await expect(outcome.getByRole('button', { name: '有意向' })).toHaveAttribute('aria-pressed', 'true');
    const followed = page.waitForRequest((r) => at(r, 'need/follow/phone'));
    await outcome.getByRole('button', { name: '确定' }).click();
    expect((await followed).postDataJSON()).toEqual({
      SubsId: expect.stringMatching(/.+/),
      Need: c.id,
      Text: '约了明天看铺',
      Result: 3,
    });
    await expect(toast(page, '电话跟进成功！')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('电话跟进: 约了明天看铺【有意向】')).toBeVisible();
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();

    // Called again and the outcome left by the back key: "无效" is recorded and the record closes.
    await page.getByRole('button', { name: '拨打客户电话' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog').getByText('普通标签:(必选)')).toBeVisible();
    const dismissed = page.waitForRequest((r) => at(r, 'need/follow/phone'));
    await pressBack(page);
    expect((await dismissed).postDataJSON()).toMatchObject({ Need: c.id, Text: '', Result: 0 });
    await expect(page.getByRole('heading', { name: '客户详情' })).toHaveCount(0);
  });

  test('after the 客方 phone hands the number to the phone the record still takes taps', async ({ page }) => {
    const token = await storeSession(page, AGENT);
    const c = await createCustomer(page, token, '客方电话客户');
    const links = await recordOutsideLinks(page);
    await openRecord(page, c.id);
    await page.getByRole('tab', { name: '基本信息' }).click();
    await page.getByRole('button', { name: '拨打客方电话' }).click();
    await expect.poll(links).toEqual(['tel:13800000001']);
    const follow = page.getByRole('tab', { name: '跟进动态' });
    await follow.tap();
    await expect(follow).toHaveAttribute('aria-selected', 'true');
  });

  test('约带看 books a viewing of a picked store, which the record then lists', async ({ page }) => {
    const token = await storeSession(page, AGENT);
    const c = await createCustomer(page, token, '看铺客户');
    await openRecord(page, c.id);
    await page.getByRole('button', { name: '约带看', exact: true }).click();
    await expect(page.getByRole('heading', { name: '报备' })).toBeVisible();
    await expect(page.getByTestId('report-customer')).toContainText('甜品店，看铺客户');
    await page.getByRole('button', { name: /约带看房源/ }).click();
    const store = page.locator('.ss-page [role="listitem"]').filter({ visible: true }).first();
    await store.click();
    await expect(page.getByTestId('report-store')).toContainText('ID:');
    await page.getByRole('button', { name: /预计到场时间/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('textbox', { name: '备注' }).fill('周日下午');
    const booked = page.waitForRequest((r) => at(r, 'takeLook/create'));
    const reloaded = page.waitForResponse((r) => at(r.request(), `need/detail/${c.id}`, 'GET'));
    await page.getByRole('button', { name: '增加报备' }).click();
    const body = (await booked).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ Need: c.id, Employee: 1001, Remark: '周日下午' });
    await expect(toast(page, '新增报备成功！')).toBeVisible();
    // The reload after the booking lists the viewing, newest first.
    await reloaded;
    await expect(page.getByText('NEW', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: '带看动态' }).click();
    await expect(page.getByText(`备注: 周日下午`)).toBeVisible();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width} wide a long agent log ends clear of the edit button`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.route('**/need/employee/record/*', (route) => route.fulfill({ json: changeLog(12) }));
      const token = await storeSession(page, AGENT);
      const c = await createCustomer(page, token, '长日志');
      await openRecord(page, c.id);
      await page.getByRole('tab', { name: '基本信息' }).click();
      await expect(page.getByText('经办人12')).toBeAttached();
      await expect(page.getByRole('button', { name: '编辑客户' })).toBeVisible();
      await expectEndReadable(page);
    });

    test(`at ${viewport.width} wide a long trade leaves the customer's name whole on the record`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const trade = '社区生鲜水果店兼营早餐包子铺和现磨豆浆外带';
      const name = '爱新觉罗·毓嵘';
      const token = await storeSession(page, AGENT);
      const c = await createCustomer(page, token, name, trade);
      await openRecord(page, c.id);
      const title = page.getByText(`${trade},${name}`, { exact: true });
      await expect(title).toBeVisible();
      // Every character of the name inside the line's box and on the screen, none under an ellipsis.
      const faults = await title.evaluate((el, shown) => {
        const text = el.firstChild;
        if (!text?.textContent) return ['no text'];
        const range = document.createRange();
        const at = text.textContent.lastIndexOf(shown);
        range.setStart(text, at);
        range.setEnd(text, at + shown.length);
        const box = el.getBoundingClientRect();
        const out: string[] = [];
        if (el.scrollWidth > el.clientWidth + 1)
          out.push(`the line overflows by ${el.scrollWidth - el.clientWidth} px`);
        for (const r of range.getClientRects())
          if (r.right > Math.min(box.right, innerWidth) + 0.5)
            out.push(`name runs to ${r.right} of ${box.right}`);
        return out;
      }, name);
      expect(faults).toEqual([]);
    });
  }

  test('favourite toggles with the record', async ({ page }) => {
    const token = await storeSession(page, AGENT);
    const c = await createCustomer(page, token, '收藏客户甲');
    await openRecord(page, c.id);
    const fav = page.getByRole('button', { name: '收藏', exact: true });
    const add = page.waitForRequest((r) => at(r, `need/add/favorites/${c.id}`, 'GET'));
    await fav.click();
    await add;
    await expect(toast(page, '收藏成功！')).toBeVisible();
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible();
    const cancel = page.waitForRequest((r) => at(r, `need/cancel/favorites/${c.id}`, 'GET'));
    await page.getByRole('button', { name: '已收藏' }).click();
    await cancel;
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  });
});

test.describe('customer forms', () => {
  test('the new-customer form checks in order, then creates the customer', async ({ page }) => {
    await storeSession(page, AGENT);
    await page.goto('./');
    await page.getByRole('tab', { name: '客户' }).click();
    await page.locator('[data-tab="客户"]').getByRole('button', { name: '新增客户' }).click();
    await expect(page.getByRole('heading', { name: '新增客户' })).toBeVisible();

    const alert = async (text: string) => {
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
    };
    await alert('请输入正确的手机号!');
    const phone = `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const check = page.waitForRequest((r) => at(r, `need/exist/phone/${phone}`, 'GET'));
    await page.getByLabel('手机号', { exact: true }).fill(phone);
    await check;
    await expect(page.getByLabel('号码可用')).toBeVisible();
    await page.getByLabel('姓名').fill('孙女士');
    await alert('请输入正确的具体业态!');
    await page.getByLabel('具体业态').fill('烘焙工作室');
    await page.getByRole('radio', { name: '女' }).click();
    await page.getByText('业态范围').click();
    await page.getByRole('button', { name: '轻餐饮' }).click();
    await page.getByLabel('价格需求').fill('12.5');
    await page.getByLabel('面积需求').fill('50');
    await alert('请输入正确的价格!');
    await page.getByLabel('价格需求').fill('12000');
    await alert('请输入正确的来源!');
    await page.getByText('来源', { exact: true }).click();
    await page.getByRole('button', { name: '其他' }).click();

    const created = page.waitForRequest((r) => at(r, 'need/create'));
    await page.getByRole('button', { name: '提交' }).click();
    expect((await created).postDataJSON()).toEqual({
      Type: 1,
      RentState: 1,
      Phone: phone,
      Name: '孙女士',
      Sex: 2,
      IndustryDetail: '烘焙工作室',
      Industry: 1,
      Price: 12000,
      Area: 50,
      Vip: 1,
      Employee: expect.any(Number),
      City: expect.any(Number),
      Introducer: 1,
      Source: 255,
      WeChat: null,
    });
    await expect(toast(page, '提交成功！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '新增客户' })).toHaveCount(0);
  });

  test('the agent in charge edits a customer and sees the change', async ({ page }) => {
    const token = await storeSession(page, AGENT);
    const c = await createCustomer(page, token, '待编辑');
    await openRecord(page, c.id);
    const phoneRead = page.waitForRequest((r) => at(r, `need/phone/${c.id}`, 'GET'));
    await page.getByRole('button', { name: '编辑客户' }).click();
    await phoneRead;
    await expect(page.getByLabel('手机号码')).toHaveValue(c.phone);
    await page.getByLabel('姓名', { exact: true }).fill('已编辑');
    await page.getByLabel('价格需求').fill('0');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请输入价格!', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('价格需求').fill('9000');

    const updated = page.waitForRequest((r) => at(r, 'need/update', 'PUT'));
    const reloaded = page.waitForRequest((r) => at(r, `need/detail/${c.id}`, 'GET'));
    await page.getByRole('button', { name: '提交' }).click();
    expect((await updated).postDataJSON()).toMatchObject({
      Phone: c.phone,
      Name: '已编辑',
      Price: 9000,
      Area: 40,
      City: 31,
      Vip: 1,
      Id: c.id,
    });
    await reloaded;
    await expect(page.getByText('甜品店,已编辑')).toBeVisible();
    await expect(page.getByText('找商铺,轻餐饮,9000元/月,40㎡')).toBeVisible();
  });
});
