import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPost } from '../../../test/stub';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (t: string) => toasts.push(t) }));
vi.mock('../../../widgets/CustomDialog', () => ({ showCustomDialog: async () => true }));
vi.mock('../../../navigation/container', () => ({ showContainer: () => toasts.push('container') }));

let stub: { url: string; close(): Promise<void> };
let mod: typeof import('./StoreNewProvider');
let models: typeof import('../models/NewStoreParamsModel');
type Model = import('../models/NewStoreParamsModel').NewStoreParamsModel;

beforeAll(async () => {
  const { startStubServer } = await import('../../../../server/app');
  stub = await startStubServer({ port: 0, testMode: true });
  vi.stubEnv('VITE_API_URL', stub.url);
  mod = await import('./StoreNewProvider');
  models = await import('../models/NewStoreParamsModel');
});

afterAll(async () => {
  await stub.close();
});

beforeEach(async () => {
  toasts.length = 0;
  await stubPost(stub.url, '__test/reset', {});
  const { Storage } = await import('../../../util/Storage');
  const { token } = (await stubPost(stub.url, '__test/login', { phone: '13800000001' })) as { token: string };
  await Storage.saveToken(token);
});

/** A model that passes every check. */
function complete() {
  const m = new models.NewStoreParamsModel();
  m.ints = {
    Type: 1,
    Employee: 1001,
    RentType: 1,
    Negotiation: 0,
    Transfer1: 50000,
    Transfer2: 60000,
    RemainingStores: 1,
    TotalStores: 3,
    District: 310104,
    Street: 310104002,
    PayMonth: 3,
    MortgageMonth: 1,
    SignYear1: 3,
    SignYear2: 5,
    Source: 1,
  };
  m.decimals = { RentValue: 12000, Property: 8, Area1: 80, Area2: 96, Width: 5, Length: 12, Kw: 30 };
  m.texts = {
    Address: '漕溪北路1200号',
    Floor: '1',
    Address2: '漕溪北路1200号1楼',
    Traffic: '地铁1号线',
    BusinessTime: '09:00-21:00',
    CommissionRules: '一个月租金',
    Name: '王先生',
    Phone: '13912345678',
  };
  m.IndustryIdArr = [2];
  m.Position = [121.44, 31.19];
  m.Tags = [4];
  m.Photos = ['AAAA', 'BBBB'];
  return m;
}

describe('StoreNewProvider', () => {
  const spoilt: [string, (m: Model) => unknown, string][] = [
    ['Address', (m) => (m.texts.Address = ''), '请输入对外商铺地址'],
    ['a mall without project', (m) => (m.ints.Type = 2), '请输入项目(大厦)名称'],
    ['Transfer1 when not negotiable', (m) => (m.ints.Transfer1 = 0), '请输入转让费内部底价'],
    ['Area2 0.5', (m) => (m.decimals.Area2 = 0.5), '请输入建筑面积'],
    ['Kw 0', (m) => (m.decimals.Kw = 0), '请输入电量'],
    ['one picture', (m) => (m.Photos = ['AAAA']), '请上传至少两张对内详情图'],
    ['District 0', (m) => (m.ints.District = 0), '请选择街道'],
    ['Source 0', (m) => (m.ints.Source = 0), '请选择来源'],
  ];
  it.each(spoilt)('%s fails with its own message', (_what, spoil, message) => {
    const m = complete();
    spoil(m);
    expect(mod.firstFailure(m)).toBe(message);
  });

  it('the first page checks only its own fields; negotiable fees and a street shop need no more', () => {
    const m = complete();
    m.texts.Address2 = '';
    m.Photos = [];
    expect(mod.firstFailure(m, mod.FIRST_PAGE_CHECKS)).toBeNull();
    expect(mod.firstFailure(m)).toBe('请输入对内详细地址');
    const n = complete();
    n.ints.Negotiation = 1;
    n.ints.Transfer1 = 0;
    n.ints.Transfer2 = 0;
    expect(mod.firstFailure(n)).toBeNull();
  });

  it('creates the store on the stub, which then lists it first, and opens the container', async () => {
    const p = new mod.StoreNewProvider();
    const loading: boolean[] = [];
    const given = complete();
    given.decimals.TotalArea = 1;
    expect(await p.submit(given, { isUpdate: true, setLoading: (on) => loading.push(on) })).toBe(true);
    expect(p.model.decimals.TotalArea).toBe(96);
    expect(toasts).toEqual(['新增商铺成功！', 'container']);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
    const { HttpUtil } = await import('../../../util/HttpUtil');
    const first = (await new HttpUtil().post('/store/search', { data: { Page: 1 } })) as {
      Data: { Address: string }[];
    };
    expect(first.Data[0].Address).toBe('漕溪北路1200号');
  });

  it('without "isUpdate" it only takes the input', async () => {
    const p = new mod.StoreNewProvider();
    expect(await p.submit(new models.NewStoreParamsModel())).toBe(false);
    expect(toasts).toEqual([]);
  });
});
