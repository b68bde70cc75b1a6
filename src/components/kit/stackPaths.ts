// A stack keeps each screen as its route's file name and the values of its parameters
// ("establishment/[id]" with { id: "12" }); a link names the same screen by its path
// ("/establishment/12"). Both are written here as one path so that they can be compared.

export type StackRoute = { name: string; params?: object };
export type StackState = { index: number; routes: readonly StackRoute[] };

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');
const DYNAMIC = /^\[(\.\.\.)?(.+)\]$/;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const withQuery = (path: string, pairs: [string, string][]) => {
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).sort();
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
};

/** A link's path with its query in a fixed order and no fragment: "/notes?wineId=2&winemakerId=1". */
export function comparablePath(href: string): string {
  const [beforeHash] = href.split('#');
  const queryStart = beforeHash.indexOf('?');
  const pathPart = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const queryPart = queryStart < 0 ? '' : beforeHash.slice(queryStart + 1);
  const segments = pathPart
    .split('/')
    .filter((segment) => segment !== '')
    .map(decode);
  const pairs = queryPart
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const equals = pair.indexOf('=');
      return equals < 0 ? [decode(pair), ''] : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
    });
  return withQuery(`/${segments.join('/')}`, pairs);
}

/** The path of the screen a stack route shows, in the form of `comparablePath`. */
export function routePath({ name, params = {} }: StackRoute): string {
  const values = params as Record<string, unknown>;
  const used = new Set<string>();
  const segments = name.split('/').filter((segment) => segment !== '' && !isGroup(segment));
  if (segments[segments.length - 1] === 'index') segments.pop();
  const path = segments.flatMap((segment) => {
    const dynamic = DYNAMIC.exec(segment);
    if (!dynamic) return [segment];
    const key = dynamic[2];
    used.add(key);
    const value = values[key];
    return Array.isArray(value) ? value.map(String) : [String(value ?? '')];
  });
  // The router's own entries and nested navigators' state are no part of the path.
  const pairs = Object.entries(values).flatMap(([key, value]): [string, string][] => {
    if (used.has(key) || key.startsWith('__')) return [];
    if (typeof value === 'string' || typeof value === 'number') return [[key, String(value)]];
    if (Array.isArray(value)) return value.map((item): [string, string] => [key, String(item)]);
    return [];
  });
  return withQuery(`/${path.join('/')}`, pairs);
}

/**
 * How many screens lie above the nearest screen of the stack that shows `href`, 0 when it is on
 * top; undefined when no screen of the stack shows it.
 */
export function screensAbove(state: StackState, href: string): number | undefined {
  const target = comparablePath(href);
  for (let index = Math.min(state.index, state.routes.length - 1); index >= 0; index -= 1) {
    if (routePath(state.routes[index]) === target) return state.index - index;
  }
  return undefined;
}
