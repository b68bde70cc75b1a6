import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { barButtonStyles } from './barButtonStyles';
import { Geoloc } from './Geoloc';
import { List } from './List';

export type ListAndGeolocBottomBarProps = {
  style?: StyleProp<ViewStyle>;
  onList: () => void;
  onGeoloc: () => void;
};

/** The bar of a map without filters: list at the left, position at the right. */
export const ListAndGeolocBottomBar = memo(function ListAndGeolocBottomBar({ style, onList, onGeoloc }: ListAndGeolocBottomBarProps) {
  return (
    <View testID="mapBar" style={[barButtonStyles.bar, style]}>
      <List onList={onList} />
      <Geoloc onGeoloc={onGeoloc} />
    </View>
  );
});
