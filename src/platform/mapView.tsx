import { useEffect, useRef, type CSSProperties } from 'react';
import { log } from '../util/Log';

/**
 * The app's map layer: a map view built with options that hands its page a controller once it
 * is ready. Coordinates go to the map exactly as given; no datum conversion happens here. The
 * drawing engine (Leaflet) is loaded only when the first map view mounts.
 */

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MapOptions {
  center: MapCoordinate;
  zoomLevel: number;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** Keeps the map's own controls (scale bar) this far inside the view's edges. */
  mapPadding: MapPadding;
  /** Dragging, pinching, double-tap zoom and the like. */
  gesturesEnabled: boolean;
  showMapScaleBar: boolean;
}

/** Colours are 0xAARRGGBB numbers. */
export type ArgbColor = number;

let overlaySeq = 0;
function nextOverlayId(kind: string): string {
  overlaySeq += 1;
  return `${kind}_${overlaySeq}`;
}

export interface MapMarkerInit {
  position: MapCoordinate;
  /** An asset name of the app or a picture address. */
  icon: string;
  identifier?: string;
  title?: string;
  subtitle?: string;
}

export class MapMarker {
  readonly id = nextOverlayId('marker');
  readonly position: MapCoordinate;
  readonly icon: string;
  readonly identifier: string;
  readonly title: string;
  readonly subtitle: string;

  constructor(init: MapMarkerInit) {
    this.position = { ...init.position };
    this.icon = init.icon;
    this.identifier = init.identifier ?? '';
    this.title = init.title ?? '';
    this.subtitle = init.subtitle ?? '';
  }
}

/** How an outline is drawn: solid, in dots, or in square dashes. */
export type LineDashType = 'solid' | 'dot' | 'square';

export interface MapCircleInit {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  width: number;
  strokeColor: ArgbColor;
  fillColor: ArgbColor;
  lineDashType?: LineDashType;
}

export class MapCircle {
  readonly id = nextOverlayId('circle');
  readonly center: MapCoordinate;
  readonly radius: number;
  readonly width: number;
  readonly strokeColor: ArgbColor;
  readonly fillColor: ArgbColor;
  readonly lineDashType: LineDashType;

  constructor(init: MapCircleInit) {
    this.center = { ...init.center };
    this.radius = init.radius;
    this.width = init.width;
    this.strokeColor = init.strokeColor;
    this.fillColor = init.fillColor;
    this.lineDashType = init.lineDashType ?? 'solid';
  }
}

export type LineCapType = 'butt' | 'round' | 'square';
export type LineJoinType = 'bevel' | 'miter' | 'round';

export interface MapPolylineInit {
  coordinates: readonly MapCoordinate[];
  width: number;
  /** The colour table; `indexes[i]` picks the colour of segment i (the last one repeats). */
  colors: readonly ArgbColor[];
  indexes: readonly number[];
  dotted?: boolean;
  lineCapType?: LineCapType;
  lineJoinType?: LineJoinType;
}

export class MapPolyline {
  readonly id = nextOverlayId('polyline');
  readonly coordinates: readonly MapCoordinate[];
  readonly width: number;
  readonly colors: readonly ArgbColor[];
  readonly indexes: readonly number[];
  readonly dotted: boolean;
  readonly lineCapType: LineCapType;
  readonly lineJoinType: LineJoinType;

  constructor(init: MapPolylineInit) {
    this.coordinates = init.coordinates.map((c) => ({ ...c }));
    this.width = init.width;
    this.colors = [...init.colors];
    this.indexes = [...init.indexes];
    this.dotted = init.dotted ?? false;
    this.lineCapType = init.lineCapType ?? 'butt';
    this.lineJoinType = init.lineJoinType ?? 'round';
  }
}

/** Where the own-position symbol stands. */
export interface MapUserLocation {
  coordinate: MapCoordinate;
  altitude: number;
  /** Metres; the radius of the accuracy circle. */
  horizontalAccuracy: number;
  verticalAccuracy: number;
  course: number;
  speed: number;
}

export type UserTrackingMode = 'none' | 'follow' | 'heading' | 'followWithHeading';

/** How the own-position symbol is drawn. */
export interface MapLocationDisplayParam {
  locationViewOffsetX: number;
  locationViewOffsetY: number;
  userTrackingMode: UserTrackingMode;
  showDirection: boolean;
  isAccuracyCircleShow: boolean;
  accuracyCircleFillColor: ArgbColor;
  accuracyCircleStrokeColor: ArgbColor;
  isRotateAngleValid: boolean;
  /** An asset name of the app or a picture address. */
  locationViewImage: string;
  canShowCallOut: boolean;
  /** 'bottom' draws the symbol beneath the other overlays. */
  locationViewHierarchy: 'bottom' | 'top';
}

/** What a page may do with its map once the view has been created. */
export interface MapController {
  updateMapOptions(options: Partial<MapOptions>): void;
  setCenterCoordinate(center: MapCoordinate, animated: boolean, animateDurationMs?: number): void;
  addMarker(marker: MapMarker): void;
  removeMarkers(markers: readonly MapMarker[]): void;
  addCircle(circle: MapCircle): void;
  addPolyline(line: MapPolyline): void;
  /** Removes a circle or a line by its id; an unknown id is ignored. */
  removeOverlay(id: string): void;
  updateLocationData(data: MapUserLocation): void;
  updateLocationViewWithParam(param: MapLocationDisplayParam): void;
  /** Called once the map has drawn for the first time (at once when it already has). */
  setMapDidLoadCallback(callback: () => void): void;
  /** Called with the tapped point on a double tap. */
  setMapOnDoubleClickCallback(callback: (coordinate: MapCoordinate) => void): void;
}

/** One live map: its controller and the way to take it down. */
export interface MapInstance {
  controller: MapController;
  destroy(): void;
}

/** Builds maps into containers; the Leaflet engine by default, a recording fake in tests. */
export interface MapEngine {
  create(container: HTMLElement, options: MapOptions): MapInstance | Promise<MapInstance>;
}

/** The tile address template ({z}/{x}/{y}); empty means no tiles, only the overlays. */
export function mapTileUrl(): string {
  return (import.meta.env.VITE_MAP_TILE_URL ?? '').trim();
}

let defaultEngine: Promise<MapEngine> | null = null;
let engineOverride: MapEngine | null = null;

function currentEngine(): Promise<MapEngine> {
  if (engineOverride) return Promise.resolve(engineOverride);
  defaultEngine ??= import('./leafletMap').then((m) => m.createLeafletEngine({ tileUrl: mapTileUrl() }));
  return defaultEngine;
}

/** Puts another engine in place (tests use the recording fake); null restores Leaflet. */
export function setMapEngine(engine: MapEngine | null): void {
  engineOverride = engine;
}

export interface MapViewProps {
  mapOptions: MapOptions;
  onMapCreated: (controller: MapController) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * The map view: fills the room its parent gives it. The options are read once when the view is
 * built; later changes go through the controller.
 */
export function MapView({ mapOptions, onMapCreated, className, style }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const initial = useRef({ mapOptions, onMapCreated });

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let instance: MapInstance | null = null;
    let gone = false;
    const { mapOptions: options, onMapCreated: created } = initial.current;
    currentEngine()
      .then((engine) => engine.create(el, options))
      .then(
        (made) => {
          if (gone) {
            made.destroy();
            return;
          }
          instance = made;
          created(made.controller);
        },
        (e: unknown) => log('地图创建失败', e),
      );
    return () => {
      gone = true;
      instance?.destroy();
      instance = null;
    };
  }, []);

  return (
    <div
      ref={container}
      className={className}
      role="application"
      aria-label="地图"
      style={{ width: '100%', height: '100%', position: 'relative', background: '#eef0eb', ...style }}
    />
  );
}

/** "0xAARRGGBB" as a CSS colour and a separate opacity. */
export function argbToCss(color: ArgbColor): { color: string; opacity: number } {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return { color: `#${hex(r)}${hex(g)}${hex(b)}`, opacity: Math.round((a / 255) * 1000) / 1000 };
}
