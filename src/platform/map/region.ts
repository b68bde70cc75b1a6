import type { LatitudeLongitude, MapRegion, MapSpan } from '../../model/map';
import { kmToLatitudeDelta, kmToLongitudeDelta } from '../../utils/places/distance';

import { DEFAULT_MOVE_DISTANCE_KM, MAX_ZOOM, MIN_ZOOM, NEGLIGIBLE_DELTA } from './constants';

/** The edges of a region, in degrees. */
export type MapBounds = {
  north: number;
  south: number;
  east: number;
  west: number;
};

/** Web-mercator maps draw the world 256 px wide at zoom 0 on both platforms. */
const WORLD_TILE_SIZE = 256;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Keeps a longitude within [-180, 180), as maps that wrap around the globe may report more. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The region report of a map showing `span`: its centre, spans and four corners. */
export function toMapRegion(span: MapSpan, isGesture = false): MapRegion {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = span;
  const north = latitude + latitudeDelta / 2;
  const south = latitude - latitudeDelta / 2;
  const east = longitude + longitudeDelta / 2;
  const west = longitude - longitudeDelta / 2;
  return {
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    northWest: { latitude: north, longitude: west },
    northEast: { latitude: north, longitude: east },
    southEast: { latitude: south, longitude: east },
    southWest: { latitude: south, longitude: west },
    isGesture,
  };
}

export function spanToBounds(span: MapSpan): MapBounds {
  return {
    north: span.latitude + span.latitudeDelta / 2,
    south: span.latitude - span.latitudeDelta / 2,
    east: span.longitude + span.longitudeDelta / 2,
    west: span.longitude - span.longitudeDelta / 2,
  };
}

/** The span whose corners are exactly these bounds (its centre is their midpoint). */
export function boundsToSpan(bounds: MapBounds): MapSpan {
  return {
    latitude: (bounds.north + bounds.south) / 2,
    longitude: wrapLongitude((bounds.east + bounds.west) / 2),
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: bounds.east - bounds.west,
  };
}

/** Widens bounds by a fraction of their size on every side, so markers just outside the view are ready. */
export function padBounds(bounds: MapBounds, fraction: number): MapBounds {
  const dLat = (bounds.north - bounds.south) * fraction;
  const dLon = (bounds.east - bounds.west) * fraction;
  return {
    north: Math.min(90, bounds.north + dLat),
    south: Math.max(-90, bounds.south - dLat),
    east: bounds.east + dLon,
    west: bounds.west - dLon,
  };
}

/**
 * Where `moveToRegion` goes: centred on the point, spanning the distance (20 km when missing or 0)
 * on the axis that needs more degrees; the other axis gets a negligible span so the map fits the
 * larger one.
 */
export function moveToRegionTarget(point: LatitudeLongitude, distanceKm?: number | null): MapSpan {
  const km = distanceKm ? distanceKm : DEFAULT_MOVE_DISTANCE_KM;
  const latitudeSpan = kmToLatitudeDelta(km);
  const longitudeSpan = kmToLongitudeDelta(km, point.latitude);
  const latitudeWins = latitudeSpan > longitudeSpan;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: latitudeWins ? latitudeSpan : NEGLIGIBLE_DELTA,
    longitudeDelta: latitudeWins ? NEGLIGIBLE_DELTA : longitudeSpan,
  };
}

export function clampZoom(zoom: number): number {
  if (!isFiniteNumber(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/**
 * The zoom level of a map `widthPx` wide showing `span`, within the map's bounds. A value within a
 * hair of a whole level is taken as that level, so a map at its closest zoom counts as 20, not 19.999.
 */
export function zoomForSpan(span: MapSpan, widthPx: number): number {
  if (!(span.longitudeDelta > 0) || !(widthPx > 0)) return MIN_ZOOM;
  const zoom = Math.log2((360 * widthPx) / (WORLD_TILE_SIZE * span.longitudeDelta));
  const whole = Math.round(zoom);
  return clampZoom(Math.abs(zoom - whole) < 0.01 ? whole : zoom);
}

/** Whether a value has the four finite numbers of a span, with spans that are not negative. */
export function isMapSpan(value: unknown): value is MapSpan {
  if (!value || typeof value !== 'object') return false;
  const span = value as Record<string, unknown>;
  return (
    isFiniteNumber(span.latitude) &&
    isFiniteNumber(span.longitude) &&
    isFiniteNumber(span.latitudeDelta) &&
    isFiniteNumber(span.longitudeDelta) &&
    span.latitudeDelta >= 0 &&
    span.longitudeDelta >= 0
  );
}

const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

export function sameSpan(a: MapSpan, b: MapSpan): boolean {
  return (
    close(a.latitude, b.latitude) &&
    close(a.longitude, b.longitude) &&
    close(a.latitudeDelta, b.latitudeDelta) &&
    close(a.longitudeDelta, b.longitudeDelta)
  );
}

/** Just the centre and spans of a span-like record (a map may hand over more fields). */
export function pickSpan(span: MapSpan): MapSpan {
  return {
    latitude: span.latitude,
    longitude: span.longitude,
    latitudeDelta: span.latitudeDelta,
    longitudeDelta: span.longitudeDelta,
  };
}
