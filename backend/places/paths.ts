// The addresses the places service answers, kept apart from the service so that the http
// port can name a request's endpoint without loading the place list.

export type PlacesEndpoint = 'autocomplete' | 'details' | 'geocode';

export const PLACES_PATHS: Record<string, PlacesEndpoint> = {
  '/maps/api/place/autocomplete/json': 'autocomplete',
  '/maps/api/place/details/json': 'details',
  '/maps/api/geocode/json': 'geocode',
};
