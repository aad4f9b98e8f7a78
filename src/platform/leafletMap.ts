import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  argbToCss,
  type MapCircle,
  type MapController,
  type MapCoordinate,
  type MapEngine,
  type MapInstance,
  type MapLocationDisplayParam,
  type MapMarker,
  type MapOptions,
  type MapPolyline,
  type MapUserLocation,
} from './mapView';

/**
 * The map layer drawn with Leaflet. Widths come in the phone SDK's device pixels; a CSS pixel
 * is about two of them on the phones the app is made for.
 */
const DEVICE_PX = 0.5;
/** Tile servers rarely go beyond this; deeper zooms enlarge these tiles. */
const MAX_NATIVE_TILE_ZOOM = 18;
const OWN_LOCATION_PANE_BELOW = 'ownLocationBelow';
const OWN_LOCATION_PANE_ABOVE = 'ownLocationAbove';

function svgUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const PIN = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36">' +
    '<path d="M14 1C7 1 1.5 6.4 1.5 13.2 1.5 22.5 14 35 14 35s12.5-12.5 12.5-21.8C26.5 6.4 21 1 14 1z" fill="#ec4c46" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="14" cy="13" r="4.5" fill="#fff"/></svg>',
);

const RED_DOT = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">' +
    '<circle cx="11" cy="11" r="9" fill="#f44336" fill-opacity="0.35"/>' +
    '<circle cx="11" cy="11" r="5.5" fill="#f44336" stroke="#fff" stroke-width="2"/></svg>',
);

/** The app's map pictures by asset name; any other name is used as a picture address. */
const ASSETS: Readonly<Record<string, { url: string; size: [number, number]; anchor: [number, number] }>> = {
  'assets/images/icon_mark.png': { url: PIN, size: [28, 36], anchor: [14, 35] },
  'resoures/animation_red.png': { url: RED_DOT, size: [22, 22], anchor: [11, 11] },
};

function iconFor(name: string): L.Icon {
  const known = Object.prototype.hasOwnProperty.call(ASSETS, name) ? ASSETS[name] : undefined;
  if (known) return L.icon({ iconUrl: known.url, iconSize: known.size, iconAnchor: known.anchor });
  return L.icon({ iconUrl: name, iconSize: [28, 36], iconAnchor: [14, 35] });
}

const latLng = (c: MapCoordinate): L.LatLngExpression => [c.latitude, c.longitude];

function dashFor(
  kind: MapCircle['lineDashType'],
  weight: number,
): Pick<L.PathOptions, 'dashArray' | 'lineCap'> {
  if (kind === 'dot') return { dashArray: `1 ${Math.max(3, weight * 2)}`, lineCap: 'round' };
  if (kind === 'square') return { dashArray: `${weight} ${weight}`, lineCap: 'butt' };
  return {};
}

function setGestures(map: L.Map, on: boolean): void {
  const handlers = [
    map.dragging,
    map.touchZoom,
    map.doubleClickZoom,
    map.scrollWheelZoom,
    map.boxZoom,
    map.keyboard,
  ];
  for (const h of handlers) {
    if (!h) continue;
    if (on) h.enable();
    else h.disable();
  }
}

class LeafletMapController implements MapController {
  private readonly markers = new Map<string, L.Marker>();
  private readonly overlays = new Map<string, L.Layer>();
  private scale: L.Control.Scale | null = null;
  private loaded = false;
  private loadedCallback: (() => void) | null = null;
  private ownLocation: MapUserLocation | null = null;
  private ownParam: MapLocationDisplayParam | null = null;
  private ownLayer: L.LayerGroup | null = null;
  private doubleTap: ((c: MapCoordinate) => void) | null = null;

  constructor(
    readonly map: L.Map,
    private readonly container: HTMLElement,
    private options: MapOptions,
  ) {
    map.createPane(OWN_LOCATION_PANE_BELOW).style.zIndex = '350';
    map.createPane(OWN_LOCATION_PANE_ABOVE).style.zIndex = '650';
    map.on('dblclick', (e: L.LeafletMouseEvent) =>
      this.doubleTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    );
    this.apply(options);
  }

  markLoaded(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.loadedCallback?.();
  }

  private apply(options: MapOptions): void {
    const map = this.map;
    map.setMinZoom(options.minZoomLevel);
    map.setMaxZoom(options.maxZoomLevel);
    setGestures(map, options.gesturesEnabled);
    if (options.showMapScaleBar && !this.scale) {
      this.scale = L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map);
    } else if (!options.showMapScaleBar && this.scale) {
      this.scale.remove();
      this.scale = null;
    }
    // The padding keeps the map's own controls clear of the page's edges.
    const corners = this.container.querySelectorAll<HTMLElement>('.leaflet-control-container > div');
    const p = options.mapPadding;
    corners.forEach((corner) => {
      corner.style.margin = `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
    });
  }

  updateMapOptions(options: Partial<MapOptions>): void {
    const prev = this.options;
    this.options = { ...prev, ...options, mapPadding: { ...prev.mapPadding, ...options.mapPadding } };
    this.apply(this.options);
    if (options.center || options.zoomLevel !== undefined) {
      this.map.setView(latLng(this.options.center), this.options.zoomLevel, { animate: false });
    }
  }

  setCenterCoordinate(center: MapCoordinate, animated: boolean, animateDurationMs = 250): void {
    if (animated) this.map.panTo(latLng(center), { animate: true, duration: animateDurationMs / 1000 });
    else this.map.panTo(latLng(center), { animate: false });
  }

  addMarker(marker: MapMarker): void {
    this.markers.get(marker.id)?.remove();
    const m = L.marker(latLng(marker.position), {
      icon: iconFor(marker.icon),
      title: marker.title,
      alt: marker.title || marker.identifier,
      keyboard: false,
    });
    if (marker.title || marker.subtitle) {
      const box = document.createElement('div');
      const title = document.createElement('strong');
      title.textContent = marker.title;
      const subtitle = document.createElement('div');
      subtitle.textContent = marker.subtitle;
      box.append(title, subtitle);
      m.bindPopup(box);
    }
    m.addTo(this.map);
    this.markers.set(marker.id, m);
  }

  removeMarkers(markers: readonly MapMarker[]): void {
    for (const marker of markers) {
      this.markers.get(marker.id)?.remove();
      this.markers.delete(marker.id);
    }
  }

  addCircle(circle: MapCircle): void {
    this.removeOverlay(circle.id);
    const stroke = argbToCss(circle.strokeColor);
    const fill = argbToCss(circle.fillColor);
    const weight = circle.width * DEVICE_PX;
    const layer = L.circle(latLng(circle.center), {
      radius: circle.radius,
      weight,
      color: stroke.color,
      opacity: stroke.opacity,
      fillColor: fill.color,
      fillOpacity: fill.opacity,
      interactive: false,
      ...dashFor(circle.lineDashType, weight),
    });
    layer.addTo(this.map);
    this.overlays.set(circle.id, layer);
  }

  addPolyline(line: MapPolyline): void {
    this.removeOverlay(line.id);
    const weight = line.width * DEVICE_PX;
    const colorAt = (segment: number) => {
      const idx = line.indexes[Math.min(segment, line.indexes.length - 1)] ?? 0;
      return argbToCss(line.colors[idx] ?? line.colors[0] ?? 0xff2196f3);
    };
    const base: L.PolylineOptions = {
      weight,
      lineCap: line.lineCapType,
      lineJoin: line.lineJoinType,
      dashArray: line.dotted ? `1 ${weight * 2}` : undefined,
      interactive: false,
    };
    const points = line.coordinates.map(latLng);
    const group = L.layerGroup();
    const oneColour = new Set(line.indexes).size <= 1;
    if (oneColour) {
      const c = colorAt(0);
      L.polyline(points, { ...base, color: c.color, opacity: c.opacity }).addTo(group);
    } else {
      for (let i = 0; i + 1 < points.length; i++) {
        const c = colorAt(i);
        L.polyline([points[i], points[i + 1]], { ...base, color: c.color, opacity: c.opacity }).addTo(group);
      }
    }
    group.addTo(this.map);
    this.overlays.set(line.id, group);
  }

  removeOverlay(id: string): void {
    this.overlays.get(id)?.remove();
    this.overlays.delete(id);
  }

  updateLocationData(data: MapUserLocation): void {
    this.ownLocation = data;
    this.drawOwnLocation();
  }

  updateLocationViewWithParam(param: MapLocationDisplayParam): void {
    this.ownParam = param;
    this.drawOwnLocation();
  }

  private drawOwnLocation(): void {
    this.ownLayer?.remove();
    this.ownLayer = null;
    const at = this.ownLocation;
    const param = this.ownParam;
    if (!at || !param) return;
    const pane = param.locationViewHierarchy === 'bottom' ? OWN_LOCATION_PANE_BELOW : OWN_LOCATION_PANE_ABOVE;
    const group = L.layerGroup();
    if (param.isAccuracyCircleShow && at.horizontalAccuracy > 0) {
      const stroke = argbToCss(param.accuracyCircleStrokeColor);
      const fill = argbToCss(param.accuracyCircleFillColor);
      L.circle(latLng(at.coordinate), {
        pane,
        radius: at.horizontalAccuracy,
        weight: 1,
        color: stroke.color,
        opacity: stroke.opacity,
        fillColor: fill.color,
        fillOpacity: Math.min(fill.opacity, 0.3),
        interactive: false,
      }).addTo(group);
    }
    const icon = iconFor(param.locationViewImage);
    const anchor = icon.options.iconAnchor;
    const [ax, ay] = Array.isArray(anchor) ? anchor : [11, 11];
    icon.options.iconAnchor = [ax - param.locationViewOffsetX, ay - param.locationViewOffsetY];
    L.marker(latLng(at.coordinate), { pane, icon, interactive: param.canShowCallOut, keyboard: false }).addTo(
      group,
    );
    group.addTo(this.map);
    this.ownLayer = group;
  }

  setMapDidLoadCallback(callback: () => void): void {
    this.loadedCallback = callback;
    if (this.loaded) setTimeout(() => this.loadedCallback === callback && callback(), 0);
  }

  setMapOnDoubleClickCallback(callback: (coordinate: MapCoordinate) => void): void {
    this.doubleTap = callback;
  }
}

export function createLeafletEngine(config: { tileUrl: string }): MapEngine {
  return {
    create(container: HTMLElement, options: MapOptions): MapInstance {
      const map = L.map(container, {
        center: latLng(options.center),
        zoom: options.zoomLevel,
        minZoom: options.minZoomLevel,
        maxZoom: options.maxZoomLevel,
        zoomControl: false,
        attributionControl: false,
      });
      const controller = new LeafletMapController(map, container, options);
      if (config.tileUrl) {
        const tiles = L.tileLayer(config.tileUrl, {
          minZoom: options.minZoomLevel,
          maxZoom: options.maxZoomLevel,
          maxNativeZoom: MAX_NATIVE_TILE_ZOOM,
        });
        tiles.once('load', () => controller.markLoaded());
        tiles.addTo(map);
      } else {
        setTimeout(() => controller.markLoaded(), 0);
      }
      // The page may be laid out (or shown again) after the map was built.
      const resize =
        typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
      resize?.observe(container);
      return {
        controller,
        destroy() {
          resize?.disconnect();
          map.remove();
        },
      };
    },
  };
}
