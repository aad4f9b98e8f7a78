import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, intOf, textOf } from '../http';
import { buildPerformance, cityName, money, type Deal } from '../seed/achievement';
import type { Employee } from '../seed/staff';
import type { Store } from '../store';

/** "Start"/"End" seconds; 0 (or nothing) leaves that side of the range open. */
function inRange(time: number, start: number, end: number): boolean {
  return (start <= 0 || time >= start) && (end <= 0 || time < end);
}

function rangeOf(body: Record<string, unknown>): [number, number] {
  return [intOf(body.Start) ?? 0, intOf(body.End) ?? 0];
}

function depGroup(store: Store, e: Employee): string {
  return `${store.department(e.Department)?.Name ?? ''}${store.group(e.Group)?.Name ?? ''}`;
}

interface Totals {
  byEmployee: Map<number, number>;
  byGroup: Map<number, number>;
  byDepartment: Map<number, number>;
}

function totals(store: Store, deals: readonly Deal[]): Totals {
  const t: Totals = { byEmployee: new Map(), byGroup: new Map(), byDepartment: new Map() };
  const add = (m: Map<number, number>, k: number, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  for (const d of deals) {
    const e = store.employee(d.Employee);
    if (!e) continue;
    add(t.byEmployee, e.Id, d.Amount);
    if (e.Group) add(t.byGroup, e.Group, d.Amount);
    add(t.byDepartment, e.Department, d.Amount);
  }
  return t;
}

const byTotal = (m: Map<number, number>) => [...m.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);

/** A month text "2024/03" as [year, month]; null when it is no month. */
function parseMonth(text: string | undefined): [number, number] | null {
  const m = /^(\d{4})\/(\d{1,2})$/.exec(text?.trim() ?? '');
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? [Number(m[1]), month] : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Days from..to of one month (clamped to the month), as local seconds [start, end) and the period text. */
function period(
  year: number,
  month: number,
  from: number,
  to: number,
): { start: number; end: number; text: string } {
  const last = new Date(year, month, 0).getDate();
  const a = Math.min(Math.max(from, 1), last);
  const b = Math.min(Math.max(to, 1), last);
  const start = new Date(year, month - 1, a).getTime() / 1000;
  const end = new Date(year, month - 1, b + 1).getTime() / 1000;
  const day = (d: number) => `${year}/${pad2(month)}/${pad2(d)}`;
  return { start, end, text: `${day(a)}-${day(b)}` };
}

const MAX_MONTHS = 24;

export function registerAchievementRoutes(app: FastifyInstance): void {
  const { store } = app;
  const seed = buildPerformance(store.seededStaff, Math.floor(Date.now() / 1000));

  app.post('/achievement/ranking/list', async (request) => {
    const user = currentUser(request);
    const [start, end] = rangeOf(bodyOf(request));
    const t = totals(
      store,
      seed.deals.filter((d) => inRange(d.Time, start, end)),
    );
    const staff = byTotal(t.byEmployee);
    const rank = staff.findIndex(([id]) => id === user.Id);
    const groupName = (id: number) => store.group(id)?.Name ?? '';
    return {
      Personal: staff.slice(0, 50).map(([id, total]) => {
        const e = store.employee(id) as Employee;
        return { Name: e.Name, DepGroup: depGroup(store, e), Total: money(total), Img: e.Avatar };
      }),
      Group: byTotal(t.byGroup).map(([id, total]) => ({ Name: groupName(id), Total: money(total) })),
      Department: byTotal(t.byDepartment).map(([id, total]) => ({
        Name: store.department(id)?.Name ?? '',
        Total: money(total),
      })),
      My: { Rank: rank >= 0 ? rank + 1 : staff.length + 1, Total: money(t.byEmployee.get(user.Id) ?? 0) },
      ...(user.Group
        ? { MyGroup: { Name: groupName(user.Group), Total: money(t.byGroup.get(user.Group) ?? 0) } }
        : {}),
    };
  });

  app.post('/achievement/ranking/list/pk', async (request) => {
    const start = intOf(bodyOf(request).Start) ?? 0;
    const t = totals(
      store,
      seed.deals.filter((d) => inRange(d.Time, start, 0)),
    );
    return {
      Employee: byTotal(t.byEmployee)
        .slice(0, 30)
        .map(([id, total]) => {
          const e = store.employee(id) as Employee;
          return { Name: e.Name, DepGroup: depGroup(store, e), Total: money(total), Img: e.Avatar };
        }),
      Group: byTotal(t.byGroup).map(([id, total]) => ({
        Name: store.group(id)?.Name ?? '',
        Total: money(total),
      })),
    };
  });

  app.post('/achievement/my', async (request) => {
    const user = currentUser(request);
    const [start, end] = rangeOf(bodyOf(request));
    const mine = <T extends { Employee: number; Time: number }>(rows: readonly T[]) =>
      rows.filter((r) => r.Employee === user.Id && inRange(r.Time, start, end));
    const deals = mine(seed.deals);
    const work = mine(seed.work);
    const viewings = mine(seed.viewings).sort((a, b) => b.Time - a.Time);
    const count = (kind: string) => work.filter((w) => w.Kind === kind).length;
    const stage = (s: string) =>
      viewings
        .filter((v) => v.Stage === s)
        .map((v) => ({
          Id: v.Id,
          Name: v.Name,
          Address: v.Address,
          Phone: v.Phone,
          StoreId: v.StoreId,
          Time: v.Time,
        }));
    const sum = (f: (d: Deal) => number) => deals.reduce((s, d) => s + f(d), 0);
    return {
      Store: count('Store'),
      Need: count('Need'),
      Performance: money(sum((d) => d.Amount)) || '0',
      StoreFollow: count('StoreFollow'),
      NeeFollow: count('NeeFollow'),
      ActualAmount: money(sum((d) => d.Received)) || '0',
      TakeLook: stage('TakeLook'),
      Enter: stage('Enter'),
      Receive: stage('Receive'),
      Transaction: stage('Transaction'),
    };
  });

  app.post('/achievement/compared', async (request) => {
    const body = bodyOf(request);
    const from = parseMonth(textOf(body.MonthStart));
    const to = parseMonth(textOf(body.MonthEnd));
    if (!from || !to) return [];
    const months: [number, number][] = [];
    for (
      let [y, m] = from;
      y * 12 + m <= to[0] * 12 + to[1] && months.length < MAX_MONTHS;
      m === 12 ? ((y += 1), (m = 1)) : (m += 1)
    )
      months.push([y, m]);
    const day = (key: string, fallback: number) => intOf(body[key]) ?? fallback;
    const cities = [...new Set(store.departments.map((d) => d.City))];
    return cities.map((city) => {
      const cityDeals = seed.deals.filter(
        (d) => store.department(store.employee(d.Employee)?.Department ?? 0)?.City === city,
      );
      const rows = months.map(([y, m]) => {
        const p = period(y, m, day('PerformanceStart', 1), day('PerformanceEnd', 31));
        const r = period(y, m, day('ReceiveStart', 1), day('ReceiveEnd', 31));
        const inP = cityDeals.filter((d) => d.Time >= p.start && d.Time < p.end);
        const inR = cityDeals.filter((d) => d.Time >= r.start && d.Time < r.end);
        return {
          performance: {
            Time: p.text,
            Amount: money(inP.reduce((s, d) => s + d.Amount, 0)),
            People: new Set(inP.map((d) => d.Employee)).size,
          },
          receive: { Time: r.text, Amount: money(inR.reduce((s, d) => s + d.Received, 0)) },
        };
      });
      return {
        City: cityName(city),
        Performance: rows.map((r) => r.performance),
        Receive: rows.map((r) => r.receive),
      };
    });
  });
}
