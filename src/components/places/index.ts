// The rows that stand for places in the lists. The reviewed-place row, with its experts, is in ./reviewed.
export { SearchPlaceResult, type SearchPlaceResultPlace, type SearchPlaceResultProps } from './SearchPlaceResult';
export { PlaceRow, PlaceRowDistance, type PlaceRowDistanceProps, type PlaceRowProps } from './PlaceRow';
export { placeKindOf, type PlacePageKind } from './placeHref';
export { PlaceNotFound, type PlaceNotFoundProps } from './PlaceNotFound';
export { distanceText } from './distanceText';
export { slugKindsText } from './kindsText';
export { ROW_PICTURE_SIDE, rowStyles } from './rowStyles';
