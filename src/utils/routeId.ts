/** A route parameter as the router hands it: one text, several (a repeated key), or nothing. */
export type RouteParamValue = string | readonly string[] | null | undefined;

const LEADING_DIGITS = /^\d+/;

/**
 * A record id from a route parameter, read from its leading digits: "12" and "12-le-comptoir"
 * give 12. A parameter that does not start with a digit ("abc", "-3", " 7", empty) gives no id,
 * so it finds no record rather than another one.
 */
export function readRouteId(param: RouteParamValue): number | undefined {
  const text = typeof param === 'string' ? param : param?.[0];
  if (typeof text !== 'string') return undefined;
  const digits = LEADING_DIGITS.exec(text)?.[0];
  if (digits === undefined) return undefined;
  const id = Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}
