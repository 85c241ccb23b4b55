// The places and geocoding web services, answered from the built-in list in the hosted
// service's response format: autocomplete predictions, place details, reverse geocoding.

import { distanceKm } from '../functions/lib/distance';
import { fold } from '../functions/lib/text';

import { PLACES, type Place } from './data';
import { PLACES_PATHS } from './paths';

/**
 * `body` is text, as from a real request: JSON for the known endpoints and a plain message with
 * the 404.
 */
export interface PlacesResponse {
  status: number;
  body: string;
}

/**
 * One object shared by all answers. It is turned into text and not changed, so it needs no copy.
 */
const COUNTRY = { long_name: 'Algérie', short_name: 'DZ', types: ['country', 'political'] };
const MAX_PREDICTIONS = 5;

/**
 * Turns each run of other characters into one dash and trims a dash at either end, so "Bab Ezzouar
 * Alger" gives `bab-ezzouar-alger`.
 */
function slug(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Derived from the entry and not stored, so the same place has the same id in each answer and
 * after a restart. A missing commune only leaves a double space, which `slug` reduces to one dash.
 */
function placeId(place: Place): string {
  return `ChIJ-dz-${slug(`${place.name} ${place.commune ?? ''} ${place.wilaya}`)}`;
}

function mainText(place: Place): string {
  return place.name;
}

/**
 * Leaves out a level that would repeat the one before it. Rue Didouche Mourad gives Alger Centre,
 * Alger, Algérie; the square in Oran gives Oran, Algérie; Chlef, whose name is also its wilaya,
 * gives only Algérie.
 */
function secondaryParts(place: Place): string[] {
  const parts: string[] = [];
  if (place.commune && place.commune !== place.name) parts.push(place.commune);
  if (place.wilaya !== (place.commune ?? place.name)) parts.push(place.wilaya);
  parts.push(COUNTRY.long_name);
  return parts;
}

function formattedAddress(place: Place): string {
  return [mainText(place), ...secondaryParts(place)].join(', ');
}

/**
 * Goes from the place outwards to the country. Unlike the address text, the wilaya is listed even
 * when it repeats the name, so the region is found just before the last entry. The first entry
 * carries the place's own type, which `placeResult` and `prediction` read.
 */
function addressComponents(place: Place) {
  const components = [];
  const ownType =
    place.kind === 'route'
      ? ['route']
      : place.kind === 'sublocality'
        ? ['sublocality', 'political']
        : place.kind === 'point_of_interest'
          ? ['point_of_interest', 'establishment']
          : ['locality', 'political'];
  components.push({ long_name: place.name, short_name: place.name, types: ownType });
  if (place.commune && place.commune !== place.name) {
    components.push({
      long_name: place.commune,
      short_name: place.commune,
      types: ['locality', 'political'],
    });
  }
  components.push({
    long_name: place.wilaya,
    short_name: place.wilaya,
    types: ['administrative_area_level_1', 'political'],
  });
  components.push(COUNTRY);
  return components;
}

/**
 * The viewport is a square of 0.01 degrees centred on the place, whatever its kind.
 */
function placeResult(place: Place) {
  return {
    address_components: addressComponents(place),
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'GEOMETRIC_CENTER',
      viewport: {
        northeast: { lat: place.lat + 0.005, lng: place.lng + 0.005 },
        southwest: { lat: place.lat - 0.005, lng: place.lng - 0.005 },
      },
    },
    name: place.name,
    place_id: placeId(place),
    types: addressComponents(place)[0].types,
  };
}

function prediction(place: Place) {
  const description = formattedAddress(place);
  let offset = 0;
  // Each term gets its start within the description; the 2 stands for the comma and space between
  // terms. "Bab Ezzouar, Alger, Algérie" gives 0, 13 and 20. This relies on names that contain no
  // comma followed by a space.
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    place_id: placeId(place),
    reference: placeId(place),
    structured_formatting: {
      main_text: mainText(place),
      secondary_text: secondaryParts(place).join(', '),
    },
    terms,
    types: addressComponents(place)[0].types,
  };
}

/**
 * Refusals and empty results also go out with HTTP status 200; the outcome is in the body's
 * `status`.
 */
function json(body: object): PlacesResponse {
  return { status: 200, body: JSON.stringify(body) };
}

function autocomplete(params: Record<string, string>): PlacesResponse {
  const input = (params.input ?? '').trim();
  if (!input) return json({ predictions: [], status: 'INVALID_REQUEST' });
  const components = params.components;
  // Only the filter for Algeria, in either case, can match, as the list has no other country. A
  // request without a filter is searched as well.
  if (components && !/^country:dz$/i.test(components))
    return json({ predictions: [], status: 'ZERO_RESULTS' });
  // Commas separate words like spaces do, so a full description sent back as input still finds its
  // place.
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  // Each typed word must occur somewhere in the folded address, in any order and also inside a
  // word: "mourad did" finds Rue Didouche Mourad.
  const matches = PLACES.filter((p) => {
    const text = fold(formattedAddress(p));
    return words.every((w) => text.includes(w));
  }).slice(0, MAX_PREDICTIONS);
  return json({
    predictions: matches.map(prediction),
    status: matches.length ? 'OK' : 'ZERO_RESULTS',
  });
}

function details(params: Record<string, string>): PlacesResponse {
  if (!params.place_id) return json({ html_attributions: [], status: 'INVALID_REQUEST' });
  // Ids are computed again for each entry until one matches, so no index has to be kept in step
  // with the list.
  const place = PLACES.find((p) => placeId(p) === params.place_id);
  if (!place) return json({ html_attributions: [], status: 'NOT_FOUND' });
  return json({ html_attributions: [], result: placeResult(place), status: 'OK' });
}

/** Places within this distance of a point answer its reverse geocoding. */
const GEOCODE_RADIUS_KM = 60;

function geocode(params: Record<string, string>): PlacesResponse {
  // Takes two decimal numbers around a comma, with optional minus signs and spaces:
  // "35.7025,-0.6490" passes, "north" and ".5,3" don't. A missing parameter is read as an empty
  // text and refused.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(params.latlng ?? '');
  if (!match) return json({ results: [], status: 'INVALID_REQUEST' });
  const point = { latitude: Number(match[1]), longitude: Number(match[2]) };
  if (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180)
    return json({ results: [], status: 'INVALID_REQUEST' });
  // Keeps the places within the radius, nearest first, and answers three at most. For
  // 35.7025,-0.6490 these are the Place du 1er Novembre, the Boulevard de la Soummam and Es Sénia.
  const near = PLACES.map((p) => ({
    p,
    d: distanceKm(point, { latitude: p.lat, longitude: p.lng }),
  }))
    .filter((x) => x.d <= GEOCODE_RADIUS_KM)
    .sort((a, b) => a.d - b.d)
    .slice(0, 3)
    .map((x) => placeResult(x.p));
  return json({ plus_code: {}, results: near, status: near.length ? 'OK' : 'ZERO_RESULTS' });
}

/** Answers one request of the maps web services (an unknown path gets a 404). */
export function answerPlaces(path: string, params: Record<string, string>): PlacesResponse {
  const endpoint = PLACES_PATHS[path];
  if (!endpoint) return { status: 404, body: 'Not Found' };
  // Any key is taken (the test runs have none configured); a request without one is refused.
  if (!('key' in params)) {
    return json({
      error_message:
        'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      status: 'REQUEST_DENIED',
      ...(endpoint === 'autocomplete' ? { predictions: [] } : { results: [] }),
    });
  }
  // Geocoding is what remains after these two tests, so an endpoint added to `PLACES_PATHS` needs
  // its own line here or it is answered as a geocode request.
  if (endpoint === 'autocomplete') return autocomplete(params);
  if (endpoint === 'details') return details(params);
  return geocode(params);
}
