/**
 * Build settings of the map pages. Without a setting the web APIs point at the stub server's
 * "/mapapi/" folder, as the other base addresses do. The access key travels only
 * inside request addresses, which are never printed with their query.
 */
import { settingFolder } from '../util/Api';
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Any non-empty key is taken by the stub; a real deployment sets its own. */
const STUB_MAP_API_KEY = 'stub0000000000000000000000000000';

export const mapSettings = {
  /** The map provider's web-API host (reverse geocoding, place suggestion), ending with "/". */
  apiURL: settingFolder(import.meta.env.VITE_MAP_API_URL, 'mapapi/'),
  apiKey: text(import.meta.env.VITE_MAP_API_KEY) || STUB_MAP_API_KEY,
  /** The second map provider's developer key that its route-planning URI carries as "referer". */
  tencentMapKey: text(import.meta.env.VITE_TENCENT_MAP_KEY),
  /** The fixed identifier and title of the app's map markers. */
  markerIdentifier: text(import.meta.env.VITE_MAP_MARKER_ID) || 'app_marker',
  markerTitle: text(import.meta.env.VITE_MAP_MARKER_TITLE) || '位置',
} as const;
