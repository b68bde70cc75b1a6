export { ExpertOnScreen, EXPERTS_ON_SCREEN_HITS_PER_PAGE, type ExpertOnScreenProps } from './ExpertOnScreen';
export { PinsOnScreen, PINS_ON_SCREEN_HITS_PER_PAGE, type PinsOnScreenProps } from './PinsOnScreen';
export { Header2, type Header2Props } from './Header2';
export { parseOpeningHoursParam, parseRegionParam, type RouteParam } from './routeParams';
