/*
 * Runs `ReviewsService` against a fake fetch and checks both of its sides: the exact requests that
 * leave the client and the objects that come back. A test gives `service` some routes with canned
 * answers, calls the service, then reads the recorded calls or the result. The canned records use
 * the server's nested entry form, so unwrapping and mapping run for real. The groups cover the
 * lists, the latest review with its total, and the changes.
 */
import type { RecordedCall } from '../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../http/fakeFetch';

import { ReviewsService } from './reviewsService';
import { makeTestClient } from './testClient';

/**
 * Serves both as the kind passed to the service and as the relation key in `reviewEntry`, so each
 * value must match a place field of the records.
 */
type Place = 'establishment' | 'winemaker';

/**
 * Builds one review record in server form. The computed `[place]` key gives it a single place
 * relation, so a winemaker review carries no `establishment`.
 */
const reviewEntry = (
  id: number,
  place: Place,
  placeId: number,
  options: { expertId?: number | null; createdAt?: string; text?: string; locale?: string; translations?: [string, string][] } = {},
) => {
  // Destructuring defaults replace only `undefined`. An explicit `expertId: null` therefore
  // survives and yields an expert relation with null data, while leaving it out gives expert 7.
  const { expertId = 7, createdAt = '2024-03-01T10:00:00.000Z', text = 'Superbe', locale = 'fr', translations = [] } = options;
  // Translations take ids from 100 upward, clear of the review ids used below: `[['en',
  // 'Superb']]` becomes entry 100 with locale en.
  return strapiEntry(id, {
    text,
    locale,
    createdAt,
    expert: {
      data:
        expertId === null ? null : strapiEntry(expertId, { name: 'Alice', expert_job: { data: strapiEntry(1, { slug: 'sommelier' }) } }),
    },
    [place]: { data: strapiEntry(placeId, { name: 'Chez Paul' }) },
    localizations: { data: translations.map(([lang, body], index) => strapiEntry(100 + index, { locale: lang, text: body })) },
  });
};

/**
 * `total` can be larger than the number of entries, which lets a test imitate a first page cut out
 * of a longer list.
 */
const listAnswer = (entries: unknown[], total = entries.length) => ({ body: strapiList(entries, total) });

/**
 * Answers according to the page the request asks for, so a test can follow the service through
 * several pages over a single route.
 */
const pagedAnswer = (pages: unknown[][]) => (call: RecordedCall) => {
  // The recorded query holds the page as text, hence `Number`; a request without pagination counts
  // as page 1.
  const page = Number((call.query.pagination as { page?: string } | undefined)?.page ?? 1);
  // The total spans all pages, not the one being served: pages of 2 and 1 entries give 3, with a
  // `pageCount` of 2. A page past the end answers with an empty list.
  const total = pages.reduce((sum, entries) => sum + entries.length, 0);
  return {
    body: {
      data: pages[page - 1] ?? [],
      meta: { pagination: { page, pageSize: 100, pageCount: pages.length, total } },
    },
  };
};

/**
 * Leaving `token` out signs the client in as "session"; only an explicit null gives a client
 * without a token, because `undefined` would bring the default back.
 */
const service = (routes: Parameters<typeof makeTestClient>[0] = [], token: string | null = 'session') => {
  const { client, fakeFetch } = makeTestClient(routes, token);
  return { reviews: new ReviewsService(client), fakeFetch };
};

/**
 * What a request read through all pages adds to its first call. The values are text because the
 * query is compared as recorded from the URL.
 */
const allPages = { pagination: { page: '1', pageSize: '100' } };

beforeEach(() => {
  // Keeps log output of the tested code out of the test report; `restoreAllMocks` puts the real
  // `console.log` back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ReviewsService list requests', () => {
  // Each row gives a test name, the call, the expected path and the expected query. The last two
  // rows leave out `allPages`, which pins down that a latest-review call sends no pagination. The
  // id is passed as 12 or as '12' and has to end up as the same filter text.
  it.each<[string, (s: ReviewsService) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'getForEstablishment',
      (s) => s.getForEstablishment(12, 'fr'),
      'establishment-reviews',
      {
        sort: ['createdAt:desc'],
        populate: ['expert', 'expert.expert_job', 'establishment', 'localizations'],
        filters: { establishment: { id: { $eq: '12' } } },
        ...allPages,
      },
    ],
    [
      'getForWinemakers',
      (s) => s.getForWinemakers('12', 'fr'),
      'winemaker-reviews',
      {
        sort: ['createdAt:desc'],
        filters: { winemaker: { id: { $eq: '12' } } },
        populate: { winemaker: 'true', expert: { populate: { expert_job: 'true' } }, localizations: 'true' },
        ...allPages,
      },
    ],
    [
      'getLatestForEstablishment (one page only)',
      (s) => s.getLatestForEstablishment(12, 'fr'),
      'establishment-reviews',
      {
        sort: ['createdAt:desc'],
        populate: ['expert', 'expert.expert_job', 'establishment', 'localizations'],
        filters: { establishment: { id: { $eq: '12' } } },
      },
    ],
    [
      'getLatestForWinemaker (one page only)',
      (s) => s.getLatestForWinemaker(12, 'fr'),
      'winemaker-reviews',
      {
        sort: ['createdAt:desc'],
        populate: ['expert', 'expert.expert_job', 'winemaker', 'localizations'],
        filters: { winemaker: { id: { $eq: '12' } } },
      },
    ],
  ])('%s sends the exact GET with the session token', async (_name, call, path, query) => {
    // An empty list ends the paging after one request, so the count of 1 below holds for the
    // methods that read all pages too.
    const { reviews, fakeFetch } = service([{ path, answer: listAnswer([]) }]);
    await call(reviews);
    expect(fakeFetch.calls).toHaveLength(1);
    const sent = fakeFetch.lastCall();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(path);
    // `toEqual` ignores the order of object keys but not of array items, so the order of the
    // `populate` paths is part of the check.
    expect(sent.query).toEqual(query);
    expect(sent.headers.Authorization).toBe('Bearer session');
  });

  it('sends no token when the client holds none', async () => {
    const { reviews, fakeFetch } = service([{ path: 'establishment-reviews', answer: listAnswer([]) }], null);
    await reviews.getForEstablishment(12, 'fr');
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
  });

  // Record 2 has an English translation and yields "Superb"; record 1 has none and keeps its own
  // "Superbe". Record 3 has no expert, so the mapper gives nothing and the list closes up to two
  // reviews. Ids 2 and 1 stay in the order of the answer.
  it('maps the reviews in the server order, in the reader language, leaving out a review without its expert', async () => {
    const { reviews } = service([
      {
        path: 'establishment-reviews',
        answer: listAnswer([
          reviewEntry(2, 'establishment', 12, { createdAt: '2024-05-02T00:00:00.000Z', translations: [['en', 'Superb']] }),
          reviewEntry(3, 'establishment', 12, { expertId: null }),
          reviewEntry(1, 'establishment', 12, { createdAt: '2024-01-01T00:00:00.000Z' }),
        ]),
      },
    ]);
    const { reviews: list } = await reviews.getForEstablishment(12, 'en');
    expect(list).toEqual([
      {
        id: 2,
        expertId: 7,
        text: 'Superb',
        type: 'establishment',
        establishmentId: 12,
        publicationDate: new Date('2024-05-02T00:00:00.000Z'),
      },
      {
        id: 1,
        expertId: 7,
        text: 'Superbe',
        type: 'establishment',
        establishmentId: 12,
        publicationDate: new Date('2024-01-01T00:00:00.000Z'),
      },
    ]);
  });

  // With a first page of 2 entries and a second of 1, stopping early would lose review 3. The
  // recorded paginations also show that no third page is requested once `pageCount` is reached.
  it('reads every page of a long list instead of stopping at the first', async () => {
    const { reviews, fakeFetch } = service([
      {
        path: 'winemaker-reviews',
        answer: pagedAnswer([[reviewEntry(1, 'winemaker', 5), reviewEntry(2, 'winemaker', 5)], [reviewEntry(3, 'winemaker', 5)]]),
      },
    ]);
    const { reviews: list } = await reviews.getForWinemakers(5, 'fr');
    expect(list.map((review) => review.id)).toEqual([1, 2, 3]);
    expect(fakeFetch.calls.map((call) => call.query.pagination)).toEqual([
      { page: '1', pageSize: '100' },
      { page: '2', pageSize: '100' },
    ]);
  });

  it('getForExpert asks the establishment reviews, then the winemaker reviews, without translations', async () => {
    const { reviews, fakeFetch } = service([
      {
        path: 'establishment-reviews',
        answer: listAnswer([reviewEntry(1, 'establishment', 12, { locale: 'fr', translations: [['en', 'Superb']] })]),
      },
      { path: 'winemaker-reviews', answer: listAnswer([reviewEntry(4, 'winemaker', 5)]) },
    ]);
    const result = await reviews.getForExpert(7, 'en');
    // Compares the calls as an ordered list, so the establishment request must come first. Neither
    // `populate` names `localizations`, unlike the lists of a single place.
    expect(fakeFetch.calls.map((call) => [call.path, call.query])).toEqual([
      [
        'establishment-reviews',
        {
          sort: ['createdAt:desc'],
          populate: ['expert', 'expert.expert_job', 'establishment'],
          filters: { expert: { id: { $eq: '7' } } },
          ...allPages,
        },
      ],
      [
        'winemaker-reviews',
        {
          sort: ['createdAt:desc'],
          populate: ['expert', 'expert.expert_job', 'winemaker'],
          filters: { expert: { id: { $eq: '7' } } },
          ...allPages,
        },
      ],
    ]);
    // Each list goes through the mapper of its own kind, which shows in the `type` and in which
    // place id the review carries.
    expect(result.establishmentReviews).toEqual([expect.objectContaining({ id: 1, type: 'establishment', establishmentId: 12 })]);
    expect(result.winemakerReviews).toEqual([expect.objectContaining({ id: 4, type: 'winemaker', winemakerId: 5 })]);
  });

  // The first route fails while the second would succeed. If both requests were started together,
  // the winemaker path would also be recorded; one recorded path proves the second waits for the
  // first.
  it('getForExpert sends the second list only once the first has answered', async () => {
    const { reviews, fakeFetch } = service([
      { path: 'establishment-reviews', answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } },
      { path: 'winemaker-reviews', answer: listAnswer([]) },
    ]);
    await expect(reviews.getForExpert(7, 'fr')).rejects.toMatchObject({ name: 'StrapiError', statusCode: 500 });
    expect(fakeFetch.calls.map((call) => call.path)).toEqual(['establishment-reviews']);
  });
});

describe('ReviewsService latest review', () => {
  // The answer holds 2 records but reports a total of 31, so the expected 31 can only come from
  // the pagination data. The id goes in as the string '12' and must come out as a string, not as a
  // number.
  it('gives the newest review and the server total, with the id as passed', async () => {
    const { reviews } = service([
      {
        path: 'establishment-reviews',
        answer: listAnswer(
          [reviewEntry(9, 'establishment', 12, { translations: [['it', 'Ottimo']] }), reviewEntry(8, 'establishment', 12)],
          31,
        ),
      },
    ]);
    await expect(reviews.getLatestForEstablishment('12', 'it')).resolves.toEqual({
      id: '12',
      type: 'establishment',
      review: expect.objectContaining({ id: 9, text: 'Ottimo' }),
      reviewTotal: 31,
    });
  });

  // A place without reviews is a normal result rather than a failure, and its missing review is
  // null, not undefined.
  it('gives a null review and a total of 0 for a place without reviews', async () => {
    const { reviews } = service([{ path: 'winemaker-reviews', answer: listAnswer([]) }]);
    await expect(reviews.getLatestForWinemaker(5, 'fr')).resolves.toEqual({ id: 5, type: 'winemaker', review: null, reviewTotal: 0 });
  });
});

describe('ReviewsService changes', () => {
  // Both kinds run through the same body, so a mix-up of path, populated place field or mapper
  // shows up for one of them.
  it.each<[Place, string]>([
    ['establishment', 'establishment-reviews'],
    ['winemaker', 'winemaker-reviews'],
  ])('addReview of kind %s posts the place id, text and locale, in that order, to %s', async (kind, path) => {
    // The answer to a change is a single entry under `data`, not a list, which exercises the other
    // mapping path of the service.
    const { reviews, fakeFetch } = service([
      { method: 'POST', path, answer: { body: { data: reviewEntry(40, kind, 12, { text: 'Très bien' }), meta: {} } } },
    ]);
    const result = await reviews.addReview(kind, 12, 'Très bien', 'fr');
    const sent = fakeFetch.lastCall();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.headers.Authorization).toBe('Bearer session');
    // The created review is asked for with its expert and place, since the mapper needs both to
    // build a whole review.
    expect(sent.query).toEqual({ populate: ['expert', 'expert.expert_job', kind] });
    expect(sent.body).toEqual({ data: { id: 12, text: 'Très bien', locale: 'fr' } });
    // `toEqual` above does not see key order, so the order in the body is checked separately
    // through `Object.keys`.
    expect(Object.keys((sent.body as { data: object }).data)).toEqual(['id', 'text', 'locale']);
    expect(result).toEqual({ type: kind, review: expect.objectContaining({ id: 40, type: kind, text: 'Très bien', expertId: 7 }) });
  });

  // The place id 5 is passed to the call but must not appear in the body. It still shows up as
  // `winemakerId` in the result, because that is read from the populated answer.
  it('updateReview puts the locale and the text, in that order, and not the place', async () => {
    const { reviews, fakeFetch } = service([
      {
        method: 'PUT',
        path: 'winemaker-reviews/40',
        answer: { body: { data: reviewEntry(40, 'winemaker', 5, { text: 'Mieux' }), meta: {} } },
      },
    ]);
    const result = await reviews.updateReview(40, 'winemaker', 5, 'Mieux', 'fr');
    const sent = fakeFetch.lastCall();
    expect(sent.method).toBe('PUT');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.query).toEqual({ populate: ['expert', 'expert.expert_job', 'winemaker'] });
    expect(sent.body).toEqual({ data: { locale: 'fr', text: 'Mieux' } });
    expect(Object.keys((sent.body as { data: object }).data)).toEqual(['locale', 'text']);
    expect(result).toEqual({ type: 'winemaker', review: expect.objectContaining({ id: 40, text: 'Mieux', winemakerId: 5 }) });
  });

  it.each<[Place, string]>([
    ['establishment', 'establishment-reviews/40'],
    ['winemaker', 'winemaker-reviews/40'],
  ])('deleteReview of kind %s deletes %s and gives nothing', async (kind, path) => {
    // The server answers with null data; the method resolves to `undefined` in any case, as it
    // hands no answer on.
    const { reviews, fakeFetch } = service([{ method: 'DELETE', path, answer: { body: { data: null } } }]);
    await expect(reviews.deleteReview(kind, 40)).resolves.toBeUndefined();
    const sent = fakeFetch.lastCall();
    expect(sent.method).toBe('DELETE');
    expect(sent.path).toBe(path);
    expect(sent.headers['Content-Type']).toBe('application/json');
    // An empty query shows that a deletion asks for no relations, unlike adding and updating.
    expect(sent.query).toEqual({});
  });

  it.each<[string, (s: ReviewsService) => Promise<unknown>]>([
    ['getForEstablishment', (s) => s.getForEstablishment(1, 'fr')],
    ['getLatestForWinemaker', (s) => s.getLatestForWinemaker(1, 'fr')],
    ['addReview', (s) => s.addReview('establishment', 1, 'x', 'fr')],
    ['updateReview', (s) => s.updateReview(1, 'establishment', 1, 'x', 'fr')],
    ['deleteReview', (s) => s.deleteReview('winemaker', 1)],
  ])('%s lets a content-server failure reach the caller unchanged', async (_name, call) => {
    // The pattern matches any path and the route names no method, so this one route refuses GET,
    // POST, PUT and DELETE alike.
    const { reviews } = service([{ path: /.*/, answer: { status: 403, body: strapiErrorBody(403, 'Forbidden', 'ForbiddenError') } }]);
    // Checking name, code and message together shows that the client's own error arrives, not a
    // wrapper or an empty result.
    await expect(call(reviews)).rejects.toMatchObject({ name: 'StrapiError', statusCode: 403, statusMessage: 'Forbidden' });
  });
});
