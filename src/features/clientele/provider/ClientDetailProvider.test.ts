import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startKit, type Kit } from './clienteleTestKit';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

let kit: Kit;
let Provider: typeof import('./ClientDetailProvider').ClientDetailProvider;
let NewProvider: typeof import('./NewClienteleProvider').NewClienteleProvider;
let EditProvider: typeof import('./ClienteleEditProvider').ClienteleEditProvider;
let Storage: typeof import('../../../util/Storage').Storage;
let calls: ReturnType<typeof import('../../../platform/callChannel').createFakeCallChannel>;
let showToast: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  kit = await startKit();
  ({ ClientDetailProvider: Provider } = await import('./ClientDetailProvider'));
  ({ NewClienteleProvider: NewProvider } = await import('./NewClienteleProvider'));
  ({ ClienteleEditProvider: EditProvider } = await import('./ClienteleEditProvider'));
  ({ Storage } = await import('../../../util/Storage'));
  const channel = await import('../../../platform/callChannel');
  calls = channel.createFakeCallChannel();
  channel.setCallChannel(calls);
  showToast = (await import('../../../util/Toast')).showToast as unknown as ReturnType<typeof vi.fn>;
});

afterAll(() => kit.close());

/** Logs in as one of the seeded staff and stores what the login page stores. */
async function as(phone: string, id: number, group: number, role: string, reset = false) {
  await kit.login(phone, reset);
  await Storage.setInt(Storage.id, id);
  await Storage.setInt(Storage.group, group);
  await Storage.setString(Storage.role, role);
  await Storage.setInt(Storage.city, 31);
  kit.sent.length = 0;
  showToast.mockClear();
}

beforeEach(() => as('13800000001', 1001, 11, '', true));

async function opened(id: number) {
  const p = new Provider(id);
  expect(p.loading).toBe(true);
  await kit.settled();
  return p;
}

/** A customer of the logged-in agent, made through the form's holder. */
async function created(name: string) {
  const form = new NewProvider();
  await kit.settled();
  const phone = `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const ok = await form.addClientele({
    phone,
    name,
    sex: 1,
    industryDetail: '面馆',
    industry: 9,
    price: 7000,
    area: 30,
    source: 255,
    weChat: null,
  });
  expect(ok).toBe(true);
  const { HttpUtil } = await import('../../../util/HttpUtil');
  const search = (await new HttpUtil().post('/need/search', { data: { Page: 1, Phone: phone } })) as {
    Id: number;
  }[];
  kit.sent.length = 0;
  return { id: search[0].Id, phone };
}

describe('the customer record holder', () => {
  it('loads the record, its lists and the agent log, then the rights', async () => {
    const p = await opened(2002);
    expect(kit.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'get /need/detail/2002',
      'get /need/employee/record/2002',
    ]);
    expect(p.loading).toBe(false);
    expect(p.detail.Name).not.toBe('-');
    expect(p.relatedClients.map((r) => r.Id)).toEqual([2003]);
    expect(p.follows.length).toBeGreaterThan(0);
    expect(p.employeeRecords[0]).toMatchObject({ New: 1 });
    expect(p.canCancelRelated).toBe(false);
  });

  it('the agent in charge may edit; a name alone grants nothing', async () => {
    const mine = await created('自己的');
    const own = await opened(mine.id);
    expect(own.canEdit).toBe(true);
    // 2002's agent is someone else; storing that agent's name changes nothing.
    const other = await opened(2002);
    await Storage.setString(Storage.name, other.detail.Employee);
    await other.getEditAuth();
    expect(other.detail.EId).not.toBe(1001);
    expect(other.canEdit).toBe(false);
  });

  it('favourites toggle with the record; nothing is sent before it has loaded', async () => {
    const p = new Provider(2005);
    await p.onChangeCollectionClientList(2005);
    expect(kit.sent.filter((s) => s.path.includes('favorites'))).toEqual([]);
    await kit.settled();
    const before = p.detail.Fav;
    await p.onChangeCollectionClientList(2005);
    expect(
      kit.sent.some(
        (s) => s.path === (before === 0 ? '/need/add/favorites/2005' : '/need/cancel/favorites/2005'),
      ),
    ).toBe(true);
    await kit.settled();
    expect(p.detail.Fav).toBe(before === 0 ? 1 : 0);
    expect(showToast).toHaveBeenCalledWith(before === 0 ? '收藏成功！' : '取消收藏成功！', 'center');
  });

  it('a follow-up sends lower-case "need" and "image" and shows up after the reload', async () => {
    const { id } = await created('跟进');
    const p = await opened(id);
    await p.follow(id, '带去看了两套', '');
    expect(kit.sent.find((s) => s.path === '/need/follow')?.body).toEqual({
      need: id,
      Text: '带去看了两套',
      image: '',
    });
    await kit.settled();
    expect(p.follows[0]).toMatchObject({ Type: 1, Text: '带去看了两套', Name: '李明' });
  });

  it('unrelating needs a leader: an agent sends nothing, a leader unrelates and reloads', async () => {
    const a = await created('甲');
    const b = await created('乙');
    const agent = await opened(a.id);
    await agent.cancelRelated(b.id);
    expect(kit.sent.some((s) => s.path === '/need/cancel/related')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('没有取消关联的权限', 'top');

    await as('13800000002', 1002, 11, 'gr');
    const leader = await opened(a.id);
    expect(leader.canCancelRelated).toBe(true);
    expect(leader.canEdit).toBe(true);
    const { HttpUtil } = await import('../../../util/HttpUtil');
    await new HttpUtil().post('/need/related', { data: { Id: a.id, Id2: b.id } });
    await leader.getClienteleDetail(a.id);
    expect(leader.relatedClients.map((r) => r.Id)).toEqual([b.id]);
    await leader.cancelRelated(b.id);
    expect(kit.sent.find((s) => s.path === '/need/cancel/related')?.body).toEqual({ Id: a.id, Id2: b.id });
    expect(showToast).toHaveBeenCalledWith('取消关联成功！', 'top');
    await kit.settled();
    expect(leader.relatedClients).toEqual([]);
  });

  it('a bridged call hands the relay number to the phone, then records the outcome', async () => {
    const { id } = await created('通话');
    const p = await opened(id);
    const done = new Promise<unknown>(
      (resolve) => void p.clientCall(id, p.detail.PhoneId, '13800000001', resolve),
    );
    const answer = (await done) as { Phone: string; SubsId: string };
    expect(calls.calls.at(-1)).toBe(answer.Phone);
    expect(p.subsId).toBe(answer.SubsId);
    expect(await p.phoneFollow('取消拨打', '不接')).toBe(true);
    expect(kit.sent.find((s) => s.path === '/need/follow/phone')?.body).toEqual({
      SubsId: answer.SubsId,
      Need: id,
      Text: '不接',
      Result: 4,
    });
    await kit.settled();
    expect(p.follows[0]).toMatchObject({ Type: 2, Result: 4, Text: '不接' });

    await kit.post('__test/fault', { path: '/need/follow/phone', status: 502, times: 1 });
    expect(await p.phoneFollow('无效', '')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('电话跟进失败！', 'center');
  });

  it('a failed relay request places no call and never reports back', async () => {
    const p = await opened(2007);
    const before = calls.calls.length;
    const onDone = vi.fn();
    await p.clientCall(2007, p.detail.PhoneId, '12345', onDone);
    // A record without a phone entry still names the key.
    await p.clientCall(2007, undefined, '13800000001', onDone);
    expect(kit.sent.at(-1)?.body).toEqual({ Need: 2007, PhoneId: null, Local: '13800000001' });
    expect(calls.calls.length).toBe(before);
    await new Promise((r) => setTimeout(r, 50));
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the customer forms against the stub', () => {
  it('the create body carries the constants, the stored agent and city', async () => {
    const form = new NewProvider();
    await kit.settled();
    await form.addClientele({
      phone: '13611112222',
      name: '钱先生',
      sex: 2,
      industryDetail: '书店',
      industry: 0,
      price: 5000,
      area: 20,
      source: 255,
      weChat: '',
    });
    expect(kit.sent.at(-1)?.body).toEqual({
      Type: 1,
      RentState: 1,
      Phone: '13611112222',
      Name: '钱先生',
      Sex: 2,
      IndustryDetail: '书店',
      Industry: 0,
      Price: 5000,
      Area: 20,
      Vip: 1,
      Employee: 1001,
      City: 31,
      Introducer: 1,
      Source: 255,
      WeChat: '',
    });
    expect(await form.phoneTaken('13611112222')).toBe(true);
    expect(await form.phoneTaken('13600000000')).toBe(false);
  });

  it('a login value the store lacks still names its key, as null', async () => {
    const p = await opened(2007);
    await Storage.remove(Storage.id);
    const form = new NewProvider();
    await kit.settled();
    await form.addClientele({
      phone: '13622223333',
      name: '周女士',
      sex: 2,
      industryDetail: '花店',
      industry: 3,
      price: 6000,
      area: 25,
      source: 1,
      weChat: null,
    });
    expect(kit.sent.at(-1)?.body).toMatchObject({ Employee: null, City: 31 });
    await p.addReport(2007, 101, undefined, 1_700_000_000, '看铺');
    expect(kit.sent.find((s) => s.path === '/takeLook/create')?.body).toEqual({
      Need: 2007,
      Store: 101,
      Employee: null,
      Time: 1_700_000_000,
      Remark: '看铺',
    });
  });

  it('the update is refused to a user without the right and taken from the agent in charge', async () => {
    const { id, phone } = await created('可编辑');
    const edit = new EditProvider();
    expect(await edit.getPhone(id)).toBe(phone);
    const values = {
      phone,
      name: '改名了',
      sex: 1,
      industryDetail: '面馆',
      industry: 9,
      price: 7500,
      area: 30,
      vip: 1,
      city: 31,
      source: 255,
      weChat: '',
      employee: 1001,
      id,
    };
    await as('13800000003', 1003, 0, 'de');
    expect(await edit.submit(values)).toBe(false);
    expect(showToast).toHaveBeenCalledWith('修改失败！', 'center');

    await as('13800000001', 1001, 11, '');
    expect(await edit.submit(values)).toBe(true);
    expect(kit.sent.at(-1)).toMatchObject({ method: 'put', path: '/need/update' });
    expect(Object.keys(kit.sent.at(-1)?.body ?? {})).toEqual([
      'Phone',
      'Name',
      'Sex',
      'IndustryDetail',
      'Industry',
      'Price',
      'Area',
      'Vip',
      'City',
      'Source',
      'WeChat',
      'Employee',
      'Id',
    ]);
    const p = await opened(id);
    expect([p.detail.Name, p.detail.Price]).toEqual(['改名了', 7500]);
  });
});
