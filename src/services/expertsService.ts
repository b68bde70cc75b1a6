/*
 * Asks Strapi for experts through the injected client, strips the answer's envelope with `flatten`
 * and maps the records to the app's model. One method lists the latest reviewers; the other gives
 * an expert along with the followed experts, establishments and winemakers of its page. They fail
 * differently: the list rejects, while the single expert resolves to an object with `error`, which
 * callers must test for first.
 */
import { apiEndpoint, entryId, flatten, pagination, populate, populateWithObject, sort, type StrapiClient } from '../http';
import {
  apiEstablishmentToEstablishment,
  apiExpertToIExpert,
  apiWinemakerToIWinemaker,
  type ApiEstablishment,
  type ApiExpert,
  type ApiWinemaker,
  type IEstablishment,
  type IExpert,
  type IWinemaker,
} from '../model';

import { CollectionsNames, DocumentNames } from './names';

export type LatestExpertsResult = { experts: IExpert[] };

/** An expert with its three id lists filled, and the records those lists name. */
export type ExpertPage = {
  expert: IExpert;
  /** The experts the expert follows. */
  experts: IExpert[];
  establishments: IEstablishment[];
  winemakers: IWinemaker[];
};

/**
 * `'error' in result` tells the two shapes apart.
 */
export type ExpertResult = ExpertPage | { error: unknown };

/**
 * The relations after flattening: plain arrays, or null or absent when the server sends none.
 */
type ApiExpertPage = ApiExpert & {
  followedExperts?: ApiExpert[] | null;
  establishments?: ApiEstablishment[] | null;
  winemakers?: ApiWinemaker[] | null;
};

// Sent as the record itself, with no populate level: the server gives the expert's own fields.
const expertOfReview = { expert_job: true };

/**
 * The sort orders asked for here are the ones callers see, because the mapping below keeps the
 * server's order.
 */
const expertPagePopulate = {
  expert_job: true,
  followedExperts: { populate: { country: true, expert_job: true }, sort: 'sort:asc' },
  country: { populate: { gps: true } },
  establishments: {
    populate: {
      types: true,
      menu: true,
      gps: true,
      location: { populate: { country: true } },
      lastReview: { populate: { establishment: true, expert: expertOfReview } },
    },
    sort: 'name:asc',
  },
  winemakers: {
    populate: {
      region: true,
      vinification: true,
      gps: true,
      location: { populate: { country: true } },
      lastReview: { populate: { winemaker: true, expert: expertOfReview } },
    },
    sort: 'name:asc',
  },
};

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The panel's experts: the latest ones, and one expert with everything its page lists. */
export class ExpertsService {
  constructor(private readonly client: StrapiClient) {}

  /** The experts with the latest reviews, newest first. The language only picks translated texts. */
  async getLatest(pageSize: number | undefined, locale: string): Promise<LatestExpertsResult> {
    // `??` replaces a missing page size with 20 but would let 0 through.
    const answer = await this.client.run<{ data?: unknown[] }>(
      this.client.list(
        apiEndpoint(CollectionsNames.experts),
        sort('latestPlaceReviewTime', 'desc'),
        pagination({ type: 'page', page: 1, pageSize: pageSize ?? 20 }),
        populate('country', 'expert_job'),
      ),
    );
    // An answer without a list counts as no experts, not as a failure.
    const records = Array.isArray(answer?.data) ? answer.data : [];
    return {
      experts: records.map((record) => apiExpertToIExpert(flatten(record, true) as unknown as ApiExpert, locale)).filter(present),
    };
  }

  /** Never raises: a failure comes back as `error`. */
  async get(expertId: number | string, locale: string): Promise<ExpertResult> {
    // The mapping is inside the `try` as well, so an error thrown there also comes back as
    // `error`.
    try {
      const answer = await this.client.run<{ data?: unknown }>(
        this.client.get(apiEndpoint(DocumentNames.expert), entryId(expertId), populateWithObject(expertPagePopulate)),
      );
      const record = flatten(answer?.data, true) as unknown as ApiExpertPage | null | undefined;
      // Covers `data: null` and an empty record, which would otherwise reach the mappers.
      if (!record || typeof record !== 'object' || Object.keys(record).length === 0) throw new Error('Expert not found');

      // Records the mapper gives nothing for are dropped before the ids are taken.
      const establishments = (record.establishments ?? []).map((item) => apiEstablishmentToEstablishment(item, locale)).filter(present);
      const winemakers = (record.winemakers ?? []).map((item) => apiWinemakerToIWinemaker(item, locale)).filter(present);
      const experts = (record.followedExperts ?? []).map((item) => apiExpertToIExpert(item, locale)).filter(present);
      const mapped = apiExpertToIExpert(record, locale);
      if (!mapped) throw new Error('Expert not found');

      // The lists come after the spread to replace those of the mapper. Built from the mapped
      // records, they hold ids such as [101, 100], each with its record in the result.
      const expert: IExpert = {
        ...mapped,
        establishments: establishments.map(({ id }) => id),
        winemakers: winemakers.map(({ id }) => id),
        followedExperts: experts.map(({ id }) => id),
      };
      return { expert, experts, establishments, winemakers };
    } catch (error) {
      console.log('ExpertsService.get', error);
      return { error };
    }
  }
}
