import { ChangeNotifier } from '../state/ChangeNotifier';
import { log } from '../util/Log';
import {
  MapCircle,
  MapMarker,
  MapPolyline,
  MapView,
  type LineDashType,
  type MapController,
  type MapCoordinate,
  type MapLocationDisplayParam,
  type MapOptions,
  type MapUserLocation,
} from '../platform/mapView';
import { mapSettings } from './mapSettings';

/**
 * What every map page's state shares: the controller its map view hands over. Calls on the map
 * are skipped while there is none.
 */
export class BMFBaseMapState extends ChangeNotifier {
  mapController: MapController | null = null;

  onBMFMapCreated(controller: MapController): void {
    this.mapController = controller;
    controller.setMapDidLoadCallback(() => log('mapDidLoad-地图加载完成'));
  }
}

/** A server position [longitude, latitude] as a map point, unconverted. */
export function pointOf(location: readonly number[]): MapCoordinate {
  return { latitude: location[1] ?? 0, longitude: location[0] ?? 0 };
}

/** The options every map page builds its view with; only centre and zoom differ. */
export function initMapOptions(center: MapCoordinate, zoomLevel: number): MapOptions {
  return {
    center: { ...center },
    zoomLevel,
    minZoomLevel: 15,
    maxZoomLevel: 22,
    mapPadding: { left: 50, top: 0, right: 50, bottom: 0 },
    gesturesEnabled: true,
    showMapScaleBar: true,
  };
}

/** The map view of a page, filling the room it is given and taking every touch in it. */
export function generateMap(
  options: MapOptions,
  onCreated: (controller: MapController) => void,
  className?: string,
) {
  return <MapView mapOptions={options} onMapCreated={onCreated} className={className} />;
}

export const MARKER_ICON = 'assets/images/icon_mark.png';
export const OWN_LOCATION_IMAGE = 'resoures/animation_red.png';
const BLUE = 0xff2196f3;
const RED_HALF = 0x80f44336;
const RED = 0xfff44336;

/** The marker of a track point or a store, with the build's fixed identifier and title. */
export function pointMarker(at: MapCoordinate): MapMarker {
  return new MapMarker({
    position: at,
    icon: MARKER_ICON,
    subtitle: 'test',
    identifier: mapSettings.markerIdentifier,
    title: mapSettings.markerTitle,
  });
}

/** The 300 m circle drawn around a point: dotted on the day track, square dashes on a store. */
export function pointCircle(at: MapCoordinate, dash: LineDashType): MapCircle {
  return new MapCircle({
    center: at,
    radius: 300,
    width: 6,
    strokeColor: BLUE,
    fillColor: RED_HALF,
    lineDashType: dash,
  });
}

export function trackPolyline(points: readonly MapCoordinate[]): MapPolyline {
  return new MapPolyline({
    coordinates: points,
    width: 16,
    colors: [BLUE],
    indexes: [0],
    dotted: false,
    lineCapType: 'butt',
    lineJoinType: 'round',
  });
}

export function ownLocationData(at: MapCoordinate): MapUserLocation {
  return {
    coordinate: { ...at },
    altitude: 0,
    horizontalAccuracy: 5,
    verticalAccuracy: -1,
    course: -1,
    speed: -1,
  };
}

export function ownLocationDisplayParam(): MapLocationDisplayParam {
  return {
    locationViewOffsetX: 0,
    locationViewOffsetY: 0,
    userTrackingMode: 'none',
    showDirection: true,
    isAccuracyCircleShow: true,
    accuracyCircleFillColor: RED,
    accuracyCircleStrokeColor: BLUE,
    isRotateAngleValid: true,
    locationViewImage: OWN_LOCATION_IMAGE,
    canShowCallOut: true,
    locationViewHierarchy: 'bottom',
  };
}
