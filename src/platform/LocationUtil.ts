import {
  createPlatformLocationSource,
  DEFAULT_LOCATION_OPTIONS,
  type LocationResult,
  type LocationSource,
  type LocationSubscription,
} from './location';
import { log } from '../util/Log';

export type { LocationResult } from './location';

/**
 * The app-wide location: one source, one current subscription and the last result, which
 * pollers read once a second through `startLocation`.
 */
export class LocationUtil {
  /** The location source, created on first use. */
  static locationPlugin: LocationSource | null = null;
  static locationListener: LocationSubscription | null = null;
  static locationResult: LocationResult | null = null;

  private static plugin(): LocationSource {
    return (LocationUtil.locationPlugin ??= createPlatformLocationSource());
  }

  /**
   * Asks for the permission (not awaited) and subscribes to the results. A second call puts
   * its subscription in the field without cancelling the earlier one: a page that is still
   * polling keeps getting results after another caller's `disposeLocation`.
   */
  static initLocation(): void {
    const plugin = LocationUtil.plugin();
    plugin.requestPermission().then(
      (granted) => log('定位权限', granted),
      (e: unknown) => log('定位权限请求失败', e),
    );
    LocationUtil.locationListener = plugin.subscribe((result) => {
      LocationUtil.locationResult = result;
      log('定位结果', result);
    });
  }

  /** Sets the options, starts locating, then hands the last result (if any) to the callback. */
  static async startLocation(callback: (result: LocationResult) => void): Promise<void> {
    const plugin = LocationUtil.plugin();
    LocationUtil.setLocOption();
    try {
      await plugin.start();
    } catch (e) {
      // Callers poll every second; a failed start only means no new results.
      log('定位启动失败', e);
    }
    const result = LocationUtil.locationResult;
    if (result) callback(result);
  }

  /** Asks the source for a fix now, whether or not the phone has moved; a failure only means none. */
  static async requestFix(): Promise<void> {
    const plugin = LocationUtil.plugin();
    LocationUtil.setLocOption();
    try {
      await plugin.requestFix();
    } catch (e) {
      log('定位请求失败', e);
    }
  }

  static setLocOption(): void {
    LocationUtil.plugin().setOptions(DEFAULT_LOCATION_OPTIONS);
  }

  /** Cancels the current subscription; locating goes on and the last result is kept. */
  static disposeLocation(): void {
    LocationUtil.locationListener?.cancel();
    LocationUtil.locationListener = null;
  }

  /** Puts another source in place (tests, or a platform chosen later) and forgets the old state. */
  static useSource(source: LocationSource | null): void {
    LocationUtil.disposeLocation();
    LocationUtil.locationPlugin = source;
    LocationUtil.locationResult = null;
  }
}

/** The same utility under a plain name. */
