import { apiEndpoint, entryId, filter, pagination, populateWithObject, sort, type StrapiClient } from '../http';
import {
  apiWineToIWine,
  apiWinemakerToIWinemaker,
  type ApiWine,
  type ApiWinemaker,
  type IExpert,
  type IWine,
  type IWinemaker,
} from '../model';

import { getLikedByExperts } from './likedByExperts';
import { CollectionsNames, DocumentNames } from './names';
import { establishmentMinimumPopulate } from './populatePresets';
import { unstrapify } from './unstrapify';

export type WinemakerIncludes = { establishmentsWithMyWines?: boolean };

export type LatestWinemakersResult = { winemakers: IWinemaker[] };

/** The largest page asked at once when a whole list is read. */
const WINES_PAGE_SIZE = 100;

const winemakerPopulate = {
  region: true,
  vinification: true,
  gps: true,
  location: { populate: { country: true } },
  lastReview: { populate: { expert: { populate: { expert_job: true } }, winemaker: true } },
};

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Winemakers and their wines. Every failure reaches the caller. */
export class WinemakersService {
  constructor(private readonly client: StrapiClient) {}

  /** The 20 winemakers with the latest review, newest first. */
  async getLatest(locale: string): Promise<LatestWinemakersResult> {
    const answer = await this.client.run(
      this.client.list(
        apiEndpoint(CollectionsNames.winemakers),
        sort('lastReviewTime', 'desc'),
        pagination({ type: 'page', page: 1, pageSize: 20 }),
        populateWithObject(winemakerPopulate),
      ),
    );
    const records = asList(unstrapify(answer)) as ApiWinemaker[];
    return { winemakers: records.map((record) => apiWinemakerToIWinemaker(record, locale)).filter(present) };
  }

  /** Nothing when the winemaker is unpublished. */
  async get(id: number | string, locale: string, includes?: WinemakerIncludes): Promise<IWinemaker | undefined> {
    const answer = await this.client.run(
      this.client.get(
        apiEndpoint(DocumentNames.winemaker),
        sort('createdAt', 'desc'),
        entryId(id),
        populateWithObject({
          ...winemakerPopulate,
          establishmentsWithMyWines: includes?.establishmentsWithMyWines === true ? establishmentMinimumPopulate : false,
        }),
        filter('publishedAt', '$notNull', true),
      ),
    );
    const record = unstrapify(answer) as unknown as (ApiWinemaker & { publishedAt?: string | null }) | null;
    if (record?.publishedAt === null) return undefined;
    const winemaker = apiWinemakerToIWinemaker(record, locale) ?? undefined;
    // Asked, and none serve the wines now: an empty list, so that the stored one is replaced.
    // Not asked, the field stays out and the stored list stands.
    if (winemaker && includes?.establishmentsWithMyWines === true) winemaker.establishmentsServingMyWine ??= [];
    return winemaker;
  }

  /** The winemaker's published wines by name, with their note counts: every page of them. */
  async getWines(winemakerId: number | string): Promise<IWine[]> {
    const request = this.client.get(
      apiEndpoint(CollectionsNames.wines),
      sort('name', 'asc'),
      filter('winemaker.id', '$eq', winemakerId),
      filter('publishedAt', '$notNull', true),
      populateWithObject({ winemaker_notes: { count: true }, expert_notes: { count: true } }),
    );
    const answer = await this.client.runAllPages(request, WINES_PAGE_SIZE);
    const records = asList(unstrapify(answer)) as ApiWine[];
    return records.map((record) => apiWineToIWine(record)).filter(present);
  }

  /** The experts who like the winemaker, in their `sort` order; nothing when it is unpublished. */
  getLikedByExperts(id: number | string, locale: string): Promise<IExpert[] | undefined> {
    return getLikedByExperts(this.client, DocumentNames.winemaker, id, locale);
  }
}
