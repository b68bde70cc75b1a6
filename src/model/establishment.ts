import { setValueIfValue } from '../utils';

import type { ApiEstablishment, ApiEstablishmentType, Maybe } from './apiTypes';
import { apiEstablishmentMenuToEstablishmentMenu, type EstablishmentMenu } from './establishmentMenu';
import { apiGpsToIGeoloc, type IGeoloc } from './geoloc';
import { apiPictureToIPicture, type IPicture } from './picture';
import { apiPlaceLocationToIPlaceLocation, type IPlaceLocation } from './placeLocation';
import { idsOf } from './relation';
import { apiReviewToIEstablishmentReview, type IEstablishmentReview } from './review';

/** A kind of establishment; `slug` is the place kind ("bar", "caviste", …). */
export type IEstablishmentType = {
  id: number;
  name: string;
  slug: string;
};

/** A bar, restaurant, wine shop, guest house or hotel-restaurant. Only `id` is always set. */
export type IEstablishment = {
  id: number;
  name?: string;
  types?: IEstablishmentType[];
  location?: IPlaceLocation | null;
  coverPicture?: IPicture | null;
  profilePicture?: IPicture | null;
  likesCount?: number;
  likeByExpertsCount?: number;
  likeByUsersCount?: number;
  /** Present but empty when the server's point has no usable coordinates. */
  GPS?: IGeoloc;
  phone?: string;
  email?: string;
  url?: string;
  /** The booking page. */
  bookUrl?: string;
  /** The server's text, read by the opening-hours display. */
  openingHours?: string;
  lastReview?: IEstablishmentReview;
  menu?: EstablishmentMenu | null;
  /** Winemaker ids; left out when the establishment serves none. */
  winemakersServed?: number[];
  /** The server's presentation text of the place, shown on its page. */
  description?: string;
};

const toType = ({ id, name, slug }: ApiEstablishmentType): IEstablishmentType => ({ id, name, slug });

export function apiEstablishmentToEstablishment(record: Maybe<ApiEstablishment>, locale: string): IEstablishment | null {
  if (!record) return null;
  const est: IEstablishment = { id: record.id };
  setValueIfValue(record.name, est, 'name');
  setValueIfValue(record.types, est, 'types', (types) => types.map(toType));
  setValueIfValue(record.location, est, 'location', apiPlaceLocationToIPlaceLocation);
  setValueIfValue(record.cover, est, 'coverPicture', apiPictureToIPicture);
  setValueIfValue(record.profilePicture, est, 'profilePicture', apiPictureToIPicture);
  setValueIfValue(record.likesCount, est, 'likesCount');
  setValueIfValue(record.likeByExpertsCount, est, 'likeByExpertsCount');
  setValueIfValue(record.likeByUsersCount, est, 'likeByUsersCount');
  setValueIfValue(record.gps, est, 'GPS', apiGpsToIGeoloc);
  setValueIfValue(record.phone, est, 'phone');
  setValueIfValue(record.email, est, 'email');
  setValueIfValue(record.url, est, 'url');
  setValueIfValue(record.bookUrl, est, 'bookUrl');
  setValueIfValue(record.openingHours, est, 'openingHours');
  setValueIfValue(record.lastReview, est, 'lastReview', (review) => apiReviewToIEstablishmentReview(review, locale));
  setValueIfValue(record.menu, est, 'menu', apiEstablishmentMenuToEstablishmentMenu);
  if (record.winemakersServed?.length) est.winemakersServed = idsOf(record.winemakersServed);
  setValueIfValue(record.description, est, 'description');
  return est;
}
