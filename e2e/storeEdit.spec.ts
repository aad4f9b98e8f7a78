import { expect, test, type Page, type Request } from './fixtures';
import { openStoreRecord, storeSession, STUB } from './helpers';

const path = (r: Request) => new URL(r.url()).pathname;

/** A store of the demo agent's own, made on the stub for this journey alone. */
async function ownStore(page: Page, token: string): Promise<number> {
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

test.describe('store edit form', () => {
  test('edits a store from its record over both pages and the record shows the change', async ({ page }) => {
    const token = await storeSession(page);
    await page.addInitScript(() => {
      for (const [k, v] of Object.entries({ City: 31, Id: 1001, Role: '', Group: 11 }))
        localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    });
    const id = await ownStore(page, token);
    await openStoreRecord(page, id);

    await page.getByRole('button', { name: '修改商铺' }).click();
    await expect(page.getByRole('heading', { name: '编辑商铺' })).toBeVisible();
    const box = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect(box('对外商铺地址')).toHaveValue('宜山路靠近桂林路');
    await expect(box('租金均价')).toHaveValue('8000.0');
    await expect(box('物业管理费')).toHaveValue('600');
    await expect(box('电量:')).toHaveValue('25');
    await expect(page.getByRole('radiogroup', { name: '交付装修' })).toHaveCount(0);

    await box('租金均价').fill('');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('租金均价不能为空!')).toBeVisible();
    await box('租金均价').fill('9000');
    await box('对外商铺地址').fill('宜山路靠近虹漕路');

    const phones = page.waitForRequest((r) => path(r) === `/store/phone/${id}`);
    await page.getByRole('button', { name: '下一步' }).click();
    await phones;
    const block = (n: number) => page.getByRole('group', { name: `房东${n}` });
    await expect(block(1).getByRole('textbox', { name: '房东手机号' })).toHaveValue('13900000011');
    await expect(block(1).getByRole('textbox', { name: '房东称呼' })).toHaveValue('赵先生');
    await expect(block(2).getByRole('textbox', { name: '房东称呼' })).toHaveValue('赵太太');
    await expect(box('付')).toHaveValue('3');
    await expect(page.getByRole('button', { name: /街道/ })).toContainText('徐汇区-');
    await expect(page.getByRole('listitem', { name: '已存图片2' })).toBeVisible();

    await box('付').fill('');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('付款规则不能为空!')).toBeVisible();
    await box('付').fill('6');
    await box('交通').fill('地铁9号线桂林路站');
    await block(2).getByRole('button', { name: '删除房东' }).click();

    await page.getByRole('button', { name: '提交' }).click();
    const update = page.waitForRequest((r) => path(r) === `/store/update/${id}` && r.method() === 'PUT');
    await page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();
    const body = (await update).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      Address: '宜山路靠近虹漕路',
      RentValue: 9000,
      TotalArea: 55,
      Decoration: 1,
      Employee: 1001,
      EId: null,
      PayMonth: 6,
      Traffic: '地铁9号线桂林路站',
      Name: '赵先生',
      Phone: '13900000011',
      OtherPhone: [],
      District: 310104,
    });
    expect(Object.keys(body)).toHaveLength(53);
    expect(body.Photos).toHaveLength(2);
    expect((body.Photos as string[]).every((p) => p.startsWith('store-'))).toBe(true);

    await expect(page.getByText('编辑商铺成功！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '编辑商铺' })).toBeHidden();
    await expect(page.getByText('宜山路靠近虹漕路').first()).toBeVisible();
    await expect(page.getByText('地铁9号线桂林路站')).toBeVisible();
  });
});
