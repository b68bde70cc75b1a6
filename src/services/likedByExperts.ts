import { apiEndpoint, entryId, fields, populateWithObject, type StrapiClient } from '../http';
import { apiExpertToIExpert, type ApiExpert, type IExpert } from '../model';

import { unstrapify } from './unstrapify';

type LikedRecord = { publishedAt?: string | null; experts?: ApiExpert[] | null };

/**
 * The experts who like a place, in their `sort` order, asked on the place's own record with only
 * its id and publication. Nothing when the place is unpublished or the answer lists no experts.
 */
export async function getLikedByExperts(
  client: StrapiClient,
  documentPath: string,
  id: number | string,
  locale: string,
): Promise<IExpert[] | undefined> {
  const answer = await client.run(
    client.get(apiEndpoint(documentPath), entryId(id), populateWithObject({ experts: { sort: 'sort' } }), fields('id', 'publishedAt')),
  );
  const record = unstrapify(answer) as unknown as LikedRecord | null;
  if (record?.publishedAt === null || !record?.experts) return undefined;
  return record.experts.map((expert) => apiExpertToIExpert(expert, locale)).filter((expert): expert is IExpert => expert !== null);
}
