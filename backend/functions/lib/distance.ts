// Distances between businesses, and how they are worded for the screens ("2,3 km").

import { geohashForLocation } from 'geofire-common';

import type { LatLng } from './args';

const EARTH_RADIUS_KM = 6371.0088;

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance in kilometres. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A distance in French: metres under one kilometre (to the nearest 10 m), kilometres with
 * one decimal and a decimal comma under 100 km, whole kilometres beyond. Unknown: "".
 */
export function formatDistance(km: number | null | undefined): string {
  if (km === null || km === undefined || !Number.isFinite(km) || km < 0) return '';
  if (km < 1) {
    const metres = Math.round((km * 1000) / 10) * 10;
    return metres >= 1000 ? '1 km' : `${metres} m`;
  }
  if (km < 100) {
    const tenths = Math.round(km * 10);
    if (tenths >= 1000) return '100 km';
    const whole = Math.floor(tenths / 10);
    const decimal = tenths % 10;
    return decimal === 0 ? `${whole} km` : `${whole},${decimal} km`;
  }
  return `${Math.round(km)} km`;
}

/** Sorts nearest first; rows of unknown distance go last, in their original order. */
export function byDistance<T extends { km: number | null }>(rows: T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const da = a.row.km ?? Infinity;
      const db = b.row.km ?? Infinity;
      if (da !== db) return da < db ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ row }) => row);
}

/** A row without the distance it was sorted by. */
export function dropKm<T extends { km: number | null }>(row: T): Omit<T, 'km'> {
  const { km, ...rest } = row;
  void km;
  return rest;
}

/** The characters of a geohash, in the order of the values they stand for. */
export const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The geohash of a position, as listings carry their business's (precision 10, about a
 * metre); "" for no position, so that such listings are still found by an equality.
 */
export function geohashOf(position: LatLng | null | undefined): string {
  return position ? geohashForLocation([position.latitude, position.longitude]) : '';
}

/** The centre of a geohash's cell, or null for a text that is none. */
export function geohashCentre(hash: string): LatLng | null {
  if (hash === '') return null;
  let even = true;
  const lat = [-90, 90];
  const lng = [-180, 180];
  for (const char of hash) {
    const value = BASE32.indexOf(char);
    if (value === -1) return null;
    for (let bit = 4; bit >= 0; bit--) {
      const range = even ? lng : lat;
      const mid = (range[0] + range[1]) / 2;
      if ((value >> bit) & 1) range[0] = mid;
      else range[1] = mid;
      even = !even;
    }
  }
  return { latitude: (lat[0] + lat[1]) / 2, longitude: (lng[0] + lng[1]) / 2 };
}
