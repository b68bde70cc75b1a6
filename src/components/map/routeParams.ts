import type { MapRegion } from '../../model';

import type { RouteParam } from './list';

/** A record id from the route, written in decimal digits; absent for anything else. */
export function parseIdParam(param: RouteParam): number | undefined {
  if (typeof param !== 'string' || !/^\s*\d+\s*$/.test(param)) return undefined;
  return Number.parseInt(param, 10);
}

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([key, text]) => `${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
    .join('&');

/** What a map's list view shows: the region in view and the records the map kept. */
export type ListParams = {
  region: MapRegion | null | undefined;
  establishmentIds: readonly number[];
  winemakerIds: readonly number[];
};

const listQuery = ({ region, establishmentIds, winemakerIds }: ListParams) => ({
  region: JSON.stringify(region ?? null),
  filteredEsts: JSON.stringify(establishmentIds),
  filteredWms: JSON.stringify(winemakerIds),
});

/** The list view of an expert's map; a region not yet reported travels as the text null. */
export function expertsPinsOnTheScreenHref(expertId: number, params: ListParams): string {
  return `/expertsPinsOnTheScreen?${query({ expertId: String(expertId), ...listQuery(params) })}`;
}

export function myListHref(params: ListParams): string {
  return `/myList?${query(listQuery(params))}`;
}

export function tasteItListHref(winemakerId: number): string {
  return `/tasteItList?${query({ winemakerId: String(winemakerId) })}`;
}

export function expertMapHref(expertId: number): string {
  return `/maps/expert/${encodeURIComponent(String(expertId))}`;
}

export function tasteItHref(winemakerId: number): string {
  return `/tasteIt?${query({ winemakerId: String(winemakerId) })}`;
}
