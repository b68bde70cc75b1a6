// A client over the fake content server, for service tests.

import { StrapiClient } from '../http';
import { createFakeFetch, type FakeRoute } from '../http/fakeFetch';

export function makeTestClient(routes: FakeRoute[] = [], token: string | null = null) {
  const fakeFetch = createFakeFetch(routes);
  const client = new StrapiClient({ baseUrl: 'http://cms.test', timeout: 2000, fetchImpl: fakeFetch });
  if (token) client.setJwtTokenIfNone(token);
  return { client, fakeFetch };
}
