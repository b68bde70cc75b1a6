/*
 * Draws the list button of a map's bottom bar. It knows nothing of the records shown; a press only
 * calls onList.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import FontAwesome from '../../kit/icons/FontAwesome';
import { AppTheme, Button, shadowStyles } from '../../kit';

import { barButtonStyles } from './barButtonStyles';

export type ListProps = {
  onList: () => void;
  /**
   * Comes last in the button's style array, so it wins over the shared button and shadow styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** Opens the list view of what the map shows. */
export const List = memo(function List({ onList, style }: ListProps) {
  const { t } = useTranslation();
  return (
    <Button
      testID="mapBar.list"
      accessibilityLabel={t('accessibility.controls.list')}
      onPress={onList}
      style={[barButtonStyles.button, shadowStyles.shadow, style]}
    >
      <FontAwesome name="list" size={20} color={AppTheme.Colors.DarkBlue} />
    </Button>
  );
});
