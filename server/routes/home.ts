import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, intOf, ok, queryOf, textOf } from '../http';
import {
  buildDealReports,
  buildExclusiveStores,
  buildGoodNews,
  buildLatestNotices,
  DEAL_REPORT_PAGE_SIZE,
  EXCLUSIVE_PAGE_SIZE,
  UPGRADE_NOTES,
  UPGRADE_PILOT_IDS,
} from '../seed/home';
import { PACKAGE_FILE_ID, PACKAGE_VERSION } from '../seed/files';

function pageOf(value: unknown): number {
  const page = intOf(value) ?? 1;
  return page >= 1 ? page : 1;
}

function slice<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** Compares dotted version texts number by number; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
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

  // Paths that other features answer as well: these stand in only while nobody else does.
  void app.register(async (scope) => {
    if (!scope.hasRoute({ method: 'POST', url: '/store/search' })) {
      scope.post('/store/search', async (request) => {
        const body = bodyOf(request);
        const rows = intOf(body.Only) === 1 ? exclusive : [];
        return ok(slice(rows, pageOf(body.Page), EXCLUSIVE_PAGE_SIZE));
      });
    }
    if (!scope.hasRoute({ method: 'GET', url: '/app/version/latest/' })) {
      scope.get('/app/version/latest/', async (request) => {
        const user = currentUser(request);
        const version = textOf(queryOf(request).Version) ?? '';
        const offered = UPGRADE_PILOT_IDS.includes(user.Id) && compareVersions(version, PACKAGE_VERSION) < 0;
        if (!offered) return { Fid: '', Version: version, Msg: '' };
        return { Fid: PACKAGE_FILE_ID, Version: PACKAGE_VERSION, Msg: UPGRADE_NOTES };
      });
    }
  });
}
