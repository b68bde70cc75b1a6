import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTheme, Button, shadowStyles } from '../../kit';

import { barButtonStyles } from './barButtonStyles';

export type ListProps = {
  onList: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Opens the list view of what the map shows. */
export const List = memo(function List({ onList, style }: ListProps) {
  return (
    <Button testID="mapBar.list" accessibilityRole="button" onPress={onList} style={[barButtonStyles.button, shadowStyles.shadow, style]}>
      <FontAwesome name="list" size={20} color={AppTheme.Colors.DarkBlue} />
    </Button>
  );
});
