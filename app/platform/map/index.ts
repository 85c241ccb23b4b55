// The map port. Metro picks MapView.web.tsx for the browser build.
export { MapView } from './MapView';
export type { LatLng, MapViewHandle, MapViewProps, Region } from './types';
