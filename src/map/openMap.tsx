import { lazy, Suspense } from 'react';
import { appNavigator } from '../navigation/Navigator';
import { PageLoading } from '../navigation/PageLoading';
import type { MapSearchModel } from './MapSearchModel';

/**
 * How other screens open the map pages. The pages (and the map engine behind them) load only
 * when first opened.
 */
const PositionMap = lazy(() => import('./PositionMap'));
const LocationMap = lazy(() => import('./LocationMap'));
const MapSearchRoute = lazy(() => import('./MapSearch'));

/** The day-track page "定位图"; it returns nothing. */
export function openPositionMap(): Promise<void> {
  return appNavigator
    .push({
      name: '/positionMap',
      builder: () => (
        <Suspense fallback={<PageLoading />}>
          <PositionMap />
        </Suspense>
      ),
    })
    .then(() => undefined);
}

/** The store location page "商铺位置" for a point ([longitude, latitude] of the store) and its address text. */
export function openLocationMap(args: {
  longitude: number;
  latitude: number;
  address: string;
}): Promise<void> {
  return appNavigator
    .push({
      name: '/locationMap',
      builder: () => (
        <Suspense fallback={<PageLoading />}>
          <LocationMap longitude={args.longitude} latitude={args.latitude} address={args.address} />
        </Suspense>
      ),
    })
    .then(() => undefined);
}

/** The address search with a fresh state holder; completes with the tapped place, or undefined. */
export function openMapSearch(): Promise<MapSearchModel | undefined> {
  return appNavigator.push<MapSearchModel>({
    name: '/mapSearch',
    builder: () => (
      <Suspense fallback={<PageLoading />}>
        <MapSearchRoute />
      </Suspense>
    ),
  });
}
