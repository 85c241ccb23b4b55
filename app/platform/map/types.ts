// The map port: a map view with a single marker or a set of clustered markers, taps reported
// as coordinates, and animated camera moves (to a point, to a region, or fitting a set of
// points). Phones draw it with react-native-maps; the browser build, where that library does
// not run, draws a plain surface that behaves alike.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and how many degrees it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One of a set of markers; nearby ones are drawn as one cluster with their count. */
export interface MapMarker {
  key: string;
  coordinate: LatLng;
}

/** Room kept free at each edge when fitting points, in layout units. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapViewHandle {
  /** Moves the camera, animated, so that it is centred on the point; the zoom stays. */
  animateTo(center: LatLng, durationMs?: number): void;
  /** Moves the camera, animated, to show the region. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves the camera so that every point shows, keeping the edges free. */
  fitToCoordinates(points: readonly LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** The region shown when the view is created; later changes are ignored. */
  initialRegion: Region;
  /** Where the one marker stands; none is drawn without it. */
  marker?: LatLng | null;
  /** A set of markers, clustered where they crowd together. */
  markers?: readonly MapMarker[];
  /** The colour of the clusters. */
  clusterColor?: string;
  /** A tap on the map (not on the marker), with the point it designates. */
  onPress?: (point: LatLng) => void;
  /** The device's own position dot; off unless asked for. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_ANIMATION_MS = 500;

export const DEFAULT_CLUSTER_COLOR = '#fb641b';
