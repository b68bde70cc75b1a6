import type { RouteParam } from './list';

/** A record id from the route, written in decimal digits; absent for anything else. */
export function parseIdParam(param: RouteParam): number | undefined {
  if (typeof param !== 'string' || !/^\s*\d+\s*$/.test(param)) return undefined;
  return Number.parseInt(param, 10);
}
