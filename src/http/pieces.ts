// The pieces a request is built from. Each builder of StrapiClient takes a list of them, so a
// service reads as the description of its request: endpoint, populate tree, filters, sort, page.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type FilterOperator = '$eq' | '$ne' | '$in' | '$notIn' | '$notNull' | '$null' | '$containsi' | '$lt' | '$gt';
export type SortDirection = 'asc' | 'desc';
export type QueryValue = string | number | boolean | null | QueryValue[] | { [key: string]: QueryValue };
export type PopulateTree = { [key: string]: QueryValue };
export type Pagination = { type: 'page'; page: number; pageSize: number };
export type RawModifier = { querystring?: Record<string, QueryValue> | string; method?: HttpMethod; body?: unknown };

export type RequestPiece =
  | { kind: 'apiEndpoint'; path: string }
  | { kind: 'entryId'; id: number | string }
  | { kind: 'populate'; paths: string[] }
  | { kind: 'populateWithObject'; tree: PopulateTree }
  | { kind: 'filter'; field: string; operator: FilterOperator; value: QueryValue }
  | { kind: 'sort'; field: string; direction: SortDirection }
  | { kind: 'pagination'; pagination: Pagination }
  | { kind: 'fields'; names: string[] }
  | { kind: 'jsonContentType' }
  | { kind: 'bodyValue'; key: string; value: unknown }
  | { kind: 'dataBody'; data: unknown }
  | { kind: 'rawModifier'; modifier: RawModifier }
  | { kind: 'method'; method: HttpMethod }
  | { kind: 'withJWT'; token: string | null; priority: number };

export const apiEndpoint = (path: string): RequestPiece => ({ kind: 'apiEndpoint', path });
export const entryId = (id: number | string): RequestPiece => ({ kind: 'entryId', id });
export const populate = (...paths: string[]): RequestPiece => ({ kind: 'populate', paths });
export const populateWithObject = (tree: PopulateTree): RequestPiece => ({ kind: 'populateWithObject', tree });
export const filter = (field: string, operator: FilterOperator, value: QueryValue): RequestPiece => ({
  kind: 'filter',
  field,
  operator,
  value,
});
export const sort = (field: string, direction: SortDirection = 'asc'): RequestPiece => ({ kind: 'sort', field, direction });
export const pagination = (value: Pagination): RequestPiece => ({ kind: 'pagination', pagination: value });
export const fields = (...names: string[]): RequestPiece => ({ kind: 'fields', names });
export const jsonContentType = (): RequestPiece => ({ kind: 'jsonContentType' });
export const bodyValue = (key: string, value: unknown): RequestPiece => ({ kind: 'bodyValue', key, value });
export const dataBody = (data: unknown): RequestPiece => ({ kind: 'dataBody', data });
export const rawModifier = (modifier: RawModifier): RequestPiece => ({ kind: 'rawModifier', modifier });
export const method = (verb: HttpMethod): RequestPiece => ({ kind: 'method', method: verb });
/**
 * The request carries exactly this token (none for null) instead of the one the client holds.
 * `priority` is kept on the request for callers that want to tell requests apart; it changes nothing on the wire.
 */
export const withJWT = (token: string | null, priority = 0): RequestPiece => ({ kind: 'withJWT', token, priority });
