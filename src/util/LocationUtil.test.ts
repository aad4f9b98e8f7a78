import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocationSource, type FakeLocationSource, type LocationResult } from '../platform/location';
import { Loation } from './LocationUtil';

const fix = (longitude: number, latitude: number, address = '深圳市南山区'): LocationResult => ({
  longitude,
  latitude,
  address,
});

let source: FakeLocationSource;
beforeEach(() => {
  source = createFakeLocationSource();
  Loation.useSource(source);
});
afterEach(() => {
  vi.useRealTimers();
  Loation.useSource(null);
});

describe('Loation', () => {
  it('initLoation asks for the permission and keeps the latest result', () => {
    Loation.initLoation();
    expect(source.calls).toEqual(['requestPermission', 'subscribe']);
    source.emit(fix(113.9, 22.5));
    source.emit(fix(114.1, 22.6));
    expect(Loation.loationResult).toEqual(fix(114.1, 22.6));
  });

  it('startLocation sets the options and starts, then hands over the last result afterwards', async () => {
    Loation.initLoation();
    source.emit(fix(113.9, 22.5));
    const callback = vi.fn();

    const done = Loation.startLocation(callback);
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
    Loation.initLoation();
    const callback = vi.fn();
    await Loation.startLocation(callback);
    await Loation.startLocation(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('still hands out the old result after disposeLoation, and takes no new ones', async () => {
    Loation.initLoation();
    source.emit(fix(113.9, 22.5));
    Loation.disposeLoation();
    source.emit(fix(120, 30));

    const callback = vi.fn();
    await Loation.startLocation(callback);
    expect(source.listenerCount()).toBe(0);
    expect(callback).toHaveBeenCalledWith(fix(113.9, 22.5));
  });

  it('a second initLoation leaves the earlier subscription running', () => {
    Loation.initLoation();
    Loation.initLoation();
    Loation.disposeLoation();
    expect(source.listenerCount()).toBe(1);
    source.emit(fix(120, 30));
    expect(Loation.loationResult).toEqual(fix(120, 30));
  });

  it('a failed start still hands over the last result', async () => {
    Loation.initLoation();
    source.emit(fix(113.9, 22.5));
    source.start = () => Promise.reject(new Error('gps off'));
    const callback = vi.fn();
    await Loation.startLocation(callback);
    expect(callback).toHaveBeenCalledWith(fix(113.9, 22.5));
  });

  it('a one-second poll stops at the tick after the one that delivered a position', async () => {
    vi.useFakeTimers();
    Loation.initLoation();
    let position: [number, number] = [0, 0];
    let ticks = 0;
    const timer = setInterval(() => {
      ticks++;
      void Loation.startLocation((r) => {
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
