import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { barButtonStyles } from './barButtonStyles';
import { Filter } from './Filter';
import { Geoloc } from './Geoloc';
import { List } from './List';

export type ListFilterAndGeolocBottomBarProps = {
  style?: StyleProp<ViewStyle>;
  onList: () => void;
  filterCount: number;
  onFilter: () => void;
  onGeoloc: () => void;
};

/** The bar of the stored-record maps: list at the left, filters in the middle, position at the right. */
export const ListFilterAndGeolocBottomBar = memo(function ListFilterAndGeolocBottomBar({
  style,
  onList,
  filterCount,
  onFilter,
  onGeoloc,
}: ListFilterAndGeolocBottomBarProps) {
  return (
    <View testID="mapBar" style={[barButtonStyles.bar, style]}>
      <List onList={onList} />
      <Filter filterCount={filterCount} onFilters={onFilter} />
      <Geoloc onGeoloc={onGeoloc} />
    </View>
  );
});
