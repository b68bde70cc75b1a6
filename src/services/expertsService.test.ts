/*
 * Checks the expert service through a fake client with registered answers, looking at the query
 * sent and at the records mapped from the reply. The list method and the single-expert method are
 * held to different failure rules: the first rejects, the second resolves to a record with
 * `error`. The fixtures build up from a plain expert to `pageEntry`, a whole expert page with
 * followed experts, establishments and winemakers. Console output is muted, and the spy also
 * serves to prove that a failure is logged.
 */
import { strapiEntry, strapiErrorBody, strapiList } from '../http/fakeFetch';
import { deserializeDate } from '../model';

import { ExpertsService } from './expertsService';
import { makeTestClient } from './testClient';

/**
 * Carries coordinates as well, since the expert page asks for the `gps` of the expert's country.
 */
const country = { data: strapiEntry(1, { name: 'France', slug: 'france', gps: { lat: 46.2, long: 2.2 } }) };

/**
 * Has none of the three relation lists, so a bare entry doubles as the case where the server
 * leaves them out. `extra` comes last and can add them.
 */
const expertEntry = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  strapiEntry(id, {
    uid: `uid-${id}`,
    name,
    likeByUsersCount: 4,
    latestPlaceReviewTime: '2024-04-02T09:30:00.000Z',
    sort: id,
    expert_job: { data: strapiEntry(2, { slug: 'sommelier' }) },
    country,
    ...extra,
  });

/**
 * The review id is 50 plus the place id, so the review of establishment 101 has id 151. `placeKey`
 * becomes the name of the relation, which lets one builder serve both kinds of place.
 */
const lastReview = (placeKey: 'establishment' | 'winemaker', placeId: number) => ({
  data: strapiEntry(50 + placeId, {
    text: 'Très bien',
    locale: 'fr',
    createdAt: '2024-02-10T12:00:00.000Z',
    expert: { data: strapiEntry(11, { name: 'Alice' }) },
    [placeKey]: { data: strapiEntry(placeId, {}) },
  }),
});

/**
 * The ids run downwards (14 then 12, 101 then 100), so sorting by id in the service would be
 * noticed. 'Zinc' has no `lastReview`, which covers a place without one.
 */
const pageEntry = expertEntry(11, 'Alice', {
  followedExperts: { data: [expertEntry(14, 'Bruno'), expertEntry(12, 'Chloé')] },
  establishments: {
    data: [
      strapiEntry(101, { name: 'Au Verre', location: { city: 'Paris', country }, lastReview: lastReview('establishment', 101) }),
      strapiEntry(100, { name: 'Zinc', location: { city: 'Lyon', country } }),
    ],
  },
  winemakers: {
    data: [strapiEntry(20, { name: 'Domaine des Murmures', region: { data: strapiEntry(3, { name: 'Jura', slug: 'jura' }) } })],
  },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ExpertsService.getLatest', () => {
  // An undefined page size falls back to 20; a given one, 50, is passed on.
  it.each([
    [undefined, '20'],
    [50, '50'],
  ])('with page size %s asks the newest reviewers first, with their country and job, page 1 of %s', async (pageSize, sent) => {
    // An empty list is enough, because this test looks at the request alone.
    const { client, fakeFetch } = makeTestClient([{ path: 'experts', answer: { body: strapiList([]) } }], 'session');
    await new ExpertsService(client).getLatest(pageSize, 'fr');
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'experts' });
    expect(call.query).toEqual({
      sort: ['latestPlaceReviewTime:desc'],
      pagination: { page: '1', pageSize: sent },
      populate: ['country', 'expert_job'],
    });
    expect(call.headers.Authorization).toBe('Bearer session');
  });

  it('maps every expert in the server order, with empty id lists and a serialised review time', async () => {
    const { client } = makeTestClient([
      { path: 'experts', answer: { body: strapiList([expertEntry(12, 'Chloé'), expertEntry(11, 'Alice')]) } },
    ]);
    // The order 12, 11 comes from the answer: sorting by review time is asked of the server and
    // not repeated here.
    const { experts } = await new ExpertsService(client).getLatest(20, 'fr');
    expect(experts.map(({ id, name }) => [id, name])).toEqual([
      [12, 'Chloé'],
      [11, 'Alice'],
    ]);
    // The list request does not ask for these relations, yet the mapped expert has empty arrays
    // rather than missing fields.
    expect(experts[0]).toMatchObject({
      uid: 'uid-12',
      jobSlug: 'sommelier',
      country: { id: 1, slug: 'france' },
      likeByUsersCount: 4,
      establishments: [],
      winemakers: [],
      followedExperts: [],
    });
    // The review time is stored in serialised form, so it is read back with `deserializeDate`
    // before being compared with the instant the server sent.
    expect(deserializeDate(experts[0]?.lastReviewTime)?.toISOString()).toBe('2024-04-02T09:30:00.000Z');
  });

  // Unlike `get`, the list method has no catch, so its caller must handle the rejection.
  it('raises the client error to the caller', async () => {
    const { client } = makeTestClient([{ path: 'experts', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } }]);
    await expect(new ExpertsService(client).getLatest(20, 'fr')).rejects.toMatchObject({ name: 'StrapiError', statusCode: 500 });
  });
});

describe('ExpertsService.get', () => {
  it('asks "experts/:id" with the whole populate tree of the expert page', async () => {
    const { client, fakeFetch } = makeTestClient([{ path: 'experts/11', answer: { body: { data: pageEntry, meta: {} } } }], 'session');
    await new ExpertsService(client).get(11, 'fr');
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'experts/11' });
    expect(call.headers.Authorization).toBe('Bearer session');
    // The expert of a last review is sent as `{ expert_job }` with no `populate` level around it,
    // unlike the other nested relations. The comparison pins that exact shape.
    expect(call.query).toEqual({
      populate: {
        expert_job: 'true',
        followedExperts: { populate: { country: 'true', expert_job: 'true' }, sort: 'sort:asc' },
        country: { populate: { gps: 'true' } },
        establishments: {
          populate: {
            types: 'true',
            menu: 'true',
            gps: 'true',
            location: { populate: { country: 'true' } },
            lastReview: { populate: { establishment: 'true', expert: { expert_job: 'true' } } },
          },
          sort: 'name:asc',
        },
        winemakers: {
          populate: {
            region: 'true',
            vinification: 'true',
            gps: 'true',
            location: { populate: { country: 'true' } },
            lastReview: { populate: { winemaker: 'true', expert: { expert_job: 'true' } } },
          },
          sort: 'name:asc',
        },
      },
    });
  });

  it('gives the expert with its id lists in the answer order, and the records they name', async () => {
    const { client } = makeTestClient([{ path: 'experts/11', answer: { body: { data: pageEntry, meta: {} } } }]);
    // The id is given as text here and as a number elsewhere; both lead to the path 'experts/11'.
    const result = await new ExpertsService(client).get('11', 'fr');
    // Narrows the union type, so the lines below can read the page fields, and shows the real
    // error if the call failed.
    if ('error' in result) throw result.error;
    // Each id list follows the order of the records returned beside it, which the next checks
    // compare by name.
    expect(result.expert).toMatchObject({ id: 11, name: 'Alice', establishments: [101, 100], winemakers: [20], followedExperts: [14, 12] });
    expect(result.experts.map((expert) => expert.name)).toEqual(['Bruno', 'Chloé']);
    expect(result.establishments.map((establishment) => establishment.name)).toEqual(['Au Verre', 'Zinc']);
    // 151 is 50 plus establishment 101, as set in `lastReview`.
    expect(result.establishments[0]?.lastReview).toMatchObject({ id: 151, expertId: 11, establishmentId: 101, text: 'Très bien' });
    expect(result.winemakers).toEqual([
      expect.objectContaining({ id: 20, name: 'Domaine des Murmures', region: expect.objectContaining({ slug: 'jura' }) }),
    ]);
  });

  // Here the relation keys are absent altogether, and the service's `?? []` turns them into empty
  // lists.
  it('counts absent lists as empty ones', async () => {
    const { client } = makeTestClient([{ path: 'experts/11', answer: { body: { data: expertEntry(11, 'Alice'), meta: {} } } }]);
    const result = await new ExpertsService(client).get(11, 'fr');
    expect(result).toMatchObject({
      expert: { establishments: [], winemakers: [], followedExperts: [] },
      experts: [],
      establishments: [],
      winemakers: [],
    });
  });

  // The two cases fail at different points: a successful answer with null data raises the
  // service's own 'Expert not found', while a 404 raises the client's error.
  it.each([
    ['the server sends no record', { status: 200, body: { data: null, meta: {} } }, { message: 'Expert not found' }],
    [
      'the server fails',
      { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') },
      { name: 'StrapiError', statusCode: 404 },
    ],
  ])('never raises: when %s it gives a record with only `error`, and logs it', async (_label, answer, error) => {
    const { client } = makeTestClient([{ path: 'experts/11', answer }]);
    const result = await new ExpertsService(client).get(11, 'fr');
    // No page field may accompany `error`, since callers tell the two shapes apart by that key.
    expect(Object.keys(result)).toEqual(['error']);
    expect(result).toEqual({ error: expect.objectContaining(error) });
    // The logged value is the error handed back, so the log and the caller see the same failure.
    expect(log).toHaveBeenCalledWith(expect.any(String), (result as { error: unknown }).error);
  });
});
