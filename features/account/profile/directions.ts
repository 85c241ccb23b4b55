// The Address screen's rules: its params checked where they enter (a push message can open
// the screen), and the link that hands the address to a navigation app.
import type { PlatformName } from '@/app/platformInfo';
import type { Coordinates } from '@/app/state/types';
import { validLocation } from '@/app/ui/utils';

/** Shown as they stand, in every language. */
export const NO_NAVIGATION_APP = 'Aucune application détectée pour afficher la navigation';
export const DIRECTIONS_FAILED = 'Ooops, une erreur est survenu !';

export interface AddressParams {
  address: string;
  /** None when the params carry no usable position: the screen then shows no map. */
  coordinates: Coordinates | null;
  shipping: boolean;
}

export function addressParams(params: unknown): AddressParams {
  const raw = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const position = raw.coordinates as { latitude?: unknown; longitude?: unknown } | undefined;
  return {
    address: typeof raw.address === 'string' ? raw.address : '',
    coordinates:
      validLocation(raw) && position
        ? { latitude: Number(position.latitude), longitude: Number(position.longitude) }
        : null,
    shipping: raw.shipping === true,
  };
}

/** "maps:" on iOS, "geo:" elsewhere, then the position and the address as the query. */
export function directionsLink(
  platform: PlatformName,
  coordinates: Coordinates,
  address: string,
): string {
  const scheme = platform === 'ios' ? 'maps:' : 'geo:';
  return `${scheme}${coordinates.latitude},${coordinates.longitude}?q=${encodeURIComponent(address)}`;
}
