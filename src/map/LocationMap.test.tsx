import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createFakeLocationSource } from '../platform/location';
import { createFakeMapEngine } from '../platform/fakeMapController';
import { setMapEngine } from '../platform/mapView';
import { createFakeUrlLauncher, setUrlLauncher } from '../platform/urlLauncher';
import { appNavigator } from '../navigation/Navigator';
import { LocationUtil } from '../platform/LocationUtil';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';
import { resetStub, setStubFault, suiteStub } from '../test/stub';

const toasts: string[] = [];
vi.mock('../util/Toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const TENCENT_KEY = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123';
const STORE = { longitude: 121.4737, latitude: 31.2304, address: '黄浦区南京东路100号' };
const at = { latitude: STORE.latitude, longitude: STORE.longitude };

const stub = suiteStub();
let fakeMaps: ReturnType<typeof createFakeMapEngine>;
let pages: {
  LocationMap: typeof import('./LocationMap').LocationMap;
  OuterMap: typeof import('./OuterMap').OuterMap;
};
let nav: typeof import('./mapNavigation');

beforeAll(async () => {
  vi.stubEnv('VITE_MAP_API_URL', `${stub.url}mapapi/`);
  vi.stubEnv('VITE_TENCENT_MAP_KEY', TENCENT_KEY);
  pages = {
    LocationMap: (await import('./LocationMap')).LocationMap,
    OuterMap: (await import('./OuterMap')).OuterMap,
  };
  nav = await import('./mapNavigation');
});

beforeEach(async () => {
  toasts.length = 0;
  await resetStub(stub.url);
  fakeMaps = createFakeMapEngine();
  setMapEngine(fakeMaps.engine);
  resetNavigator();
});

afterEach(() => {
  setMapEngine(null);
  setUrlLauncher(null);
  LocationUtil.useSource(null);
});

function openLocationPage() {
  return renderInPage(<pages.LocationMap {...STORE} />);
}

const sheetRow = (name: string) => screen.getByRole('button', { name });

describe('store location page', () => {
  it('asks for the location permission, shows the found address and draws one circle and no marker', async () => {
    const location = createFakeLocationSource();
    LocationUtil.useSource(location);
    openLocationPage();
    expect(screen.getByText('商铺位置')).toBeTruthy();
    expect(screen.getByText(STORE.address)).toBeTruthy();
    expect(screen.getByText('地图上的点')).toBeTruthy();
    expect(location.calls).toContain('requestPermission');

    await waitFor(() => expect(screen.queryByText('地图上的点')).toBeNull());
    expect(screen.getByText(/^上海市黄浦区/)).toBeTruthy();

    const map = fakeMaps.controllers[0];
    await waitFor(() => expect(map.circles.size).toBe(1));
    expect(map.options).toMatchObject({ center: at, zoomLevel: 18, minZoomLevel: 15, maxZoomLevel: 22 });
    expect([...map.circles.values()][0]).toMatchObject({
      center: at,
      radius: 300,
      width: 6,
      lineDashType: 'square',
    });
    expect(map.markers.size).toBe(0);
  });

  it('an answer with status 0 and an empty address replaces "地图上的点" with that empty text', async () => {
    const state = new (await import('./LocationMapState')).LocationMapState(10, 10, STORE.address);
    expect(state.formattedAddress).toBe('地图上的点');
    await state.addressLoaded;
    expect(state.formattedAddress).toBe('');
  });

  it('a navigation app that is missing toasts and the sheet stays; "取消" closes it', async () => {
    setUrlLauncher(createFakeUrlLauncher());
    openLocationPage();
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
    for (const [row, toast] of [
      ['百度地图', '未检测到百度地图~'],
      ['腾讯地图', '未检测到腾讯地图~'],
      ['高德地图', '未检测到高德地图~'],
    ]) {
      fireEvent.click(sheetRow(row));
      await waitFor(() => expect(toasts.at(-1)).toBe(toast));
      expect(overlayCount()).toBe(1);
    }
    fireEvent.click(sheetRow('取消'));
    expect(overlayCount()).toBe(0);
  });

  it('before the address has come, the Tencent hand-off goes to "地图上的点" at latitude,longitude and closes the sheet', async () => {
    await setStubFault(stub.url, { path: '/mapapi/reverse_geocoding/v3/', delayMs: 3000, times: 1 });
    const launcher = createFakeUrlLauncher(['qqmap']);
    setUrlLauncher(launcher);
    openLocationPage();
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
    fireEvent.click(sheetRow('腾讯地图'));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    expect(launcher.launched[0]).toBe(
      'qqmap://map/routeplan?type=drive&from=我的位置&fromcoord=CurrentLocation' +
        `&to=${encodeURIComponent('地图上的点')}&tocoord=31.2304,121.4737&referer=${TENCENT_KEY}`,
    );
    await waitFor(() => expect(overlayCount()).toBe(0));
    expect(toasts).toEqual([]);
  });

  it('the Baidu map and AMap hand-offs carry only the address text', () => {
    expect(nav.baiduMapUri(STORE.address)).toBe(
      `baidumap://map/geocoder?src=andr.baidu.openAPIdemo&address=${encodeURIComponent(STORE.address)}&coord_type=bd09ll&mode=driving`,
    );
    expect(nav.aMapUri('A&B 店')).toBe(
      'androidamap://keywordNavi?sourceApplication=softname&keyword=A%26B%20%E5%BA%97&style=2',
    );
  });
});

describe('small store map', () => {
  it('cannot be moved, shows one marker and no circle, and a double tap opens the location page', async () => {
    renderInPage(<pages.OuterMap {...STORE} />);
    await waitFor(() => expect(fakeMaps.controllers).toHaveLength(1));
    const map = fakeMaps.controllers[0];
    expect(map.options).toMatchObject({ center: at, zoomLevel: 15 });
    expect(map.callsOf('updateMapOptions')).toEqual([
      [{ gesturesEnabled: false }],
      [{ showMapScaleBar: false }],
    ]);
    expect([...map.markers.values()].map((m) => [m.position, m.icon, m.subtitle])).toEqual([
      [at, 'assets/images/icon_mark.png', 'test'],
    ]);
    expect(map.circles.size).toBe(0);

    map.fireDoubleTap({ latitude: 1, longitude: 1 });
    await waitFor(() => expect(screen.getByText('商铺位置')).toBeTruthy());
    expect(appNavigator.top?.name).toBe('/locationMap');
    await waitFor(() => expect(fakeMaps.controllers[1]?.options.center).toEqual(at));
  });
});
