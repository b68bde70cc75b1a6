/*
 * Links the kind of a place to the packaged picture its marker shows. A kind passes through a
 * lookup table to a base name, or falls back to `Unknown`, and the selected flag adds a suffix, so
 * the result is a key of the asset table. The union of names ties the two halves together: a
 * picture left out of the asset table fails to compile.
 */
import type { KnownPinKind } from '../../utils/places/pinColor';

/** The marker picture files under assets/map, without their extension. */
export type MarkerPictureName =
  | 'Icon_Map_Bar'
  | 'Icon_Map_Bar_Selected'
  | 'Icon_Map_Restaurant'
  | 'Icon_Map_Restaurant_Selected'
  | 'Icon_Map_Winemaker'
  | 'Icon_Map_Winemaker_Selected'
  | 'Icon_Map_Caviste'
  | 'Icon_Map_Caviste_Selected'
  | 'Icon_Map_Hotel'
  | 'Icon_Map_Hotel_Selected'
  | 'Icon_Map_BaB'
  | 'Icon_Map_BaB_Selected'
  | 'Icon_Map_Unknown'
  | 'Icon_Map_Unknown_Selected';

/** The packaged pictures (the bundler's asset references), loaded once before any map draws. */
export const markerPictureModules: Readonly<Record<MarkerPictureName, number>> = {
  Icon_Map_Bar: require('../../../assets/map/Icon_Map_Bar.png'),
  Icon_Map_Bar_Selected: require('../../../assets/map/Icon_Map_Bar_Selected.png'),
  Icon_Map_Restaurant: require('../../../assets/map/Icon_Map_Restaurant.png'),
  Icon_Map_Restaurant_Selected: require('../../../assets/map/Icon_Map_Restaurant_Selected.png'),
  Icon_Map_Winemaker: require('../../../assets/map/Icon_Map_Winemaker.png'),
  Icon_Map_Winemaker_Selected: require('../../../assets/map/Icon_Map_Winemaker_Selected.png'),
  Icon_Map_Caviste: require('../../../assets/map/Icon_Map_Caviste.png'),
  Icon_Map_Caviste_Selected: require('../../../assets/map/Icon_Map_Caviste_Selected.png'),
  Icon_Map_Hotel: require('../../../assets/map/Icon_Map_Hotel.png'),
  Icon_Map_Hotel_Selected: require('../../../assets/map/Icon_Map_Hotel_Selected.png'),
  Icon_Map_BaB: require('../../../assets/map/Icon_Map_BaB.png'),
  Icon_Map_BaB_Selected: require('../../../assets/map/Icon_Map_BaB_Selected.png'),
  Icon_Map_Unknown: require('../../../assets/map/Icon_Map_Unknown.png'),
  Icon_Map_Unknown_Selected: require('../../../assets/map/Icon_Map_Unknown_Selected.png'),
};

/**
 * `useMarkerPictures` builds its asset list from this order and pairs the loaded assets back by
 * position, so both must use this same array.
 */
export const markerPictureNames = Object.keys(markerPictureModules) as MarkerPictureName[];

type BaseName = 'Bar' | 'Restaurant' | 'Winemaker' | 'Caviste' | 'Hotel' | 'BaB';

/**
 * A kind added to `KnownPinKind` without an entry here fails to compile, rather than silently
 * drawing the fallback.
 */
const baseNameByKind: Readonly<Record<KnownPinKind, BaseName>> = {
  bar: 'Bar',
  restaurant: 'Restaurant',
  vigneron: 'Winemaker',
  caviste: 'Caviste',
  'hotel-restaurant': 'Hotel',
  'maison-d-hotes': 'BaB',
};

/**
 * The own-property test keeps inherited names such as `toString` from passing as kinds.
 */
const isKnownKind = (type: unknown): type is KnownPinKind =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(baseNameByKind, type);

/** The picture of a pin kind; any other kind, or none, has the picture for other places. */
export function markerPictureName(type: string | null | undefined, selected: boolean): MarkerPictureName {
  // `vigneron` when selected gives `Icon_Map_Winemaker_Selected`; `brasserie`, an empty string or
  // null gives the `Unknown` base.
  const base = isKnownKind(type) ? baseNameByKind[type] : 'Unknown';
  return `Icon_Map_${base}${selected ? '_Selected' : ''}`;
}
