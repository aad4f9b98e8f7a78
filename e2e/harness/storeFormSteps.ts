import { expect, type Page } from '@playwright/test';
import type { FileChoosers } from '../fileChoosers';
import { pressBack, STUB, storeSession } from '../helpers';
import { addPicture } from './viewingRecord';

/* The steps of the store forms that their journeys share. */

/** Types each value into the text box of that name. */
export async function fillBoxes(page: Page, boxes: readonly (readonly [string, string])[]): Promise<void> {
  for (const [name, value] of boxes) await page.getByRole('textbox', { name, exact: true }).fill(value);
}

/** Picks `count` pictures for the inner pictures' strip and waits for each to show. */
export async function addPictures(page: Page, files: FileChoosers, count: number): Promise<void> {
  const res = await page.request.get(`${STUB}img/store-1`);
  for (let i = 1; i <= count; i++) {
    const buffer = await res.body();
    await files.pick(
      () => page.getByRole('button', { name: '添加图片' }).click(),
      [{ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer }],
    );
    await expect(page.getByRole('listitem', { name: `新图片${i}` })).toBeVisible();
  }
}

/** Fills the first page with what its checks need and moves on to the second. */
export async function fillFirstPage(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: '对外商铺地址' }).fill('漕溪北路靠近南丹路');
  await page.getByRole('textbox', { name: '楼层' }).fill('1');
  await fillBoxes(page, [
    ['租金均价', '8000'],
    ['物业管理费', '600'],
    ['转让费内部底价', '50000'],
    ['转让费对外报价', '80000'],
    ['剩余铺数', '1'],
    ['总铺数', '2'],
    ['使用面积', '40'],
    ['建筑面积', '55'],
    ['面宽:', '4'],
    ['进深:', '12'],
    ['电量:', '25'],
  ]);
  await page
    .getByRole('group', { name: '适合经营范围(*可多选)' })
    .getByRole('button', { name: '沿街餐饮' })
    .click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
}

/** Opens the form again from the stores tab (after a reload or once it has closed). */
export async function reopenForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '商铺' }).click();
  await page.getByRole('button', { name: '新增商铺' }).click();
  await expect(page.getByRole('button', { name: '下一步' })).toBeVisible();
}

/** Fills every second-page field that the checks need. */
export async function fillSecondPage(page: Page, files: FileChoosers): Promise<void> {
  await page.getByRole('button', { name: /对内详细地址/ }).click();
  await page.getByRole('textbox', { name: '请输入地址' }).fill('漕溪北路88号1楼');
  await page.getByRole('button', { name: '确认无重铺' }).click();
  await page.getByRole('button', { name: /地图定位/ }).click();
  await page.getByPlaceholder('请输入地址').pressSequentially('广场');
  await page.locator('.map-search-item').first().click();
  await page.getByRole('button', { name: /街道/ }).click();
  await page.getByRole('listitem').filter({ hasText: '徐汇区' }).click();
  await page.getByRole('listitem').filter({ hasText: '田林街道' }).click();
  await fillBoxes(page, [
    ['交通', '地铁1号线'],
    ['营业时间', '9:00-22:00'],
    ['佣金规则', '一个月租金'],
    ['付', '3'],
    ['押', '1'],
    ['签约年限从', '3'],
    ['签约年限至', '5'],
  ]);
  await page
    .getByRole('group', { name: '商铺标签(*可多选)' })
    .getByRole('button', { name: '临近地铁' })
    .click();
  await addPictures(page, files, 2);
  await page.getByRole('textbox', { name: '房东称呼' }).fill('王先生');
  await page.getByRole('textbox', { name: '房东手机号' }).fill('13900000001');
}

/** Each landlord block on the page has its add or remove circle at the block's top right. */
export async function expectLandlordIconsTopRight(page: Page): Promise<void> {
  const blocks = page.getByRole('group', { name: /^房东\d+$/ });
  await expect(blocks.first()).toBeVisible();
  for (const block of await blocks.all()) {
    const icon = block.getByRole('button', { name: /^(添加|删除)房东$/ });
    const [b, c] = [await block.boundingBox(), await icon.boundingBox()];
    if (!b || !c) throw new Error('landlord block not laid out');
    expect(Math.abs(b.x + b.width - (c.x + c.width))).toBeLessThanOrEqual(1);
    expect(c.x).toBeGreaterThan(b.x + b.width / 2);
    const firstRow = await block.getByRole('textbox', { name: '房东称呼' }).boundingBox();
    expect(c.y + c.height).toBeLessThanOrEqual(firstRow?.y ?? 0);
    expect(c.y - b.y).toBeLessThanOrEqual(10);
  }
}

/** The labels of the right halves of the form's two-half rows. */
const RIGHT_HALVES = ['进深:', '电压:', '烟管道:', '下水:'];

/**
 * Each two-half row reads as two halves: between the right half's label and the last text of the
 * left half (its unit or its last choice) there are at least 8 px, the space of a label and its field.
 */
export async function expectHalvesApart(page: Page): Promise<void> {
  for (const label of RIGHT_HALVES) {
    const el = page.getByText(label, { exact: true }).filter({ visible: true });
    await expect(el).toHaveCount(1);
    const gap = await el.evaluate((node) => {
      const left = node.parentElement?.previousElementSibling;
      if (!left) return -Infinity;
      const range = document.createRange();
      let end = -Infinity;
      const walker = document.createTreeWalker(left, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (!t.textContent?.trim()) continue;
        range.selectNodeContents(t);
        for (const r of range.getClientRects()) end = Math.max(end, r.right);
      }
      return node.getBoundingClientRect().left - end;
    });
    expect(gap, `the gap before "${label}"`).toBeGreaterThanOrEqual(8);
  }
}

/** Leaves the first page with the back key and answers the draft question. */
export async function leaveFirstPage(page: Page, answer: '保存' | '不保存'): Promise<void> {
  await pressBack(page);
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('是否保存新增商铺数据？');
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await expect(page.getByRole('button', { name: '下一步' })).toBeHidden();
}

/** A store of the demo agent's own, made on the stub for this journey alone. */
export async function ownStore(page: Page, token: string): Promise<number> {
  const picture = (await (await page.request.get(`${STUB}img/store-1`)).body()).toString('base64');
  const res = await page.request.post(`${STUB}store/create`, {
    headers: { Token: token },
    data: {
      Type: 1,
      Address: '宜山路靠近桂林路',
      Floor: '1',
      Employee: 1001,
      Authority: [],
      RentType: 1,
      RentValue: 8000,
      Property: 600,
      EntranceFee: 0,
      Negotiation: 0,
      Transfer1: 50000,
      Transfer2: 80000,
      RemainingStores: 1,
      TotalStores: 2,
      TotalArea: 55,
      Area1: 40,
      Area2: 55,
      IndustryIdArr: [2],
      IndustryDetailArr: ['奶茶', '', ''],
      Width: 4,
      Length: 12,
      Kw: 25,
      Voltage: 1,
      Decoration: 1,
      Address2: '宜山路700号1楼',
      Position: [121.42, 31.18],
      District: 310104,
      Street: 310104002,
      Traffic: '地铁9号线',
      BusinessTime: '09:00-21:00',
      CommissionRules: '一个月租金',
      PayMonth: 3,
      MortgageMonth: 1,
      SignYear1: 3,
      SignYear2: 5,
      Tags: [2],
      Photos: [picture, picture],
      IsShowPhoto: 1,
      Phone: '13900000011',
      Name: '赵先生',
      OtherPhone: [{ Name: '赵太太', Phone: '13900000012' }],
      Source: 2,
    },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { Data: { Id: number } }).Data.Id;
}

/** The demo agent's session with the values the login stores; gives the token. */
export async function agentSession(page: Page): Promise<string> {
  const token = await storeSession(page);
  await page.addInitScript(() => {
    for (const [k, v] of Object.entries({ City: 31, Id: 1001, Role: '', Group: 11 }))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  });
  return token;
}

/** Fills the exclusive contract: the first party offered, "二级", today for each date, a picture, `remark`. */
export async function fillExclusiveContract(page: Page, files: FileChoosers, remark: string): Promise<void> {
  await page.getByRole('button', { name: /独家方/ }).click();
  await page.getByRole('listitem').first().click();
  await expect(page.getByRole('button', { name: /独家方/ })).not.toContainText('请选择');
  await page.getByRole('button', { name: /独家合同类型/ }).click();
  await page.getByRole('option', { name: '二级' }).click();
  for (const label of ['开始时间', '结束时间', '请选择盖章日期']) {
    await page.getByRole('button', { name: label }).click();
    await page.getByRole('button', { name: '确定' }).click();
  }
  await addPicture(page, files);
  await page.getByRole('textbox', { name: '备注' }).fill(remark);
}
