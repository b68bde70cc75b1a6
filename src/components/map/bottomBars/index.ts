export { ListFilterAndGeolocBottomBar, type ListFilterAndGeolocBottomBarProps } from './ListFilterAndGeolocBottomBar';
export { ListAndGeolocBottomBar, type ListAndGeolocBottomBarProps } from './ListAndGeolocBottomBar';
export { List, type ListProps } from './List';
export { Filter, type FilterProps } from './Filter';
export { Geoloc, type GeolocProps } from './Geoloc';
