import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyOf, currentUser, intOf, ok, queryOf, refuse, textOf } from '../http';
import type { Customer, CustomerFollow } from '../seed/customers';

export const NEED_PAGE_SIZE = 20;
const DAY = 86400;

function pageOf(v: unknown): number {
  return Math.max(1, intOf(v) ?? 1);
}

function slicePage<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * NEED_PAGE_SIZE, page * NEED_PAGE_SIZE);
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
    const start = intOf(b.Start) ?? 0;
    const end = intOf(b.End) ?? 0;
    const text = textOf(b.Text)?.trim() ?? '';
    const name = textOf(b.EmployeeName)?.trim() ?? '';
    const mine = intOf(b.My) === 1;
    const rows = store.customers.follows.filter(
      (f) =>
        (!mine || f.Employee === user.Id) &&
        (!start || f.Time >= start) &&
        (!end || f.Time < end) &&
        (!text || f.Text.includes(text)) &&
        (!name || f.Name.includes(name)),
    );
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
}
