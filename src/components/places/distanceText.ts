import type { LatitudeLongitude } from '../../model';
import { haversineDistance, shortestDistanceUnit, type LatLng } from '../../utils';

/** The distance shown on a row; empty when either point is unknown. */
export function distanceText(from: Partial<LatitudeLongitude> | null | undefined, to: LatLng | null | undefined): string {
  return shortestDistanceUnit(haversineDistance(from, to));
}
