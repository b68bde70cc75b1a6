/*
 * Extends the place server with creating and editing reviews and with reads of a single winemaker.
 * Writes change the same `reviews` array that the place server's list and delete handlers use, so
 * a created or edited review shows up in the next list. Establishment reads are split: plain page
 * reads are answered here, while likers and menu reads are handed to the place server's handler.
 * `failWrites` and `writeDelayMs` affect creates and updates but not deletes, which still follow
 * `failing` and `delays`.
 */
import { strapiEntry, strapiErrorBody, type FakeRoute, type RecordedCall } from '../../http/fakeFetch';

import { createPlaceServer, type PlaceServerData, type ServerReview } from './placeServer';

// Test-only: the place pages' fake server, with the writes of the review form (a review created
// by the signed-in expert, a text changed) and winemakers answered by id.

export type ReviewServerOptions = PlaceServerData & {
  /** The signed-in account's expert, whom the server names as the author of a new review. */
  authorId?: number;
  /** Answered to the review writes in place of a success. */
  failWrites?: number;
  /** How long a write takes. */
  writeDelayMs?: number;
};

/**
 * In a create, `id` is the place being reviewed, not the review; an update takes the review's id
 * from the path instead.
 */
type WriteBody = { data?: { id?: number; text?: string; locale?: string } };

export function createReviewServer({ authorId = 1, failWrites, writeDelayMs = 0, ...data }: ReviewServerOptions = {}) {
  const server = createPlaceServer(data);
  // New ids count up from 1000, so fixtures should stay below that to avoid clashes.
  let nextId = 1000;
  const entry = (review: ServerReview) =>
    strapiEntry(review.id, {
      text: review.text,
      locale: 'en',
      createdAt: review.createdAt,
      expert: { data: strapiEntry(review.expertId, { name: `Expert ${review.expertId}` }) },
      [review.kind]: { data: strapiEntry(review.placeId, {}) },
      localizations: { data: [] },
    });
  // Called only after `failWrites` is found truthy, which is what makes the casts hold.
  const failure = () => ({ status: failWrites as number, delayMs: writeDelayMs, body: strapiErrorBody(failWrites as number, 'Refused') });

  // Refusal comes before anything is stored, so a failed create leaves the list as it was.
  const create = (kind: ServerReview['kind']) => (call: RecordedCall) => {
    if (failWrites) return failure();
    const body = call.body as WriteBody;
    // Properties are evaluated in order, so `createdAt` sees `nextId` already raised. The first
    // review gets id 1000 and 1001 seconds past the start of 2025, 00:16:41 UTC; each later one is
    // a second newer, which keeps the newest-first sort predictable.
    const review: ServerReview = {
      id: nextId++,
      kind,
      placeId: Number(body.data?.id),
      expertId: authorId,
      text: body.data?.text ?? '',
      createdAt: new Date(Date.UTC(2025, 0, 1) + nextId * 1000).toISOString(),
    };
    server.reviews.push(review);
    return { delayMs: writeDelayMs, body: { data: entry(review), meta: {} } };
  };

  // The stored record is edited in place and keeps its `createdAt`, so an edited review doesn't
  // move in the list. Missing text becomes an empty string.
  const update = (kind: ServerReview['kind']) => (call: RecordedCall) => {
    if (failWrites) return failure();
    const review = server.reviews.find((candidate) => candidate.kind === kind && candidate.id === Number(call.path.split('/')[1]));
    if (!review) return { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') };
    review.text = (call.body as WriteBody).data?.text ?? '';
    return { delayMs: writeDelayMs, body: { data: entry(review), meta: {} } };
  };

  // Sends the name and city only; country and region from the record are not included.
  const winemaker = (call: RecordedCall) => {
    const record = server.winemakers.find((candidate) => candidate.id === Number(call.path.split('/')[1]));
    if (!record) return { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') };
    return {
      body: {
        data: strapiEntry(record.id, {
          name: record.name,
          publishedAt: '2024-01-01T00:00:00.000Z',
          location: { city: record.city ?? null },
        }),
        meta: {},
      },
    };
  };

  // The page's own read of an establishment (its populate names `winemakersServed` only to turn it off).
  const establishment = (call: RecordedCall) => {
    const record = server.establishments.find((candidate) => candidate.id === Number(call.path.split('/')[1]));
    if (!record) return { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') };
    const publishedAt = record.published === false ? null : '2024-01-01T00:00:00.000Z';
    return { body: { data: strapiEntry(record.id, { publishedAt, ...record.attributes }), meta: {} } };
  };
  // Query values are compared as strings: `winemakersServed: 'false'` still counts as a plain
  // read, where a mere key check could take it for a menu read. A query without `populate` is
  // plain too.
  const plainEstablishmentRead = (call: RecordedCall) => {
    const populate = (call.query.populate ?? {}) as Record<string, unknown>;
    return !('experts' in populate) && populate.winemakersServed !== 'true';
  };
  // Two regex literals are never the same object, so their text is compared. The pattern must stay
  // identical to the one in the place server; if it isn't found, the route below answers every
  // establishment read itself.
  const original = server.routes.find((route) => route.method === 'GET' && String(route.path) === String(/^establishments\/[^/]+$/));

  const routes: FakeRoute[] = [
    ...server.routes,
    {
      method: 'GET',
      path: /^establishments\/\d+$/,
      // The spread routes already hold a pattern matching the same path, so this entry relies on
      // the later match being used.
      answer: (call) =>
        plainEstablishmentRead(call) || !original
          ? establishment(call)
          : (original.answer as (c: RecordedCall) => ReturnType<typeof establishment>)(call),
    },
    { method: 'GET', path: /^winemakers\/\d+$/, answer: winemaker },
    { method: 'POST', path: 'establishment-reviews', answer: create('establishment') },
    { method: 'POST', path: 'winemaker-reviews', answer: create('winemaker') },
    { method: 'PUT', path: /^establishment-reviews\/\d+$/, answer: update('establishment') },
    { method: 'PUT', path: /^winemaker-reviews\/\d+$/, answer: update('winemaker') },
  ];
  // Only `routes` is replaced; the arrays, `failing` and `delays` remain the place server's own
  // objects.
  return { ...server, routes };
}
