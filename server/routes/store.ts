import type { FastifyInstance } from 'fastify';
import {
  bodyOf,
  currentUser,
  intOf,
  ok,
  queryOf,
  refuse,
  textOf,
  pageOf,
  pageSlice,
  followFilter,
} from '../http';
import { padRows } from '../listRows';
import type { SeedStore } from '../seed/stores';
import type { Employee } from '../seed/staff';
import type { ContractRecord, Store } from '../store';

export const STORE_PAGE_SIZE = 20;
const DAY = 86400;

/** The row every store list reads. */
export function storeRow(s: SeedStore) {
  return {
    Id: s.Id,
    City: s.City,
    District: s.District,
    Street: s.Street,
    Type: s.Type,
    Address: s.Address,
    RentType: s.RentType,
    RentValue: s.RentValue,
    Area1: s.Area1,
    Area2: s.Area2,
    Tags: s.Tags,
    Only: s.Only,
    Protect: s.Protect,
    vip: s.vip,
    State: s.State,
    Limit: s.Limit,
    Negotiation: s.Negotiation,
  };
}

type Filter = (s: SeedStore) => boolean;

const includes = (text: string | undefined, key: string): boolean => (text ?? '').includes(key);

/**
 * The filters of the stores tab and of the store search. A number filter of 0 means none;
 * the creation dates come as local midnights, and the end day is counted whole.
 */
function filtersOf(body: Record<string, unknown>, store: Store): Filter[] {
  const filters: Filter[] = [];
  const int = (key: string): number => intOf(body[key]) ?? 0;
  const text = (key: string): string | undefined => {
    const v = textOf(body[key]);
    return v === undefined ? undefined : v.trim();
  };
  const street = int('Street');
  const district = int('District');
  const industry = int('Industry');
  const [minArea, maxArea, minPrice, maxPrice] = ['MinArea', 'MaxArea', 'MinPrice', 'MaxPrice'].map(int);
  const [only, start, end, state, shelf] = ['Only', 'StartTime', 'EndTime', 'State', 'Shelf'].map(int);
  if (street) filters.push((s) => s.Street === street);
  if (district) filters.push((s) => s.District === district);
  if (industry) filters.push((s) => s.IndustryIdArr.includes(industry));
  if (minArea) filters.push((s) => s.Area1 >= minArea);
  if (maxArea) filters.push((s) => s.Area1 <= maxArea);
  if (minPrice) filters.push((s) => s.RentValue >= minPrice);
  if (maxPrice) filters.push((s) => s.RentValue <= maxPrice);
  if (only === 1) filters.push((s) => s.Only !== 0);
  if (only === 2) filters.push((s) => s.Only === 0);
  if (start) filters.push((s) => s.Time >= start);
  if (end) filters.push((s) => s.Time < end + DAY);
  if (state) filters.push((s) => s.State === state);
  if (shelf) filters.push((s) => s.Shelf === shelf);
  const tags = Array.isArray(body.tags)
    ? body.tags.map(intOf).filter((t): t is number => t !== undefined)
    : [];
  if (tags.length) filters.push((s) => tags.some((t) => s.Tags.includes(t)));

  // The store search: one field at a time.
  if (body.Store !== undefined) {
    const id = intOf(body.Store);
    filters.push((s) => s.Id === id);
  }
  const name = text('EmployeeName');
  if (name)
    filters.push((s) => includes(s.Address, name) || includes(s.Project, name) || includes(s.Address2, name));
  const address = text('Address');
  if (address) filters.push((s) => includes(s.Address, address) || includes(s.Address2, address));
  const phone = text('Phone');
  if (phone)
    filters.push((s) => s.Phone.includes(phone) || s.OtherPhone.some((o) => o.Phone.includes(phone)));
  const department = text('Department');
  if (department) filters.push((s) => includes(store.department(s.Department)?.Name, department));
  const group = text('Group');
  if (group) filters.push((s) => includes(store.group(s.Group)?.Name, group));
  const lister = text('Name');
  if (lister) filters.push((s) => s.Employee.includes(lister));
  const detail = text('IndustryDetail');
  if (detail) filters.push((s) => s.IndustryDetailArr.some((d) => d.includes(detail)));
  return filters;
}

/** The shop of a path's id, or a refusal. */
function shopOf(store: Store, raw: string): SeedStore {
  const shop = store.storeById(intOf(raw) ?? -1);
  if (!shop) throw refuse('商铺不存在');
  return shop;
}

/** The exclusive party and period a record shows. */
function onlyOf(store: Store, s: SeedStore) {
  if (!s.Only) return { OnlyName: '', OnlyPhone: '', OnlyTime1: 0, OnlyTime2: 0 };
  const filed = store.contracts.get(s.Only);
  if (filed) {
    const agent = store.employees.find((e) => e.Name === filed.Operator);
    return {
      OnlyName: filed.Operator,
      OnlyPhone: agent?.Phone ?? '',
      OnlyTime1: filed.Time1,
      OnlyTime2: filed.Time2,
    };
  }
  return {
    OnlyName: s.Employee,
    OnlyPhone: s.EmployeePhone,
    OnlyTime1: s.Time,
    OnlyTime2: s.Time + 365 * DAY,
  };
}

/** The record of one shop as the record page reads it, for one user. */
export function storeRecord(store: Store, s: SeedStore, userId: number) {
  const staff = (id: number) => store.employee(id);
  // The viewings booked for this store, as the record's viewing events.
  const takeLooks = [...store.viewings.viewings.values()]
    .filter((v) => v.Store === s.Id)
    .sort((a, b) => b.Created - a.Created)
    .map((v) => {
      const by = staff(v.Employee);
      return {
        Type: 1,
        Time: v.Created,
        Data: JSON.stringify({
          TakeLook: v.Id,
          Department: by?.Department ?? 0,
          Group: by?.Group ?? 0,
          Name: by?.Name ?? '',
          Address: s.Address,
          Need: v.Need,
          Remark: v.Remark,
          Expected: v.Expected,
        }),
      };
    });
  const { Authority, Time, Shelf, vip, Protect, Limit, Department, ...rest } = s;
  void Shelf;
  void vip;
  void Protect;
  void Limit;
  void Department;
  return {
    ...rest,
    Created: Time,
    Updated: Time,
    ...onlyOf(store, s),
    Fav: store.favouriteStores.get(userId)?.has(s.Id) ? 1 : 0,
    Authority: Authority.map(staff)
      .filter((e) => e !== undefined)
      .map((e) => ({
        Id: e.Id,
        Name: e.Name,
        Phone: e.Phone,
        Avatar: e.Avatar,
        Department: e.Department,
        Group: e.Group,
      })),
    Follow: store.storeFollows.filter((f) => f.Store === s.Id),
    TakeLook: takeLooks,
  };
}

/** One page of a pinnable list: pinned stores first, then the newest. */
function pinnedPage(stores: SeedStore[], tops: Set<number> | undefined, page: number) {
  const top = (s: SeedStore) => (tops?.has(s.Id) ? 1 : 0);
  const sorted = stores.sort((a, b) => top(b) - top(a) || b.Time - a.Time || b.Id - a.Id);
  return pageSlice(sorted, page, STORE_PAGE_SIZE).map((s) => {
    const { vip, ...row } = storeRow(s);
    return { ...row, Vip: vip, Top: top(s) };
  });
}

function setIn(map: Map<number, Set<number>>, user: number, id: number, on: boolean): void {
  const set = map.get(user) ?? new Set<number>();
  if (on) set.add(id);
  else set.delete(id);
  map.set(user, set);
}

/** Who may edit a store: the same staff the record page shows the edit button to, and its lister. */
function mayEdit(user: Employee, s: SeedStore): boolean {
  return (
    user.Role === 'de' ||
    (user.Role === 'gr' && user.Group === s.Group) ||
    user.Id === s.EId ||
    s.Authority.includes(user.Id)
  );
}

type StoreFields = Omit<SeedStore, 'Id' | 'Only' | 'Protect' | 'vip' | 'State' | 'Shelf' | 'Limit' | 'Time'>;

/**
 * A shop's fields from the body of the new-store or the edit form. "Photos" holds stored picture
 * names (kept when editing) and base64 texts of new pictures, which are stored under "/img/".
 * Landlord numbers keep their ids while the number stays the same.
 */
function storeFields(
  store: Store,
  body: Record<string, unknown>,
  user: Employee,
  old?: SeedStore,
): StoreFields {
  const text = (k: string) => textOf(body[k])?.trim() ?? '';
  const int = (k: string) => intOf(body[k]) ?? 0;
  const num = (k: string) =>
    typeof body[k] === 'number' ? (body[k] as number) : Number(textOf(body[k]) ?? 0) || 0;
  const ints = (k: string) =>
    Array.isArray(body[k])
      ? (body[k] as unknown[]).map(intOf).filter((n): n is number => n !== undefined)
      : [];
  const texts = (k: string) =>
    Array.isArray(body[k])
      ? (body[k] as unknown[]).map(textOf).filter((t): t is string => t !== undefined)
      : [];
  const district = int('District');
  const lister = store.employee(int('Employee')) ?? (old ? store.employee(old.EId) : undefined) ?? user;
  const photos = texts('Photos').map((p) =>
    old?.Photos.includes(p) || store.images.has(p)
      ? p
      : store.addImage('store', { contentType: 'image/jpeg', bytes: Buffer.from(p, 'base64') }),
  );
  const position = Array.isArray(body.Position)
    ? (body.Position as unknown[]).map((v) => Number(v) || 0)
    : [0, 0];
  let phoneId = Math.max(...store.stores.flatMap((x) => [x.PhoneId, ...x.OtherPhone.map((o) => o.PhoneId)]));
  const phoneIdOf = (phone: string) => {
    if (old && old.Phone === phone) return old.PhoneId;
    return old?.OtherPhone.find((o) => o.Phone === phone)?.PhoneId ?? ++phoneId;
  };
  const phone = text('Phone');
  const mainPhoneId = phoneIdOf(phone);
  const others = Array.isArray(body.OtherPhone)
    ? (body.OtherPhone as unknown[]).map((o) => {
        const c = (o ?? {}) as Record<string, unknown>;
        const p = textOf(c.Phone) ?? '';
        return { Name: textOf(c.Name) ?? '', Phone: p, PhoneId: phoneIdOf(p) };
      })
    : [];
  const city = Math.floor(district / 10000) === 31 ? 31 : Math.floor(district / 100);
  return {
    City: city,
    District: district,
    Street: int('Street'),
    Type: int('Type'),
    RentType: int('RentType'),
    Address: text('Address'),
    Address2: text('Address2'),
    Project: text('Project'),
    Floor: text('Floor'),
    RentValue: num('RentValue'),
    Area1: num('Area1'),
    Area2: num('Area2'),
    Width: num('Width'),
    Length: num('Length'),
    Tags: ints('Tags'),
    IndustryIdArr: ints('IndustryIdArr'),
    IndustryDetailArr: texts('IndustryDetailArr'),
    Negotiation: int('Negotiation'),
    EId: lister.Id,
    Employee: lister.Name,
    EmployeePhone: lister.Phone,
    Group: lister.Group,
    Department: lister.Department,
    Name: text('Name'),
    Phone: phone,
    PhoneId: mainPhoneId,
    OtherPhone: others,
    Photos: photos,
    Position: [position[0] ?? 0, position[1] ?? 0],
    Authority: [lister.Id, ...ints('Authority').filter((a) => a !== lister.Id)],
    Traffic: text('Traffic'),
    BusinessTime: text('BusinessTime'),
    CommissionRules: text('CommissionRules'),
    Evaluation1: text('Evaluation1'),
    Evaluation2: text('Evaluation2'),
    Evaluation3: text('Evaluation3'),
    Evaluation4: text('Evaluation4'),
    LandlordRemark: text('LandlordRemark'),
    EntranceFee: num('EntranceFee'),
    Transfer1: int('Transfer1'),
    Transfer2: int('Transfer2'),
    RemainingStores: int('RemainingStores'),
    TotalStores: int('TotalStores'),
    Kw: num('Kw'),
    Voltage: int('Voltage'),
    Gas: int('Gas'),
    Smoke: int('Smoke'),
    UpWater: int('UpWater'),
    DownWater: int('DownWater'),
    Decoration: int('Decoration'),
    PayMonth: int('PayMonth'),
    MortgageMonth: int('MortgageMonth'),
    SignYear1: int('SignYear1'),
    SignYear2: int('SignYear2'),
    IsShowPhoto: int('IsShowPhoto'),
    Source: int('Source'),
    Property: Math.round(num('Property')),
  };
}

export function registerStoreRoutes(app: FastifyInstance): void {
  const { store } = app;

  // My stores: the stores the user lists, as a bare list.
  app.post('/store/my', async (request) => {
    const user = currentUser(request);
    const page = pageOf(bodyOf(request).Page);
    return pinnedPage(
      store.stores.filter((s) => s.EId === user.Id),
      store.myStoreTops.get(user.Id),
      page,
    );
  });

  // Favourite stores, as a bare list; the page comes in the query.
  app.get('/store/my/favorites', async (request) => {
    const user = currentUser(request);
    const page = pageOf(queryOf(request).Page);
    const mine = store.favouriteStores.get(user.Id) ?? new Set<number>();
    return pinnedPage(
      store.stores.filter((s) => mine.has(s.Id)),
      store.favouriteTops.get(user.Id),
      page,
    );
  });

  for (const method of ['GET', 'DELETE'] as const) {
    app.route<{ Params: { id: string } }>({
      method,
      url: '/store/my/top/:id',
      handler: async (request) => {
        const user = currentUser(request);
        const s = shopOf(store, request.params.id);
        if (s.EId !== user.Id) throw refuse('不是您的商铺');
        setIn(store.myStoreTops, user.Id, s.Id, method === 'GET');
        return ok(null);
      },
    });
    app.route<{ Params: { id: string } }>({
      method,
      url: '/store/favorites/top/:id',
      handler: async (request) => {
        const user = currentUser(request);
        const s = shopOf(store, request.params.id);
        if (!store.favouriteStores.get(user.Id)?.has(s.Id)) throw refuse('未收藏该商铺');
        setIn(store.favouriteTops, user.Id, s.Id, method === 'GET');
        return ok(null);
      },
    });
  }
  let callCount = 0;

  app.get<{ Params: { id: string } }>('/store/detail/:id', async (request) => {
    const user = currentUser(request);
    return ok(storeRecord(store, shopOf(store, request.params.id), user.Id));
  });

  // The lister history: a bare list, the first listing first.
  app.get<{ Params: { id: string } }>('/store/employee/record/:id', async (request) => {
    const s = shopOf(store, request.params.id);
    const lister = store.employee(s.EId);
    return [{ Time: s.Time, New: 1, Operator: lister?.Name ?? '', Employee: s.Employee }];
  });

  app.get<{ Params: { id: string } }>('/store/add/favorites/:id', async (request) => {
    const user = currentUser(request);
    const s = shopOf(store, request.params.id);
    const mine = store.favouriteStores.get(user.Id) ?? new Set<number>();
    mine.add(s.Id);
    store.favouriteStores.set(user.Id, mine);
    return ok(null);
  });

  app.get<{ Params: { id: string } }>('/store/cancel/favorites/:id', async (request) => {
    const user = currentUser(request);
    const s = shopOf(store, request.params.id);
    store.favouriteStores.get(user.Id)?.delete(s.Id);
    return ok(null);
  });

  // The follow-up feed: everybody's or the user's own ("My" 1), newest first, as a bare list.
  app.post('/store/follow/search', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const found = store.storeFollows.filter(followFilter(body, user.Id));
    return pageSlice(found, page, STORE_PAGE_SIZE);
  });

  // A new store from the new-store form; it is listed first in the store search from then on.
  app.post('/store/create', { bodyLimit: 32 * 1024 * 1024 }, async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    if (!textOf(body.Address)?.trim()) throw refuse('请输入对外商铺地址');
    if (!intOf(body.District)) throw refuse('请选择街道');
    const id = Math.max(...store.stores.map((x) => x.Id)) + 1;
    if (id > 999) throw refuse('商铺数量已满');
    store.stores.push({
      Id: id,
      Only: 0,
      Protect: 0,
      vip: 0,
      State: 1,
      Shelf: 1,
      Limit: 0,
      Time: Math.floor(Date.now() / 1000),
      ...storeFields(store, body, user),
    });
    return ok({ Id: id });
  });

  // An edit of a store: its lister, its authorised staff, the store's group leader or a department head.
  app.put<{ Params: { id: string } }>(
    '/store/update/:id',
    { bodyLimit: 32 * 1024 * 1024 },
    async (request) => {
      const user = currentUser(request);
      const s = shopOf(store, request.params.id);
      if (!mayEdit(user, s)) throw refuse('你没有编辑该商铺的权限');
      const body = bodyOf(request);
      if (!textOf(body.Address)?.trim()) throw refuse('对外商铺地址不能为空');
      if (!intOf(body.District)) throw refuse('街道不能为空');
      Object.assign(s, storeFields(store, body, user, s));
      return ok({ Id: s.Id });
    },
  );

  // The landlords' numbers for the edit form, as a bare object; only for those who may edit.
  app.get<{ Params: { id: string } }>('/store/phone/:id', async (request) => {
    const user = currentUser(request);
    const s = shopOf(store, request.params.id);
    if (!mayEdit(user, s)) throw refuse('你没有编辑该商铺的权限');
    return { Phone: s.Phone, OtherPhone: s.OtherPhone.map((o) => ({ Name: o.Name, Phone: o.Phone })) };
  });

  // An exclusive-agency contract: only a group leader may file one, for a store that has none.
  app.post('/store/only', async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'gr') throw refuse('你还没有该提交权限');
    const body = bodyOf(request);
    const s = store.storeById(intOf(body.Store) ?? -1);
    if (!s) throw refuse('商铺不存在');
    if (s.Only !== 0) throw refuse('该商铺已有独家');
    const agent = store.employee(intOf(body.Employee) ?? -1);
    if (!agent) throw refuse('请选择独家方');
    const level = intOf(body.ContractType) ?? 0;
    if (level < 1 || level > 3) throw refuse('请选择独家合同类型');
    const pictures = Array.isArray(body.Images) ? body.Images.map(textOf).filter((t) => t) : [];
    if (pictures.length === 0) throw refuse('请上传独家合同');
    const images = pictures.map((p) =>
      store.addImage('contract', { contentType: 'image/jpeg', bytes: Buffer.from(p as string, 'base64') }),
    );
    const id = 9001 + store.contracts.size;
    store.contracts.set(id, {
      Id: id,
      Store: s.Id,
      Employee: agent.Name,
      SignTime: intOf(body.SignTime) ?? 0,
      Created: Math.floor(Date.now() / 1000),
      Time1: intOf(body.Time1) ?? 0,
      Time2: intOf(body.Time2) ?? 0,
      Images: images,
      ContractType: level,
      Operator: agent.Name,
      Remark: textOf(body.Remark) ?? '',
    });
    s.Only = id;
    return ok({ Id: id });
  });

  // One application: the bare object; seeded exclusive stores carry one of their own.
  app.get<{ Params: { id: string } }>('/store/only/:id', async (request) => {
    const id = intOf(request.params.id) ?? -1;
    const filed = store.contracts.get(id);
    if (filed) return filed;
    const s = store.stores.find((x) => x.Only === id && id !== 0);
    if (!s) throw refuse('独家申请不存在');
    const lister = store.employee(s.EId);
    const seeded: ContractRecord = {
      Id: id,
      Store: s.Id,
      Employee: s.Employee,
      SignTime: s.Time + 3600,
      Created: s.Time,
      Time1: s.Time,
      Time2: s.Time + 365 * DAY,
      Images: s.Photos.slice(0, 2),
      ContractType: (s.Id % 3) + 1,
      Operator: lister?.Name ?? s.Employee,
      Remark: '',
    };
    return seeded;
  });

  // The stores of a city whose inner address holds the typed text, newest first; a bare array.
  app.post('/store/address2/search', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const city = intOf(body.City) || user.City;
    const address = (textOf(body.Address2) ?? '').trim();
    const page = pageOf(body.Page);
    if (!address) return [];
    const found = store.stores
      .filter((s) => s.City === city && s.Address2.includes(address))
      .sort((a, b) => b.Id - a.Id);
    return pageSlice(found, page, STORE_PAGE_SIZE).map((s) => ({
      Id: s.Id,
      Address2: s.Address2,
      Type: s.Type,
    }));
  });

  // A bridged call to a landlord contact: the relay's number to dial and the call's id.
  app.post('/call/store', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const s = store.storeById(intOf(body.Store) ?? -1);
    if (!s) throw refuse('商铺不存在');
    const phoneId = intOf(body.PhoneId);
    if (phoneId !== s.PhoneId && !s.OtherPhone.some((o) => o.PhoneId === phoneId)) throw refuse('房东不存在');
    const local = textOf(body.Local)?.trim() ?? '';
    if (!/^\d{11}$/.test(local)) throw refuse('本机号码格式错误');
    const subsId = `subs-${user.Id}-${++callCount}`;
    store.storeCalls.set(subsId, { store: s.Id, employee: user.Id });
    const answer = { SubsId: subsId, Phone: `0215${String(1000000 + callCount).slice(-7)}` };
    return { ...answer, Data: answer };
  });

  // The outcome of a bridged call, kept as a phone follow-up of the store.
  app.post('/store/follow/phone', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const call = store.storeCalls.get(textOf(body.SubsId) ?? '');
    const s = store.storeById(intOf(body.Store) ?? -1);
    if (!call || !s || call.store !== s.Id || call.employee !== user.Id) throw refuse('通话记录不存在');
    const result = intOf(body.Result) ?? -1;
    if (result < 0 || result > 4) throw refuse('跟进结果错误');
    store.storeFollows.unshift({
      Store: s.Id,
      Employee: user.Id,
      Type: 2,
      Name: user.Name,
      Image: '',
      Text: textOf(body.Text) ?? '',
      Result: result,
      Group: user.Group,
      Department: user.Department,
      Time: Math.floor(Date.now() / 1000),
    });
    return ok(null);
  });

  // A written follow-up, with at most one picture as base64 text.
  app.post('/store/follow', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const s = store.storeById(intOf(body.Store) ?? -1);
    if (!s) throw refuse('商铺不存在');
    const text = textOf(body.Text) ?? '';
    let image = '';
    const picture = textOf(body.Image);
    if (picture) {
      const bytes = Buffer.from(picture, 'base64');
      if (bytes.length === 0) throw refuse('图片格式错误');
      image = store.addImage('follow', { contentType: 'image/jpeg', bytes });
    }
    store.storeFollows.unshift({
      Store: s.Id,
      Employee: user.Id,
      Type: 1,
      Name: user.Name,
      Image: image,
      Text: text,
      Result: 0,
      Group: user.Group,
      Department: user.Department,
      Time: Math.floor(Date.now() / 1000),
    });
    return ok(null);
  });

  // The stores tab, the store search and the home tab's exclusive stores: newest first, by pages.
  app.post('/store/search', async (request) => {
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const filters = filtersOf(body, store);
    const found = store.stores
      .filter((s) => filters.every((f) => f(s)))
      .sort((a, b) => b.Time - a.Time || b.Id - a.Id);
    const padded = padRows(found, app.listRows, (s, i) => ({ ...s, Id: 100_000 + i }));
    const rows = pageSlice(padded, page, STORE_PAGE_SIZE).map(storeRow);
    return ok(rows);
  });
}
