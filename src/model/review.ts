/*
 * Turns a server review into one about an establishment or one about a winemaker, depending on
 * which mapper the caller picks. Both first drop an empty record, then require an expert and a
 * place with ids, and finally choose the text for the reader's locale.
 */
import type { ApiRelation, ApiReview } from './apiTypes';
import { getLocalizedText } from './localizedText';
import { hasFields, hasId } from './relation';

/** An expert's review of an establishment. */
export type IEstablishmentReview = {
  id: number;
  expertId: number;
  text: string;
  type: 'establishment';
  establishmentId: number;
  publicationDate: Date;
};

/** An expert's review of a winemaker. */
export type IWinemakerReview = {
  id: number;
  expertId: number;
  text: string;
  type: 'winemaker';
  winemakerId: number;
  publicationDate: Date;
};

/**
 * The literal `type` tells the two apart, so checking it gives access to the matching place id.
 */
export type IReview = IEstablishmentReview | IWinemakerReview;

// A review is only shown with its expert and its place, so one missing either is dropped.
export function apiReviewToIEstablishmentReview(record: ApiRelation<ApiReview>, locale: string): IEstablishmentReview | undefined {
  // A missing or empty relation is an ordinary case and leaves before the log below.
  if (!hasFields(record)) return undefined;
  // hasId also narrows the types, which is what allows the ids to be read without further checks.
  if (!hasId(record.establishment) || !hasId(record.expert)) {
    console.log('apiReviewToIEstablishmentReview: review without its establishment or expert', record.id);
    return undefined;
  }
  return {
    id: record.id,
    expertId: record.expert.id,
    text: getLocalizedText(record, locale),
    type: 'establishment',
    establishmentId: record.establishment.id,
    publicationDate: new Date(record.createdAt),
  };
}

export function apiReviewToIWinemakerReview(record: ApiRelation<ApiReview>, locale: string): IWinemakerReview | undefined {
  // Same order as in the establishment mapper: {} returns here silently, while a review with
  // fields but no winemaker id reaches the log.
  if (!hasFields(record)) return undefined;
  if (!hasId(record.winemaker) || !hasId(record.expert)) {
    console.log('apiReviewToIWinemakerReview: review without its winemaker or expert', record.id);
    return undefined;
  }
  return {
    id: record.id,
    expertId: record.expert.id,
    text: getLocalizedText(record, locale),
    type: 'winemaker',
    winemakerId: record.winemaker.id,
    publicationDate: new Date(record.createdAt),
  };
}
