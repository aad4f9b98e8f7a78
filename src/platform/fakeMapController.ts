import type {
  MapCircle,
  MapController,
  MapCoordinate,
  MapEngine,
  MapLocationDisplayParam,
  MapMarker,
  MapOptions,
  MapPolyline,
  MapUserLocation,
} from './mapView';

export interface MapCall {
  method: keyof MapController;
  args: unknown[];
}

/**
 * A map controller for tests: records every call in order and keeps what a real map would
 * show (markers, circles, lines, centre, options), and lets a test fire the map's callbacks.
 */
export class FakeMapController implements MapController {
  readonly calls: MapCall[] = [];
  options: MapOptions;
  center: MapCoordinate;
  readonly markers = new Map<string, MapMarker>();
  readonly circles = new Map<string, MapCircle>();
  readonly polylines = new Map<string, MapPolyline>();
  locationData: MapUserLocation | null = null;
  locationParam: MapLocationDisplayParam | null = null;
  destroyed = false;
  private didLoad: (() => void) | null = null;
  private doubleTap: ((c: MapCoordinate) => void) | null = null;

  constructor(options: MapOptions) {
    this.options = { ...options, mapPadding: { ...options.mapPadding } };
    this.center = { ...options.center };
  }

  private record(method: keyof MapController, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** The names of the calls so far, e.g. to check their order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  callsOf(method: keyof MapController): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  updateMapOptions(options: Partial<MapOptions>): void {
    this.record('updateMapOptions', options);
    this.options = { ...this.options, ...options };
    if (options.center) this.center = { ...options.center };
  }

  setCenterCoordinate(center: MapCoordinate, animated: boolean, animateDurationMs?: number): void {
    this.record('setCenterCoordinate', center, animated, animateDurationMs);
    this.center = { ...center };
  }

  addMarker(marker: MapMarker): void {
    this.record('addMarker', marker);
    this.markers.set(marker.id, marker);
  }

  removeMarkers(markers: readonly MapMarker[]): void {
    this.record('removeMarkers', markers);
    for (const m of markers) this.markers.delete(m.id);
  }

  addCircle(circle: MapCircle): void {
    this.record('addCircle', circle);
    this.circles.set(circle.id, circle);
  }

  addPolyline(line: MapPolyline): void {
    this.record('addPolyline', line);
    this.polylines.set(line.id, line);
  }

  removeOverlay(id: string): void {
    this.record('removeOverlay', id);
    this.circles.delete(id);
    this.polylines.delete(id);
  }

  updateLocationData(data: MapUserLocation): void {
    this.record('updateLocationData', data);
    this.locationData = data;
  }

  updateLocationViewWithParam(param: MapLocationDisplayParam): void {
    this.record('updateLocationViewWithParam', param);
    this.locationParam = param;
  }

  setMapDidLoadCallback(callback: () => void): void {
    this.record('setMapDidLoadCallback');
    this.didLoad = callback;
  }

  setMapOnDoubleClickCallback(callback: (coordinate: MapCoordinate) => void): void {
    this.record('setMapOnDoubleClickCallback');
    this.doubleTap = callback;
  }

  fireMapLoaded(): void {
    this.didLoad?.();
  }

  fireDoubleTap(at: MapCoordinate = this.center): void {
    this.doubleTap?.(at);
  }
}

/** An engine whose map views hand out `FakeMapController`s, newest last. */
export function createFakeMapEngine(): { engine: MapEngine; controllers: FakeMapController[] } {
  const controllers: FakeMapController[] = [];
  const engine: MapEngine = {
    create(_container, options) {
      const controller = new FakeMapController(options);
      controllers.push(controller);
      return {
        controller,
        destroy() {
          controller.destroyed = true;
        },
      };
    },
  };
  return { engine, controllers };
}
