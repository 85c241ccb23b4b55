// The client of the maps web services (place search, place details, reverse geocoding) and
// the shaping of their answers into place records. Addresses always come back in French.
// The service key is a setting: it goes into the request only and is never logged.
import { createLogger } from '@/app/logger';
import { http } from '@/app/platform';
import type { Coordinates, HttpResponse } from '@/app/platform/types';

import { mapsSettings } from './mapsSettings';

const log = createLogger('places');

const LANGUAGE = 'fr';
const COUNTRY = 'country:dz';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';

/** A place as the app stores it: `name` as `address`, `location` as `coordinates`. */
export interface PlaceRecord {
  name: string;
  place_id: string;
  location: Coordinates;
  adrc: string[];
}

/** A reverse-geocoding answer with its body parsed. */
export interface GeocodeResponse extends HttpResponse {
  data: GeocodeBody;
}

export interface GeocodeBody {
  results?: ServiceResult[];
  status?: string;
  [field: string]: unknown;
}

/** A place as the service describes it. */
export interface ServiceResult {
  formatted_address?: string;
  place_id?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: { long_name?: string }[];
  [field: string]: unknown;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

type Params = [name: string, value: string][];

/** The request's address; every value is percent-encoded. */
function url(path: string, params: Params): string {
  const { host } = mapsSettings();
  const query = params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${host}${path}?${query}`;
}

/**
 * A transport error may quote the address it was sent to; the key is taken out of its
 * message so that no log or crash report ever holds it.
 */
function withoutKey(error: unknown, key: string): unknown {
  if (!key || !(error instanceof Error)) return error;
  const encoded = encodeURIComponent(key);
  if (!error.message.includes(key) && !error.message.includes(encoded)) return error;
  error.message = error.message.split(encoded).join('***').split(key).join('***');
  if (error.stack) error.stack = error.stack.split(encoded).join('***').split(key).join('***');
  return error;
}

let keyMissingTold = false;

async function get(path: string, params: Params): Promise<HttpResponse> {
  if (!mapsSettings().key && !keyMissingTold) {
    keyMissingTold = true;
    log.warn('no maps key is set (app.json → expo.extra.mapsKey): the service will refuse');
  }
  try {
    return await http.get(url(path, params));
  } catch (error) {
    const safe = withoutKey(error, mapsSettings().key);
    log.warn(`request to ${path} failed`, safe instanceof Error ? safe.message : safe);
    throw safe;
  }
}

function failed(path: string, status: number): Error {
  log.warn(`request to ${path} answered ${status}`);
  return new Error('Request Failed');
}

/** A number as plain decimal text, never in exponent form. */
function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** Places matching a search text, restricted to Algeria unless `restrict` is false. */
export async function placeAutocomplete(
  input: string,
  restrict: boolean = true,
): Promise<{ predictions?: unknown[]; [field: string]: unknown }> {
  const params: Params = [
    ['input', input],
    ['key', mapsSettings().key],
    ['language', LANGUAGE],
  ];
  if (restrict) params.push(['components', COUNTRY]);
  const response = await get(AUTOCOMPLETE_PATH, params);
  if (!isSuccess(response.status)) throw failed(AUTOCOMPLETE_PATH, response.status);
  return JSON.parse(response.body);
}

/** The details of a place, as the service answers: the caller checks the status. */
export function placeDetails(placeId: string): Promise<HttpResponse> {
  return get(DETAILS_PATH, [
    ['place_id', placeId],
    ['key', mapsSettings().key],
    ['language', LANGUAGE],
  ]);
}

/** The addresses at a position; the answer's body is parsed under `data`. */
export async function reverseGeocode(position: Coordinates): Promise<GeocodeResponse> {
  const latlng = `${decimal(position.latitude)},${decimal(position.longitude)}`;
  const response = await get(GEOCODE_PATH, [
    ['key', mapsSettings().key],
    ['language', LANGUAGE],
    ['latlng', latlng],
  ]);
  if (!isSuccess(response.status)) throw failed(GEOCODE_PATH, response.status);
  return { ...response, data: JSON.parse(response.body) as GeocodeBody };
}

function placeRecord(result: ServiceResult): PlaceRecord {
  const location = result.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
    throw new Error('The place has no position');
  }
  return {
    name: result.formatted_address ?? '',
    place_id: result.place_id ?? '',
    location: { latitude: location.lat, longitude: location.lng },
    adrc: (result.address_components ?? []).map((component) => component.long_name ?? ''),
  };
}

/** The place record of the first address of a reverse-geocoding answer. */
export function formatGeocoding(response: { data?: GeocodeBody | null }): PlaceRecord {
  const first = response?.data?.results?.[0];
  if (!first) throw new Error('No address at this position');
  return placeRecord(first);
}

/** The place record of a place-details body (or of a geocoding result wrapped as `result`). */
export function formatPlaceDetailsResponse(body: { result?: ServiceResult | null }): PlaceRecord {
  if (!body?.result) throw new Error('No place in the answer');
  return placeRecord(body.result);
}
