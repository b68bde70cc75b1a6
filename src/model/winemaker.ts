import { setValueIfValue } from '../utils';

import type { ApiWinemaker, Maybe } from './apiTypes';
import { apiGpsToIGeoloc, type IGeoloc } from './geoloc';
import { apiPictureToIPicture, type IPicture } from './picture';
import { apiPlaceLocationToIPlaceLocation, type IPlaceLocation } from './placeLocation';
import { apiRegionToIRegion, type IRegion } from './region';
import { idsOf } from './relation';
import { apiReviewToIWinemakerReview, type IWinemakerReview } from './review';
import { apiVinificationToIVinification, type IVinification } from './vinification';
import type { IWine } from './wine';

/** A winemaker. Only `id` is always set. */
export type IWinemaker = {
  id: number;
  name?: string;
  location?: IPlaceLocation | null;
  coverPicture?: IPicture | null;
  profilePicture?: IPicture | null;
  email?: string;
  phone?: string;
  likesCount?: number;
  likeByExpertsCount?: number;
  likeByUsersCount?: number;
  /** Present but empty when the server's point has no usable coordinates. */
  GPS?: IGeoloc;
  region?: IRegion;
  vinification?: IVinification;
  nameVigneron?: string;
  /** The server's presentation text of the winemaker, shown on its page. */
  description?: string;
  /** Bottles a year. */
  production?: number;
  /** The server's text, read by the opening-hours display. */
  openingHours?: string;
  url?: string;
  lastReview?: IWinemakerReview;
  /** Establishment ids; left out when no establishment serves the winemaker's wines. */
  establishmentsServingMyWine?: number[];
  /** The winemaker's wines, added by the winemakers slice once they are loaded. */
  wines?: IWine[];
};

export function apiWinemakerToIWinemaker(record: Maybe<ApiWinemaker>, locale: string): IWinemaker | null {
  if (!record) return null;
  const wm: IWinemaker = { id: record.id };
  setValueIfValue(record.name, wm, 'name');
  setValueIfValue(record.location, wm, 'location', apiPlaceLocationToIPlaceLocation);
  setValueIfValue(record.cover, wm, 'coverPicture', apiPictureToIPicture);
  setValueIfValue(record.profilePicture, wm, 'profilePicture', apiPictureToIPicture);
  setValueIfValue(record.email, wm, 'email');
  setValueIfValue(record.phone, wm, 'phone');
  setValueIfValue(record.likesCount, wm, 'likesCount');
  setValueIfValue(record.likeByExpertsCount, wm, 'likeByExpertsCount');
  setValueIfValue(record.likeByUsersCount, wm, 'likeByUsersCount');
  setValueIfValue(record.gps, wm, 'GPS', apiGpsToIGeoloc);
  setValueIfValue(record.region, wm, 'region', apiRegionToIRegion);
  setValueIfValue(record.vinification, wm, 'vinification', apiVinificationToIVinification);
  setValueIfValue(record.nameVigneron, wm, 'nameVigneron');
  setValueIfValue(record.description, wm, 'description');
  setValueIfValue(record.production, wm, 'production');
  setValueIfValue(record.openingHours, wm, 'openingHours');
  setValueIfValue(record.url, wm, 'url');
  setValueIfValue(record.lastReview, wm, 'lastReview', (review) => apiReviewToIWinemakerReview(review, locale));
  if (record.establishmentsWithMyWines?.length) {
    wm.establishmentsServingMyWine = idsOf(record.establishmentsWithMyWines);
  }
  return wm;
}
