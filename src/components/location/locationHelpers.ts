import type { LatitudeLongitude, MapSpan } from '../../model';
import type { Position } from '../../platform/location';
import { kmToLatitudeDelta, kmToLongitudeDelta } from '../../utils';

export const DEFAULT_REGION_DISTANCE_KM = 20;

/** The span the map gets on the side that is not kept: next to nothing, so the other one decides the zoom. */
export const NEGLIGIBLE_DELTA = 0.00000001;

const isUsableDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The point of a position; null without one, and for a 0 coordinate, which the device gives before a real fix. */
export function positionToLatLong(position: Position | null | undefined): LatitudeLongitude | null {
  const coords = position?.coords;
  if (!coords || !isUsableDegree(coords.latitude) || !isUsableDegree(coords.longitude)) return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** A region around `point` that shows `distanceKm` on its larger side. */
export function regionAround(point: LatitudeLongitude, distanceKm: number = DEFAULT_REGION_DISTANCE_KM): MapSpan {
  const latitudeSpan = kmToLatitudeDelta(distanceKm);
  const longitudeSpan = kmToLongitudeDelta(distanceKm, point.latitude);
  const { latitude, longitude } = point;
  if (latitudeSpan > longitudeSpan) {
    return { latitude, longitude, latitudeDelta: latitudeSpan, longitudeDelta: NEGLIGIBLE_DELTA };
  }
  return { latitude, longitude, latitudeDelta: NEGLIGIBLE_DELTA, longitudeDelta: longitudeSpan };
}
