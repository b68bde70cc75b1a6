/*
 * Computes great-circle distances with the haversine formula, turns kilometres into short display
 * texts, and converts kilometres to latitude and longitude spans. The functions share the
 * constants and the two small helpers here but keep no state. Distances come back undefined for
 * incomplete points, and the formatter accepts that and gives an empty text.
 */
import type { LatitudeLongitude, LatLng } from '../types';

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_DEGREE_LATITUDE = 110.574;
const KM_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111.32;
const MAX_LONGITUDE_DELTA = 360;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km; undefined when either point or one of its coordinates is missing. */
export function haversineDistance(from: Partial<LatitudeLongitude> | null | undefined, to: LatLng | null | undefined): number | undefined {
  if (!from || !to) return undefined;
  const lat1 = from.latitude;
  const lon1 = from.longitude;
  const lat2 = to.lat;
  const lon2 = isCoordinate(to.lng) ? to.lng : to.long;
  if (!isCoordinate(lat1) || !isCoordinate(lon1) || !isCoordinate(lat2) || !isCoordinate(lon2)) return undefined;

  const dLat = radians(lat2 - lat1);
  // No wrapping is needed at the antimeridian: 179.5 to -179.5 differs by -359°, whose squared
  // half-angle sine equals that of 1°.
  const dLon = radians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where `asin` would return NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "350 m", "4.2 km", "27 km"; the empty text when there is no distance. */
export function shortestDistanceUnit(km: number | null | undefined): string {
  if (!isCoordinate(km) || km < 0) return '';
  const metres = Math.round(km * 1000);
  if (metres < 1000) return `${metres} m`;
  const tenths = Math.round(km * 10) / 10;
  if (tenths < 10) return `${tenths.toFixed(1)} km`;
  return `${Math.round(km)} km`;
}

export function kmToLatitudeDelta(km: number): number {
  return km / KM_PER_DEGREE_LATITUDE;
}

/** Longitude degrees shrink towards the poles; capped at the whole globe. */
export function kmToLongitudeDelta(km: number, latitude: number): number {
  const kmPerDegree = KM_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos(radians(latitude));
  // The negated test also catches NaN, which `kmPerDegree <= 0` would let through.
  if (!(kmPerDegree > 0)) return MAX_LONGITUDE_DELTA;
  return Math.min(MAX_LONGITUDE_DELTA, Math.abs(km / kmPerDegree));
}
