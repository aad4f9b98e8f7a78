/** Seeded day tracks: where a member of staff was during a working day, derived from the id and the day. */
import { CITIES, type DistrictSeed, round6 } from './areas';
import { Rng } from './random';
import { DEPARTMENTS, type Employee } from './staff';

export interface DayPoint {
  Time: number;
  /** [longitude, latitude] */
  Location: [number, number];
}

export const DAY_SECONDS = 86_400;
/** The brokerage works on China Standard Time, which has no daylight saving. */
const CST_OFFSET = 8 * 3600;
const FIRST_REPORT = 9 * 3600;
const LAST_REPORT = 18 * 3600;
const REPORT_EVERY = 30 * 60;

/** Unix seconds of the local midnight that starts the day holding `t`. */
export function localDayStart(t: number): number {
  return Math.floor((t + CST_OFFSET) / DAY_SECONDS) * DAY_SECONDS - CST_OFFSET;
}

const DISTRICTS = new Map<number, DistrictSeed>(
  CITIES.flatMap((c) => c.districts.map((d) => [d.id, d] as const)),
);

/** The positions reported on the day that starts at `dayStart`, every half hour from 09:00 to 18:00. */
export function dayTrack(employee: Employee, dayStart: number): DayPoint[] {
  const department = DEPARTMENTS.find((d) => d.Id === employee.Department);
  const districtIds = department?.districts ?? [];
  if (districtIds.length === 0) return [];
  const rng = new Rng(`track:${employee.Id}:${Math.round((dayStart + CST_OFFSET) / DAY_SECONDS)}`);
  const home = DISTRICTS.get(rng.pick(districtIds));
  if (!home) return [];
  let lng = home.centre[0] + (rng.next() - 0.5) * 0.02;
  let lat = home.centre[1] + (rng.next() - 0.5) * 0.016;
  const points: DayPoint[] = [];
  for (let s = FIRST_REPORT; s <= LAST_REPORT; s += REPORT_EVERY) {
    points.push({ Time: dayStart + s + rng.int(0, 59), Location: [round6(lng), round6(lat)] });
    // Agents stay a while at a shop, then move on to the next viewing.
    if (rng.next() < 0.6) {
      lng += (rng.next() - 0.5) * 0.006;
      lat += (rng.next() - 0.5) * 0.005;
    }
  }
  return points;
}
