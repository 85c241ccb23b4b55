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

/** The least span a fit gives, in degrees, so that one point does not zoom in without end. */
const MIN_SPAN = 0.002;

/**
 * The region that shows every point on a surface of `size`, with `padding` kept free at its
 * edges. A single point (or points in a line) keeps the current span across the flat side.
 */
export function fitRegion(
  points: readonly LatLng[],
  size: Size,
  padding: { top: number; right: number; bottom: number; left: number },
  current: Region,
): Region {
  if (points.length === 0) return current;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const share = (free: number, whole: number) =>
    whole > 0 ? Math.max(0.1, (whole - free) / whole) : 1;
  const latShare = share(padding.top + padding.bottom, size.height);
  const lngShare = share(padding.left + padding.right, size.width);
  const latitudeDelta =
    north - south > 0 ? Math.max(MIN_SPAN, (north - south) / latShare) : current.latitudeDelta;
  const longitudeDelta =
    east - west > 0 ? Math.max(MIN_SPAN, (east - west) / lngShare) : current.longitudeDelta;
  // Uneven padding moves the points away from the wider edge.
  const dy = size.height > 0 ? (padding.top - padding.bottom) / (2 * size.height) : 0;
  const dx = size.width > 0 ? (padding.left - padding.right) / (2 * size.width) : 0;
  return {
    latitude: (north + south) / 2 + dy * latitudeDelta,
    longitude: (east + west) / 2 - dx * longitudeDelta,
    latitudeDelta,
    longitudeDelta,
  };
}
