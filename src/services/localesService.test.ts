/*
 * Checks that the locale read goes out without a session token, hands back the body as it came,
 * and lets a server failure through as a rejection.
 */
import { strapiErrorBody } from '../http/fakeFetch';

import { LocalesService } from './localesService';
import { makeTestClient } from './testClient';

describe('LocalesService.get', () => {
  it('asks "locale" without a session token and passes the answer on unchanged', async () => {
    // `somethingElse` is not one of the name groups, so a service that picked out known keys would
    // lose it and fail here.
    const answer = {
      locales: ['fr', 'en'],
      countries: { fr: { france: 'France' }, en: { france: 'France' } },
      regions: { fr: { loire: 'Loire' } },
      jobs: { fr: { sommelier: 'Sommelier' } },
      estsTypes: { fr: { bar: 'Bar' } },
      somethingElse: { kept: [1, 2] },
    };
    // The client does hold a token, "session", so the missing Authorization header below is the
    // doing of the unauthenticated call.
    const { client, fakeFetch } = makeTestClient([{ path: 'locale', answer: { body: answer } }], 'session');
    await expect(new LocalesService(client).get()).resolves.toEqual(answer);
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'locale', query: {} });
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('lets a failure reach the caller', async () => {
    const { client } = makeTestClient([{ path: 'locale', answer: { status: 503, body: strapiErrorBody(503, 'Service Unavailable') } }]);
    await expect(new LocalesService(client).get()).rejects.toMatchObject({ name: 'StrapiError', statusCode: 503 });
  });
});
