import { HttpUtil } from '../util/HttpUtil';
import { asObject, textOr } from '../util/json';
import { mapSettings } from './mapSettings';

/**
 * The map provider's web APIs, reached with full addresses through `HttpUtil` (no "Token"
 * goes to this host, and the query with the access key is never printed).
 */

export const JSONP_CALLBACK = 'showLocation';
/** "showLocation&&showLocation(", 27 characters. */
export const JSONP_PREFIX = `${JSONP_CALLBACK}&&${JSONP_CALLBACK}(`;

const q = (text: string) => encodeURIComponent(text);

/** Coordinates are written as the shortest text that reads back as the same number. */
export function reverseGeocodingUrl(latitude: number, longitude: number): string {
  return (
    `${mapSettings.apiURL}reverse_geocoding/v3/?ak=${q(mapSettings.apiKey)}` +
    `&output=json&coordtype=wgs84ll&location=${String(latitude)},${String(longitude)}`
  );
}

export function placeSuggestionUrl(query: string, region: string): string {
  return (
    `${mapSettings.apiURL}place/v2/suggestion?query=${q(query)}&region=${q(region)}` +
    `&city_limit=true&output=json&ak=${q(mapSettings.apiKey)}&callback=${JSONP_CALLBACK}`
  );
}

/** An answer body that may have arrived as text or already decoded; null when it is not JSON. */
export function jsonBody(answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    return null;
  }
}

/** The address the provider gives for a point, or null when the request failed or "status" is not 0. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string | null> {
  const answer = await new HttpUtil().get(reverseGeocodingUrl(latitude, longitude));
  if (answer == null) return null;
  const body = asObject(jsonBody(answer));
  if (body.status !== 0 && body.status !== '0') return null;
  return textOr(asObject(body.result).formatted_address);
}

/** For the location utility's results: the address of a fix, "" when none is found. */
export async function mapAddressResolver(latitude: number, longitude: number): Promise<string> {
  return (await reverseGeocode(latitude, longitude)) ?? '';
}

/**
 * The object inside a JSONP answer "showLocation&&showLocation({...})", or null when the text
 * is not such an answer.
 */
export function unwrapJsonp(answer: unknown): Record<string, unknown> | null {
  if (typeof answer !== 'string' || !answer.startsWith(JSONP_PREFIX)) return null;
  const inner = jsonBody(answer.slice(JSONP_PREFIX.length, -1));
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : null;
}

/** The suggestions of a place-suggestion answer, or null when it is not the expected JSONP text. */
export async function placeSuggestions(query: string, region: string): Promise<unknown[] | null> {
  const answer = await new HttpUtil().get(placeSuggestionUrl(query, region));
  if (answer == null) return null;
  const body = unwrapJsonp(answer);
  if (!body) return null;
  return Array.isArray(body.result) ? body.result : [];
}
