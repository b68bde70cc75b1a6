/*
 * Builds the app's expert from a flattened record, handing the picture, country, notes and review
 * time to their own mappers. Unlike the establishment mapper, it writes every key each time, so a
 * missing value shows as undefined, null, 0 or an empty list.
 */
import type { ApiExpert, Maybe } from './apiTypes';
import { apiCountryToICountry, type ICountry } from './country';
import { apiNoteToINote, type INote } from './note';
import { apiPictureToIPicture, type IPicture } from './picture';
import { serializeDateOf, type SerializedDate } from './serializedDate';

/** A wine expert. */
export type IExpert = {
  jobSlug?: string;
  name: string;
  uid: string;
  id: number;
  profilePicture: IPicture | null;
  description?: string | null;
  /** Ids of the establishments the expert recommends; filled only by the expert's own page load. */
  establishments: number[];
  /**
   * The mapper always starts this list and `followedExperts` empty.
   */
  winemakers: number[];
  followedExperts: number[];
  notes: INote[];
  likeByUsersCount: number;
  country: ICountry | null;
  /**
   * Null when the server's time is missing or empty.
   */
  lastReviewTime: SerializedDate | null;
  /** The server's ordering number of experts. */
  sort?: number | null;
};

/**
 * Notes whose mapper returns null are dropped, so `notes` may be shorter than the server's list.
 */
export function apiExpertToIExpert(record: Maybe<ApiExpert>, locale: string): IExpert | null {
  if (!record) return null;
  return {
    jobSlug: record.expert_job?.slug ?? undefined,
    name: record.name,
    uid: record.uid,
    id: record.id,
    profilePicture: apiPictureToIPicture(record.profilePicture),
    description: record.description,
    establishments: [],
    winemakers: [],
    followedExperts: [],
    notes: (record.notes ?? []).map((note) => apiNoteToINote(note, locale, 'expert')).filter((note): note is INote => note !== null),
    likeByUsersCount: record.likeByUsersCount || 0,
    country: apiCountryToICountry(record.country),
    lastReviewTime: record.latestPlaceReviewTime ? serializeDateOf(record.latestPlaceReviewTime) : null,
    sort: record.sort,
  };
}
