// The maps of records already in the store: an expert's map, the user's own map, the taste-it
// map, and the list view of each.
export { ExpertMapScreen, type ExpertMapScreenProps } from './ExpertMapScreen';
export { MeMapScreen } from './MeMapScreen';
export { EXPERT_MAP_SPAN_KM, expertStartRegion } from './expertStartRegion';
export { parseIdParam } from './routeParams';
export * from './list';
export * from './tasteIt';
