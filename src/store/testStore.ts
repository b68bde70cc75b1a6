// A real store wired to a fake content server, for store tests.

import { StrapiClient } from '../http';
import { createFakeFetch, type FakeRoute } from '../http/fakeFetch';
import { ApiService } from '../services';

import { makeStore, type MakeStoreOptions } from './makeStore';

export function makeTestStore(routes: FakeRoute[] = [], options: Omit<MakeStoreOptions, 'api'> = {}) {
  const fakeFetch = createFakeFetch(routes);
  const client = new StrapiClient({ baseUrl: 'http://cms.test', timeout: 2000, fetchImpl: fakeFetch });
  const api = new ApiService(client);
  const store = makeStore({ devChecks: true, ...options, api });
  return { store, fakeFetch, api, client };
}

type RejectedOutcome = { type: string; payload?: unknown; error: { name?: string; message?: string; stack?: string; code?: string } };

/** The final action of a dispatch that must have been rejected. */
export function asRejected(outcome: { type: string }): RejectedOutcome {
  if (!outcome.type.endsWith('/rejected') || !('error' in outcome)) throw new Error(`Expected a rejected action, got ${outcome.type}`);
  return outcome as RejectedOutcome;
}
