export { StoredPlaceResult, type StoredPlaceResultProps } from './StoredPlaceResult';
export { StoredPinsList, type StoredPinsListProps } from './StoredPinsList';
export { ExpertPins, type ExpertPinsProps } from './ExpertPins';
export { MyPins, type MyPinsProps } from './MyPins';
export {
  compareNamesByCodeUnits,
  isInRegion,
  listItemsInRegion,
  makeListItems,
  parseIdListParam,
  parseRegionCornersParam,
  sortByName,
  sortByUpperCaseName,
  type ListItem,
  type RegionCorners,
  type RouteParam,
} from './listItems';
