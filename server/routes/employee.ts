import type { FastifyInstance } from 'fastify';
import { bodyOf, intOf, ok, refuse, textOf, pageOf, pageSlice } from '../http';
import type { Employee } from '../seed/staff';

export const PHONE_BOOK_PAGE_SIZE = 20;
const SEARCH_LIMIT = 50;

export function registerEmployeeRoutes(app: FastifyInstance): void {
  const { store } = app;

  // The address book: a bare list, one page at a time, searched by department, group or name.
  app.post('/employee/phone/book', async (request) => {
    const body = bodyOf(request);
    const page = pageOf(body.Page);
    const key = textOf(body.Key)?.trim() ?? '';
    const matching = key
      ? store.employees.filter(
          (e) =>
            e.Name.includes(key) ||
            (store.department(e.Department)?.Name.includes(key) ?? false) ||
            (store.group(e.Group)?.Name.includes(key) ?? false),
        )
      : store.employees;
    return pageSlice(matching, page, PHONE_BOOK_PAGE_SIZE).map((e) => ({
      Id: e.Id,
      Name: e.Name,
      Phone: e.Phone,
      Avatar: e.Avatar,
    }));
  });

  // The employee pickers: by phone, id or name.
  app.post('/employee/search', async (request) => {
    const key = textOf(bodyOf(request).key)?.trim() ?? '';
    const matches = (e: Employee): boolean =>
      !key || e.Name.includes(key) || e.Phone.includes(key) || String(e.Id) === key;
    return ok(
      store.employees
        .filter(matches)
        .slice(0, SEARCH_LIMIT)
        .map((e) => ({
          Id: e.Id,
          Name: e.Name,
          Department: e.Department,
          Phone: e.Phone,
          Group: e.Group,
          Avatar: e.Avatar,
        })),
    );
  });

  // A group's staff for the day-track member picker: a bare list; group 0 (none stored) has nobody.
  app.get<{ Params: { group: string } }>('/employee/list/group/:group', async (request) => {
    const group = intOf(request.params.group);
    if (group === undefined) throw refuse('小组参数错误');
    return store.employees.filter((e) => e.Group === group).map((e) => ({ Id: e.Id, Name: e.Name }));
  });
}
