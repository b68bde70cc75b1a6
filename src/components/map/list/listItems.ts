import type { IEstablishment, IWinemaker, LatitudeLongitude, MapRegion } from '../../../model';
import { isPointInPolygon } from '../../../utils';

export type RouteParam = string | string[] | undefined;

export type ListItem =
  { type: 'establishment'; key: string; place: IEstablishment } | { type: 'winemaker'; key: string; place: IWinemaker };

/** The four corners of a region, as the lists cut by them. */
export type RegionCorners = Pick<MapRegion, 'northWest' | 'northEast' | 'southEast' | 'southWest'>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON of a query parameter; absent when missing, repeated or not JSON. */
function parseJson(param: RouteParam): unknown {
  if (typeof param !== 'string' || param === '') return undefined;
  try {
    return JSON.parse(param) as unknown;
  } catch {
    return undefined;
  }
}

/** A list of record ids from the query string; anything but a list counts as empty, and entries that are not ids are left out. */
export function parseIdListParam(param: RouteParam): number[] {
  const value = parseJson(param);
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is number => isNumber(id) && Number.isInteger(id));
}

function toCorner(value: unknown): LatitudeLongitude | undefined {
  if (!isRecord(value) || !isNumber(value.latitude) || !isNumber(value.longitude)) return undefined;
  return { latitude: value.latitude, longitude: value.longitude };
}

/** The corners of a region from the query string; absent unless all four have the shape of a point. */
export function parseRegionCornersParam(param: RouteParam): RegionCorners | undefined {
  const value = parseJson(param);
  if (!isRecord(value)) return undefined;
  const northWest = toCorner(value.northWest);
  const northEast = toCorner(value.northEast);
  const southEast = toCorner(value.southEast);
  const southWest = toCorner(value.southWest);
  if (!northWest || !northEast || !southEast || !southWest) return undefined;
  return { northWest, northEast, southEast, southWest };
}

/** One item per establishment, then one per winemaker, in their orders. */
export function makeListItems(establishments: readonly IEstablishment[], winemakers: readonly IWinemaker[]): ListItem[] {
  return [
    ...establishments.map((place): ListItem => ({ type: 'establishment', key: `est-${place.id}`, place })),
    ...winemakers.map((place): ListItem => ({ type: 'winemaker', key: `wm-${place.id}`, place })),
  ];
}

const hasName = (name: string | undefined | null): name is string => typeof name === 'string' && name !== '';

/**
 * Ascending in UTF-16 code-unit order (upper case before lower case, accented letters after "z"),
 * not the device's collation; nameless records last. Array sort is stable, so equal names keep
 * their order.
 */
export function compareNamesByCodeUnits(a: string | undefined | null, b: string | undefined | null): number {
  if (!hasName(a) || !hasName(b)) return hasName(a) === hasName(b) ? 0 : hasName(a) ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A sorted copy, by the names as stored. */
export function sortByName<T extends { place: { name?: string } }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => compareNamesByCodeUnits(a.place.name, b.place.name));
}

/** A sorted copy, by the names turned to upper case, so case makes no difference. */
export function sortByUpperCaseName<T extends { name?: string }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => compareNamesByCodeUnits(a.name?.toUpperCase(), b.name?.toUpperCase()));
}

/** Whether the record's point lies inside the region's polygon; no point, or no region, is never inside. */
export function isInRegion(place: IEstablishment | IWinemaker, region: RegionCorners | null | undefined): boolean {
  if (!region || !place.GPS) return false;
  const point = { latitude: place.GPS.lat, longitude: place.GPS.long };
  return isPointInPolygon(point, [region.northWest, region.northEast, region.southEast, region.southWest]);
}

/** The items of a map's list view: sorted by name, then only those inside the map's region. */
export function listItemsInRegion(
  establishments: readonly IEstablishment[],
  winemakers: readonly IWinemaker[],
  region: RegionCorners | null | undefined,
): ListItem[] {
  return sortByName(makeListItems(establishments, winemakers)).filter((item) => isInRegion(item.place, region));
}
