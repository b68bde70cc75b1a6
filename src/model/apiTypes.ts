// The content server's records as the mappers read them, once flattened: relations stand inline
// as plain records with their `id`. Fields a populate or a `fields` choice may leave out are
// optional; a relation the server answered as empty arrives as an empty record.

import type { Sex, WineColor } from './kinds';

export type Maybe<T> = T | null | undefined;

/** What flattening leaves of a relation answered as empty (`data: null`). */
export type EmptyRelation = Record<string, never>;

/** A to-one relation: the related record, an empty record, or nothing. */
export type ApiRelation<T> = Maybe<T | EmptyRelation>;

export type ApiPicture = {
  id?: number;
  url?: Maybe<string>;
  blurhash?: Maybe<string>;
  height?: Maybe<number>;
  width?: Maybe<number>;
  mimeType?: Maybe<string>;
  [key: string]: unknown;
};

export type ApiGps = {
  lat?: Maybe<number>;
  long?: Maybe<number>;
};

export type ApiCountry = {
  id: number;
  name: string;
  slug: string;
  gps?: Maybe<ApiGps>;
};

export type ApiPlaceLocation = {
  adress?: Maybe<string>;
  zip?: Maybe<string>;
  city?: Maybe<string>;
  country?: ApiRelation<ApiCountry>;
};

export type ApiRegion = {
  id: number;
  name: string;
  slug: string;
  country?: ApiRelation<ApiCountry>;
};

export type ApiVinification = {
  id: number;
  name: string;
  slug: string;
};

export type ApiEstablishmentType = {
  id: number;
  name: string;
  slug: string;
};

export type ApiEstablishmentMenu = {
  id: number;
  name: string;
  slug: string;
};

/** One translation of a note or a review. */
export type ApiLocalization = {
  id?: number;
  locale?: Maybe<string>;
  text?: Maybe<string>;
};

/** A record whose `text` may have translations. */
export type ApiLocalizable = {
  locale?: Maybe<string>;
  text?: Maybe<string>;
  localizations?: Maybe<ApiLocalization[]>;
};

/** A relation count: the server answers `count` without an `id`. */
export type ApiCount = { count?: Maybe<number> };

export type ApiWinemakerOfWine = {
  id?: Maybe<number>;
  name?: Maybe<string>;
  region?: ApiRelation<ApiRegion>;
};

export type ApiWine = {
  id: number;
  name: string;
  color: WineColor;
  nameMore?: Maybe<string>;
  expert_notes?: Maybe<ApiCount>;
  winemaker_notes?: Maybe<ApiCount>;
  winemaker?: ApiRelation<ApiWinemakerOfWine>;
};

export type ApiNote = ApiLocalizable & {
  id: number;
  locale: string;
  text: string;
  year?: Maybe<number | string>;
  updatedAt: string;
  wine?: ApiRelation<ApiWine>;
  expert?: ApiRelation<{ id?: Maybe<number> }>;
};

export type ApiReview = ApiLocalizable & {
  id: number;
  text: string;
  createdAt: string;
  expert?: ApiRelation<{ id?: Maybe<number>; [key: string]: unknown }>;
  establishment?: ApiRelation<{ id?: Maybe<number>; [key: string]: unknown }>;
  winemaker?: ApiRelation<{ id?: Maybe<number>; [key: string]: unknown }>;
};

export type ApiExpertJob = {
  id?: number;
  slug?: Maybe<string>;
  name?: Maybe<string>;
};

export type ApiExpert = {
  id: number;
  uid: string;
  name: string;
  description?: Maybe<string>;
  expert_job?: ApiRelation<ApiExpertJob>;
  profilePicture?: Maybe<ApiPicture>;
  notes?: Maybe<ApiNote[]>;
  likeByUsersCount?: Maybe<number>;
  country?: ApiRelation<ApiCountry>;
  latestPlaceReviewTime?: Maybe<string>;
  sort?: Maybe<number>;
};

type ApiPlaceBase = {
  id: number;
  name?: Maybe<string>;
  location?: Maybe<ApiPlaceLocation>;
  cover?: Maybe<ApiPicture>;
  profilePicture?: Maybe<ApiPicture>;
  likesCount?: Maybe<number>;
  likeByExpertsCount?: Maybe<number>;
  likeByUsersCount?: Maybe<number>;
  gps?: Maybe<ApiGps>;
  phone?: Maybe<string>;
  email?: Maybe<string>;
  url?: Maybe<string>;
  openingHours?: Maybe<string>;
  lastReview?: ApiRelation<ApiReview>;
};

export type ApiEstablishment = ApiPlaceBase & {
  types?: Maybe<ApiEstablishmentType[]>;
  description?: Maybe<string>;
  bookUrl?: Maybe<string>;
  menu?: ApiRelation<ApiEstablishmentMenu>;
  winemakersServed?: Maybe<{ id: number }[]>;
};

export type ApiWinemaker = ApiPlaceBase & {
  region?: ApiRelation<ApiRegion>;
  vinification?: ApiRelation<ApiVinification>;
  nameVigneron?: Maybe<string>;
  description?: Maybe<string>;
  /** Bottles a year. */
  production?: Maybe<number>;
  establishmentsWithMyWines?: Maybe<{ id: number }[]>;
};

/** The user's profile component. */
export type ApiMeInfos = {
  firstname: string;
  lastname: string;
  sex: Sex;
  birthday?: Maybe<string>;
  profilePicture?: Maybe<ApiPicture>;
};

/** The user record of "users/me" and of the sign-in and registration answers (flat as it comes). */
export type ApiMe = {
  id: number;
  email: string;
  uid: string;
  provider: string;
  infos?: Maybe<ApiMeInfos>;
  unregisterRequest?: Maybe<{ requestDate?: Maybe<string> }>;
  expert?: Maybe<object>;
  myEstablishment?: Maybe<{ id?: Maybe<number> }>;
  myWinemaker?: Maybe<{ id?: Maybe<number> }>;
  sawExpertsPage?: Maybe<boolean>;
  [key: string]: unknown;
};

export type ApiNotification = {
  id?: Maybe<number>;
  title?: Maybe<string>;
  body?: Maybe<string>;
  data?: Maybe<{ goto?: Maybe<string>; [key: string]: unknown }>;
  sent?: Maybe<string>;
  read?: Maybe<boolean>;
  [key: string]: unknown;
};

export type ApiSuggestion = {
  name: string;
  adress: string;
  description: string;
  [key: string]: unknown;
};

export type ApiPlace = {
  id: number;
  name: string;
  location?: Maybe<ApiPlaceLocation>;
  description?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
};
