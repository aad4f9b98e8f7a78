/**
 * The home tab's data: exclusive stores (until the store listings answer the search themselves),
 * the latest good news and notices, the deal reports and the staff offered the new app version.
 */
import { CITIES, SHANGHAI, streetId } from './areas';
import { Rng } from './random';
import type { Employee } from './staff';

export interface ExclusiveStoreRow {
  Id: number;
  City: number;
  District: number;
  Street: number;
  Type: number;
  RentType: number;
  Address: string;
  RentValue: string;
  Area1: string;
  Area2: string;
  Tags: number[];
  Only: number;
  Protect: number;
  vip: number;
  State: number;
  Limit: number;
  Negotiation: number;
}

/** The exclusive listings, best placed first; ids stay inside the stores' range. */
export function buildExclusiveStores(): ExclusiveStoreRow[] {
  const rng = new Rng('home-exclusive');
  const shanghai = CITIES.find((c) => c.id === SHANGHAI);
  const districts = shanghai?.districts ?? [];
  const rows: ExclusiveStoreRow[] = [];
  for (let i = 0; i < 23; i++) {
    const d = districts[i % districts.length];
    const streetIndex = rng.int(0, d.streets.length - 1);
    const road = rng.pick(d.roads);
    const rentType = rng.pick([1, 1, 1, 2, 4]);
    const rent = rentType === 2 ? String(rng.int(5, 15)) : String(rng.int(8, 90) * 1000);
    rows.push({
      Id: 101 + i * 7,
      City: SHANGHAI,
      District: d.id,
      Street: streetId(d.id, streetIndex),
      Type: rng.int(1, 3),
      RentType: rentType,
      Address: `${road}${rng.int(1, 999)}号${rng.pick(['', '一层', '临街', '底商'])}`,
      RentValue: rent,
      Area1: String(rng.int(30, 400)),
      Area2: String(rng.int(0, 80)),
      Tags: [rng.int(1, 4), rng.int(5, 9)],
      Only: 1,
      Protect: 0,
      vip: rng.next() < 0.3 ? 1 : 0,
      State: rng.pick([1, 1, 1, 2]),
      Limit: 0,
      Negotiation: rng.int(0, 1),
    });
  }
  return rows;
}

export const EXCLUSIVE_PAGE_SIZE = 10;

const DAY = 86_400;

export interface GoodNews {
  Contents: [string, string, string];
}

/** Deals of the last days as the good-news ticker words them: who, when, which store. */
export function buildGoodNews(staff: readonly Employee[], now: number): GoodNews[] {
  const rng = new Rng('home-good-news');
  const agents = staff.filter((e) => e.Role === '');
  const stores = buildExclusiveStores();
  return Array.from({ length: 5 }, (_, i) => {
    const who = rng.pick(agents);
    const when = new Date((now - (i + 1) * DAY + rng.int(9, 20) * 3600) * 1000);
    const store = rng.pick(stores);
    const day = `${when.getFullYear()}年${when.getMonth() + 1}月${when.getDate()}日`;
    return { Contents: [who.Name, day, store.Address] };
  });
}

export interface LatestNotice {
  Title: string;
  Time: number;
  Id: number;
}

export function buildLatestNotices(now: number): LatestNotice[] {
  const titles = ['关于本月带看考核标准调整的通知', '春节期间门店值班安排', '新版合同模板启用说明'];
  return titles.map((Title, i) => ({ Title, Time: now - (i * 3 + 1) * DAY, Id: 501 + i }));
}

export interface DealReport {
  Id: number;
  Employee: number;
  Purchase: string;
  Share: string;
  Time: number;
  Address: string;
  Number: string;
}

/** Deal reports of the demo group, newest first. */
export function buildDealReports(staff: readonly Employee[], now: number): DealReport[] {
  const rng = new Rng('home-deal-reports');
  const stores = buildExclusiveStores();
  const reports: DealReport[] = [];
  let id = 7001;
  for (const e of staff.filter((s) => s.Group === 11 || s.Id <= 1003)) {
    const count = e.Id === 1001 ? 23 : rng.int(0, 4);
    for (let i = 0; i < count; i++) {
      const store = rng.pick(stores);
      const purchase = rng.int(6, 60) * 1000;
      reports.push({
        Id: id++,
        Employee: e.Id,
        Purchase: String(purchase),
        Share: String(purchase / 2),
        Time: now - i * 2 * DAY - rng.int(1, 20) * 3600,
        Address: store.Address,
        Number: String(store.Id),
      });
    }
  }
  return reports.sort((a, b) => b.Time - a.Time);
}

export const DEAL_REPORT_PAGE_SIZE = 10;

/** The staff offered the newest package on the current line (see `CURRENT_LINE`) as soon as they log in. */
export const UPGRADE_PILOT_IDS: readonly number[] = [1020];

/** The release line the staff run; its newest package goes to the pilot staff first. */
export const CURRENT_LINE = '1.0.0';
