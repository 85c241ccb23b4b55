// The app's utility functions. The backend imports `canSeeDiscount` from its own file, which
// depends on nothing else.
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
export { canSeeDiscount } from './canSeeDiscount';
export { isAdmin } from './roles';
export { parseRouteParams, type TrackedParams } from './routeParams';
