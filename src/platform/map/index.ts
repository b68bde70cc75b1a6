// The app's one map: Google's on the phone, Leaflet over an offline base layer in the browser.
export { MapComponent } from './MapComponent';
export { preloadMap } from './preloadMap';
export type { MapComponentHandle, MapComponentProps } from './types';
export { DEFAULT_MAP_REGION, MARKER_HEIGHT, MARKER_WIDTH, MAX_ZOOM, MIN_ZOOM, MOVE_DURATION_MS } from './constants';
export { moveToRegionTarget, toMapRegion } from './region';
export { markerPictureName } from './markerPictures';
export type { MarkerPictureName } from './markerPictures';
