/**
 * Build settings of the map pages. Without a setting the web APIs point at the stub server's
 * "/mapapi/" folder on port 3300 of the host that served the app. The access key travels only
 * inside request addresses, which are never printed with their query.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function folder(value: unknown, fallbackPath: string): string {
  const v = text(value);
  if (v) return v.endsWith('/') ? v : `${v}/`;
  const host = typeof location !== 'undefined' && location.hostname ? location.hostname : '127.0.0.1';
  return `http://${host}:3300/${fallbackPath}`;
}

/** Any non-empty key is taken by the stub; a real deployment sets its own. */
const STUB_MAP_API_KEY = 'stub0000000000000000000000000000';

export const mapSettings = {
  /** The map provider's web-API host (reverse geocoding, place suggestion), ending with "/". */
  apiURL: folder(import.meta.env.VITE_MAP_API_URL, 'mapapi/'),
  apiKey: text(import.meta.env.VITE_MAP_API_KEY) || STUB_MAP_API_KEY,
  /** The second map provider's developer key that its route-planning URI carries as "referer". */
  tencentMapKey: text(import.meta.env.VITE_TENCENT_MAP_KEY),
  /** The fixed identifier and title of the app's map markers. */
  markerIdentifier: text(import.meta.env.VITE_MAP_MARKER_ID) || 'app_marker',
  markerTitle: text(import.meta.env.VITE_MAP_MARKER_TITLE) || '位置',
} as const;
