import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocationSource, type FakeLocationSource, type LocationResult } from './location';
import { LocationUtil } from './LocationUtil';

const fix = (longitude: number, latitude: number, address = '深圳市南山区'): LocationResult => ({
  longitude,
  latitude,
  address,
});

let source: FakeLocationSource;
beforeEach(() => {
  source = createFakeLocationSource();
  LocationUtil.useSource(source);
});
afterEach(() => {
  vi.useRealTimers();
  LocationUtil.useSource(null);
});

describe('Location', () => {
  it('initLocation asks for the permission and keeps the latest result', () => {
    LocationUtil.initLocation();
    expect(source.calls).toEqual(['requestPermission', 'subscribe']);
    source.emit(fix(113.9, 22.5));
    source.emit(fix(114.1, 22.6));
    expect(LocationUtil.locationResult).toEqual(fix(114.1, 22.6));
  });

  it('startLocation sets the options and starts, then hands over the last result afterwards', async () => {
    LocationUtil.initLocation();
    source.emit(fix(113.9, 22.5));
    const callback = vi.fn();

    const done = LocationUtil.startLocation(callback);
    expect(callback).not.toHaveBeenCalled();
    await done;

    expect(source.calls.slice(-2)).toEqual(['setOptions', 'start']);
    expect(source.options).toMatchObject({
      coordinateType: 'bd09ll',
      needAddress: true,
      intervalMs: 1000,
      highAccuracy: true,
    });
    expect(callback).toHaveBeenCalledExactlyOnceWith(fix(113.9, 22.5));
  });

  it('startLocation does not call back before any result has arrived', async () => {
    source.permission = false;
    LocationUtil.initLocation();
    const callback = vi.fn();
    await LocationUtil.startLocation(callback);
    await LocationUtil.startLocation(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('still hands out the old result after disposeLocation, and takes no new ones', async () => {
    LocationUtil.initLocation();
    source.emit(fix(113.9, 22.5));
    LocationUtil.disposeLocation();
    source.emit(fix(120, 30));

    const callback = vi.fn();
    await LocationUtil.startLocation(callback);
    expect(source.listenerCount()).toBe(0);
    expect(callback).toHaveBeenCalledWith(fix(113.9, 22.5));
  });

  it('a second initLocation leaves the earlier subscription running', () => {
    LocationUtil.initLocation();
    LocationUtil.initLocation();
    LocationUtil.disposeLocation();
    expect(source.listenerCount()).toBe(1);
    source.emit(fix(120, 30));
    expect(LocationUtil.locationResult).toEqual(fix(120, 30));
  });

  it('a failed start still hands over the last result', async () => {
    LocationUtil.initLocation();
    source.emit(fix(113.9, 22.5));
    source.start = () => Promise.reject(new Error('gps off'));
    const callback = vi.fn();
    await LocationUtil.startLocation(callback);
    expect(callback).toHaveBeenCalledWith(fix(113.9, 22.5));
  });

  it('a one-second poll stops at the tick after the one that delivered a position', async () => {
    vi.useFakeTimers();
    LocationUtil.initLocation();
    let position: [number, number] = [0, 0];
    let ticks = 0;
    const timer = setInterval(() => {
      ticks++;
      void LocationUtil.startLocation((r) => {
        position = [Number(r.longitude), Number(r.latitude)];
      });
      if (position[0] !== 0) clearInterval(timer);
    }, 1000);

    await vi.advanceTimersByTimeAsync(2000);
    expect(position).toEqual([0, 0]);
    source.emit(fix(113.9, 22.5));
    await vi.advanceTimersByTimeAsync(1000); // this tick delivers, its test still saw [0, 0]
    expect(position).toEqual([113.9, 22.5]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).toBe(4);
  });
});
