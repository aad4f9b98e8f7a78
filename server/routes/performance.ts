import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, intOf, refuse, textOf, pageOf, pageSlice } from '../http';
import { padRows } from '../listRows';
import {
  dayFigures,
  dayOf,
  KEPT_DAYS,
  RATE_KEYS,
  ratesOf,
  REPORT_KEYS,
  TARGET_AMOUNT_KEYS,
  TARGET_INT_KEYS,
  targetComplete,
  today,
  type DailyReport,
  type StaffTarget,
} from '../seed/performance';
import type { Employee } from '../seed/staff';

export const REPORT_PAGE_SIZE = 10;

// Rates stay text as typed on the number keyboard (digits and points), empty included.
const RATE = /^[\d.]{0,16}$/;
const AMOUNT = /^\d{0,12}(\.\d{0,2})?$/;

/** Whose reports and targets a user may see: their own; a leader their group; a head their department. */
function oversees(user: Employee, other: { Id: number; Department: number; Group: number }): boolean {
  if (other.Id === user.Id) return true;
  if (user.Role === 'de') return other.Department === user.Department;
  if (user.Role === 'gr') return user.Group !== 0 && other.Group === user.Group;
  return false;
}

function reportJson(r: DailyReport) {
  return { ...r.fields, Name: r.Name, Time: r.Time };
}

function editJson(e: Employee, t: StaffTarget) {
  const { Id: _id, ...rest } = t;
  return { Id: e.Id, ...rest, Name: e.Name };
}

export function registerPerformanceRoutes(app: FastifyInstance): void {
  const { store } = app;
  const state = () => store.performance;

  // The daily report form's targets and what the server counted for today and this month.
  app.get('/performance/target/complete', async (request) => {
    const user = currentUser(request);
    return targetComplete(user.Id, state().target(user.Id));
  });

  app.post('/performance/daily', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const fields: Record<string, number | string | null> = {};
    for (const { key, text } of REPORT_KEYS) {
      const raw = body[key];
      if (raw === null || raw === undefined) {
        fields[key] = null;
        continue;
      }
      const value = text ? (typeof raw === 'string' ? raw : undefined) : intOf(raw);
      if (value === undefined) throw refuse('日报数据格式错误');
      fields[key] = value;
    }
    const report = state().addReport(user, fields);
    return { Id: report.Id };
  });

  app.post('/performance/daily/search', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const employee = intOf(body.Employee) ?? 0;
    const department = intOf(body.Department) ?? 0;
    const group = intOf(body.Group) ?? 0;
    const start = intOf(body.Start) ?? 0;
    const end = intOf(body.End) ?? 0;
    const rows = state().reports.filter(
      (r) =>
        oversees(user, { Id: r.Employee, Department: r.Department, Group: r.Group }) &&
        (employee === 0 || r.Employee === employee) &&
        (department === 0 || r.Department === department) &&
        (group === 0 || r.Group === group) &&
        (start === 0 || r.Time >= start) &&
        (end === 0 || r.Time < end),
    );
    return pageSlice(rows, page, REPORT_PAGE_SIZE).map((r) => ({ Id: r.Id, Name: r.Name, Time: r.Time }));
  });

  app.get<{ Params: { id: string } }>('/performance/daily/detail/:id', async (request) => {
    const user = currentUser(request);
    const report = state().reports.find((r) => r.Id === request.params.id);
    if (!report) throw refuse('日报不存在');
    if (!oversees(user, { Id: report.Employee, Department: report.Department, Group: report.Group }))
      throw refuse('无权查看该日报');
    return reportJson(report);
  });

  // The team's targets: a leader's group, a head's department (one group of it when asked).
  app.post('/employee/performance/target/search', async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'gr' && user.Role !== 'de') throw refuse('无权查看业绩目标');
    const body = bodyOf(request);
    const department = intOf(body.Department) ?? 0;
    const group = intOf(body.Group) ?? 0;
    if (department !== user.Department) throw refuse('无权查看该部门');
    if (user.Role === 'gr' && group !== user.Group) throw refuse('无权查看该小组');
    const rows = store.employees
      .filter((e) => e.Id !== user.Id && oversees(user, e) && (group === 0 || e.Group === group))
      .map((e) => editJson(e, state().target(e.Id)));
    return padRows(rows, app.listRows, (row, i) => ({ ...row, Id: 900_000 + i, Name: `${row.Name}${i}` }));
  });

  app.put('/employee/performance/target', async (request) => {
    const user = currentUser(request);
    if (user.Role !== 'gr' && user.Role !== 'de') throw refuse('无权修改业绩目标');
    const body = bodyOf(request);
    const member = store.employee(intOf(body.Id) ?? 0);
    if (!member || member.Id === user.Id || !oversees(user, member)) throw refuse('无权修改该员工的目标');
    const next: StaffTarget = { ...state().target(member.Id) };
    for (const key of TARGET_INT_KEYS) {
      const v = intOf(body[key]);
      if (v === undefined || v < 0) throw refuse('目标须为整数');
      next[key] = v;
    }
    for (const key of TARGET_AMOUNT_KEYS) {
      const v = textOf(body[key]);
      if (v === undefined || !AMOUNT.test(v)) throw refuse('金额格式错误');
      next[key] = v;
    }
    for (const key of RATE_KEYS) {
      const v = body[key.charAt(0).toLowerCase() + key.slice(1)];
      if (typeof v !== 'string' || !RATE.test(v)) throw refuse('奖惩金额格式错误');
      next[key] = v;
    }
    state().targets.set(member.Id, next);
    return editJson(member, next);
  });

  // The daily operations page: the standing targets, and one day's figures.
  app.get('/employee/daily/operation', async (request) => {
    const user = currentUser(request);
    const t = state().target(user.Id);
    return {
      ...ratesOf(t),
      DailyStore: t.DailyStore,
      DailyNeed: t.DailyNeed,
      DailyEnter: t.DailyEnter,
      DailyStoreFollow: t.DailyStoreFollow,
      DailyNeedFollow: t.DailyNeedFollow,
    };
  });

  app.get<{ Params: { seconds: string } }>('/performance/daily/operation/:seconds', async (request) => {
    const user = currentUser(request);
    const seconds = intOf(request.params.seconds);
    if (seconds === undefined) throw refuse('日期参数错误');
    const day = dayOf(seconds);
    const now = today();
    if (day > now || day <= now - KEPT_DAYS) return { NoData: 1 };
    const t = state().target(user.Id);
    const f = dayFigures(user.Id, day, t);
    return {
      StoreTarget: t.DailyStore,
      StoreComplete: f.StoreComplete,
      NeedTarget: t.DailyNeed,
      NeedComplete: f.NeedComplete,
      EnterTarget: t.DailyEnter,
      EnterComplete: f.EnterComplete,
      NeedFollowTarget: t.DailyNeedFollow,
      NeedFollowComplete: f.NeedFollowComplete,
      StoreFollowTarget: t.DailyStoreFollow,
      StoreFollowComplete: f.StoreFollowComplete,
      ...ratesOf(t),
      NoData: 0,
    };
  });
}
