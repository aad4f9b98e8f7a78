import { useState } from 'react';
import type { MapController } from '../platform/mapView';
import { BMFBaseMapState, generateMap, initMapOptions, pointMarker } from './BMFBaseMapState';
import { openLocationMap } from './openMap';
import './map.css';

export interface OuterMapProps {
  longitude: number;
  latitude: number;
  address: string;
  /** The opener's key for the map view. */
  mapKey?: string;
}

/** The state of the small store map: a fixed view with one marker; a double tap opens the location page. */
export class OuterMapState extends BMFBaseMapState {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
    readonly address: string,
  ) {
    super();
  }

  override onBMFMapCreated(controller: MapController): void {
    super.onBMFMapCreated(controller);
    controller.updateMapOptions({ gesturesEnabled: false });
    controller.updateMapOptions({ showMapScaleBar: false });
    controller.addMarker(pointMarker({ latitude: this.latitude, longitude: this.longitude }));
    controller.setMapOnDoubleClickCallback(
      () =>
        void openLocationMap({ longitude: this.longitude, latitude: this.latitude, address: this.address }),
    );
  }
}

/** The small map of a store's point; it fills the box its opener gives it. */
export function OuterMap({ longitude, latitude, address, mapKey }: OuterMapProps) {
  const [state] = useState(() => new OuterMapState(longitude, latitude, address));
  const [options] = useState(() => initMapOptions({ latitude, longitude }, 15));
  return (
    <div key={mapKey} className="map-outer" data-testid="store-map">
      {generateMap(options, (c) => state.onBMFMapCreated(c))}
    </div>
  );
}

export default OuterMap;
