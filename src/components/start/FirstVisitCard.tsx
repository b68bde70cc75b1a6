/*
 * Draws one carousel slide from ready-made texts and a picture, and leaves its outer size to the
 * caller through style.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../theme';
import { Image, type AppAsset } from '../kit';

export type FirstVisitSlide = { title: string; text: string; asset: AppAsset };

export type FirstVisitCardProps = {
  item: FirstVisitSlide;
  /**
   * Should bound the height: the picture has flex 1 and takes whatever the title and text leave
   * over.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: "firstVisit.slide.0" gives "firstVisit.slide.0.title" and
   * "firstVisit.slide.0.text". Without it the inner elements get no id either.
   */
  testID?: string;
};

/** One slide: its picture over the whole width, then its title and text. */
export const FirstVisitCard = memo(function FirstVisitCard({ item, style, testID }: FirstVisitCardProps) {
  return (
    <View testID={testID} style={style}>
      <Image asset={item.asset} alt="" style={styles.picture} contentFit="cover" transition={1000} />
      <Text testID={testID ? `${testID}.title` : undefined} style={styles.title}>
        {item.title}
      </Text>
      <Text testID={testID ? `${testID}.text` : undefined} style={styles.text}>
        {item.text}
      </Text>
    </View>
  );
});

/**
 * The horizontal margins sit on the title and text rather than on the card, so the picture can
 * reach both edges.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    flex: 1,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 28,
    lineHeight: 34,
    color: AppTheme.Colors.Gold,
    marginTop: 24,
    marginHorizontal: 30,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    lineHeight: 24,
    color: AppTheme.Colors.White,
    marginTop: 14,
    marginHorizontal: 30,
    marginBottom: 12,
  },
});
