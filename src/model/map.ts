import type { IPicture } from './picture';

export type LatitudeLongitude = {
  latitude: number;
  longitude: number;
};

/** A centre with its spans, as a map opens on it. */
export type MapSpan = LatitudeLongitude & {
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The region a map reports after a move, with its corners. */
export type MapRegion = MapSpan & {
  northWest: LatitudeLongitude;
  northEast: LatitudeLongitude;
  southEast: LatitudeLongitude;
  southWest: LatitudeLongitude;
  /** True when the user's gesture moved the map. */
  isGesture: boolean;
};

/**
 * A marker on a map. A pin made from a search hit keeps the hit's fields (`Extra`); a pin of a
 * stored record has the uid "est-" or "wm-" followed by its id. No coordinates, no marker.
 */
export type MapPin<Extra extends object = object> = Extra & {
  uid: string;
  /** The pin kind, which picks the marker picture. */
  type: string;
  /** The place's name, which a screen reader says for its marker. */
  name?: string;
  lat?: number;
  long?: number;
};

/** What the place card shows for the selected pin. */
export type PlaceCardPin = {
  uid: string;
  id: number;
  adress?: string;
  city?: string;
  name?: string;
  profilePicture?: IPicture | null;
  /** Place-kind slugs; a winemaker has the single slug "vigneron". */
  types: string[];
};

/** The place-type and wine-type slugs chosen on one map, in the order they were chosen. */
export type PlaceFilters = {
  types: string[];
  vinification: string[];
};

export type OpeningHoursValue = 'all' | 'lunch' | 'diner' | 'now' | 'other';

/** The opening-hour choice of one map. */
export type OpeningHoursSetting = {
  value: OpeningHoursValue;
};
