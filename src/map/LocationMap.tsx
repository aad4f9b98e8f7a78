import { useEffect, useState } from 'react';
import { useMaybeRoute } from '../navigation/NavigatorView';
import { showModalBottomSheet } from '../navigation/overlays';
import { useNotifier } from '../state/provider';
import { sp } from '../util/ScreenUtil';
import { TopBarOnlyText } from '../widgets/TopBarOnlyText';
import { generateMap, initMapOptions } from './BMFBaseMapState';
import { LocationMapState, type NavigationApp } from './LocationMapState';
import './map.css';

export interface LocationMapProps {
  longitude: number;
  latitude: number;
  address: string;
}

/** One row of the navigation sheet. */
function selectMap(text: string, onTap: () => void, className = '') {
  return (
    <button type="button" className={`map-sheet-row ${className}`} onClick={onTap}>
      {text}
    </button>
  );
}

function NavigationSheet({ state, close }: { state: LocationMapState; close: () => void }) {
  const go = async (app: NavigationApp) => {
    if (await state.navigate(app)) close();
  };
  return (
    <div className="map-nav-sheet" aria-label="选择导航">
      {selectMap('百度地图', () => void go('百度地图'))}
      {selectMap('腾讯地图', () => void go('腾讯地图'), 'map-sheet-row-lined')}
      {selectMap('高德地图', () => void go('高德地图'))}
      <div className="map-sheet-band" />
      {selectMap('取消', close)}
    </div>
  );
}

function RouteIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5 21.5 12 12 21.5 2.5 12z"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path
        d="M8.5 14.5v-3a1.5 1.5 0 0 1 1.5-1.5h5m-2-2 2 2-2 2"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The store location page "商铺位置": the map around the store and the hand-off to navigation apps. */
export function LocationMap({ longitude, latitude, address }: LocationMapProps) {
  const route = useMaybeRoute();
  const [state] = useState(() => {
    const s = new LocationMapState(longitude, latitude, address);
    route?.own(s);
    return s;
  });
  useNotifier(state);
  useEffect(() => () => void (route ? undefined : state.dispose()), [route, state]);
  const [options] = useState(() => initMapOptions(state.point, 18));

  const openSheet = () =>
    void showModalBottomSheet((close) => <NavigationSheet state={state} close={() => close()} />);

  return (
    <div className="map-page">
      <TopBarOnlyText title="商铺位置" height={44} />
      <div className="map-page-map">{generateMap(options, (c) => state.onBMFMapCreated(c))}</div>
      <div className="map-location-bar">
        <div className="map-location-texts">
          <div className="map-location-address" style={{ fontSize: sp(45) }}>
            {state.address}
          </div>
          <div className="map-location-found" style={{ fontSize: sp(40) }}>
            {state.formattedAddress}
          </div>
        </div>
        <button type="button" className="map-route-button" aria-label="导航" onClick={openSheet}>
          <RouteIcon />
        </button>
      </div>
    </div>
  );
}

export default LocationMap;
