import { liteClient } from 'algoliasearch/lite';

import { config, type AppConfig } from '../config';

import type { SearchAnswer, SearchClientLite, SearchParams } from './types';

// The client's own caches would hand a screen the answers another screen got; every query here
// must reach the service, so both caches are replaced by one that keeps nothing.
const noCache = {
  get: <T>(_key: unknown, defaultValue: () => Promise<T>, events?: { miss?: (value: T) => Promise<unknown> }) =>
    defaultValue().then(async (value) => {
      await events?.miss?.(value);
      return value;
    }),
  set: <T>(_key: unknown, value: T) => Promise.resolve(value),
  delete: () => Promise.resolve<void>(undefined),
  clear: () => Promise.resolve<void>(undefined),
};

type Settings = Pick<AppConfig, 'algoliaAppId' | 'algoliaSearchKey' | 'searchHost'>;

/** The local search service stands in for Algolia's hosts while no application id is set. */
export function createSearchClient(settings: Settings = config): SearchClientLite {
  const local = settings.algoliaAppId === '';
  const [hostName, portText] = settings.searchHost.split(':');
  const client = liteClient(local ? 'local' : settings.algoliaAppId, settings.algoliaSearchKey, {
    requestsCache: noCache,
    responsesCache: noCache,
    ...(local
      ? {
          hosts: [
            {
              url: hostName ?? '127.0.0.1',
              port: portText ? Number(portText) : undefined,
              protocol: 'http' as const,
              accept: 'readWrite' as const,
            },
          ],
        }
      : {}),
  });

  return {
    initIndex: (indexName) => ({
      search: async <Hit>(query: string, params: SearchParams): Promise<SearchAnswer<Hit>> => {
        const { results } = await client.search<Hit>({ requests: [{ indexName, query, ...params }] });
        const [first] = results;
        if (!first || !('hits' in first)) return { hits: [], nbHits: 0 };
        return { hits: first.hits as Hit[], nbHits: first.nbHits ?? first.hits.length };
      },
    }),
  };
}
