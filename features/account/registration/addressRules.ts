// The store address step's data: location records, predictions from the places service,
// and the map's first region.
import type { LatLng, Region } from '@/app/platform';

/** Where a store is: the service's formatted address, its position and its components. */
export interface LocationRecord {
  address: string;
  coordinates: LatLng;
  adrc: string[];
}

export interface Prediction {
  description: string;
  place_id: string;
}

export const AUTOCOMPLETE_DELAY_MS = 300;
export const ARRIVAL_FOCUS_MS = 400;
export const MAX_ADDRESS_LENGTH = 100;

/** The centre of Algiers, shown when there is no address yet. */
export const DEFAULT_CENTER: LatLng = { latitude: 36.7538259, longitude: 3.0534636 };
export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;

export const INVALID_ADDRESS = 'Veuillez choisir une adresse valide!';
export const TAP_LOOKUP_FAILED =
  'Impossible de récupérer les données géographiques pour le moment, veuillez vérifier votre connexion';
export const POSITION_FAILED = 'Impossible de récupérer votre position';
export const PERMISSION_REFUSED =
  "Veuillez autoriser l'application à géolocaliser votre appareil lors de l'utilisation";

function isPoint(value: unknown): value is LatLng {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return Number.isFinite(latitude) && Number.isFinite(longitude);
}

/** The map's first region: centred on the initial address, or on Algiers. */
export function initialRegion(initial: { coordinates?: unknown } | null | undefined): Region {
  const center = isPoint(initial?.coordinates) ? initial.coordinates : DEFAULT_CENTER;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** The rows of an autocomplete answer, keeping only entries that can be shown and picked. */
export function predictionsOf(answer: unknown): Prediction[] {
  const list = (answer as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { description, place_id } = (entry ?? {}) as {
      description?: unknown;
      place_id?: unknown;
    };
    return typeof description === 'string' && typeof place_id === 'string'
      ? [{ description, place_id }]
      : [];
  });
}

/** A search runs only for a text with something other than blanks, typed into the input. */
export function shouldSearch(text: string, focused: boolean): boolean {
  return focused && text.trim() !== '';
}
