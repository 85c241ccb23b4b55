// The app's utility functions. Marketplace rules shared with the backend live in `app/model/`.
export {
  placeAutocomplete,
  placeDetails,
  reverseGeocode,
  formatGeocoding,
  formatPlaceDetailsResponse,
  type PlaceRecord,
  type GeocodeResponse,
} from './places';
export { geolocation } from './location';
export { validLocation } from './validLocation';
export { getThumb, moneyFormat, textCut, categoryLabel } from './format';
export { orderStatus, orderStatusStyle, getBusinessTypeLabel } from './labels';
export { showError, DEFAULT_ERROR_MESSAGE, ERROR_TITLE } from './showError';
export { cleanTopic } from './topics';
export { chevronRTL, arrowRTL } from './direction';
export { isAdmin } from './roles';
export { parseRouteParams, type TrackedParams } from './routeParams';
