// The maps: the shared map screen, its bottom bars and its pins here; the filters sheet and the local
// filters in ./filters; the maps of stored records in ./stored, their list views in ./list, the taste-it
// map in ./tasteIt.
export { SharedMapScreen, type SharedMapScreenProps, type ShowListHandler } from './SharedMapScreen';
export * from './bottomBars';
export { MAP_EDGE, mapScreenStyles } from './mapScreenStyles';
export { useMapGeolocation } from './useMapGeolocation';
export {
  cardOfPin,
  establishmentCard,
  establishmentPin,
  establishmentPinUid,
  recordOfPin,
  storedRecordPins,
  winemakerCard,
  winemakerPin,
  winemakerPinUid,
} from './storedPins';
export { parseIdParam } from './routeParams';
export * from './stored';
export * from './list';
export * from './tasteIt';
