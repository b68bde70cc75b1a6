/*
 * Validates a point and its corners, then hands them to the point-in-polygon library as plain
 * number pairs.
 */
import pointInPolygon from 'point-in-polygon';

import type { LatitudeLongitude } from '../types';

/** Whether the point lies inside the polygon of the corners, in their order. */
export function isPointInPolygon(
  point: Partial<LatitudeLongitude> | null | undefined,
  corners: readonly (LatitudeLongitude | null | undefined)[] | null | undefined,
): boolean {
  if (!point || typeof point.latitude !== 'number' || typeof point.longitude !== 'number') return false;
  if (!corners || corners.length < 3) return false;
  const polygon: [number, number][] = [];
  for (const corner of corners) {
    // One unusable corner rejects everything, since dropping it would change the shape.
    if (!corner || typeof corner.latitude !== 'number' || typeof corner.longitude !== 'number') return false;
    // Longitude is x and latitude y; the tested point must use the same order.
    polygon.push([corner.longitude, corner.latitude]);
  }
  return pointInPolygon([point.longitude, point.latitude], polygon);
}
