/*
 * Checks `PlacesService` through a client backed by a fake fetch: the query sent for the latest
 * places, the mapping of the answer, and the failure path. `getLatest` resolves to an object
 * holding either `places` or `error`, so its failure test awaits a result instead of catching.
 */
import { strapiEntry, strapiErrorBody, strapiList } from '../http/fakeFetch';

import { PlacesService } from './placesService';
import { makeTestClient } from './testClient';

/**
 * The street key is spelled `adress`, the same spelling the expected populate list uses; both have
 * to agree with the server's field.
 */
const placeEntry = (id: number, name: string) =>
  strapiEntry(id, {
    name,
    description: 'Bar à vins',
    email: null,
    phone: '0102030405',
    location: { adress: '1 rue de la Soif', zip: '75011', city: 'Paris', country: { data: strapiEntry(1, { slug: 'france' }) } },
  });

describe('PlacesService.getLatest', () => {
  // An omitted flag must behave like false: winemakers' places are excluded unless asked for.
  it.each([
    [true, '$in'],
    [false, '$notIn'],
    [undefined, '$notIn'],
  ])('with the winemaker flag %s asks for the five latest reviewed places whose type name is %s ["Vigneron"]', async (flag, operator) => {
    const { client, fakeFetch } = makeTestClient([{ path: 'places', answer: { body: strapiList([]) } }], 'session');
    await new PlacesService(client).getLatest(flag);
    const call = fakeFetch.lastCall();
    expect(call.method).toBe('GET');
    expect(call.path).toBe('places');
    // The operator is a computed key, so true expects `{ $in: ['Vigneron'] }` and the two other
    // cases `$notIn`.
    expect(call.query).toEqual({
      sort: ['latest_review_time:desc'],
      pagination: { page: '1', pageSize: '5' },
      filters: { latest_review_time: { $notNull: 'true' }, place_types: { name: { [operator]: ['Vigneron'] } } },
      populate: ['place_types', 'adress', 'adress.country'],
    });
    expect(call.headers.Authorization).toBe('Bearer session');
  });

  it('maps each record of the answer into a place, in the server order', async () => {
    // Id 3 precedes id 1 on purpose: a service that sorted by id would fail here.
    const { client } = makeTestClient([
      { path: 'places', answer: { body: strapiList([placeEntry(3, 'Zinc'), placeEntry(1, 'Au Verre')]) } },
    ]);
    const result = await new PlacesService(client).getLatest(false);
    expect(result).toEqual({
      places: [
        expect.objectContaining({ id: 3, name: 'Zinc', location: expect.objectContaining({ city: 'Paris', country: 'france' }) }),
        expect.objectContaining({ id: 1, name: 'Au Verre' }),
      ],
    });
  });

  it('gives the failure as `error` instead of raising', async () => {
    const { client } = makeTestClient([{ path: 'places', answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } }]);
    const result = await new PlacesService(client).getLatest(true);
    expect(result).toEqual({ error: expect.objectContaining({ name: 'StrapiError', statusCode: 500 }) });
  });
});

describe('PlacesService.getAll', () => {
  // No routes are declared, and the empty call record proves that the list does not come from a
  // request.
  it('sends nothing and gives an empty list', async () => {
    const { client, fakeFetch } = makeTestClient();
    await expect(new PlacesService(client).getAll()).resolves.toEqual([]);
    expect(fakeFetch.calls).toHaveLength(0);
  });
});
