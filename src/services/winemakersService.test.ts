/*
 * Runs WinemakersService against a fake content server and checks both sides of a call: the query
 * that goes out and the records that come back. A test wraps Strapi-shaped entries in a route,
 * gives it to makeTestClient, calls the service and then reads the request that fakeFetch
 * recorded. Recorded query values are text, so the service's true and 20 are expected here as
 * 'true' and '20'. The last block answers 502 on every path and checks that the error is not
 * swallowed.
 */
import type { RecordedCall } from '../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../http/fakeFetch';

import { makeTestClient } from './testClient';
import { WinemakersService } from './winemakersService';

/**
 * A relation in Strapi's nested form; after flattening and mapping, only the slug is left of it,
 * so the tests expect location.country to be 'france'.
 */
const country = { data: strapiEntry(1, { name: 'France', slug: 'france' }) };

/**
 * The fields in extra are spread last and so win over the defaults: { publishedAt: null } turns
 * the published entry into an unpublished one, and new keys are simply added.
 */
const winemakerEntry = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  strapiEntry(id, {
    name,
    publishedAt: '2024-01-01T00:00:00.000Z',
    location: { city: 'Arbois', country },
    region: { data: strapiEntry(3, { name: 'Jura', slug: 'jura' }) },
    vinification: { data: strapiEntry(2, { name: 'Nature', slug: 'nature' }) },
    likesCount: 8,
    ...extra,
  });

// Strapi answers a relation count as attributes holding `count`, without an id.
const wineEntry = (id: number, name: string, expertNotes: number, winemakerNotes: number) =>
  strapiEntry(id, {
    name,
    color: 'rouge',
    nameMore: null,
    expert_notes: { data: { attributes: { count: expertNotes } } },
    winemaker_notes: { data: { attributes: { count: winemakerNotes } } },
  });

/**
 * The envelope of a one-record answer, where data is the entry itself and not an array.
 */
const single = (entry: unknown) => ({ data: entry, meta: {} });

/**
 * The service's populate as it looks once written into a query, with 'true' for true. It repeats
 * the service's own object by hand, so a relation added there has to be added here too.
 */
const winemakerPopulate = {
  region: 'true',
  vinification: 'true',
  gps: 'true',
  location: { populate: { country: 'true' } },
  lastReview: { populate: { expert: { populate: { expert_job: 'true' } }, winemaker: 'true' } },
};

/**
 * Held outside the hooks because one hook installs the spy and the other removes it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps log lines out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back after each test, so the muting does not outlast it.
afterEach(() => log.mockRestore());

describe('WinemakersService.getLatest', () => {
  // The fake answers with 21 before 20, so any reordering by id on the client would show as [20,
  // 21].
  it('asks the 20 latest reviewed winemakers and keeps the answer order', async () => {
    const { client, fakeFetch } = makeTestClient(
      [{ path: 'winemakers', answer: { body: strapiList([winemakerEntry(21, 'B'), winemakerEntry(20, 'A')]) } }],
      'session',
    );
    const { winemakers } = await new WinemakersService(client).getLatest('fr');
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'winemakers' });
    // The token given to makeTestClient must come out as a Bearer header.
    expect(call.headers.Authorization).toBe('Bearer session');
    // toEqual compares the whole query, so an added filter or a missing pagination value fails
    // here.
    expect(call.query).toEqual({ sort: ['lastReviewTime:desc'], pagination: { page: '1', pageSize: '20' }, populate: winemakerPopulate });
    expect(winemakers.map(({ id }) => id)).toEqual([21, 20]);
    // Region and vinification stay objects with a slug, while the country is reduced to the bare
    // slug.
    expect(winemakers[0]).toMatchObject({ region: { slug: 'jura' }, vinification: { slug: 'nature' }, location: { country: 'france' } });
  });
});

describe('WinemakersService.get', () => {
  // Without includes the relation is still named in the query, with an explicit 'false'; with the
  // flag it carries its own nested populate.
  it.each([
    [undefined, 'false'],
    [{ establishmentsWithMyWines: true }, { populate: { types: 'true', gps: 'true', location: { populate: { country: 'true' } } } }],
  ])('with includes %j asks the published record, newest first, the serving establishments as %j', async (includes, serving) => {
    const { client, fakeFetch } = makeTestClient([{ path: 'winemakers/20', answer: { body: single(winemakerEntry(20, 'A')) } }]);
    await new WinemakersService(client).get(20, 'fr', includes);
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'GET', path: 'winemakers/20' });
    // The serving value of the current row is merged into the common populate, the only part of
    // the query that differs between the two rows.
    expect(fakeFetch.lastCall().query).toEqual({
      sort: ['createdAt:desc'],
      filters: { publishedAt: { $notNull: 'true' } },
      populate: { ...winemakerPopulate, establishmentsWithMyWines: serving },
    });
  });

  it('maps the record, the serving establishments as ids', async () => {
    // The second establishment has no attributes at all, only an id, and must still be listed: the
    // result is [100, 101].
    const entry = winemakerEntry(20, 'A', {
      establishmentsWithMyWines: { data: [strapiEntry(100, { name: 'Zinc' }), strapiEntry(101, {})] },
    });
    const { client } = makeTestClient([{ path: 'winemakers/20', answer: { body: single(entry) } }]);
    await expect(new WinemakersService(client).get(20, 'fr', { establishmentsWithMyWines: true })).resolves.toMatchObject({
      id: 20,
      name: 'A',
      establishmentsServingMyWine: [100, 101],
    });
  });

  // Two kinds of emptiness are kept apart. Asked for and empty gives [], which replaces a stored
  // list; not asked for gives undefined, which lets the stored list stand.
  it.each([
    ['asked for and empty, an empty list', { establishmentsWithMyWines: true }, { establishmentsWithMyWines: { data: [] } }, []],
    ['not asked for, no list at all', undefined, {}, undefined],
  ])('gives for the serving establishments %s', async (_label, includes, extra, serving) => {
    const { client } = makeTestClient([{ path: 'winemakers/20', answer: { body: single(winemakerEntry(20, 'A', extra)) } }]);
    const winemaker = await new WinemakersService(client).get(20, 'fr', includes);
    expect(winemaker?.establishmentsServingMyWine).toEqual(serving);
  });

  // The fake returns the record whatever the publication filter says, so this exercises the
  // service's own check that publishedAt is null.
  it('gives nothing for an unpublished winemaker', async () => {
    const { client } = makeTestClient([
      { path: 'winemakers/20', answer: { body: single(winemakerEntry(20, 'A', { publishedAt: null })) } },
    ]);
    await expect(new WinemakersService(client).get(20, 'fr')).resolves.toBeUndefined();
  });
});

describe('WinemakersService.getWines', () => {
  /** Answers the wines by page as the server would, at most `serverMax` a page. */
  const winesRoute = (wines: ReturnType<typeof wineEntry>[], serverMax: number) => ({
    path: 'wines',
    // The answer is a function because it depends on the page and size of each recorded call.
    answer: (call: RecordedCall) => {
      const { page, pageSize } = call.query.pagination as { page: string; pageSize: string };
      // The smaller of the two sizes wins: a request for 100 against a server limit of 3 gives
      // pages of 3.
      const size = Math.min(Number(pageSize), serverMax);
      // Pages count from 1, so with a size of 3 page 1 starts at index 0 and page 3 at index 6.
      const start = (Number(page) - 1) * size;
      // Seven wines at 3 a page give ceil(7 / 3) = 3 pages; an empty list still reports 1.
      const pageCount = Math.max(1, Math.ceil(wines.length / size));
      return {
        body: {
          data: wines.slice(start, start + size),
          meta: { pagination: { page: Number(page), pageSize: size, pageCount, total: wines.length } },
        },
      };
    },
  });

  // One wine fits in one page, so the last call is also the first and shows page '1' with the full
  // size of '100'.
  it('asks the published wines of the winemaker by name, with both note counts, in the largest pages', async () => {
    const { client, fakeFetch } = makeTestClient([winesRoute([wineEntry(31, 'Arbois', 4, 1)], 100)]);
    const wines = await new WinemakersService(client).getWines(20);
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'GET', path: 'wines' });
    expect(fakeFetch.lastCall().query).toEqual({
      sort: ['name:asc'],
      filters: { winemaker: { id: { $eq: '20' } }, publishedAt: { $notNull: 'true' } },
      populate: { winemaker_notes: { count: 'true' }, expert_notes: { count: 'true' } },
      pagination: { page: '1', pageSize: '100' },
    });
    // Each count arrives nested under data and attributes and must end up as a plain number; 4 and
    // 1 differ so that swapped counts would be noticed.
    expect(wines).toEqual([{ id: 31, name: 'Arbois', color: 'rouge', nameMore: null, expertNoteCount: 4, winemakerNoteCount: 1 }]);
  });

  // The service asks for 100 a page but the server gives 3, so the wines come as 1 to 3, 4 to 6
  // and 7. A reader that took any page shorter than 100 for the last one would stop after wine 3.
  it('is not cut at one page: every page is read, in order', async () => {
    const wines = Array.from({ length: 7 }, (_, index) => wineEntry(index + 1, `Vin ${index + 1}`, 0, 0));
    const { client, fakeFetch } = makeTestClient([winesRoute(wines, 3)]);
    const result = await new WinemakersService(client).getWines(20);
    expect(result.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Exactly three requests: none is spent on a fourth, empty page.
    expect(fakeFetch.calls).toHaveLength(3);
  });
});

describe('WinemakersService.getLikedByExperts', () => {
  it('asks the winemaker id and publication with its experts in their order', async () => {
    const entry = strapiEntry(20, {
      publishedAt: '2024-01-01T00:00:00.000Z',
      experts: { data: [strapiEntry(3, { uid: 'a', name: 'Alice', sort: 1 })] },
    });
    const { client, fakeFetch } = makeTestClient([{ path: 'winemakers/20', answer: { body: single(entry) } }]);
    const experts = await new WinemakersService(client).getLikedByExperts(20, 'fr');
    // publishedAt is requested along with the id because the answer depends on it; 'sort' as a
    // value is the name of the experts' ordering field.
    expect(fakeFetch.lastCall().query).toEqual({ populate: { experts: { sort: 'sort' } }, fields: ['id', 'publishedAt'] });
    expect(experts).toEqual([expect.objectContaining({ id: 3, name: 'Alice' })]);
  });

  // The result is undefined and not an empty list, though the entry does hold an empty list of
  // experts: publication decides first.
  it('gives nothing for an unpublished winemaker', async () => {
    const entry = strapiEntry(20, { publishedAt: null, experts: { data: [] } });
    const { client } = makeTestClient([{ path: 'winemakers/20', answer: { body: single(entry) } }]);
    await expect(new WinemakersService(client).getLikedByExperts(20, 'fr')).resolves.toBeUndefined();
  });
});

describe('WinemakersService failures', () => {
  // The pattern matches every path, so one route fails all four methods. Being a function, it
  // gives each row a new client.
  const service = () =>
    new WinemakersService(makeTestClient([{ path: /.*/, answer: { status: 502, body: strapiErrorBody(502, 'Bad Gateway') } }]).client);

  // Each row wraps its call in a function, so no request starts while the table is being built.
  it.each([
    ['getLatest', (s: WinemakersService) => s.getLatest('fr')],
    ['get', (s: WinemakersService) => s.get(20, 'fr')],
    ['getWines', (s: WinemakersService) => s.getWines(20)],
    ['getLikedByExperts', (s: WinemakersService) => s.getLikedByExperts(20, 'fr')],
  ])('%s raises the client error', async (_name, call) => {
    // The status of the answer has to survive on the error as statusCode, where callers can read
    // it.
    await expect(call(service())).rejects.toMatchObject({ name: 'StrapiError', statusCode: 502 });
  });
});
