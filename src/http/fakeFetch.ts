/*
 * Requests are decoded into a `RecordedCall`, stored, and then matched against a table of routes
 * whose answer is turned into a JSON `Response`. Storing comes before matching, so calls that end
 * in the built-in 404 or in an abort are recorded too. `calls` is the very array the fake pushes
 * to, so a test sees it grow, and routes added later through `route` take part from the next call
 * on.
 */
import qs from 'qs';

// A stand-in for `fetch` that answers like the content server, for service and client tests.
// Each recorded call keeps what went on the wire, decoded: method, path, query, headers, body.

export type RecordedCall = {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeAnswer = { status?: number; body?: unknown; delayMs?: number } | ((call: RecordedCall) => FakeAnswer);

export type FakeRoute = { method?: string; path: string | RegExp; answer: FakeAnswer };

export type FakeFetch = typeof fetch & {
  calls: RecordedCall[];
  lastCall: () => RecordedCall;
  route: (route: FakeRoute) => void;
};

/** Strapi v4's envelope for one entry or a list of entries. */
export const strapiEntry = (id: number, attributes: Record<string, unknown>) => ({ id, attributes });
/**
 * The page count follows from `total` at 25 per page: 26 gives 2, and 0 still gives 1. The entries
 * themselves are not cut to a page.
 */
export const strapiList = (entries: unknown[], total = entries.length) => ({
  data: entries,
  meta: { pagination: { page: 1, pageSize: 25, pageCount: Math.max(1, Math.ceil(total / 25)), total } },
});
export const strapiErrorBody = (status: number, message: string, name = 'ApplicationError') => ({
  data: null,
  error: { status, name, message, details: {} },
});

const matches = (route: FakeRoute, call: RecordedCall) =>
  (route.method === undefined || route.method.toUpperCase() === call.method) &&
  (typeof route.path === 'string' ? route.path === call.path : route.path.test(call.path));

export function createFakeFetch(routes: FakeRoute[] = [], prefix = '/api/'): FakeFetch {
  const table = [...routes];
  const calls: RecordedCall[] = [];

  const impl = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const parsed = new URL(url);
    // "/api/experts" is matched as "experts"; a path outside the prefix keeps its leading slash.
    const path = parsed.pathname.startsWith(prefix) ? parsed.pathname.slice(prefix.length) : parsed.pathname;
    const rawHeaders = (init.headers ?? {}) as Record<string, string>;
    const call: RecordedCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path,
      // Strapi's own parser reads lists of at most 100 items; so does this fake, so a longer list fails here too.
      query: qs.parse(parsed.search.replace(/^\?/, ''), { depth: 20, arrayLimit: 100 }),
      headers: { ...rawHeaders },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);

    // The newest matching route wins, so a test can override an earlier one. The copy is needed
    // because `reverse` works in place and would reorder the table.
    const route = [...table].reverse().find((candidate) => matches(candidate, call));
    let answer: FakeAnswer = route ? route.answer : { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') };
    // A function may return another function, so this goes on until a plain answer is left.
    while (typeof answer === 'function') answer = answer(call);
    const { status = 200, body = {}, delayMs = 0 } = answer;

    if (delayMs > 0) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, delayMs);
        // Rejects as real fetch does on abort, and drops the timer so that it does not outlive the
        // call.
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          const error = new Error('The operation was aborted.');
          error.name = 'AbortError';
          reject(error);
        });
      });
    }
    // A null body is sent as empty text, which the client reads back as null.
    return new Response(body === null ? '' : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  return Object.assign(impl as typeof fetch, {
    calls,
    lastCall: () => {
      const last = calls[calls.length - 1];
      if (!last) throw new Error('No request was sent');
      return last;
    },
    route: (route: FakeRoute) => {
      table.push(route);
    },
  });
}
