export { location } from './location';
export type { LocationLayer, LocationPermission, Position, PositionAccuracy, PositionCoords } from './types';
