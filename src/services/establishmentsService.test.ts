/*
 * Runs the establishment service against a fake HTTP layer. A test registers answers by path
 * through `makeTestClient`, calls a service method, then checks the recorded request, the mapped
 * result or both. Recorded queries hold text, so `true` is expected as 'true' and 20 as '20'. The
 * builders at the top give published records in the nested shape the server sends, and tests
 * override single attributes. The last block runs the service's public methods against a failing
 * server to show that the error reaches the caller.
 */
import type { RecordedCall } from '../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../http/fakeFetch';

import { EstablishmentsService } from './establishmentsService';
import { makeTestClient } from './testClient';

/**
 * A relation sits under `data`, as Strapi sends it. The mapper reduces this one to its slug, so
 * mapped locations are expected to hold 'france'.
 */
const country = { data: strapiEntry(1, { name: 'France', slug: 'france' }) };

/**
 * `extra` is spread last, so a test can add a relation or replace a default. The default
 * `publishedAt` matters: `get` gives nothing for a record where it is null.
 */
const establishmentEntry = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  strapiEntry(id, {
    name,
    publishedAt: '2024-01-01T00:00:00.000Z',
    types: { data: [strapiEntry(5, { name: 'Bar', slug: 'bar' })] },
    location: { adress: '1 rue de la Soif', zip: '75011', city: 'Paris', country },
    gps: { lat: 48.86, long: 2.37 },
    likesCount: 3,
    ...extra,
  });

/**
 * `sort` equals the id, so experts 3 and 8 listed in that order are also in their `sort` order.
 */
const expertEntry = (id: number, name: string) => strapiEntry(id, { uid: `uid-${id}`, name, sort: id });

/**
 * The envelope of a one-record answer; `strapiList` plays that part for lists.
 */
const single = (entry: unknown) => ({ data: entry, meta: {} });

let log: jest.SpyInstance;
// Silences the console during a test. The `afterEach` below restores it, so the replacement does
// not outlive the test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('EstablishmentsService.get', () => {
  // The service sends `includes?.winemakerServed === true`, so a missing argument and an explicit
  // false both give 'false'. The key itself is sent in all three cases.
  it.each([
    [undefined, 'false'],
    [{ winemakerServed: false }, 'false'],
    [{ winemakerServed: true }, 'true'],
  ])('with includes %j asks the whole page record, the menu winemakers %s', async (includes, served) => {
    // The second argument is the session token, expected back below as 'Bearer session'.
    const { client, fakeFetch } = makeTestClient(
      [{ path: 'establishments/100', answer: { body: single(establishmentEntry(100, 'Zinc')) } }],
      'session',
    );
    await new EstablishmentsService(client).get(100, 'fr', includes);
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'establishments/100' });
    expect(call.headers.Authorization).toBe('Bearer session');
    // `toEqual` covers the whole query, so a relation added to or dropped from the service's
    // populate tree fails here.
    expect(call.query).toEqual({
      populate: {
        types: 'true',
        kitchen: 'true',
        menu: 'true',
        gps: 'true',
        service: 'true',
        setting: 'true',
        location: { populate: { country: 'true' } },
        lastReview: { populate: { expert: 'true', establishment: 'true' } },
        winemakersServed: served,
      },
    });
  });

  it('maps the record, the menu winemakers as ids', async () => {
    // The menu arrives as full winemaker records but leaves the mapper as bare ids: 20 and 21.
    const entry = establishmentEntry(100, 'Zinc', {
      winemakersServed: { data: [strapiEntry(20, { name: 'A' }), strapiEntry(21, { name: 'B' })] },
    });
    const { client } = makeTestClient([{ path: 'establishments/100', answer: { body: single(entry) } }]);
    // `toEqual` overlooks keys whose value is undefined but no other surplus key, so `publishedAt`
    // must not show up in the result. Note that `gps` comes out as `GPS`.
    await expect(new EstablishmentsService(client).get(100, 'fr', { winemakerServed: true })).resolves.toEqual({
      id: 100,
      name: 'Zinc',
      types: [{ id: 5, name: 'Bar', slug: 'bar' }],
      location: expect.objectContaining({ city: 'Paris', country: 'france' }),
      GPS: { lat: 48.86, long: 2.37 },
      likesCount: 3,
      winemakersServed: [20, 21],
    });
  });

  // The service tests `publishedAt === null`. A record that lacks the field is therefore kept, and
  // only an explicit null hides it.
  it.each([
    ['null: unpublished, nothing', null, undefined],
    ['absent: published', undefined, 'Zinc'],
  ])('publishedAt %s', async (_label, publishedAt, name) => {
    // Built without `establishmentEntry`, which would fill in a publication date. The conditional
    // spread leaves the key out altogether in the absent case.
    const entry = strapiEntry(100, { name: 'Zinc', ...(publishedAt === undefined ? {} : { publishedAt }) });
    const { client } = makeTestClient([{ path: 'establishments/100', answer: { body: single(entry) } }]);
    const result = await new EstablishmentsService(client).get(100, 'fr');
    // For the unpublished record the result itself is undefined, and the optional chaining passes
    // that on as the name.
    expect(result?.name).toBe(name);
  });
});

describe('EstablishmentsService.getLatest', () => {
  it('asks the 20 latest reviewed establishments, without their setting, and keeps the answer order', async () => {
    // The answer runs against both id and name order (2 'Zinc', then 1 'Au Verre'), so any sorting
    // done on the client would show in the last check.
    const { client, fakeFetch } = makeTestClient([
      { path: 'establishments', answer: { body: strapiList([establishmentEntry(2, 'Zinc'), establishmentEntry(1, 'Au Verre')]) } },
    ]);
    const { establishments } = await new EstablishmentsService(client).getLatest('fr');
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'GET', path: 'establishments' });
    // `setting` is missing on purpose: `get` asks for it, the latest list does not, and an extra
    // key would fail this comparison.
    expect(fakeFetch.lastCall().query).toEqual({
      sort: ['lastReviewTime:desc'],
      pagination: { page: '1', pageSize: '20' },
      populate: {
        types: 'true',
        kitchen: 'true',
        menu: 'true',
        gps: 'true',
        service: 'true',
        location: { populate: { country: 'true' } },
        lastReview: { populate: { expert: 'true', establishment: 'true' } },
      },
    });
    expect(establishments.map(({ id }) => id)).toEqual([2, 1]);
  });
});

describe('EstablishmentsService.getWinemakersServedForEstablishment', () => {
  // An establishment holding nothing but its menu, which suffices because the method reads
  // `winemakersServed` alone and does not look at the establishment's own `publishedAt`.
  const answer = (winemakers: unknown[]) => single(strapiEntry(100, { winemakersServed: { data: winemakers } }));

  it('asks only the id and the published menu winemakers with their location and region', async () => {
    const { client, fakeFetch } = makeTestClient([{ path: 'establishments/100', answer: { body: answer([]) } }]);
    await new EstablishmentsService(client).getWinemakersServedForEstablishment(100, 'fr');
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'establishments/100' });
    // The publication filter sits inside the relation, so it picks among the winemakers and not
    // among establishments.
    expect(call.query).toEqual({
      fields: ['id'],
      populate: {
        winemakersServed: { populate: ['location.country', 'region'], filters: { publishedAt: { $notNull: 'true' } } },
      },
    });
  });

  // Id 21 comes before 20, which shows that the answer order survives the mapping. An empty menu
  // must give an empty list, not undefined.
  it.each([
    [
      'two winemakers, in the answer order',
      [strapiEntry(21, { name: 'B', region: { data: strapiEntry(3, { name: 'Jura', slug: 'jura' }) } }), strapiEntry(20, { name: 'A' })],
      [21, 20],
    ],
    ['an empty menu', [], []],
  ])('maps %s', async (_label, winemakers, ids) => {
    const { client } = makeTestClient([{ path: 'establishments/100', answer: { body: answer(winemakers) } }]);
    const result = await new EstablishmentsService(client).getWinemakersServedForEstablishment(100, 'fr');
    expect(result.map(({ id }) => id)).toEqual(ids);
    // The first winemaker, 21, is the one that carries a region; the empty case has nothing to
    // look at.
    if (ids.length) expect(result[0]?.region).toMatchObject({ slug: 'jura' });
  });
});

describe('EstablishmentsService.getMany', () => {
  it('asks the published ones among the ids, by name, in one page as large as the list', async () => {
    const { client, fakeFetch } = makeTestClient([
      { path: 'establishments', answer: { body: strapiList([establishmentEntry(1, 'Au Verre'), establishmentEntry(3, 'Zinc')]) } },
    ]);
    // The ids go out in the order given, '3' then '1', and the page size is their count, 2. Up to
    // 100 ids the service does not sort, so the name order of the result is that of the answer.
    const result = await new EstablishmentsService(client).getMany([3, 1], 'fr');
    expect(fakeFetch.calls).toHaveLength(1);
    expect(fakeFetch.lastCall().query).toEqual({
      sort: ['name:asc'],
      filters: { id: { $in: ['3', '1'] }, publishedAt: { $notNull: 'true' } },
      populate: { types: 'true', gps: 'true', location: { populate: { country: 'true' } } },
      pagination: { page: '1', pageSize: '2' },
    });
    expect(result.map(({ name }) => name)).toEqual(['Au Verre', 'Zinc']);
  });

  it('reads every page of a server that caps the page size', async () => {
    // Three records on a server that gives two per page, so the first answer is incomplete
    // although the request asked for 3.
    const pages = [[establishmentEntry(1, 'A'), establishmentEntry(2, 'B')], [establishmentEntry(3, 'C')]];
    const { client, fakeFetch } = makeTestClient([
      {
        path: 'establishments',
        // A function as answer sees the recorded call. It takes the page number from the query,
        // where it is text, and picks the matching batch; `pageCount: 2` announces that another
        // page follows.
        answer: (call: RecordedCall) => {
          const page = Number((call.query.pagination as { page: string }).page);
          return { body: { data: pages[page - 1], meta: { pagination: { page, pageSize: 2, pageCount: 2, total: 3 } } } };
        },
      },
    ]);
    const result = await new EstablishmentsService(client).getMany([1, 2, 3], 'fr');
    expect(result.map(({ id }) => id)).toEqual([1, 2, 3]);
    // The second request still asks for 3 per page: the server's cap of 2 changes the number of
    // requests, not the size asked for.
    expect(fakeFetch.calls.map((call) => call.query.pagination)).toEqual([
      { page: '1', pageSize: '3' },
      { page: '2', pageSize: '3' },
    ]);
  });

  // The list holds 151 ids: 150 down to 1, then 7 again. Without the duplicate 150 remain, cut
  // into 150 to 51 and 50 to 1. The descending order puts the later names in the first part, so
  // joining the parts is not enough to get name order.
  it('asks a list longer than the server takes in parts and gives every establishment once, by name', async () => {
    // Strapi's query parser refuses a list of more than 100 members.
    const ids = [...Array.from({ length: 150 }, (_, index) => 150 - index), 7];
    const { client, fakeFetch } = makeTestClient([
      {
        path: 'establishments',
        // Answers with just the ids of the part asked for, in name order, as the real query would.
        answer: (call: RecordedCall) => {
          const asked = (call.query.filters as { id: { $in: string[] } }).id.$in.map(Number);
          // Padding to three digits makes text order agree with number order: 'Place 007' comes
          // before 'Place 010', whereas 'Place 7' would come after 'Place 10'.
          const entries = [...asked].sort((a, b) => a - b).map((id) => establishmentEntry(id, `Place ${String(id).padStart(3, '0')}`));
          return {
            body: { data: entries, meta: { pagination: { page: 1, pageSize: entries.length, pageCount: 1, total: entries.length } } },
          };
        },
      },
    ]);
    const result = await new EstablishmentsService(client).getMany(ids, 'fr');
    const asked = fakeFetch.calls.map((call) => (call.query.filters as { id: { $in: string[] } }).id.$in);
    // Checks the limit rather than the exact cut, so another way of splitting would pass as long
    // as no part exceeds 100.
    expect(asked.every((part) => part.length <= 100)).toBe(true);
    // Had the second 7 been sent, this list would hold 151 members and differ from 1 to 150.
    expect(
      asked
        .flat()
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 150 }, (_, index) => index + 1));
    // The page size follows the length of each part, here '100' and then '50'.
    expect(fakeFetch.calls.map((call) => call.query.pagination)).toEqual(
      asked.map((part) => ({ page: '1', pageSize: String(part.length) })),
    );
    // Simply joined, the parts would read 51 to 150 and then 1 to 50; the service's final sort by
    // name gives 1 to 150.
    expect(result.map(({ id }) => id)).toEqual(Array.from({ length: 150 }, (_, index) => index + 1));
  });

  it('sends nothing for an empty id list', async () => {
    // No answer is registered, since the service returns before it builds a request.
    const { client, fakeFetch } = makeTestClient();
    await expect(new EstablishmentsService(client).getMany([], 'fr')).resolves.toEqual([]);
    expect(fakeFetch.calls).toHaveLength(0);
  });
});

describe('EstablishmentsService.getLikedByExperts', () => {
  it('asks the establishment id and publication with its experts in their order, and maps them', async () => {
    const entry = strapiEntry(100, {
      publishedAt: '2024-01-01T00:00:00.000Z',
      experts: { data: [expertEntry(3, 'Alice'), expertEntry(8, 'Bruno')] },
    });
    const { client, fakeFetch } = makeTestClient([{ path: 'establishments/100', answer: { body: single(entry) } }]);
    const experts = await new EstablishmentsService(client).getLikedByExperts(100, 'fr');
    // `publishedAt` has to be among the fields, because the method decides on it whether to give
    // any experts.
    expect(fakeFetch.lastCall().query).toEqual({ populate: { experts: { sort: 'sort' } }, fields: ['id', 'publishedAt'] });
    expect(experts?.map(({ id, name }) => [id, name])).toEqual([
      [3, 'Alice'],
      [8, 'Bruno'],
    ]);
  });

  // The unpublished record does have an expert, so the missing result comes from `publishedAt` and
  // not from an empty relation. The other record is published but has no `experts` key, which
  // gives undefined too, not an empty list.
  it.each([
    ['unpublished', { publishedAt: null, experts: { data: [expertEntry(3, 'Alice')] } }],
    ['answered without experts', { publishedAt: '2024-01-01T00:00:00.000Z' }],
  ])('gives nothing when %s', async (_label, attributes) => {
    const { client } = makeTestClient([{ path: 'establishments/100', answer: { body: single(strapiEntry(100, attributes)) } }]);
    await expect(new EstablishmentsService(client).getLikedByExperts(100, 'fr')).resolves.toBeUndefined();
  });
});

describe('EstablishmentsService.addOrRemoveMyWinemaker', () => {
  // `as const` keeps 'add' and 'remove' as literal types; widened to string they would not fit the
  // method's parameter.
  it.each([
    ['add', 'POST', 'establishment/addMyWinemaker/100', true],
    ['remove', 'DELETE', 'establishment/removeMyWinemaker/100', false],
  ] as const)('%s: %s "%s" without a body, giving the flattened answer', async (operation, method, path, add) => {
    const { client, fakeFetch } = makeTestClient([{ method, path, answer: { body: { eid: 100, add, wmId: 20 } } }], 'session');
    await expect(new EstablishmentsService(client).addOrRemoveMyWinemaker(operation, 100)).resolves.toEqual({ eid: 100, add, wmId: 20 });
    const call = fakeFetch.lastCall();
    // The establishment id travels in the path alone, so both query and body must be empty.
    expect(call).toMatchObject({ method, path, query: {}, body: undefined });
    expect(call.headers.Authorization).toBe('Bearer session');
  });
});

describe('EstablishmentsService failures', () => {
  // The pattern matches any path, so one failing answer serves whichever method is under test.
  const service = (status: number) =>
    new EstablishmentsService(makeTestClient([{ path: /.*/, answer: { status, body: strapiErrorBody(status, 'Boom') } }]).client);

  // `getMany` needs at least one id here: with an empty list it sends nothing and would resolve
  // instead of failing.
  it.each([
    ['get', (s: EstablishmentsService) => s.get(1, 'fr')],
    ['getLatest', (s: EstablishmentsService) => s.getLatest('fr')],
    ['getWinemakersServedForEstablishment', (s: EstablishmentsService) => s.getWinemakersServedForEstablishment(1, 'fr')],
    ['getMany', (s: EstablishmentsService) => s.getMany([1], 'fr')],
    ['getLikedByExperts', (s: EstablishmentsService) => s.getLikedByExperts(1, 'fr')],
    ['addOrRemoveMyWinemaker', (s: EstablishmentsService) => s.addOrRemoveMyWinemaker('add', 1)],
  ])('%s raises the client error', async (_name, call) => {
    // Status and message must arrive unchanged, which fails if a method swallows the error or
    // wraps it in another.
    await expect(call(service(500))).rejects.toMatchObject({ name: 'StrapiError', statusCode: 500, statusMessage: 'Boom' });
  });
});
