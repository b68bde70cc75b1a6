// The maps of stored records: the shared map screen, its bottom bars and its pins. The filters
// sheet and the local filters are in ./filters.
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
