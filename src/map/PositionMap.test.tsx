import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { createFakeMapEngine, FakeMapController } from '../platform/fakeMapController';
import { setMapEngine } from '../platform/mapView';
import { Storage } from '../util/Storage';
import { renderInPage, resetNavigator } from '../test/navTestUtils';
import { loginOnStub, recordPosts, resetStub, setStubFault, suiteStub, type StubLogin } from '../test/stub';

const toasts: string[] = [];
vi.mock('../util/Toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const stub = suiteStub();
let password = '';
let state: typeof import('./PositionMapState');
let base: typeof import('./BMFBaseMapState');
let http: typeof import('../util/HttpUtil');

const AGENT = '13800000001';
const LEADER = '13800000002';
const seconds = (iso: string) => Date.parse(iso) / 1000;
const NOW = '2021-03-05T14:30:00+08:00';

beforeAll(async () => {
  const app = await import('../../server/app');
  password = app.stubPassword();
  state = await import('./PositionMapState');
  base = await import('./BMFBaseMapState');
  http = await import('../util/HttpUtil');
});

beforeEach(async () => {
  toasts.length = 0;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  await resetStub(stub.url);
  await Storage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setMapEngine(null);
});

function recordDayPosts(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  recordPosts(http.HttpUtil, '/location/day', bodies);
  return bodies;
}

async function openedState(
  phone: string,
): Promise<{ s: InstanceType<typeof state.PositionMapState>; map: FakeMapController; me: StubLogin }> {
  const me = await loginOnStub(stub.url, phone, password);
  const s = new state.PositionMapState();
  await s.ready;
  const map = new FakeMapController(base.initMapOptions({ latitude: 0, longitude: 0 }, 15));
  return { s, map, me };
}

describe('day-track map', () => {
  it('opening asks for the own track from 00:00 of yesterday to now and draws every kept point', async () => {
    const bodies = recordDayPosts();
    const { s, map, me } = await openedState(AGENT);
    s.onBMFMapCreated(map);
    await vi.waitFor(() => expect(map.polylines.size).toBe(1));

    expect(bodies).toEqual([
      { Employee: me.Id, Start: seconds('2021-03-04T00:00:00+08:00'), End: seconds(NOW) },
    ]);
    expect(Object.keys(bodies[0])).toEqual(['Employee', 'Start', 'End']);
    expect(s.points.length).toBeGreaterThan(1);

    const coords = s.points.map((p) => ({ latitude: p.Location[1], longitude: p.Location[0] }));
    expect(map.callsOf('setCenterCoordinate')).toEqual([[coords[0], true, 1000]]);
    expect([...map.markers.values()].map((m) => m.position)).toEqual(coords);
    const marker = [...map.markers.values()][0];
    expect([marker.icon, marker.subtitle]).toEqual(['assets/images/icon_mark.png', 'test']);
    const circles = [...map.circles.values()];
    expect(circles.map((c) => c.center)).toEqual(coords);
    expect(circles[0]).toMatchObject({
      radius: 300,
      width: 6,
      strokeColor: 0xff2196f3,
      fillColor: 0x80f44336,
      lineDashType: 'dot',
    });
    const line = [...map.polylines.values()][0];
    expect(line).toMatchObject({
      coordinates: coords,
      width: 16,
      colors: [0xff2196f3],
      indexes: [0],
      dotted: false,
      lineCapType: 'butt',
      lineJoinType: 'round',
    });
    expect(map.locationData).toMatchObject({
      coordinate: coords[0],
      altitude: 0,
      horizontalAccuracy: 5,
      verticalAccuracy: -1,
    });
    expect(map.locationParam).toMatchObject({
      locationViewHierarchy: 'bottom',
      locationViewImage: 'resoures/animation_red.png',
    });
    expect(map.methods.slice(0, 1)).toEqual(['setMapDidLoadCallback']);
  });

  it('an empty answer takes the previous track off and leaves the map where it was', async () => {
    const { s, map } = await openedState(AGENT);
    s.mapController = map;
    await s.getDayPosition();
    const centre = map.center;
    const circleIds = [...s.circleIds];

    await s.getDayPosition({
      start: seconds('2021-03-01T00:00:00+08:00'),
      end: seconds('2021-03-01T00:00:00+08:00'),
    });
    expect(s.points).toEqual([]);
    expect(map.markers.size + map.circles.size + map.polylines.size).toBe(0);
    expect(map.center).toEqual(centre);
    expect(map.callsOf('removeOverlay').map(([id]) => id)).toEqual(expect.arrayContaining(circleIds));
  });

  it('a start day alone loads nothing; an end day then asks up to 00:00 of the day after it', async () => {
    const bodies = recordDayPosts();
    const { s } = await openedState(AGENT);
    await s.onEndPicked(new Date(2021, 2, 5));
    expect(bodies).toEqual([]);

    s.onStartPicked(new Date(2021, 2, 1));
    expect(bodies).toEqual([]);
    await s.onEndPicked(new Date(2021, 2, 5));
    expect([s.startLabel, s.endLabel]).toEqual(['2021/03/01', '2021/03/05']);
    expect(bodies).toEqual([
      {
        Employee: expect.any(Number),
        Start: seconds('2021-03-01T00:00:00+08:00'),
        End: seconds('2021-03-06T00:00:00+08:00'),
      },
    ]);
  });

  it("a group leader's pick of a member loads that member with the default window", async () => {
    const bodies = recordDayPosts();
    const { s, map, me } = await openedState(LEADER);
    s.mapController = map;
    const other = s.members.find((m) => m.Id !== me.Id);
    expect(other).toBeDefined();
    // The seeded group has two members of the same name; each keeps an entry.
    expect(state.memberOptions(s.members).size).toBe(s.members.length);
    await s.onMemberPicked(other!.Id);
    expect(s.memberLabel).toBe(other!.Name);
    expect(bodies).toEqual([
      { Employee: other!.Id, Start: seconds('2021-03-04T00:00:00+08:00'), End: seconds(NOW) },
    ]);
    expect(map.markers.size).toBe(s.points.length);
    expect(s.points.length).toBeGreaterThan(0);
  });

  it("the server refuses an agent another member's track; the map keeps the drawn track", async () => {
    const { s, map, me } = await openedState(AGENT);
    s.mapController = map;
    await s.getDayPosition();
    const drawn = map.markers.size;
    expect(drawn).toBeGreaterThan(0);

    await s.getDayPosition({ employee: me.Id + 1 });
    await vi.waitFor(() => expect(toasts).toEqual(['无权查看该员工的定位']));
    expect(map.markers.size).toBe(drawn);
  });

  it('an answer to an older choice that arrives late is not drawn over the newer one', async () => {
    const { s, map } = await openedState(AGENT);
    s.mapController = map;
    await setStubFault(stub.url, { path: '/location/day', delayMs: 400, times: 1 });
    const slow = s.getDayPosition();
    const day = seconds('2021-03-01T00:00:00+08:00');
    await s.getDayPosition({ start: day, end: day });
    await slow;
    expect(s.points).toEqual([]);
    expect(map.markers.size).toBe(0);
  });

  it('without a stored group the member list is asked for group 0', async () => {
    const gets: string[] = [];
    const original = http.HttpUtil.prototype.get;
    vi.spyOn(http.HttpUtil.prototype, 'get').mockImplementation(function (
      this: InstanceType<typeof http.HttpUtil>,
      path,
      options,
    ) {
      gets.push(path);
      return original.call(this, path, options);
    });
    await loginOnStub(stub.url, AGENT, password);
    await Storage.remove(Storage.group);
    await new state.PositionMapState().ready;
    expect(gets).toEqual(['/employee/list/group/0']);
  });
});

describe('day-track points and members', () => {
  it.each([
    [{ Time: 1, Location: [121.47, 31.23] }, true],
    [{ Time: 2, Location: [0, 31.23] }, false],
    [{ Time: 3, Location: [121.47, 0] }, false],
    [{ Time: 4, Location: ['121.47', '31.23'] }, true],
    [{ Time: 5, Location: [] }, false],
    [{ Time: 6 }, false],
  ])('%j is kept: %s', async (item, kept) => {
    const { keptPoints } = await import('./PositionMapModel');
    expect(keptPoints([item]).length).toBe(kept ? 1 : 0);
  });

  it('two members with the same name stay two entries of the picker', () => {
    const options = state.memberOptions([
      { Id: 7, Name: '张伟' },
      { Id: 8, Name: '李娜' },
      { Id: 9, Name: '张伟' },
    ]);
    expect([...options.entries()]).toEqual([
      ['张伟(7)', 7],
      ['李娜', 8],
      ['张伟(9)', 9],
    ]);
  });
});

describe('the day-track page', () => {
  beforeEach(() => resetNavigator());

  it.each([
    [LEADER, '选择业务员'],
    [AGENT, '业务员：李明'],
  ])('for %s shows "%s" and draws the own track', async (phone, shown) => {
    await loginOnStub(stub.url, phone, password);
    const fake = createFakeMapEngine();
    setMapEngine(fake.engine);
    const { PositionMap } = await import('./PositionMap');
    renderInPage(<PositionMap />);
    expect(screen.getByText('定位图')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    await waitFor(() => expect(fake.controllers[0]?.polylines.size).toBe(1));
    expect(fake.controllers[0].options).toMatchObject({
      center: { latitude: 0, longitude: 0 },
      zoomLevel: 15,
      minZoomLevel: 15,
      maxZoomLevel: 22,
      mapPadding: { left: 50, right: 50, top: 0, bottom: 0 },
    });
  });
});
