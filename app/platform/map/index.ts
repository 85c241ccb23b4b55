// The map port. Metro picks MapView.web.tsx for the browser build.
export { MapView } from './MapView';
export { setPositionSource } from './position';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapMarker,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
