export { HomeScreen } from './HomeScreen';
export { AlgoliaMapComponent, HOME_MAP_HITS_PER_PAGE, type AlgoliaMapComponentProps, type HomePin } from './AlgoliaMapComponent';
export { Experts, type ExpertsProps } from './Experts';
export { PlaceCard, type PlaceCardProps } from './PlaceCard';
export { HomeBottomBar, type HomeBottomBarProps } from './HomeBottomBar';
export { FilterButton, type FilterButtonProps } from './FilterButton';
