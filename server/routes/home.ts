import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, intOf, ok } from '../http';
import {
  buildDealReports,
  buildExclusiveStores,
  buildGoodNews,
  buildLatestNotices,
  DEAL_REPORT_PAGE_SIZE,
  EXCLUSIVE_PAGE_SIZE,
} from '../seed/home';

function pageOf(value: unknown): number {
  const page = intOf(value) ?? 1;
  return page >= 1 ? page : 1;
}

function slice<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

export function registerHomeRoutes(app: FastifyInstance): void {
  const { store } = app;
  const seededAt = Math.floor(Date.now() / 1000);
  const exclusive = buildExclusiveStores();
  const goodNews = buildGoodNews(store.employees, seededAt);
  const notices = buildLatestNotices(seededAt);
  const reports = buildDealReports(store.employees, seededAt);

  app.get('/good/news/latest', async () => goodNews);
  app.get('/announcement/latest', async () => notices);

  app.post('/location/create', async (request) => {
    const user = currentUser(request);
    const location = bodyOf(request).Location;
    if (!Array.isArray(location) || location.length !== 2) return {};
    const [lng, lat] = location;
    if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat))
      return {};
    const list = store.reportedPositions.get(user.Id) ?? [];
    list.push({ Time: Math.floor(Date.now() / 1000), Location: [lng, lat] });
    store.reportedPositions.set(user.Id, list);
    return {};
  });

  app.post('/transaction/report/search', async (request) => {
    const user = currentUser(request);
    const mine = reports.filter((r) => r.Employee === user.Id);
    return slice(mine, pageOf(bodyOf(request).Page), DEAL_REPORT_PAGE_SIZE).map((r) => ({
      Id: r.Id,
      Purchase: r.Purchase,
      Share: r.Share,
      Time: r.Time,
      Address: r.Address,
      Number: r.Number,
    }));
  });

  // The store search belongs to the store listings: this stands in only while they do not answer it.
  void app.register(async (scope) => {
    if (!scope.hasRoute({ method: 'POST', url: '/store/search' })) {
      scope.post('/store/search', async (request) => {
        const body = bodyOf(request);
        const rows = intOf(body.Only) === 1 ? exclusive : [];
        return ok(slice(rows, pageOf(body.Page), EXCLUSIVE_PAGE_SIZE));
      });
    }
  });
}
