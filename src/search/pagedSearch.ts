import type { SearchAnswer, SearchIndex, SearchParams } from './types';

/** The most hits one page of the search service holds. */
export const MAX_HITS_PER_PAGE = 1000;

/**
 * Asks for `wanted` hits in pages of at most 1000, one after the other, stopping at the first page
 * that comes back short; the count of all matches is the first page's.
 */
export async function searchInPages<Hit>(
  index: SearchIndex,
  query: string,
  params: Omit<SearchParams, 'hitsPerPage' | 'page'>,
  wanted: number,
): Promise<SearchAnswer<Hit>> {
  if (wanted <= MAX_HITS_PER_PAGE) return index.search<Hit>(query, { ...params, hitsPerPage: wanted });
  const first = await index.search<Hit>(query, { ...params, hitsPerPage: MAX_HITS_PER_PAGE });
  let hits = first.hits;
  let last = first.hits.length;
  for (let page = 1; last === MAX_HITS_PER_PAGE && hits.length < wanted && hits.length < first.nbHits; page += 1) {
    const next = await index.search<Hit>(query, { ...params, hitsPerPage: MAX_HITS_PER_PAGE, page });
    last = next.hits.length;
    hits = hits.concat(next.hits.slice(0, wanted - hits.length));
  }
  return { hits, nbHits: first.nbHits };
}
