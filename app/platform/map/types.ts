// The map port: a map view with at most one marker, taps reported as coordinates and an
// animated move of the camera. Phones draw it with react-native-maps; the browser build,
// where that library does not run, draws a plain surface that behaves alike.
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

export interface MapViewHandle {
  /** Moves the camera, animated, so that it is centred on the point; the zoom stays. */
  animateTo(center: LatLng, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** The region shown when the view is created; later changes are ignored. */
  initialRegion: Region;
  /** Where the one marker stands; none is drawn without it. */
  marker?: LatLng | null;
  /** A tap on the map (not on the marker), with the point it designates. */
  onPress?: (point: LatLng) => void;
  /** The device's own position dot; off unless asked for. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_ANIMATION_MS = 500;
