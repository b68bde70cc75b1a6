import chunk from 'lodash/chunk';
import sortBy from 'lodash/sortBy';
import uniq from 'lodash/uniq';

import { apiEndpoint, entryId, fields, filter, pagination, populateWithObject, rawModifier, sort, type StrapiClient } from '../http';
import {
  apiEstablishmentToEstablishment,
  apiWinemakerToIWinemaker,
  type ApiEstablishment,
  type ApiWinemaker,
  type IEstablishment,
  type IExpert,
  type IWinemaker,
} from '../model';

import { CollectionsNames, DocumentNames } from './names';
import { getLikedByExperts } from './likedByExperts';
import { establishmentMinimumPopulate } from './populatePresets';
import { unstrapify } from './unstrapify';

export type EstablishmentIncludes = { winemakerServed?: boolean };

export type LatestEstablishmentsResult = { establishments: IEstablishment[] };

/** The server's answer to a winemaker account's menu change. */
export type MyWinemakerChange = { eid: number; add: boolean; wmId: number };

type Published = { publishedAt?: string | null };

// Strapi's query parser takes lists of at most 100 members; a longer `$in` list is refused.
const MAX_IDS_PER_REQUEST = 100;

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Bars, restaurants, wine shops, guest houses and hotel-restaurants. Every failure reaches the caller. */
export class EstablishmentsService {
  constructor(private readonly client: StrapiClient) {}

  /** Nothing when the establishment is unpublished. */
  async get(id: number | string, locale: string, includes?: EstablishmentIncludes): Promise<IEstablishment | undefined> {
    const answer = await this.client.run(
      this.client.get(
        apiEndpoint(DocumentNames.establishment),
        entryId(id),
        populateWithObject({
          types: true,
          kitchen: true,
          menu: true,
          gps: true,
          service: true,
          setting: true,
          location: { populate: { country: true } },
          lastReview: { populate: { expert: true, establishment: true } },
          winemakersServed: includes?.winemakerServed === true,
        }),
      ),
    );
    const record = unstrapify(answer) as unknown as ApiEstablishment & Published;
    if (record?.publishedAt === null) return undefined;
    return apiEstablishmentToEstablishment(record, locale) ?? undefined;
  }

  /** The 20 establishments with the latest review, newest first. */
  async getLatest(locale: string): Promise<LatestEstablishmentsResult> {
    const answer = await this.client.run(
      this.client.list(
        apiEndpoint(CollectionsNames.establishments),
        sort('lastReviewTime', 'desc'),
        pagination({ type: 'page', page: 1, pageSize: 20 }),
        populateWithObject({
          types: true,
          kitchen: true,
          menu: true,
          gps: true,
          service: true,
          location: { populate: { country: true } },
          lastReview: { populate: { expert: true, establishment: true } },
        }),
      ),
    );
    const records = asList(unstrapify(answer)) as ApiEstablishment[];
    return { establishments: records.map((record) => apiEstablishmentToEstablishment(record, locale)).filter(present) };
  }

  /** The published winemakers on the establishment's wine menu, in the server's order. */
  async getWinemakersServedForEstablishment(id: number | string, locale: string): Promise<IWinemaker[]> {
    const answer = await this.client.run<{ data?: { attributes?: { winemakersServed?: { data?: unknown } } } }>(
      this.client.get(
        apiEndpoint(DocumentNames.establishment),
        entryId(id),
        fields('id'),
        rawModifier({
          method: 'GET',
          querystring: {
            populate: {
              winemakersServed: {
                populate: ['location.country', 'region'],
                filters: { publishedAt: { $notNull: true } },
              },
            },
          },
        }),
      ),
    );
    const records = asList(unstrapify(asList(answer?.data?.attributes?.winemakersServed?.data))) as ApiWinemaker[];
    return records.map((record) => apiWinemakerToIWinemaker(record, locale)).filter(present);
  }

  /** The published ones among the given establishments, by name. */
  async getMany(ids: readonly number[], locale: string): Promise<IEstablishment[]> {
    // No ids, no establishments; the server refuses a page of size 0.
    if (ids.length === 0) return [];
    if (ids.length <= MAX_IDS_PER_REQUEST) return this.getManyAtOnce(ids, locale);
    // The server refuses a longer list in one query: ask in parts, then put the parts in name order.
    const parts = chunk(uniq(ids), MAX_IDS_PER_REQUEST);
    const found: IEstablishment[] = [];
    for (const part of parts) found.push(...(await this.getManyAtOnce(part, locale)));
    return sortBy(found, ({ name }) => name ?? '');
  }

  private async getManyAtOnce(ids: readonly number[], locale: string): Promise<IEstablishment[]> {
    const request = this.client.get(
      apiEndpoint(CollectionsNames.establishments),
      sort('name', 'asc'),
      filter('id', '$in', [...ids]),
      filter('publishedAt', '$notNull', true),
      populateWithObject(establishmentMinimumPopulate.populate),
      pagination({ type: 'page', page: 1, pageSize: ids.length }),
    );
    // A server that caps the page size answers in more pages; ask for them all.
    const answer = await this.client.runAllPages(request, ids.length);
    const records = asList(unstrapify(answer)) as ApiEstablishment[];
    return records.map((record) => apiEstablishmentToEstablishment(record, locale)).filter(present);
  }

  /** The experts who like the establishment, in their `sort` order; nothing when it is unpublished. */
  async getLikedByExperts(id: number | string, locale: string): Promise<IExpert[] | undefined> {
    return getLikedByExperts(this.client, DocumentNames.establishment, id, locale);
  }

  /** A winemaker account puts itself on the establishment's wine menu ("add") or takes itself off. */
  async addOrRemoveMyWinemaker(operation: 'add' | 'remove', eid: number | string): Promise<MyWinemakerChange> {
    const request =
      operation === 'add'
        ? this.client.create(apiEndpoint('/establishment/addMyWinemaker/:entryId'), entryId(eid))
        : this.client.del(apiEndpoint('/establishment/removeMyWinemaker/:entryId'), entryId(eid));
    return unstrapify(await this.client.run(request)) as unknown as MyWinemakerChange;
  }
}
