import type { FastifyInstance, FastifyRequest } from 'fastify';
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
import type { Customer, CustomerFollow } from '../seed/customers';
import type { Employee } from '../seed/staff';

export const NEED_PAGE_SIZE = 20;
const DAY = 86400;

function slicePage<T>(rows: readonly T[], page: number): T[] {
  return pageSlice(rows, page, NEED_PAGE_SIZE);
}

/** A customer as the lists show it. */
export function customerRow(c: Customer, top = 0) {
  return {
    Id: c.Id,
    Account: c.Account,
    Phone: c.Phone,
    City: c.City,
    Protect: c.Protect,
    Limit: c.Limit,
    Industry: c.Industry,
    IndustryDetail: c.IndustryDetail,
    Price: c.Price,
    Area: c.Area,
    Name: c.Name,
    RentState: c.RentState,
    Top: top,
  };
}

function tokenOf(request: FastifyRequest): string {
  const t = request.headers.token;
  return typeof t === 'string' ? t : '';
}

function idParam(request: FastifyRequest<{ Params: { id: string } }>): number {
  const id = intOf(request.params.id);
  if (id === undefined) throw refuse('客户编号错误');
  return id;
}

/** Every key of the customer search narrows the list; 0 or absent means any. */
function matches(c: Customer, b: Record<string, unknown>): boolean {
  const n = (k: string) => intOf(b[k]) ?? 0;
  const t = (k: string) => textOf(b[k])?.trim() ?? '';
  if (n('Industry') && c.Industry !== n('Industry')) return false;
  if (n('MinPrice') && c.Price < n('MinPrice')) return false;
  if (n('MaxPrice') && c.Price > n('MaxPrice')) return false;
  if (n('MinArea') && c.Area < n('MinArea')) return false;
  if (n('MaxArea') && c.Area > n('MaxArea')) return false;
  if (n('StartTime') && c.Created < n('StartTime')) return false;
  // The end is a day's 00:00: that whole day is in.
  if (n('EndTime') && c.Created >= n('EndTime') + DAY) return false;
  if (n('Vip') && c.Vip !== n('Vip')) return false;
  if (n('RentState') && c.RentState !== n('RentState')) return false;
  if (b.Need !== undefined && c.Id !== intOf(b.Need)) return false;
  if (t('Name') && !c.Name.includes(t('Name'))) return false;
  if (t('Phone') && !c.Phone.includes(t('Phone'))) return false;
  if (t('IndustryDetail') && !c.IndustryDetail.includes(t('IndustryDetail'))) return false;
  return true;
}

/** Pinned ids first (newest pin first), then the rest in the book's order. */
function pinnedFirst(rows: Customer[], pinned: readonly number[]): { c: Customer; top: number }[] {
  const set = new Set(pinned);
  const top = pinned.map((id) => rows.find((c) => c.Id === id)).filter((c): c is Customer => !!c);
  return [
    ...top.map((c) => ({ c, top: 1 })),
    ...rows.filter((c) => !set.has(c.Id)).map((c) => ({ c, top: 0 })),
  ];
}

function followRow(f: CustomerFollow) {
  return {
    Need: f.Need,
    Type: f.Type,
    Name: f.Name,
    Image: f.Image,
    Text: f.Text,
    Result: f.Result,
    Group: f.Group,
    Department: f.Department,
    Time: f.Time,
  };
}

export function registerNeedRoutes(app: FastifyInstance): void {
  const { store } = app;

  // The customer search of the customers tab and of the search page: a bare list.
  app.post('/need/search', async (request) => {
    const body = bodyOf(request);
    const rows = store.customers.customers.filter((c) => matches(c, body));
    return slicePage(rows, pageOf(body.Page)).map((c) => customerRow(c));
  });

  // The user's own customers, pinned first, under "Data".
  app.post('/need/my', async (request) => {
    const user = currentUser(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    const own = store.customers.customers.filter((c) => c.EId === user.Id);
    const rows = pinnedFirst(own, prefs.myTop);
    return ok(slicePage(rows, pageOf(bodyOf(request).Page)).map(({ c, top }) => customerRow(c, top)));
  });

  app.get<{ Params: { id: string } }>('/need/my/top/:id', async (request) => {
    const user = currentUser(request);
    const id = idParam(request);
    const c = store.customers.get(id);
    if (!c || c.EId !== user.Id) throw refuse('只能置顶自己的客户');
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    prefs.myTop = [id, ...prefs.myTop.filter((x) => x !== id)];
    return ok(true);
  });

  app.delete<{ Params: { id: string } }>('/need/my/top/:id', async (request) => {
    const user = currentUser(request);
    const id = idParam(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    prefs.myTop = prefs.myTop.filter((x) => x !== id);
    return ok(true);
  });

  // The favourite customers, pinned first: a bare list.
  app.get('/need/my/favorites', async (request) => {
    const user = currentUser(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    const favs = prefs.favorites.map((id) => store.customers.get(id)).filter((c): c is Customer => !!c);
    const rows = pinnedFirst(favs, prefs.favoriteTop);
    return slicePage(rows, pageOf(queryOf(request).Page)).map(({ c, top }) => customerRow(c, top));
  });

  app.get<{ Params: { id: string } }>('/need/favorites/top/:id', async (request) => {
    const user = currentUser(request);
    const id = idParam(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    if (!prefs.favorites.includes(id)) throw refuse('该客户不在收藏中');
    prefs.favoriteTop = [id, ...prefs.favoriteTop.filter((x) => x !== id)];
    return ok(true);
  });

  app.delete<{ Params: { id: string } }>('/need/favorites/top/:id', async (request) => {
    const user = currentUser(request);
    const id = idParam(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    prefs.favoriteTop = prefs.favoriteTop.filter((x) => x !== id);
    return ok(true);
  });

  // The follow-up feed: everyone's, or the user's own with "My" 1; a bare list, newest first.
  app.post('/need/follow/search', async (request) => {
    const user = currentUser(request);
    const b = bodyOf(request);
    const rows = store.customers.follows.filter(followFilter(b, user.Id));
    return slicePage(rows, pageOf(b.Page)).map(followRow);
  });

  // Relating two customers: both sides list each other.
  app.post('/need/related', async (request) => {
    const b = bodyOf(request);
    const a = store.customers.get(intOf(b.Id) ?? 0);
    const c = store.customers.get(intOf(b.Id2) ?? 0);
    if (!a || !c) throw refuse('客户不存在');
    if (a.Id === c.Id) throw refuse('不能跟客户本身相关联');
    if (!a.related.includes(c.Id)) a.related.push(c.Id);
    if (!c.related.includes(a.Id)) c.related.push(a.Id);
    return ok(true);
  });

  const customerOf = (request: FastifyRequest<{ Params: { id: string } }>): Customer => {
    const c = store.customers.get(idParam(request));
    if (!c) throw refuse('客户不存在');
    return c;
  };
  const now = () => Math.floor(Date.now() / 1000);

  // The whole record of one customer, with its related customers, follow-ups and viewings.
  app.get<{ Params: { id: string } }>('/need/detail/:id', async (request) => {
    const user = currentUser(request);
    const c = customerOf(request);
    const agent = store.employee(c.EId);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    const related = c.related
      .map((id) => store.customers.get(id))
      .filter((r): r is Customer => !!r)
      .map((r) => ({ Id: r.Id, Need: c.Id, Phone: r.Phone, RentState: r.RentState, Main: r.Main }));
    const viewings = viewingsOf(store, c.Id);
    return ok({
      PhoneId: c.PhoneId,
      Employee: agent?.Name ?? '',
      EmployeePhone: agent?.Phone ?? '',
      Type: c.Type,
      Group: agent?.Group ?? 0,
      City: c.City,
      RentState: c.RentState,
      IndustryDetail: c.IndustryDetail,
      Industry: c.Industry,
      Price: c.Price,
      Area: c.Area,
      Vip: c.Vip,
      Introducer: c.Introducer,
      Source: c.Source,
      WeChat: c.WeChat,
      Created: c.Created,
      Phone: c.Phone,
      Name: c.Name,
      Sex: c.Sex,
      Main: c.Main,
      EId: c.EId,
      Fav: prefs.favorites.includes(c.Id) ? 1 : 0,
      Related: related,
      Follow: store.customers.follows.filter((f) => f.Need === c.Id).map(followRecord),
      TakeLook: viewings,
    });
  });

  // The log of agent changes: a bare list, newest first.
  app.get<{ Params: { id: string } }>('/need/employee/record/:id', async (request) => {
    const c = customerOf(request);
    return store.customers.changes
      .filter((r) => r.Need === c.Id)
      .sort((a, b) => b.Time - a.Time)
      .map(({ Time, New, Operator, Employee }) => ({ Time, New, Operator, Employee }));
  });

  // Unrelating is for group leaders and department heads only.
  app.post('/need/cancel/related', async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'gr' && user.Role !== 'de') throw refuse('没有取消关联的权限');
    const b = bodyOf(request);
    const a = store.customers.get(intOf(b.Id) ?? 0);
    const c = store.customers.get(intOf(b.Id2) ?? 0);
    if (!a || !c || !a.related.includes(c.Id)) throw refuse('客户未关联');
    a.related = a.related.filter((x) => x !== c.Id);
    c.related = c.related.filter((x) => x !== a.Id);
    return ok(true);
  });

  // The main record of a group of related customers.
  app.get<{ Params: { id: string } }>('/need/main/:id', async (request) => {
    const c = customerOf(request);
    for (const id of c.related) {
      const r = store.customers.get(id);
      if (r) r.Main = 0;
    }
    c.Main = 1;
    return ok(true);
  });

  app.get<{ Params: { id: string } }>('/need/add/favorites/:id', async (request) => {
    const user = currentUser(request);
    const c = customerOf(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    if (!prefs.favorites.includes(c.Id)) prefs.favorites.unshift(c.Id);
    return ok(true);
  });

  app.get<{ Params: { id: string } }>('/need/cancel/favorites/:id', async (request) => {
    const user = currentUser(request);
    const c = customerOf(request);
    const prefs = store.customers.prefsOf(tokenOf(request), user.Id);
    prefs.favorites = prefs.favorites.filter((x) => x !== c.Id);
    prefs.favoriteTop = prefs.favoriteTop.filter((x) => x !== c.Id);
    return ok(true);
  });

  // A written follow-up, with at most one picture as base64 text.
  app.post('/need/follow', async (request) => {
    const user = currentUser(request);
    const b = bodyOf(request);
    const c = store.customers.get(intOf(b.need) ?? 0);
    if (!c) throw refuse('客户不存在');
    let image = '';
    const picture = textOf(b.image);
    if (picture) {
      const bytes = Buffer.from(picture, 'base64');
      if (bytes.length === 0) throw refuse('图片格式错误');
      image = store.addImage('need-follow', { contentType: 'image/jpeg', bytes });
    }
    store.customers.follows.unshift(followOf(c.Id, user, 1, textOf(b.Text) ?? '', image, 0, now()));
    return ok(true);
  });

  // A bridged call: the relay number to dial for (own number, customer) and the call's id.
  let callCount = 0;
  app.post('/call/need', async (request) => {
    const user = currentUser(request);
    const b = bodyOf(request);
    const c = store.customers.get(intOf(b.Need) ?? 0);
    if (!c) throw refuse('客户不存在');
    if (intOf(b.PhoneId) !== c.PhoneId) throw refuse('客户号码不存在');
    const local = textOf(b.Local)?.trim() ?? '';
    if (!/^\d{11}$/.test(local)) throw refuse('本机号码格式错误');
    const subsId = `need-${user.Id}-${++callCount}`;
    store.customers.calls.set(subsId, { need: c.Id, employee: user.Id });
    const answer = { SubsId: subsId, Phone: `0216${String(1000000 + callCount).slice(-7)}` };
    return { ...answer, Data: answer };
  });

  // The outcome of a bridged call, kept as a phone follow-up.
  app.post('/need/follow/phone', async (request) => {
    const user = currentUser(request);
    const b = bodyOf(request);
    const call = store.customers.calls.get(textOf(b.SubsId) ?? '');
    const need = intOf(b.Need) ?? 0;
    if (!call || call.need !== need || call.employee !== user.Id) throw refuse('通话记录不存在');
    const result = intOf(b.Result) ?? -1;
    if (result < 0 || result > 4) throw refuse('跟进结果错误');
    store.customers.follows.unshift(followOf(need, user, 2, textOf(b.Text) ?? '', '', result, now()));
    return ok(true);
  });

  // A new customer, in the user's charge.
  app.post('/need/create', async (request) => {
    const user = currentUser(request);
    const b = bodyOf(request);
    const phone = textOf(b.Phone)?.trim() ?? '';
    if (!phone) throw refuse('请输入手机号');
    const id = store.customers.nextId();
    const int = (k: string) => intOf(b[k]) ?? 0;
    store.customers.add({
      Id: id,
      Account: 100000 + id,
      PhoneId: 50000 + id,
      Phone: phone,
      City: int('City') || user.City,
      Protect: 1,
      Limit: 0,
      Industry: int('Industry'),
      IndustryDetail: textOf(b.IndustryDetail) ?? '',
      Price: int('Price'),
      Area: int('Area'),
      Name: textOf(b.Name) ?? '',
      RentState: int('RentState') || 1,
      Vip: int('Vip') || 2,
      Sex: int('Sex') === 2 ? 2 : 1,
      Source: int('Source'),
      WeChat: textOf(b.WeChat) ?? '',
      Created: now(),
      Introducer: int('Introducer'),
      Type: int('Type') || 1,
      Main: 0,
      EId: user.Id,
      related: [],
    });
    store.customers.changes.push({ Need: id, Time: now(), New: 1, Operator: user.Name, Employee: user.Name });
    return ok({ Id: id });
  });

  // Whether a phone number is recorded already: "Result" 1 taken, 0 free.
  app.get<{ Params: { phone: string } }>('/need/exist/phone/:phone', async (request) => {
    const phone = request.params.phone;
    const taken = store.customers.customers.some((c) => c.Phone === phone);
    return { Result: taken ? 1 : 0, Data: { Result: taken ? 1 : 0 } };
  });

  // The customer's own number, for the edit form.
  app.get<{ Params: { id: string } }>('/need/phone/:id', async (request) => {
    const c = customerOf(request);
    return { Phone: c.Phone, Data: { Phone: c.Phone } };
  });

  // An edit: for the agent in charge, or the leader of the agent's group.
  app.put('/need/update', async (request) => {
    const user = currentUser(request);
    const b = bodyOf(request);
    const c = store.customers.get(intOf(b.Id) ?? 0);
    if (!c) throw refuse('客户不存在');
    const agent = store.employee(c.EId);
    const leads = user.Role === 'gr' && agent !== undefined && agent.Group === user.Group;
    if (c.EId !== user.Id && !leads) throw refuse('没有修改该客户的权限');
    const phone = textOf(b.Phone)?.trim() ?? '';
    if (!phone) throw refuse('请输入手机号');
    const newAgent = store.employee(intOf(b.Employee) ?? c.EId);
    if (!newAgent) throw refuse('客方不存在');
    const int = (k: string, old: number) => intOf(b[k]) ?? old;
    Object.assign(c, {
      Phone: phone,
      Name: textOf(b.Name) ?? c.Name,
      Sex: int('Sex', c.Sex),
      IndustryDetail: textOf(b.IndustryDetail) ?? c.IndustryDetail,
      Industry: int('Industry', c.Industry),
      Price: int('Price', c.Price),
      Area: int('Area', c.Area),
      Vip: int('Vip', c.Vip),
      City: int('City', c.City),
      Source: int('Source', c.Source),
      WeChat: textOf(b.WeChat) ?? c.WeChat,
    });
    if (newAgent.Id !== c.EId) {
      c.EId = newAgent.Id;
      store.customers.changes.push({
        Need: c.Id,
        Time: now(),
        New: 2,
        Operator: user.Name,
        Employee: newAgent.Name,
      });
    }
    return ok(true);
  });
}

/** A customer's viewings as the record lists them, newest first, each at the stage it reached. */
function viewingsOf(store: FastifyInstance['store'], need: number) {
  return [...store.viewings.viewings.values()]
    .filter((v) => v.Need === need)
    .sort((a, b) => b.Created - a.Created || b.Id - a.Id)
    .map((v) => {
      const agent = store.employee(v.Employee);
      const stage = v.Report ? 3 : v.Pay ? 2 : v.Enter ? 1 : 0;
      return {
        Type: stage,
        Time: v.Created,
        Data: JSON.stringify({
          TakeLook: v.Id,
          Department: agent?.Department ?? 0,
          Group: agent?.Group ?? 0,
          Name: agent?.Name ?? '',
          Address: v.Address,
          Store: v.Store,
          Remark: v.Remark,
          Expected: v.Expected,
        }),
      };
    });
}

function followOf(
  need: number,
  user: Employee,
  type: number,
  text: string,
  image: string,
  result: number,
  time: number,
): CustomerFollow {
  return {
    Need: need,
    Employee: user.Id,
    Type: type,
    Name: user.Name,
    Image: image,
    Text: text,
    Result: result,
    Group: user.Group,
    Department: user.Department,
    Time: time,
  };
}

function followRecord(f: CustomerFollow) {
  return { Employee: f.Employee, ...followRow(f) };
}
