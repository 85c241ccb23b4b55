// How the browser's stand-in map relates points of its surface to coordinates: a plain
// linear projection of the region onto the surface, north up.
import type { LatLng, Region } from './types';

/** Rounding slack at the edges of the surface, as a share of its size. */
const EDGE = 1e-9;

export interface Size {
  width: number;
  height: number;
}

/** The coordinates of a point of the surface, measured from its top-start corner. */
export function pointToCoordinate(x: number, y: number, size: Size, region: Region): LatLng {
  const fx = size.width > 0 ? x / size.width : 0.5;
  const fy = size.height > 0 ? y / size.height : 0.5;
  return {
    latitude: region.latitude + (0.5 - fy) * region.latitudeDelta,
    longitude: region.longitude + (fx - 0.5) * region.longitudeDelta,
  };
}

/** Where a coordinate falls on the surface, or null when it is outside the region. */
export function coordinateToPoint(
  point: LatLng,
  size: Size,
  region: Region,
): { x: number; y: number } | null {
  const fx = (point.longitude - region.longitude) / region.longitudeDelta + 0.5;
  const fy = 0.5 - (point.latitude - region.latitude) / region.latitudeDelta;
  const inside = (f: number) => f >= -EDGE && f <= 1 + EDGE;
  if (!inside(fx) || !inside(fy)) return null;
  return { x: fx * size.width, y: fy * size.height };
}
