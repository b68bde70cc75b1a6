import type { LatitudeLongitude, MapRegion, OpeningHoursSetting, OpeningHoursValue } from '../../model';

export type RouteParam = string | string[] | undefined;

const openingHoursValues: readonly OpeningHoursValue[] = ['all', 'lunch', 'diner', 'now', 'other'];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function toCorner(value: unknown): LatitudeLongitude | undefined {
  if (!isRecord(value) || !isNumber(value.latitude) || !isNumber(value.longitude)) return undefined;
  return { latitude: value.latitude, longitude: value.longitude };
}

/** The JSON of a query parameter; absent when missing, repeated or not JSON. */
function parseJsonParam(param: RouteParam): unknown {
  if (typeof param !== 'string' || param === '') return undefined;
  try {
    return JSON.parse(param) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A map region read from the query string. Only the north-west and south-east corners are
 * required (they make the search box); the other fields are taken when they have the right
 * shape and otherwise derived from the two corners. Anything else counts as absent.
 */
export function parseRegionParam(param: RouteParam): MapRegion | undefined {
  const value = parseJsonParam(param);
  if (!isRecord(value)) return undefined;
  const northWest = toCorner(value.northWest);
  const southEast = toCorner(value.southEast);
  if (!northWest || !southEast) return undefined;
  const hasSpan = [value.latitude, value.longitude, value.latitudeDelta, value.longitudeDelta].every(isNumber);
  return {
    latitude: hasSpan ? (value.latitude as number) : (northWest.latitude + southEast.latitude) / 2,
    longitude: hasSpan ? (value.longitude as number) : (northWest.longitude + southEast.longitude) / 2,
    latitudeDelta: hasSpan ? (value.latitudeDelta as number) : northWest.latitude - southEast.latitude,
    longitudeDelta: hasSpan ? (value.longitudeDelta as number) : southEast.longitude - northWest.longitude,
    northWest,
    northEast: toCorner(value.northEast) ?? { latitude: northWest.latitude, longitude: southEast.longitude },
    southEast,
    southWest: toCorner(value.southWest) ?? { latitude: southEast.latitude, longitude: northWest.longitude },
    isGesture: value.isGesture === true,
  };
}

/** An opening-hour choice read from the query string; absent unless it holds a known value. */
export function parseOpeningHoursParam(param: RouteParam): OpeningHoursSetting | undefined {
  const value = parseJsonParam(param);
  if (!isRecord(value) || !openingHoursValues.includes(value.value as OpeningHoursValue)) return undefined;
  return { value: value.value as OpeningHoursValue };
}
