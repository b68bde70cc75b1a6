/*
 * Draws a picture with a centred title and text under it, all taken from props. It holds no state
 * and does no translation, so the caller passes strings that are ready to show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, Image, type AppAsset } from '../kit';

export type CarouselItemProps = {
  title: string;
  text: string;
  asset: AppAsset;
  /**
   * Applied after the item's own style, so it can override the padding. The memo compares props by
   * identity, so an inline object here would redraw the slide at every parent render.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One slide of the guest profile's invitation, in smaller type than the registration pages'. */
export const CarouselItem = memo(function CarouselItem({ title, text, asset, style, testID }: CarouselItemProps) {
  return (
    <View testID={testID} style={[styles.item, style]}>
      <Image asset={asset} style={styles.picture} contentFit="contain" transition={1000} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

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
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
  },
  text: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.DarkBlue,
  },
});
