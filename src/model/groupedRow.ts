import type { IEstablishment } from './establishment';
import type { IExpert } from './expert';
import type { IWinemaker } from './winemaker';

export type GroupedCountryRow = {
  type: 'country';
  name: string;
  slug: string;
  /** "c-" followed by the slug. */
  uid: string;
  closed: boolean;
};

export type GroupedRegionRow = {
  type: 'region';
  name: string;
  /** "r-" followed by the slug, or by a counter for the group without a region. */
  uid: string;
  closed: boolean;
  slug?: string;
  /** The slug of the country above it, despite the name. */
  countryName: string;
};

/** A record row: the record's fields, with `type` and `uid` set over any of the same name. */
type RecordRow<R, T extends string> = Omit<R, 'type' | 'uid'> & { type: T; uid: string };

export type GroupedRecordRow =
  RecordRow<IWinemaker, 'winemaker'> | RecordRow<IEstablishment, 'establishment'> | RecordRow<IExpert, 'expert'>;

/** One row of a list grouped by country (and, for winemakers, by region). */
export type GroupedRow = GroupedCountryRow | GroupedRegionRow | GroupedRecordRow;
