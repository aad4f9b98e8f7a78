import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLocationSource, setLocationAddressResolver, type LocationResult } from './location';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

function fakeGeolocation() {
  const watchers: { success: Success; failure: Failure }[] = [];
  let answerPermission: ((success: Success, failure: Failure) => void) | null = null;
  const geolocation = {
    watchPosition: vi.fn((success: Success, failure: Failure) => watchers.push({ success, failure })),
    getCurrentPosition: vi.fn((success: Success, failure: Failure, _options?: PositionOptions) =>
      answerPermission?.(success, failure),
    ),
    clearWatch: vi.fn(),
  };
  const position = (latitude: number, longitude: number) =>
    ({
      timestamp: 1_700_000_000_000,
      coords: { latitude, longitude, accuracy: 5, altitude: null, speed: null, heading: null },
    }) as unknown as GeolocationPosition;
  return {
    geolocation: geolocation as unknown as Geolocation,
    watchPosition: geolocation.watchPosition,
    getCurrentPosition: geolocation.getCurrentPosition,
    fixAt: (latitude: number, longitude: number) =>
      watchers.forEach((w) => w.success(position(latitude, longitude))),
    fail: (code: number) =>
      watchers.forEach((w) =>
        w.failure({ code, message: 'x', PERMISSION_DENIED: 1 } as GeolocationPositionError),
      ),
    onPermission: (answer: (success: Success, failure: Failure) => void) => (answerPermission = answer),
    position,
  };
}

afterEach(() => setLocationAddressResolver(null));

describe('browser location source', () => {
  it('watches once however often it is started and delivers result maps', async () => {
    const geo = fakeGeolocation();
    const source = createBrowserLocationSource(geo.geolocation);
    const results: LocationResult[] = [];
    source.subscribe((r) => results.push(r));

    await source.start();
    await source.start();
    geo.fixAt(22.5, 113.9);
    geo.fail(2);
    await vi.waitFor(() => expect(results).toHaveLength(1));

    expect(geo.watchPosition).toHaveBeenCalledOnce();
    expect(results[0]).toMatchObject({ latitude: 22.5, longitude: 113.9, address: '' });
  });

  it('looks the address up again only after the phone has moved beyond the distance filter', async () => {
    const geo = fakeGeolocation();
    const resolver = vi.fn(async (lat: number) => (lat < 23 ? '南山区科技园' : '福田区'));
    setLocationAddressResolver(resolver);
    const source = createBrowserLocationSource(geo.geolocation);
    const results: LocationResult[] = [];
    source.subscribe((r) => results.push(r));
    await source.start();

    geo.fixAt(22.5, 113.9);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    geo.fixAt(22.5001, 113.9); // about 11 m away
    await vi.waitFor(() => expect(results).toHaveLength(2));
    geo.fixAt(23.5, 114);
    await vi.waitFor(() => expect(results).toHaveLength(3));

    expect(results.map((r) => r.address)).toEqual(['南山区科技园', '南山区科技园', '福田区']);
    expect(resolver).toHaveBeenCalledTimes(2);
  });

  it('reports a refused permission as false and a granted one with its fix', async () => {
    const geo = fakeGeolocation();
    const source = createBrowserLocationSource(geo.geolocation);
    const results: LocationResult[] = [];
    source.subscribe((r) => results.push(r));

    geo.onPermission((_s, failure) => failure({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError));
    expect(await source.requestPermission()).toBe(false);
    geo.onPermission((success) => success(geo.position(22.5, 113.9)));
    expect(await source.requestPermission()).toBe(true);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(await createBrowserLocationSource(undefined).requestPermission()).toBe(false);
  });

  it('asks for a fix of its own that takes no cached position, delivered though the phone has not moved', async () => {
    const geo = fakeGeolocation();
    const source = createBrowserLocationSource(geo.geolocation);
    const results: LocationResult[] = [];
    source.subscribe((r) => results.push(r));
    await source.start();
    geo.fixAt(22.5, 113.9);
    geo.onPermission((success) => success(geo.position(22.5, 113.9)));

    await source.requestFix();
    await source.requestFix();
    await vi.waitFor(() => expect(results).toHaveLength(3));
    expect(results.map((r) => [r.latitude, r.longitude])).toEqual([
      [22.5, 113.9],
      [22.5, 113.9],
      [22.5, 113.9],
    ]);
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(geo.getCurrentPosition.mock.calls.every((c) => c[2]?.maximumAge === 0)).toBe(true);

    geo.onPermission((_s, failure) => failure({ code: 3, PERMISSION_DENIED: 1 } as GeolocationPositionError));
    await source.requestFix();
    await expect(createBrowserLocationSource(undefined).requestFix()).resolves.toBeUndefined();
    expect(results).toHaveLength(3);
  });

  it('a cancelled subscription gets nothing more', async () => {
    const geo = fakeGeolocation();
    const source = createBrowserLocationSource(geo.geolocation);
    const cancelled = vi.fn();
    const kept = vi.fn();
    source.subscribe(cancelled).cancel();
    source.subscribe(kept);
    await source.start();
    geo.fixAt(22.5, 113.9);
    await vi.waitFor(() => expect(kept).toHaveBeenCalledOnce());
    expect(cancelled).not.toHaveBeenCalled();
  });
});
