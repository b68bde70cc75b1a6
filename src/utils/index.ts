// The one entry point of the app's small utilities and the place helpers.

export { banner, consoleBanner } from './banner';
export { compareStrings, isNullOrWhitespace } from './strings';
export { defaultPlacesFilters, defaultVinificationFilters, isFilterActivated } from './filters';
export {
  getAdjustedLanguageForCountryFlag,
  getDeviceLangage,
  getDeviceLocaleTag,
  isKnownLanguage,
  knownLanguages,
  languageFromLocaleIdentifier,
} from './language';
export type { KnownLanguage } from './language';
export { getCityCountryFromLocation } from './location';
export { getPublicationDate, toLocalDateText } from './dates';
export type { DateInput } from './dates';
export { setIf, setValueIfValue } from './setters';
export { withDebounce } from './debounce';
export { withHas } from './withHas';
export { readRouteId } from './routeId';
export type { RouteParamValue } from './routeId';
export type { WithHasProps } from './withHas';

export { haversineDistance, kmToLatitudeDelta, kmToLongitudeDelta, shortestDistanceUnit } from './places/distance';
export { getPinColor, pinKinds } from './places/pinColor';
export type { KnownPinKind, PinKind } from './places/pinColor';
export {
  DINNER_TIME,
  LUNCH_TIME,
  filterOnOpeningHours,
  getOpeningHoursWeek,
  getReadableForDay,
  isOpenAt,
  isOpenDuring,
  parseDayEntry,
} from './places/openingHours';
export type { TimeRange, WithOpeningHours } from './places/openingHours';
export { filterWithReviews } from './places/reviews';
export type { ExpertPictureEntry, ReviewedHit } from './places/reviews';
export { fdebounce, FDEBOUNCE_DEFAULT_WAIT } from './places/fdebounce';
export { isPointInPolygon } from './places/polygon';

export type { LatLng, LatitudeLongitude, Translate } from './types';
