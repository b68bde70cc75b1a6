/*
 * Draws one carousel slide as a column of picture, title and text. It keeps no state: the caller
 * supplies the content and, through the style, the width. Compact mode lays smaller type over the
 * same base styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, Image, type AppAsset } from '../../kit';

export type CarouselItemProps = {
  title: string;
  text: string;
  asset: AppAsset;
  /** Smaller type, as on the guest profile. */
  compact?: boolean;
  /**
   * Applied after the slide's own style, so the caller's values win; the carousel passes the page
   * width here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One slide of the invitation to register: picture, title and text. */
export const CarouselItem = memo(function CarouselItem({ title, text, asset, compact = false, style, testID }: CarouselItemProps) {
  return (
    <View testID={testID} style={[styles.item, style]}>
      <Image asset={asset} alt="" style={styles.picture} contentFit="contain" transition={1000} />
      <Text style={[styles.title, compact && styles.compactTitle]}>{title}</Text>
      <Text style={[styles.text, compact && styles.compactText]}>{text}</Text>
    </View>
  );
});

/**
 * The compact entries hold only what differs: title 20 to 17, text 17 to 14 and its top margin 8
 * to 6.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 25,
    paddingVertical: 15,
  },
  picture: {
    width: '100%',
    height: 150,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 20,
    color: AppTheme.Colors.DarkBlue,
  },
  compactTitle: {
    fontSize: 17,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
  },
  compactText: {
    marginTop: 6,
    fontSize: 14,
  },
});
