/**
 * Performance records behind the rankings: deals (performance and money received) and the
 * day-to-day work of each agent (stores and customers recorded, follow-ups, viewings by stage),
 * spread over the last four months so that every range the pages offer finds something.
 */
import { CITIES } from './areas';
import { HOSTILE_NAME, HOSTILE_SITE_STORE, HOSTILE_STAFF, HOSTILE_TEXT } from './hostile';
import { Rng } from './random';
import type { Employee } from './staff';

const SPAN_DAYS = 120;

export interface Deal {
  Employee: number;
  Time: number;
  /** Performance in yuan. */
  Amount: number;
  /** Money actually received in yuan. */
  Received: number;
}

export type WorkKind = 'Store' | 'Need' | 'StoreFollow' | 'NeeFollow';

export interface WorkRecord {
  Employee: number;
  Kind: WorkKind;
  Time: number;
}

export type ViewingStage = 'TakeLook' | 'Enter' | 'Receive' | 'Transaction';

export interface ViewingRecord {
  Employee: number;
  Stage: ViewingStage;
  Id: number;
  Name: string;
  Address: string;
  Phone: string;
  StoreId: number;
  Time: number;
}

export interface PerformanceSeed {
  deals: Deal[];
  work: WorkRecord[];
  viewings: ViewingRecord[];
}

const CUSTOMER_NAMES = [
  '赵先生',
  '钱女士',
  '孙总',
  '李老板',
  '周女士',
  '吴先生',
  '郑总',
  '王女士',
  '冯先生',
  '陈老板',
];
const ROADS = ['漕溪北路', '南京东路', '淮海中路', '虹桥路', '肇嘉浜路', '天钥桥路', '福州路', '衡山路'];

export function buildPerformance(staff: readonly Employee[], now: number): PerformanceSeed {
  const rng = new Rng('achievement');
  const deals: Deal[] = [];
  const work: WorkRecord[] = [];
  const viewings: ViewingRecord[] = [];
  let viewingId = 30001;
  const at = (daysAgoMax: number) => now - rng.int(0, daysAgoMax * 24 - 1) * 3600 - rng.int(0, 3599);
  for (const e of staff) {
    if (e.Role === 'de') continue;
    const busy = e.Id === 1001 ? 14 : rng.int(0, 8);
    for (let i = 0; i < busy; i++) {
      const amount = rng.int(3, 40) * 1000;
      deals.push({
        Employee: e.Id,
        Time: at(SPAN_DAYS),
        Amount: amount,
        Received: amount - rng.int(0, 2) * 1000,
      });
    }
    // The last days always carry some deals, so "this week" and "today" are never empty.
    if (e.Id === 1001 || rng.next() < 0.3)
      deals.push({
        Employee: e.Id,
        Time: now - rng.int(0, 2 * 3600),
        Amount: rng.int(2, 9) * 1000,
        Received: 0,
      });
    const kinds: WorkKind[] = ['Store', 'Need', 'StoreFollow', 'NeeFollow'];
    for (const kind of kinds) {
      const n = rng.int(e.Id === 1001 ? 12 : 2, e.Id === 1001 ? 30 : 15);
      for (let i = 0; i < n; i++) work.push({ Employee: e.Id, Kind: kind, Time: at(SPAN_DAYS) });
    }
    if (e.Id === 1001 || e.Group === 11) {
      const stages: ViewingStage[] = ['TakeLook', 'Enter', 'Receive', 'Transaction'];
      stages.forEach((stage, s) => {
        const n = e.Id === 1001 ? 12 - s * 2 : rng.int(0, 4);
        for (let i = 0; i < n; i++) {
          viewings.push({
            Employee: e.Id,
            Stage: stage,
            Id: viewingId++,
            Name: rng.pick(CUSTOMER_NAMES),
            Address: `${rng.pick(ROADS)}${rng.int(1, 999)}号`,
            Phone: `139${String(rng.int(0, 99_999_999)).padStart(8, '0')}`,
            StoreId: rng.int(101, 999),
            Time: at(SPAN_DAYS),
          });
        }
      });
    }
  }
  // The member of staff named with markup has a deal worth nothing yet, so their group is listed
  // last in every ranking and no total moves, and one viewing of a customer named with markup.
  deals.push({ Employee: HOSTILE_STAFF.Id, Time: now, Amount: 0, Received: 0 });
  viewings.push({
    Employee: HOSTILE_STAFF.Id,
    Stage: 'TakeLook',
    Id: viewingId++,
    Name: HOSTILE_NAME,
    Address: HOSTILE_TEXT,
    Phone: '13900000000',
    StoreId: HOSTILE_SITE_STORE,
    Time: now - 3600,
  });
  return { deals, work, viewings };
}

/** A figure as the server writes its money: two decimals, "" for nothing at all. */
export function money(yuan: number): string {
  return yuan === 0 ? '' : yuan.toFixed(2);
}

export function cityName(cityId: number): string {
  return CITIES.find((c) => c.id === cityId)?.name ?? '';
}
