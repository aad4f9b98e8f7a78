import dayjs from 'dayjs';
import type { MapController, MapCoordinate, MapMarker, MapPolyline } from '../platform/mapView';
import { HttpUtil } from '../util/HttpUtil';
import { asObject, intOr, listOf, textOr } from '../util/json';
import { Storage } from '../util/Storage';
import { dayStartSeconds, formatPickedDate, nextDayStartSeconds } from '../widgets/DatePicker';
import {
  BMFBaseMapState,
  ownLocationData,
  ownLocationDisplayParam,
  pointCircle,
  pointMarker,
  pointOf,
  trackPolyline,
} from './BMFBaseMapState';
import { keptPoints, type PositionMapModel } from './PositionMapModel';

export interface GroupMember {
  Id: number;
  Name: string;
}

/**
 * The picker's labels: a name shared by several members gets the member's Id added, so each
 * member stays an entry of its own.
 */
export function memberOptions(members: readonly GroupMember[]): Map<string, number> {
  const count = new Map<string, number>();
  for (const m of members) count.set(m.Name, (count.get(m.Name) ?? 0) + 1);
  const options = new Map<string, number>();
  for (const m of members) {
    const label = (count.get(m.Name) ?? 0) > 1 ? `${m.Name}(${m.Id})` : m.Name;
    options.set(label, m.Id);
  }
  return options;
}

/** The default window of a track: yesterday's 00:00 to now, in Unix seconds. */
export function defaultTrackWindow(now: Date = new Date()): { start: number; end: number } {
  return {
    start: Math.floor(dayjs(now).subtract(1, 'day').startOf('day').valueOf() / 1000),
    end: Math.floor(now.getTime() / 1000),
  };
}

/** The state of the day-track page "定位图". */
export class PositionMapState extends BMFBaseMapState {
  endLabel = '结束时间';
  startLabel = '开始时间';
  endSeconds = 0;
  startSeconds = 0;
  points: PositionMapModel[] = [];
  markers: MapMarker[] | null = null;
  trackLine: MapPolyline | null = null;
  /** Every circle added since the page opened. */
  circleIds: string[] = [];
  /** The members of the user's group in the answer's order, one entry per Id. */
  members: GroupMember[] = [];
  memberNames = new Map<number, string>();
  memberLabel = '选择业务员';
  memberId = 0;
  role = '';
  userName = '';
  /** The first load of the member list, started when the page opens. */
  readonly ready: Promise<void>;
  private loadSeq = 0;

  constructor() {
    super();
    this.ready = this.getEmployee();
  }

  override onBMFMapCreated(controller: MapController): void {
    super.onBMFMapCreated(controller);
    void this.getDayPosition();
  }

  async getEmployee(): Promise<void> {
    const group = (await Storage.getInt(Storage.group)) ?? 0;
    this.role = (await Storage.getString(Storage.role)) ?? '';
    this.userName = (await Storage.getString(Storage.name)) ?? '';
    this.notifyListeners();
    const answer = await new HttpUtil().get(`/employee/list/group/${group}`);
    if (answer == null) return;
    for (const item of listOf(answer)) {
      const j = asObject(item);
      const member = { Id: intOr(j.Id), Name: textOr(j.Name) };
      const known = this.members.findIndex((m) => m.Id === member.Id);
      if (known >= 0) this.members[known] = member;
      else this.members.push(member);
      this.memberNames.set(member.Id, member.Name);
    }
    this.members = [...this.members];
    this.notifyListeners();
  }

  /** Loads one track and draws it; 0 for an argument means its default (own Id, yesterday 00:00, now). */
  async getDayPosition({
    employee = 0,
    start = 0,
    end = 0,
  }: { employee?: number; start?: number; end?: number } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    const ownId = (await Storage.getInt(Storage.id)) ?? 0;
    const window = defaultTrackWindow();
    const answer = await new HttpUtil().post('/location/day', {
      data: {
        Employee: employee !== 0 ? employee : ownId,
        Start: start !== 0 ? start : window.start,
        End: end !== 0 ? end : window.end,
      },
    });
    // A failed request keeps what the map shows; an answer to an older choice is not drawn.
    if (answer == null || seq !== this.loadSeq || this.disposed) return;
    this.removeAllOverlay();
    this.points = keptPoints(answer);
    this.notifyListeners();
    const map = this.mapController;
    if (this.points.length === 0 || !map) return;

    const first = pointOf(this.points[0].Location);
    map.setCenterCoordinate(first, true, 1000);
    const markers: MapMarker[] = [];
    const line: MapCoordinate[] = [];
    for (const p of this.points) {
      const at = pointOf(p.Location);
      const marker = pointMarker(at);
      markers.push(marker);
      map.addMarker(marker);
      line.push(at);
      const circle = pointCircle(at, 'dot');
      map.addCircle(circle);
      this.circleIds.push(circle.id);
    }
    this.markers = markers;
    this.trackLine = trackPolyline(line);
    map.addPolyline(this.trackLine);
    map.updateLocationData(ownLocationData(first));
    map.updateLocationViewWithParam(ownLocationDisplayParam());
  }

  /** Takes the last drawn track off the map. */
  removeAllOverlay(): void {
    const map = this.mapController;
    if (!map) return;
    if (this.markers && this.markers.length > 0) map.removeMarkers(this.markers);
    if (this.trackLine) map.removeOverlay(this.trackLine.id);
    for (const id of this.circleIds) map.removeOverlay(id);
    map.updateLocationViewWithParam(ownLocationDisplayParam());
  }

  /** A start day picked in the start box; nothing is loaded. */
  onStartPicked(day: Date): void {
    this.startLabel = formatPickedDate(day);
    this.startSeconds = dayStartSeconds(day);
    this.notifyListeners();
  }

  /** An end day picked: the window ends at 00:00 of the next day; loads when a start is picked too. */
  onEndPicked(day: Date): Promise<void> {
    this.endLabel = formatPickedDate(day);
    this.endSeconds = nextDayStartSeconds(day);
    this.notifyListeners();
    if (this.endSeconds !== 0 && this.startSeconds !== 0) {
      return this.getDayPosition({ start: this.startSeconds, end: this.endSeconds, employee: this.memberId });
    }
    return Promise.resolve();
  }

  /** A member chosen in the picker; loads that member's track at once. */
  onMemberPicked(id: number): Promise<void> {
    this.memberLabel = this.memberNames.get(id) ?? '';
    this.memberId = id;
    this.notifyListeners();
    if (this.memberId === 0) return Promise.resolve();
    return this.getDayPosition({ start: this.startSeconds, end: this.endSeconds, employee: this.memberId });
  }
}
