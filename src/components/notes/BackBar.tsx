/*
 * Draws a fixed-height bar whose whole surface closes the keyboard, except for the button inside
 * it, which calls onBack. Where "back" leads is left to the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import Entypo from '../kit/icons/Entypo';
import { AppTheme, DismissKeyboardView } from '../kit';

/** The white bar with the back button of the notes screens; a tap beside the button closes the keyboard. */
export const BackBar = memo(function BackBar({ onBack, testID }: { onBack: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <DismissKeyboardView testID={testID} style={styles.bar}>
      <Pressable testID={`${testID}.back`} accessibilityRole="button" onPress={onBack} style={styles.back} hitSlop={6}>
        <Entypo name="chevron-left" size={20} color={AppTheme.Colors.DarkBlue} />
        <Text style={styles.text}> {t('global.navigation.back')}</Text>
      </Pressable>
    </DismissKeyboardView>
  );
});

/**
 * The button's alignSelf keeps it as wide as its content. Stretched across the bar, it would take
 * the taps meant to close the keyboard; hitSlop widens its touch area by just 6 on each side.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppTheme.Colors.White,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
});
