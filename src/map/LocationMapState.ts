import { createPlatformLocationSource } from '../platform/location';
import type { MapController } from '../platform/mapView';
import { LocationUtil } from '../platform/LocationUtil';
import { log } from '../util/Log';
import { BMFBaseMapState, pointCircle } from './BMFBaseMapState';
import { gotoAMap, gotoBaiduMap, gotoTencentMap } from './mapNavigation';
import { reverseGeocode } from './mapWebApi';

export const UNKNOWN_PLACE = '地图上的点';

export type NavigationApp = '百度地图' | '腾讯地图' | '高德地图';

/** The state of the store location page "商铺位置". */
export class LocationMapState extends BMFBaseMapState {
  /** The address the map provider gives for the point. */
  formattedAddress = UNKNOWN_PLACE;
  /** The reverse geocoding started when the page opens. */
  readonly addressLoaded: Promise<void>;

  constructor(
    readonly longitude: number,
    readonly latitude: number,
    readonly address: string,
  ) {
    super();
    // Asked for the navigation apps' sake; the page itself never uses the phone's position.
    LocationUtil.locationPlugin ??= createPlatformLocationSource();
    LocationUtil.locationPlugin.requestPermission().then(
      (granted) => log('定位权限', granted),
      (e: unknown) => log('定位权限请求失败', e),
    );
    this.addressLoaded = this.coordinateToAddress();
  }

  get point() {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  override onBMFMapCreated(controller: MapController): void {
    super.onBMFMapCreated(controller);
    controller.addCircle(pointCircle(this.point, 'square'));
  }

  async coordinateToAddress(): Promise<void> {
    const found = await reverseGeocode(this.latitude, this.longitude);
    if (found == null || this.disposed) return;
    this.formattedAddress = found;
    this.notifyListeners();
  }

  /** Hands the store to one navigation app; true when the app could be opened. */
  navigate(app: NavigationApp): Promise<boolean> {
    switch (app) {
      case '百度地图':
        return gotoBaiduMap(this.longitude, this.latitude, this.address);
      case '腾讯地图':
        return gotoTencentMap(this.longitude, this.latitude, this.formattedAddress);
      case '高德地图':
        return gotoAMap(this.longitude, this.latitude, this.address);
    }
  }
}
