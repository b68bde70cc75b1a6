/*
 * Draws the position button of a map's bottom bar. It neither reads the position nor moves the
 * map; a press only calls onGeoloc.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import MaterialIcons from '../../kit/icons/MaterialIcons';
import { AppTheme, Button, shadowStyles } from '../../kit';

import { barButtonStyles } from './barButtonStyles';

export type GeolocProps = {
  onGeoloc: () => void;
  /**
   * Comes last in the button's style array, so it wins over the shared size, colour and shadow.
   */
  style?: StyleProp<ViewStyle>;
};

/** Brings the map back to the user's position. */
export const Geoloc = memo(function Geoloc({ onGeoloc, style }: GeolocProps) {
  const { t } = useTranslation();
  return (
    <Button
      testID="mapBar.geoloc"
      accessibilityLabel={t('accessibility.controls.locateMe')}
      onPress={onGeoloc}
      style={[barButtonStyles.button, shadowStyles.shadow, style]}
    >
      <MaterialIcons name="gps-fixed" size={22} color={AppTheme.Colors.DarkBlue} />
    </Button>
  );
});
