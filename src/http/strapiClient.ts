/*
 * Requests built from pieces are sent through one private method, `send`, which adds the headers,
 * applies the time-out, reads the answer and turns failures into a `StrapiError`. The public
 * runners differ in the token they hand to it: the request's own, the held one, or none. The token
 * lives only in memory here; a sign-in replaces it, `setJwtTokenIfNone` fills it when empty, and
 * `logout` clears it.
 */
import { buildRequest, encodeQuery, type StrapiRequest } from './request';
import type { RequestPiece } from './pieces';
import { ABORTED_MESSAGE, StrapiError, TIMEOUT_MESSAGE } from './strapiError';

export type StrapiClientOptions = {
  baseUrl: string;
  /** Path prefix of every content route. */
  apiPrefix?: string;
  timeout?: number;
  fetchImpl?: typeof fetch;
  now?: () => number;
};

export type RunOptions = { signal?: AbortSignal };

export type LocalAuthAnswer = { jwt: string; user: Record<string, unknown> };

/** `keep` false: the sign-in only proves the password, its token is not held as the session's. */
export type LocalAuthOptions = RunOptions & { keep?: boolean };

type Pagination = { page?: number; pageCount?: number; pageSize?: number; total?: number };

/**
 * Looks for `error.message` first, then for a top-level `message`, and uses the fallback when
 * neither is a non-empty string. Details are passed on only from the `error` object.
 */
const readServerMessage = (payload: unknown, fallback: string): { message: string; details?: unknown } => {
  if (payload && typeof payload === 'object') {
    const error = (payload as { error?: unknown }).error;
    if (error && typeof error === 'object') {
      const { message, details } = error as { message?: unknown; details?: unknown };
      if (typeof message === 'string' && message !== '') return { message, details };
    }
    const message = (payload as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return { message };
  }
  return { message: fallback };
};

const parseBody = async (response: Response): Promise<unknown> => {
  // Read as text first, because a body can be read only once. Text that is not JSON, such as a
  // proxy's HTML page, is returned as it is, so the status can still be reported.
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * The one REST client of the content server, and the one holder of the session token.
 */
export class StrapiClient {
  readonly apiBaseUrl: string;
  readonly apiPrefix: string;
  readonly timeout: number;
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;
  private jwt: string | null = null;

  constructor(options: StrapiClientOptions) {
    this.apiBaseUrl = options.baseUrl.replace(/\/+$/, '');
    // "api", "/api" and "/api/" all become "/api".
    this.apiPrefix = `/${(options.apiPrefix ?? '/api').replace(/^\/+|\/+$/g, '')}`;
    this.timeout = options.timeout ?? 10000;
    // The wrapper calls the global `fetch` without the client as `this`, which browsers reject,
    // and looks it up at each call.
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  get jwtToken(): string | null {
    return this.jwt;
  }

  /** Takes the token only when none is held (a stored session must not replace a fresh sign-in). */
  setJwtTokenIfNone(token: string | null): void {
    if (this.jwt === null) this.jwt = token;
  }

  logout(): void {
    this.jwt = null;
  }

  list = (...pieces: RequestPiece[]): StrapiRequest => buildRequest('GET', pieces);
  get = (...pieces: RequestPiece[]): StrapiRequest => buildRequest('GET', pieces);
  create = (...pieces: RequestPiece[]): StrapiRequest => buildRequest('POST', pieces);
  update = (...pieces: RequestPiece[]): StrapiRequest => buildRequest('PUT', pieces);
  del = (...pieces: RequestPiece[]): StrapiRequest => buildRequest('DELETE', pieces);
  /**
   * Starts as GET like `list` and `get`; a `rawModifier` or `method` piece sets another verb.
   */
  raw = (...pieces: RequestPiece[]): StrapiRequest => buildRequest('GET', pieces);

  /** The bare address of an endpoint, for requests that do not go through `run` (the picture upload). */
  urlFor(apiEndpoint: string): string {
    return `${this.apiBaseUrl}${this.apiPrefix}/${apiEndpoint.replace(/^\/+/, '')}`;
  }

  urlOf(request: StrapiRequest): string {
    const query = encodeQuery(request);
    return `${this.urlFor(request.path)}${query ? `?${query}` : ''}`;
  }

  run<T = unknown>(request: StrapiRequest, options: RunOptions = {}): Promise<T> {
    // Only undefined falls back to the held token. With `??` a null, meaning "send none", would
    // send the held one.
    const token = request.token === undefined ? this.jwt : request.token;
    return this.send<T>(request, token, options);
  }

  runUnauthenticated<T = unknown>(request: StrapiRequest, options: RunOptions = {}): Promise<T> {
    return this.send<T>(request, null, options);
  }

  /**
   * Runs a list request page after page while the server's pagination says more pages exist,
   * so a list is never cut silently at the server's default page size.
   */
  async runAllPages<T = unknown>(request: StrapiRequest, pageSize = 100, options: RunOptions = {}): Promise<{ data: T[] }> {
    const all: T[] = [];
    for (let page = 1; ; page += 1) {
      // The copy leaves the caller's request unchanged; any pagination it carried is replaced.
      const paged: StrapiRequest = { ...request, query: { ...request.query, pagination: { page, pageSize } } };
      const answer = await this.run<{ data?: T[]; meta?: { pagination?: Pagination } }>(paged, options);
      const data = Array.isArray(answer?.data) ? answer.data : [];
      all.push(...data);
      // Without a page count in the answer the current page counts as the last, so an endpoint
      // that does not paginate is asked once.
      const pageCount = answer?.meta?.pagination?.pageCount ?? page;
      // An empty page ends the loop too, even if the server's count promises more.
      if (page >= pageCount || data.length === 0) break;
    }
    return { data: all };
  }

  async localAuth(identifier: string, password: string, { keep = true, ...options }: LocalAuthOptions = {}): Promise<LocalAuthAnswer> {
    const request = this.create(
      { kind: 'apiEndpoint', path: 'auth/local' },
      { kind: 'bodyValue', key: 'identifier', value: identifier },
      { kind: 'bodyValue', key: 'password', value: password },
    );
    // Sent with a null token, so a session already held does not go along with the sign-in.
    const answer = await this.send<LocalAuthAnswer>(request, null, options);
    // An answer without a usable token must not leave a blank one held: it would be sent as
    // "Bearer" and would block every later `setJwtTokenIfNone`.
    if (keep && typeof answer?.jwt === 'string' && answer.jwt.trim() !== '') this.jwt = answer.jwt;
    return answer;
  }

  private async send<T>(request: StrapiRequest, token: string | null, options: RunOptions): Promise<T> {
    const url = this.urlOf(request);
    const started = this.now();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    const onCallerAbort = () => controller.abort();
    if (options.signal) {
      // A signal that is already aborted fires no further event, so it has to be checked here.
      if (options.signal.aborted) controller.abort();
      else options.signal.addEventListener('abort', onCallerAbort);
    }

    const headers: Record<string, string> = { Accept: 'application/json' };
    if (request.json) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;

    // The error gets only the method of the request, not its headers or body, which may hold the
    // token or a password. The time is taken when the failure is built.
    const failure = (statusCode: number, message: string, extra: { aborted?: boolean; details?: unknown } = {}) =>
      new StrapiError({
        statusCode,
        statusMessage: message,
        url,
        options: { method: request.method },
        executionTime: this.now() - started,
        ...extra,
      });

    try {
      let response: Response;
      try {
        response = await this.fetchImpl(url, {
          method: request.method,
          headers,
          body: request.body === undefined ? undefined : JSON.stringify(request.body),
          signal: controller.signal,
        });
      } catch (error) {
        // The time-out aborts the same controller as the caller does, so `timedOut` must be tested
        // first or a time-out would be reported as "Aborted".
        if (timedOut) throw failure(0, TIMEOUT_MESSAGE);
        if (controller.signal.aborted) throw failure(0, ABORTED_MESSAGE, { aborted: true });
        throw failure(0, error instanceof Error ? error.message : String(error));
      }
      const payload = await parseBody(response);
      if (!response.ok) {
        // The status text may be empty, as over HTTP/2; the message is then, for example, "HTTP
        // 502".
        const { message, details } = readServerMessage(payload, response.statusText || `HTTP ${response.status}`);
        throw failure(response.status, message, details === undefined ? {} : { details });
      }
      return payload as T;
    } catch (error) {
      // Errors built above pass unchanged. What remains is mainly a failure while the body is
      // being read, which the time-out and the caller's signal still cover.
      if (error instanceof StrapiError) throw error;
      if (timedOut) throw failure(0, TIMEOUT_MESSAGE);
      if (controller.signal.aborted) throw failure(0, ABORTED_MESSAGE, { aborted: true });
      throw failure(0, error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
      // The caller's signal may outlive this request, so the listener is removed to keep them from
      // piling up on it.
      options.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}
