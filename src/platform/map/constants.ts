import type { MapSpan } from '../../model/map';

/** Zoom levels the map may show, on both platforms. */
export const MIN_ZOOM = 5;
export const MAX_ZOOM = 20;

/** How long `moveToRegion` and a cluster press animate the map. */
export const MOVE_DURATION_MS = 750;

/** The span `moveToRegion` covers when it is given no distance (or 0). */
export const DEFAULT_MOVE_DISTANCE_KM = 20;

/** The span kept on the other axis of a `moveToRegion` target, so the larger one decides the zoom. */
export const NEGLIGIBLE_DELTA = 1e-8;

export const MARKER_WIDTH = 48;
export const MARKER_HEIGHT = 57;

/**
 * Where a map opens when its owner gives no region. The same value as the app's
 * `AppConstants.Map.DefaultRegion`, copied because this layer may not import the services;
 * owners that know that constant pass it as `initialRegion`.
 */
export const DEFAULT_MAP_REGION: MapSpan = {
  latitude: 48.865121934199756,
  longitude: 2.3355770856142044,
  latitudeDelta: 0.285,
  longitudeDelta: 0.2,
};
