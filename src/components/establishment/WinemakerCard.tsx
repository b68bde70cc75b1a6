/*
 * Draws a bordered card with a heading above a text, both shown as given. The title takes the
 * kit's heading properties, and the caller's style is applied last, so it can override the card's
 * border and padding.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, sectionHeading } from '../kit';

export type WinemakerCardProps = {
  title: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The text gets this with ".text" added; when it is missing the text has none, rather than
   * "undefined.text".
   */
  testID?: string;
};

/** A small card of a place page: a small title over a text. */
export const WinemakerCard = memo(function WinemakerCard({ title, text, style, testID }: WinemakerCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <Text {...sectionHeading} style={styles.title}>
        {title}
      </Text>
      <Text testID={testID ? `${testID}.text` : undefined} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

/**
 * `hairlineWidth` is the thinnest line the platform can draw, so the border's thickness varies
 * with the screen's density.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.Colors.LightGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 12,
    color: AppTheme.Colors.MediumGrey,
    marginBottom: 4,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
});
