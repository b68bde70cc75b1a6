/*
 * A list of pieces is folded into one `StrapiRequest`, which `encodeQuery` later turns into query
 * text. Pieces are read in order, and for single values such as the endpoint, id, method or token
 * the last one wins, while sorts, populate paths and body keys add up. Populate and sort are
 * written to the query only after the loop, because they depend on all the pieces together.
 */
import qs from 'qs';

import type { HttpMethod, QueryValue, RequestPiece } from './pieces';

// A request ready to send: everything the pieces said, resolved once.
export type StrapiRequest = {
  method: HttpMethod;
  path: string;
  query: Record<string, QueryValue>;
  rawQuery?: string;
  body?: unknown;
  json: boolean;
  /** undefined: use the token the client holds; null: send none. */
  token?: string | null;
  priority?: number;
};

/**
 * Builds the nested objects on the way to the last key: `winemaker.id` with `$eq` and 12 gives `{
 * filters: { winemaker: { id: { $eq: 12 } } } }`. Filters with different operators on one field
 * stay side by side; the same field and operator again overwrites.
 */
const setPath = (target: Record<string, QueryValue>, path: string[], value: QueryValue): void => {
  let node = target;
  path.forEach((key, index) => {
    if (index === path.length - 1) {
      node[key] = value;
      return;
    }
    const next = node[key];
    // A scalar, null or list standing in the way is replaced, since it cannot hold further keys.
    if (next === null || typeof next !== 'object' || Array.isArray(next)) node[key] = {};
    node = node[key] as Record<string, QueryValue>;
  });
};

/** Joins an endpoint and an entry id into a path below the API prefix, always without a leading "/". */
export const resolvePath = (endpoint: string, id?: number | string): string => {
  const trimmed = endpoint.replace(/^\/+/, '');
  if (id === undefined) return trimmed;
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". It fills the first
  // `:entryId`, or is appended when the endpoint has none.
  const encoded = encodeURIComponent(String(id));
  return trimmed.includes(':entryId') ? trimmed.replace(':entryId', encoded) : `${trimmed}/${encoded}`;
};

export function buildRequest(defaultMethod: HttpMethod, pieces: RequestPiece[]): StrapiRequest {
  let endpoint = '';
  let id: number | string | undefined;
  const query: Record<string, QueryValue> = {};
  const sorts: string[] = [];
  let populateTree: Record<string, QueryValue> | undefined;
  let populatePaths: string[] | undefined;
  let body: Record<string, unknown> | undefined;
  let rawBody: unknown;
  let hasRawBody = false;
  let rawQuery: string | undefined;
  let methodOverride: HttpMethod | undefined;
  // GET and DELETE start without a JSON content type; `jsonContentType`, `bodyValue` or `dataBody`
  // turns it on.
  let json = defaultMethod !== 'GET' && defaultMethod !== 'DELETE';
  let token: string | null | undefined;
  let priority: number | undefined;

  for (const piece of pieces) {
    switch (piece.kind) {
      case 'apiEndpoint':
        endpoint = piece.path;
        break;
      case 'entryId':
        id = piece.id;
        break;
      case 'populate':
        populatePaths = [...(populatePaths ?? []), ...piece.paths];
        break;
      case 'populateWithObject':
        // The merge is shallow: a later tree with the same top-level key replaces the earlier
        // subtree whole.
        populateTree = { ...(populateTree ?? {}), ...piece.tree };
        break;
      case 'filter':
        setPath(query, ['filters', ...piece.field.split('.'), piece.operator], piece.value);
        break;
      case 'sort':
        sorts.push(`${piece.field}:${piece.direction}`);
        break;
      case 'pagination':
        query.pagination = { page: piece.pagination.page, pageSize: piece.pagination.pageSize };
        break;
      case 'fields':
        query.fields = piece.names;
        break;
      case 'jsonContentType':
        json = true;
        break;
      case 'bodyValue':
        body = { ...(body ?? {}), [piece.key]: piece.value };
        break;
      case 'dataBody':
        body = { ...(body ?? {}), data: piece.data };
        break;
      case 'rawModifier':
        if (piece.modifier.method) methodOverride = piece.modifier.method;
        if (piece.modifier.body !== undefined) {
          rawBody = piece.modifier.body;
          hasRawBody = true;
        }
        // Query text is kept apart and appended as it stands, less a leading "?". An object
        // replaces whole top-level keys set so far, but `sort` and `populate` pieces still win,
        // being written after the loop.
        if (typeof piece.modifier.querystring === 'string') rawQuery = piece.modifier.querystring.replace(/^\?/, '');
        else if (piece.modifier.querystring) Object.assign(query, piece.modifier.querystring);
        break;
      case 'method':
        methodOverride = piece.method;
        break;
      case 'withJWT':
        token = piece.token;
        priority = piece.priority;
        break;
    }
  }

  if (populateTree && populatePaths) {
    // Both kinds given: the paths join the tree, populated whole, unless the tree says more of them.
    const merged: Record<string, QueryValue> = { ...populateTree };
    // Paths "infos" and "expert" beside a tree for `expert` give `infos: true` and leave the
    // tree's `expert` alone.
    for (const path of populatePaths) if (!(path in merged)) merged[path] = true;
    query.populate = merged;
  } else if (populateTree) query.populate = populateTree;
  else if (populatePaths) query.populate = populatePaths;
  if (sorts.length > 0) query.sort = sorts;

  const request: StrapiRequest = {
    method: methodOverride ?? defaultMethod,
    path: resolvePath(endpoint, id),
    query,
    json: json || body !== undefined,
  };
  if (rawQuery !== undefined) request.rawQuery = rawQuery;
  // A raw body replaces whatever the body pieces built; the two are not merged.
  if (hasRawBody) request.body = rawBody;
  else if (body !== undefined) request.body = body;
  // Tested against undefined, not for truth, because null has to reach the client as "send no
  // token".
  if (token !== undefined) request.token = token;
  if (priority !== undefined) request.priority = priority;
  return request;
}

/** Strapi's own query notation: nested brackets, values encoded, keys readable. */
export const encodeQuery = (request: StrapiRequest): string => {
  const encoded = qs.stringify(request.query, { encodeValuesOnly: true });
  // Leaving out empty parts avoids a stray "&" when only one of the two is present.
  return [encoded, request.rawQuery].filter((part) => part !== undefined && part !== '').join('&');
};
