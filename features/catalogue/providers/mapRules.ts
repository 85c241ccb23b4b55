// Rules of the providers map: which card the carousel opens on, which rows get a marker,
// the regions the camera moves to, and the card that rests after a scroll.
import type { LatLng, MapMarker, Region } from '@/app/platform';

import type { ProviderRow } from './providerRows';

/** The spans of the map's regions, in degrees. */
export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;

/** The room kept free around the providers when the map fits them. */
export const FIT_PADDING = { top: 60, right: 20, bottom: 60, left: 20 };

/** The carousel opens on the second card when there are more than two, else on the first. */
export function openingIndex(count: number): number {
  return count > 2 ? 1 : 0;
}

/** A region of the map's spans around a point. */
export function regionAround(point: LatLng): Region {
  return { ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

/** One marker per provider whose business has coordinates; the others stay off the map. */
export function providerMarkers(rows: readonly ProviderRow[]): MapMarker[] {
  return rows.flatMap((row) =>
    row.business.coordinates ? [{ key: row.id, coordinate: row.business.coordinates }] : [],
  );
}

/** The card at rest for a scroll offset, within the cards there are. */
export function restingIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / interval)));
}
