import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, intOf, refuse } from '../http';
import type { Employee } from '../seed/staff';
import { DAY_SECONDS, dayTrack, localDayStart, type DayPoint } from '../seed/track';

const MAX_WINDOW_DAYS = 31;

/** Own track for everyone; a group leader also sees the own group, a department head the own department. */
export function maySeeTrack(viewer: Employee, target: Employee): boolean {
  if (viewer.Id === target.Id) return true;
  if (viewer.Role === 'gr') return viewer.Group !== 0 && target.Group === viewer.Group;
  if (viewer.Role === 'de') return target.Department === viewer.Department;
  return false;
}

export function registerLocationRoutes(app: FastifyInstance): void {
  const { store } = app;

  app.post('/location/day', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const targetId = intOf(body.Employee) || user.Id;
    const start = intOf(body.Start);
    const end = intOf(body.End);
    if (start === undefined || end === undefined) throw refuse('请选择开始时间和结束时间');
    const target = store.employee(targetId);
    if (!target) throw refuse('员工不存在');
    if (!maySeeTrack(user, target)) throw refuse('无权查看该员工的定位');
    if (end <= start) return [];
    if (end - start > MAX_WINDOW_DAYS * DAY_SECONDS) throw refuse(`查询时间不能超过${MAX_WINDOW_DAYS}天`);

    const until = Math.min(end, Math.floor(Date.now() / 1000) + 1);
    const points: DayPoint[] = [];
    for (let day = localDayStart(start); day < until; day += DAY_SECONDS)
      points.push(...dayTrack(target, day));
    points.push(...(store.reportedPositions.get(target.Id) ?? []));
    return points.filter((p) => p.Time >= start && p.Time < until).sort((a, b) => a.Time - b.Time);
  });
}
