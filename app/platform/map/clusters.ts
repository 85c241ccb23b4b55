// How a set of markers is drawn for the region in view: markers closer than a few dozen
// layout units merge into a cluster that shows how many it holds. One rule for phones and
// the browser.
import Supercluster, { type ClusterProperties } from 'supercluster';

import type { LatLng, MapMarker, Region } from './types';

export type PlacedMarker =
  | { kind: 'marker'; key: string; coordinate: LatLng }
  | { kind: 'cluster'; key: string; coordinate: LatLng; count: number };

/** Markers merge when closer than this, in layout units. */
const RADIUS = 40;
const MAX_ZOOM = 20;

type Props = { key: string };

/** The clustering index of a set of markers; build it once per set. */
export function clusterIndex(markers: readonly MapMarker[]): Supercluster<Props> {
  const index = new Supercluster<Props>({ radius: RADIUS, maxZoom: MAX_ZOOM, extent: 256 });
  index.load(
    markers.map((m) => ({
      type: 'Feature' as const,
      properties: { key: m.key },
      geometry: {
        type: 'Point' as const,
        coordinates: [m.coordinate.longitude, m.coordinate.latitude],
      },
    })),
  );
  return index;
}

/** The zoom level at which `longitudeDelta` degrees fill `width` layout units. */
export function zoomOf(region: Region, width: number): number {
  if (!(region.longitudeDelta > 0) || !(width > 0)) return MAX_ZOOM;
  const zoom = Math.log2((360 * width) / (256 * region.longitudeDelta));
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(zoom)));
}

/** The markers and clusters to draw over a region `width` layout units wide. */
export function placeMarkers(
  index: Supercluster<Props>,
  region: Region,
  width: number,
): PlacedMarker[] {
  // A margin of half a region each way, so that markers just outside slide in with a move.
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = Math.max(-90, region.latitude - region.latitudeDelta);
  const north = Math.min(90, region.latitude + region.latitudeDelta);
  return index.getClusters([west, south, east, north], zoomOf(region, width)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as Props | ClusterProperties;
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        key: `cluster-${props.cluster_id}`,
        coordinate: { latitude, longitude },
        count: props.point_count,
      };
    }
    return { kind: 'marker', key: (props as Props).key, coordinate: { latitude, longitude } };
  });
}
