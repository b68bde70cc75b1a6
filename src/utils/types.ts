// The shapes these helpers read. They are structural on purpose: the model's records and the
// search hits both fit, and utils stays free of runtime imports from the model.

export type PlaceFilters = {
  types: string[];
  vinification: string[];
};

export type OpeningHoursValue = 'all' | 'lunch' | 'diner' | 'now' | 'other';

export type OpeningHoursSetting = {
  value: OpeningHoursValue;
};

export type IPlaceLocation = {
  adress?: string | null;
  zip?: string | null;
  city?: string | null;
  /** The country's slug. */
  country?: string | null;
  countryId?: number | null;
};

export type Translate = (key: string) => string;

/** A point as the device and the map give it. */
export type LatitudeLongitude = {
  latitude: number;
  longitude: number;
};

/** A point as records and search hits give it: `long` in the model, `lng` in hits. */
export type LatLng = {
  lat?: number | null;
  lng?: number | null;
  long?: number | null;
};
