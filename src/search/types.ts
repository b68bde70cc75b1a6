import type { IPicture } from '../model';

/** The only parameters the app ever sends: ranking and matching stay the indexes' own settings. */
export type SearchParams = {
  hitsPerPage?: number;
  /** From 0; sent only for the pages after the first of a list longer than one page. */
  page?: number;
  filters?: string;
  aroundLatLng?: string;
  insideBoundingBox?: number[][];
  distinct?: boolean | number;
};

export type SearchAnswer<Hit> = {
  hits: Hit[];
  nbHits: number;
};

export type SearchIndex = {
  search: <Hit>(query: string, params: SearchParams) => Promise<SearchAnswer<Hit>>;
};

/** The one search-service client, shared by every query. */
export type SearchClientLite = {
  initIndex: (indexName: string) => SearchIndex;
};

export type GeoPoint = { lat: number; lng: number };

/** A record of "places": an establishment or a winemaker. */
export type PlaceHit = {
  objectID: string;
  id: number;
  name: string;
  types: string[];
  vinification?: string[];
  adress?: string;
  city?: string;
  countrySlug?: string;
  _geoloc?: GeoPoint;
  profilePicture?: IPicture | null;
  openingHours?: string;
  [field: string]: unknown;
};

export type ExpertPictureRef = { expertId: number; picture?: string; blurhash?: string };

/** A record of "reviews2": a place that carries expert reviews or likes. */
export type ReviewedPlaceHit = {
  objectID: string;
  id: number;
  name: string;
  type: 'establishment' | 'winemaker';
  types?: string[];
  types2?: string[];
  vinification?: string[];
  picture?: string;
  blurhash?: string;
  _geoloc?: GeoPoint;
  city?: string;
  countrySlug?: string;
  reviews?: ExpertPictureRef[];
  likes?: ExpertPictureRef[];
  openingHours?: string;
  [field: string]: unknown;
};

/** A record of "experts". */
export type ExpertHit = {
  objectID: string;
  id: number;
  name: string;
  profilePicture?: string;
  profilePictureBlurhash?: string;
  [field: string]: unknown;
};

/** A record of "reviews_name_asc": one expert review with the reviewed place. */
export type ReviewByPlaceNameHit = {
  objectID: string;
  expert?: { id: number };
  place: PlaceHit;
  [field: string]: unknown;
};
