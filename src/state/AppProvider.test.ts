import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../test/fixtureServer';

const permissionAsks = vi.fn();
vi.mock('../platform/permissions', () => ({ requestLocationPermission: () => permissionAsks() }));
vi.mock('../util/Toast', () => ({ showToast: () => {} }));

const tree = [
  {
    Id: 33,
    Name: '杭州市',
    Children: [{ Id: 3301, Name: '西湖区', Children: [{ Id: 330101, Name: '北山街道' }] }],
  },
  {
    Id: 31,
    Name: '上海市',
    Children: [
      {
        Id: 3101,
        Name: '徐汇区',
        Children: [
          { Id: 310101, Name: '天平路街道' },
          { Id: 310102, Name: '湖南路街道' },
        ],
      },
      { Id: 3102, Name: '黄浦区' },
    ],
  },
];

let fixture: FixtureServer;
let status = 200;
let AppProvider: typeof import('./AppProvider').AppProvider;
let Storage: typeof import('../util/Storage').Storage;

beforeAll(async () => {
  fixture = await startFixtureServer(() => ({
    status,
    body: status === 200 ? { Data: tree } : { ErrMsg: 'x' },
  }));
  vi.stubEnv('VITE_API_URL', fixture.url);
  ({ AppProvider } = await import('./AppProvider'));
  ({ Storage } = await import('../util/Storage'));
});

afterAll(() => fixture.close());

beforeEach(async () => {
  status = 200;
  permissionAsks.mockClear();
  await Storage.clear();
});

async function loaded(page: string) {
  const p = new AppProvider(page);
  await vi.waitFor(() => expect(fixture.requests.length).toBeGreaterThan(0));
  await new Promise<void>((r) => {
    const check = () => (p.cityList.length || status !== 200 ? r() : setTimeout(check, 10));
    check();
  });
  return p;
}

describe('AppProvider', () => {
  it('caches every node name and keeps the districts and streets of the stored city only', async () => {
    await Storage.saveCity(31);
    const p = await loaded('主页');
    expect(p.cityList.map((c) => c.name)).toEqual(['上海市']);
    expect(p.areaList.map((a) => [a.name, a.streets.map((s) => s.name)])).toEqual([
      ['徐汇区', ['天平路街道', '湖南路街道']],
      ['黄浦区', []],
    ]);
    expect(p.cityList[0].areas).toBe(p.areaList);
    for (const [id, name] of [
      [33, '杭州市'],
      [330101, '北山街道'],
      [3102, '黄浦区'],
      [310102, '湖南路街道'],
    ] as const) {
      expect(await Storage.getAreaName(id)).toBe(name);
    }
  });

  it.each([
    ['主页', 1],
    ['登录', 0],
    ['修改商铺', 0],
    ['其他', 1],
  ])('page "%s" asks for the location permission %i time(s)', (page, times) => {
    const p = new AppProvider(page);
    expect(permissionAsks).toHaveBeenCalledTimes(times);
    p.dispose();
  });

  it('a failed load leaves the lists empty and notifies nothing about areas', async () => {
    await new Promise((r) => setTimeout(r, 200));
    status = 502;
    await Storage.saveCity(31);
    const before = fixture.requests.length;
    const p = new AppProvider('登录');
    let notified = 0;
    p.addListener(() => notified++);
    await vi.waitFor(() => expect(fixture.requests.length).toBe(before + 1));
    await new Promise((r) => setTimeout(r, 100));
    expect(notified).toBe(1); // only the login-info read
    expect(p.cityList).toEqual([]);
    expect(p.areaList).toEqual([]);
  });
});
