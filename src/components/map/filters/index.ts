export { BottomSheetFilters, openingHourChips, type BottomSheetFiltersProps } from './BottomSheetFilters';
export { SearchFilterButton, type SearchFilterButtonProps } from './SearchFilterButton';
export { NotificationCircle, type NotificationCircleProps } from './NotificationCircle';
export { countActiveFilters, describeFilters, toggleOpeningHour, togglePlaceFilter, type FilterKey } from './editFilters';
export { useEstablishmentsFilters, useWinemakersFilters } from './localFilters';
export { FiltersSheet, type FiltersSheetProps } from './FiltersSheet';
export { useFiltersSheet } from './useFiltersSheet';
export { useMapFilters, type FilteredMap } from './useMapFilters';
