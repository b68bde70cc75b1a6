/*
 * Draws one pressable button for a place page by handing a text, an icon and merged styles to the
 * kit's button. The `dark` flag picks the fill and the text colour together, while the icon
 * arrives already coloured from the caller, who gets the matching colour from the exported helper.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme, ButtonTextWithIcon } from '../kit';

export type PlaceButtonProps = {
  text?: string;
  icon?: ReactElement;
  onPress?: () => void;
  /** The dark blue fill with white text; outlined otherwise. */
  dark?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in text styles, so a property set here wins over the colour, size and
   * icon margin chosen below.
   */
  textStyle?: StyleProp<TextStyle>;
  testID: string;
  /** The name of a button drawn with an icon only. */
  accessibilityLabel?: string;
};

/** One button of a place page's button rows. */
export const PlaceButton = memo(function PlaceButton({
  text,
  icon,
  onPress,
  dark = false,
  disabled,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: PlaceButtonProps) {
  // The margin between icon and text is added when both are given; an icon drawn alone gets none
  // and isn't pushed off centre.
  return (
    <ButtonTextWithIcon
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      icon={icon}
      numberOfLines={2}
      style={[styles.button, dark ? styles.dark : styles.light, style]}
      textStyle={[styles.text, dark ? styles.darkText : styles.lightText, icon && text ? styles.afterIcon : null, textStyle]}
    >
      {text}
    </ButtonTextWithIcon>
  );
});

/**
 * Pass the same value as the button's `dark`: true gives white on the blue fill, false gives blue
 * on white. A mismatch draws the icon in its own background colour.
 */
export const placeButtonIconColor = (dark: boolean): string => (dark ? AppTheme.Colors.White : AppTheme.Colors.DarkBlue);

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
  },
  light: {
    backgroundColor: AppTheme.Colors.White,
  },
  dark: {
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    textAlign: 'center',
  },
  lightText: {
    color: AppTheme.Colors.DarkBlue,
  },
  darkText: {
    color: AppTheme.Colors.White,
  },
  afterIcon: {
    marginLeft: 8,
  },
});
