import { Capacitor } from '@capacitor/core';
import { log } from '../util/Log';

/**
 * The phone's raw location: permission, options, start, and a stream of result maps
 * {"latitude", "longitude", "address", ...}. Coordinates are handed on as the platform gives
 * them. Neither the browser nor the Capacitor plugin reverse-geocodes; the map layer can
 * register an address resolver, otherwise "address" is "".
 */

export type LocationResult = Record<string, unknown>;

export interface LocationSubscription {
  cancel(): void;
}

export interface LocationOptions {
  coordinateType: 'bd09ll';
  needAddress: boolean;
  needAltitude: boolean;
  needNearbyPoi: boolean;
  needDescription: boolean;
  openGps: boolean;
  highAccuracy: boolean;
  /** Continuous locating: one fix per interval. */
  intervalMs: number;
  timeoutMs: number;
  reverseGeocodeTimeoutMs: number;
  /** Distance the phone must move before its address is looked up again. */
  distanceFilterM: number;
  pausesAutomatically: boolean;
  allowsBackgroundUpdates: boolean;
}

export interface LocationSource {
  /** Asks for the location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  setOptions(options: LocationOptions): void;
  /** Starts locating; a source that is already locating keeps going. */
  start(): Promise<void>;
  /**
   * Asks for one fix of the position now, delivered to the subscribers like any other, even
   * when the phone has not moved. Settles when the request is answered or has failed.
   */
  requestFix(): Promise<void>;
  subscribe(listener: (result: LocationResult) => void): LocationSubscription;
}

export type AddressResolver = (latitude: number, longitude: number) => Promise<string>;

let addressResolver: AddressResolver | null = null;

/** Registered by the shell with the map provider's reverse geocoding. */
export function setLocationAddressResolver(resolver: AddressResolver | null): void {
  addressResolver = resolver;
}

export const DEFAULT_LOCATION_OPTIONS: LocationOptions = {
  coordinateType: 'bd09ll',
  needAddress: true,
  needAltitude: true,
  needNearbyPoi: true,
  needDescription: true,
  openGps: true,
  highAccuracy: true,
  intervalMs: 1000,
  timeoutMs: 10_000,
  reverseGeocodeTimeoutMs: 10_000,
  distanceFilterM: 100,
  pausesAutomatically: true,
  allowsBackgroundUpdates: true,
};

/** What the browser's Geolocation API and the Capacitor plugin both deliver. */
interface RawPosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    speed: number | null;
    heading: number | null;
  };
}

function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** Listeners, options and the turning of raw fixes into result maps, shared by both platforms. */
class ResultStream {
  options: LocationOptions = DEFAULT_LOCATION_OPTIONS;
  private readonly listeners = new Set<(result: LocationResult) => void>();
  private lastAddress: { latitude: number; longitude: number; address: string } | null = null;
  private resolving = false;
  private received = 0;
  private delivered = 0;

  subscribe(listener: (result: LocationResult) => void): LocationSubscription {
    const entry = (result: LocationResult) => listener(result);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  async deliver(position: RawPosition): Promise<void> {
    const seq = ++this.received;
    const { latitude, longitude } = position.coords;
    const result: LocationResult = {
      latitude,
      longitude,
      altitude: position.coords.altitude,
      accuracy: position.coords.accuracy,
      speed: position.coords.speed,
      heading: position.coords.heading,
      time: position.timestamp,
      address: await this.addressFor(latitude, longitude),
    };
    // A fix that waited for its address is dropped once a newer one has gone out.
    if (seq < this.delivered) return;
    this.delivered = seq;
    for (const listener of [...this.listeners]) listener(result);
  }

  private async addressFor(latitude: number, longitude: number): Promise<string> {
    const known = this.lastAddress;
    const resolver = addressResolver;
    if (!this.options.needAddress || !resolver) return '';
    if (
      known &&
      distanceMetres(known.latitude, known.longitude, latitude, longitude) < this.options.distanceFilterM
    ) {
      return known.address;
    }
    // One look-up at a time; fixes meanwhile carry the address known so far.
    if (this.resolving) return known?.address ?? '';
    this.resolving = true;
    try {
      const address = await resolver(latitude, longitude);
      if (address) this.lastAddress = { latitude, longitude, address };
      return address;
    } catch (e) {
      log('地址解析失败', e);
      return known?.address ?? '';
    } finally {
      this.resolving = false;
    }
  }
}

export function createBrowserLocationSource(
  geolocation: Geolocation | undefined = typeof navigator === 'undefined' ? undefined : navigator.geolocation,
): LocationSource {
  const stream = new ResultStream();
  let watchId: number | null = null;
  const onFix = (position: GeolocationPosition) => void stream.deliver(position);
  const onError = (error: GeolocationPositionError) => log('定位失败', error.code, error.message);
  const positionOptions = (): PositionOptions => ({
    enableHighAccuracy: stream.options.highAccuracy,
    timeout: stream.options.timeoutMs,
    maximumAge: stream.options.intervalMs,
  });

  return {
    requestPermission() {
      // The browser asks the user on the first position request.
      return new Promise((resolve) => {
        if (!geolocation) return resolve(false);
        geolocation.getCurrentPosition(
          (position) => {
            onFix(position);
            resolve(true);
          },
          (error) => resolve(error.code !== error.PERMISSION_DENIED),
          positionOptions(),
        );
      });
    },
    setOptions(options) {
      stream.options = options;
    },
    async start() {
      if (!geolocation || watchId !== null) return;
      watchId = geolocation.watchPosition(onFix, onError, positionOptions());
    },
    requestFix() {
      // The watch reports only a change of position, and a cached answer may be older than
      // the asker wants, so this is a request of its own that takes no cached position.
      return new Promise((resolve) => {
        if (!geolocation) return resolve();
        geolocation.getCurrentPosition(
          (position) => {
            onFix(position);
            resolve();
          },
          (error) => {
            onError(error);
            resolve();
          },
          { ...positionOptions(), maximumAge: 0 },
        );
      });
    },
    subscribe: (listener) => stream.subscribe(listener),
  };
}

function createNativeLocationSource(): LocationSource {
  const stream = new ResultStream();
  let plugin: Promise<typeof import('@capacitor/geolocation').Geolocation> | null = null;
  const geolocation = () => (plugin ??= import('@capacitor/geolocation').then((m) => m.Geolocation));
  let watching: Promise<string> | null = null;

  const source: LocationSource = {
    async requestPermission() {
      const status = await (await geolocation()).requestPermissions({ permissions: ['location'] });
      return status.location === 'granted';
    },
    setOptions(options) {
      stream.options = options;
    },
    // The plugin's watch reports at its interval whether the phone moves or not.
    requestFix: () => source.start(),
    async start() {
      if (watching) return;
      const options = stream.options;
      watching = geolocation().then((g) =>
        g.watchPosition(
          {
            enableHighAccuracy: options.highAccuracy,
            timeout: options.timeoutMs,
            maximumAge: 0,
            minimumUpdateInterval: options.intervalMs,
          },
          (position, error) => {
            if (position) void stream.deliver(position);
            else log('定位失败', error);
          },
        ),
      );
      try {
        await watching;
      } catch (e) {
        watching = null;
        throw e;
      }
    },
    subscribe: (listener) => stream.subscribe(listener),
  };
  return source;
}

export function createPlatformLocationSource(): LocationSource {
  return Capacitor.isNativePlatform() ? createNativeLocationSource() : createBrowserLocationSource();
}

/** A scriptable source for tests: records every call, and `emit` pushes a result to the subscribers. */
export interface FakeLocationSource extends LocationSource {
  readonly calls: string[];
  options: LocationOptions | null;
  /** The answer of the next permission requests. */
  permission: boolean;
  /** The position every fix request answers with (a new result each time); null answers none. */
  fix: LocationResult | null;
  emit(result: LocationResult): void;
  listenerCount(): number;
}

export function createFakeLocationSource(): FakeLocationSource {
  const listeners = new Set<(result: LocationResult) => void>();
  const fake: FakeLocationSource = {
    calls: [],
    options: null,
    permission: true,
    fix: null,
    async requestPermission() {
      fake.calls.push('requestPermission');
      return fake.permission;
    },
    setOptions(options) {
      fake.calls.push('setOptions');
      fake.options = options;
    },
    async start() {
      fake.calls.push('start');
    },
    async requestFix() {
      fake.calls.push('requestFix');
      if (fake.fix) fake.emit({ ...fake.fix });
    },
    subscribe(listener) {
      fake.calls.push('subscribe');
      const entry = (result: LocationResult) => listener(result);
      listeners.add(entry);
      return {
        cancel() {
          fake.calls.push('cancel');
          listeners.delete(entry);
        },
      };
    },
    emit(result) {
      for (const listener of [...listeners]) listener(result);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
