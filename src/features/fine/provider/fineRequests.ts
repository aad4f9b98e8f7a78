import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';

/** The signed-in user's own id and organisation, read anew for every request (0 when absent). */
export async function staffScope() {
  const [id, department, group, city] = await Promise.all([
    Storage.getInt(Storage.id),
    Storage.getInt(Storage.department),
    Storage.getInt(Storage.group),
    Storage.getInt(Storage.city),
  ]);
  return { Id: id ?? 0, Department: department ?? 0, Group: group ?? 0, City: city ?? 0 };
}

/** The fine searches answer with a bare array; anything else is a failed load. */
export function bareRows(answer: unknown): unknown[] | null {
  return Array.isArray(answer) ? answer : null;
}

/** A date range in Unix seconds; 0 is no bound. */
export interface Range {
  start?: number;
  end?: number;
}

/** A paged list of this feature: bare-array answers; a failed reload keeps its rows unless `clearOnFailure`. */
export function fineList<T>(
  fetch: (page: number) => Promise<unknown>,
  decode: (entry: unknown) => T,
  onChange: () => void,
  clearOnFailure = false,
): PagedList<T> {
  return new PagedList<T>({
    fetch,
    decode,
    rows: bareRows,
    onChange,
    clearOnRefreshFailure: clearOnFailure,
  });
}

export const PENALTY_SEARCH = '/penalty/search';

/** One page of fines: the team's, or with `own` the signed-in user's (then "Employee" leads the organisation). */
export async function searchFines(
  page: number,
  filters: { start: number; end: number; type: number; status: number },
  own = false,
): Promise<unknown> {
  const s = await staffScope();
  return new HttpUtil().post(PENALTY_SEARCH, {
    data: {
      Page: page,
      ...(own ? { Employee: s.Id } : {}),
      Department: s.Department,
      Group: s.Group,
      City: s.City,
      Start: filters.start,
      End: filters.end,
      Type: filters.type,
      Status: filters.status,
    },
  });
}
export const DAILY_PENALTY_SEARCH = '/performance/daily/penalty/search';

/** One page of daily-operation fines; the fined employee's list and the reviewer's send the same body. */
export async function searchDailyFines(page: number, check: number, range: Range): Promise<unknown> {
  const s = await staffScope();
  return new HttpUtil().post(DAILY_PENALTY_SEARCH, {
    data: {
      Page: page,
      Employee: s.Id,
      Department: s.Department,
      Group: s.Group,
      City: s.City,
      Start: range.start ?? 0,
      End: range.end ?? 0,
      Check: check,
    },
  });
}
