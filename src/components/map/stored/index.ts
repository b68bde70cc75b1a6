// The maps of records already in the store: an expert's map and the user's own map.
export { ExpertMapScreen, type ExpertMapScreenProps } from './ExpertMapScreen';
export { MeMapScreen } from './MeMapScreen';
export { EXPERT_MAP_SPAN_KM, expertStartRegion } from './expertStartRegion';
