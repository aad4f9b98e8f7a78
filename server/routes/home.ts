import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, pageOf, pageSlice } from '../http';
import { buildGoodNews, buildLatestNotices, DEAL_REPORT_PAGE_SIZE } from '../seed/home';
import { NEXT_STORE_ID } from '../seed/stores';

/** Whole yuan without decimals, as the deal-report list prints its sums. */
function yuan(cents: number): string {
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

export function registerHomeRoutes(app: FastifyInstance): void {
  const { store } = app;
  const seededAt = Math.floor(Date.now() / 1000);
  const seededStores = store.stores.filter((s) => s.Id < NEXT_STORE_ID);
  const goodNews = buildGoodNews(store.seededStaff, seededStores, seededAt);
  const notices = buildLatestNotices(seededAt);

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

  // The deal reports the user has a share in: the same records the deal-report page opens.
  app.post('/transaction/report/search', async (request) => {
    const user = currentUser(request);
    const mine = store.money.reports
      .filter((r) => r.Share.some((s) => s.Employee === user.Id))
      .sort((a, b) => b.Created - a.Created || b.Id - a.Id);
    return pageSlice(mine, pageOf(bodyOf(request).Page), DEAL_REPORT_PAGE_SIZE).map((r) => ({
      Id: r.Id,
      Purchase: yuan(r.priceCents),
      Share: yuan(r.shareCents),
      Time: r.Created,
      Address: r.StoreAddress,
      Number: r.StoreNumber,
    }));
  });
}
