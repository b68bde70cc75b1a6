export { LocationContext, LocationContextProvider, REFRESH_INTERVAL_MS, defaultLocationValue, useLocationContext } from './LocationContext';
export type { LocationContextValue, LocationPermissionStatus, LocationPrecision } from './LocationContext';
export { DEFAULT_REGION_DISTANCE_KM, NEGLIGIBLE_DELTA, positionToLatLong, regionAround } from './locationHelpers';
