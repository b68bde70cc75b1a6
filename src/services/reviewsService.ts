/*
 * Reads and changes experts' reviews for the two kinds of place, establishments and winemakers.
 * Each method builds a request from small pieces, runs it through the client, strips the server's
 * nesting with `unstrapify` and maps the record to a review in the reader's locale. Full lists go
 * through `runAllPages`, while the latest review uses a plain `run`. `kindTable` and `mapperOf`
 * hold what differs between the kinds, and must agree on how a kind is read. The service keeps no
 * state besides the client.
 */
import {
  apiEndpoint,
  dataBody,
  entryId,
  filter,
  jsonContentType,
  populate,
  populateWithObject,
  sort,
  type RequestPiece,
  type StrapiClient,
} from '../http';
import {
  apiReviewToIEstablishmentReview,
  apiReviewToIWinemakerReview,
  type ApiReview,
  type IEstablishmentReview,
  type IReview,
  type IWinemakerReview,
  type ReviewKind,
} from '../model';

import { CollectionsNames, DocumentNames } from './names';
import { unstrapify } from './unstrapify';

/** A place id as the caller has it: a number, or its digits from a route. */
export type PlaceId = number | string;

export type EstablishmentReviewsResult = { reviews: IEstablishmentReview[] };
export type WinemakerReviewsResult = { reviews: IWinemakerReview[] };
export type ExpertReviewsResult = { establishmentReviews: IEstablishmentReview[]; winemakerReviews: IWinemakerReview[] };
/** `review` is absent when the server's answer does not make a whole review (no expert or no place). */
export type ReviewChangeResult = { review: IReview | undefined; type: ReviewKind };

/**
 * `R` ties the fields together: `type` is taken from the review type itself, so a winemaker result
 * cannot be labelled "establishment".
 */
export type LatestReviewResult<R extends IReview = IReview> = {
  /** The place's id in the form the caller passed it. */
  id: PlaceId;
  type: R['type'];
  /**
   * Null when no record of the answer could be mapped, including when there was none.
   */
  review: R | null;
  reviewTotal: number;
};

/**
 * Every part is optional because the answer comes from outside; `latestOf` copes with any of them
 * being absent.
 */
type ListAnswer = { data?: unknown[]; meta?: { pagination?: { total?: number } } };

// The lists are held whole by the place and expert pages; read them in pages of this size
// rather than stop at the server's default page.
const LIST_PAGE_SIZE = 100;

/** Every kind other than "establishment" is the winemaker kind. */
const isEstablishmentKind = (kind: string): boolean => kind === 'establishment';

/**
 * `collection` addresses the whole set and is used to list and create; `document` addresses one
 * entry and goes with `entryId` to update and delete. `placeField` is the relation to populate,
 * without which a review would come back without its place.
 */
const kindTable = (kind: string) =>
  isEstablishmentKind(kind)
    ? { collection: CollectionsNames.establishmentsReviews, document: DocumentNames.establishmentReview, placeField: 'establishment' }
    : { collection: CollectionsNames.winemakersReviews, document: DocumentNames.winemakerReview, placeField: 'winemaker' };

const mapperOf = (kind: string) => (isEstablishmentKind(kind) ? apiReviewToIEstablishmentReview : apiReviewToIWinemakerReview);

/**
 * Maps each record and drops those for which the mapper gives nothing. `flatMap` does both in one
 * pass and keeps the order, so three records with an unmappable second give the first and the
 * third.
 */
const mapAll = <R>(records: unknown[], map: (record: ApiReview, locale: string) => R | undefined, locale: string): R[] =>
  records.flatMap((record) => {
    const review = map(unstrapify(record) as unknown as ApiReview, locale);
    return review ? [review] : [];
  });

/** Experts' reviews of establishments and winemakers. Failures reach the caller unchanged. */
export class ReviewsService {
  constructor(private readonly client: StrapiClient) {}

  async getForEstablishment(id: PlaceId, locale: string): Promise<EstablishmentReviewsResult> {
    // The sort in the request matters across pages: newest first must hold for the joined list,
    // not just within one page.
    const answer = await this.client.runAllPages(this.establishmentReviewsRequest(id), LIST_PAGE_SIZE);
    return { reviews: mapAll(answer.data, apiReviewToIEstablishmentReview, locale) };
  }

  /**
   * Asks for the same relations as the establishment list, but in object form, where `expert_job`
   * is nested under the expert instead of written as a dotted path.
   */
  async getForWinemakers(id: PlaceId, locale: string): Promise<WinemakerReviewsResult> {
    const request = this.client.list(
      apiEndpoint(CollectionsNames.winemakersReviews),
      sort('createdAt', 'desc'),
      filter('winemaker.id', '$eq', id),
      populateWithObject({ winemaker: true, expert: { populate: { expert_job: true } }, localizations: true }),
    );
    const answer = await this.client.runAllPages(request, LIST_PAGE_SIZE);
    return { reviews: mapAll(answer.data, apiReviewToIWinemakerReview, locale) };
  }

  /** Both lists of an expert, one after the other. They carry no translations. */
  async getForExpert(expertId: number | string, locale: string): Promise<ExpertReviewsResult> {
    // Only the kind varies between the two requests; the filter is on the expert here, not on the
    // place.
    const byExpert = (kind: ReviewKind) =>
      this.client.list(
        apiEndpoint(kindTable(kind).collection),
        sort('createdAt', 'desc'),
        populate('expert', 'expert.expert_job', kindTable(kind).placeField),
        filter('expert.id', '$eq', expertId),
      );
    // Awaited before the winemaker request is even built, so a failure here means the second list
    // is never requested and the whole call rejects.
    const establishments = await this.client.runAllPages(byExpert('establishment'), LIST_PAGE_SIZE);
    const winemakers = await this.client.runAllPages(byExpert('winemaker'), LIST_PAGE_SIZE);
    return {
      establishmentReviews: mapAll(establishments.data, apiReviewToIEstablishmentReview, locale),
      winemakerReviews: mapAll(winemakers.data, apiReviewToIWinemakerReview, locale),
    };
  }

  /**
   * `locale` does two jobs: it is stored with the new review and also picks the language when the
   * answer is mapped.
   */
  async addReview(kind: ReviewKind, placeId: PlaceId, text: string, locale: string): Promise<ReviewChangeResult> {
    const { collection } = kindTable(kind);
    const answer = await this.client.run(
      this.client.create(apiEndpoint(collection), jsonContentType(), this.reviewPopulate(kind), dataBody({ id: placeId, text, locale })),
    );
    // `mapOne` may give `undefined` even though the server accepted the review, so a caller must
    // not take a missing review for a failed request.
    return { review: this.mapOne(kind, answer, locale), type: kind };
  }

  async deleteReview(kind: ReviewKind, reviewId: number | string): Promise<void> {
    // The answer is dropped; awaiting it still matters, since that is how a refusal reaches the
    // caller.
    await this.client.run(this.client.del(apiEndpoint(kindTable(kind).document), jsonContentType(), entryId(reviewId)));
  }

  /** The place is not sent: a review stays with its place. */
  async updateReview(
    reviewId: number | string,
    kind: ReviewKind,
    _placeId: PlaceId,
    text: string,
    locale: string,
  ): Promise<ReviewChangeResult> {
    // The request repeats the populate of `addReview`, because the answer to an update is mapped
    // in the same way.
    const answer = await this.client.run(
      this.client.update(
        apiEndpoint(kindTable(kind).document),
        jsonContentType(),
        this.reviewPopulate(kind),
        entryId(reviewId),
        dataBody({ locale, text }),
      ),
    );
    return { review: this.mapOne(kind, answer, locale), type: kind };
  }

  // The latest review reads only the first page: it needs the newest review and the server's total.
  async getLatestForEstablishment(id: PlaceId, locale: string): Promise<LatestReviewResult<IEstablishmentReview>> {
    // Same request as the full list, without paging. Newest first puts the wanted review at the
    // front of the page.
    const answer = await this.client.run<ListAnswer>(this.establishmentReviewsRequest(id));
    return this.latestOf(id, 'establishment', answer, apiReviewToIEstablishmentReview, locale);
  }

  async getLatestForWinemaker(id: PlaceId, locale: string): Promise<LatestReviewResult<IWinemakerReview>> {
    const answer = await this.client.run<ListAnswer>(
      this.client.list(
        apiEndpoint(CollectionsNames.winemakersReviews),
        sort('createdAt', 'desc'),
        populate('expert', 'expert.expert_job', 'winemaker', 'localizations'),
        filter('winemaker.id', '$eq', id),
      ),
    );
    return this.latestOf(id, 'winemaker', answer, apiReviewToIWinemakerReview, locale);
  }

  /**
   * Shared by the full list and the latest review, so a change to its sort or relations affects
   * both.
   */
  private establishmentReviewsRequest(id: PlaceId) {
    return this.client.list(
      apiEndpoint(CollectionsNames.establishmentsReviews),
      sort('createdAt', 'desc'),
      populate('expert', 'expert.expert_job', 'establishment', 'localizations'),
      filter('establishment.id', '$eq', id),
    );
  }

  /**
   * Leaves out `localizations`: the answer to a change carries the review's own text and no
   * translations.
   */
  private reviewPopulate(kind: ReviewKind): RequestPiece {
    return populate('expert', 'expert.expert_job', kindTable(kind).placeField);
  }

  /**
   * Takes the entire answer, with the entry still under `data`, while `mapAll` unwraps records one
   * by one.
   */
  private mapOne(kind: ReviewKind, answer: unknown, locale: string): IReview | undefined {
    return mapperOf(kind)(unstrapify(answer) as unknown as ApiReview, locale);
  }

  private latestOf<R extends IReview>(
    id: PlaceId,
    type: R['type'],
    answer: ListAnswer | null | undefined,
    map: (record: ApiReview, locale: string) => R | undefined,
    locale: string,
  ): LatestReviewResult<R> {
    // A missing or malformed `data` counts as no records instead of throwing.
    const records = Array.isArray(answer?.data) ? answer.data : [];
    const reviews = mapAll(records, map, locale);
    const total = answer?.meta?.pagination?.total;
    // The first review that maps wins: if the newest record has no expert, the next one is given.
    // The total prefers the server's count, such as 31 for a page of 2 records, and falls back to
    // the number of records received, which includes unmappable ones.
    return {
      id,
      type,
      review: reviews[0] ?? null,
      reviewTotal: typeof total === 'number' ? total : records.length,
    };
  }
}
