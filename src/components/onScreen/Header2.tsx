/*
 * Draws a bar of three columns: a side column that may hold the back button, the title, and an
 * empty side column of the same width. The caller decides through props whether going back is
 * possible and what it does; the component itself holds no navigation state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Entypo from '../kit/icons/Entypo';
import { AppTheme, useScreenTitle, type HeaderProps } from '../kit';

export type Header2Props = Pick<
  HeaderProps,
  'title' | 'canGoBack' | 'hideGoBack' | 'hideTitle' | 'goBack' | 'canReset' | 'hideReset' | 'reset' | 'testID'
>;

/**
 * Shared by both side columns and the disc. Equal columns keep the title centred on the screen
 * whether or not the back button shows, and half of 44 as the radius makes the disc a circle.
 */
const SIDE = 44;

/** A stack header with a round back disc and a centred title; it has no close cell. */
export const Header2 = memo(function Header2({
  title,
  canGoBack = false,
  hideGoBack = false,
  hideTitle = false,
  goBack,
  testID = 'header2',
}: Header2Props) {
  // The padding adds 6 to the top inset, so content starts below the status bar or notch: an inset
  // of 47 gives 53.
  const insets = useSafeAreaInsets();
  // The ref is taken out to be passed on its own; the remaining props are spread first on the
  // title, so the test id and style set after them win.
  const { ref: titleRef, ...heading } = useScreenTitle<Text>(title);
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <View style={styles.side}>
        {canGoBack && !hideGoBack ? (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={t('global.navigation.back')}
            onPress={goBack}
            style={styles.disc}
          >
            <Entypo name="chevron-left" size={22} color={AppTheme.Colors.DarkBlue} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.centre}>
        {!hideTitle ? (
          <Text ref={titleRef} {...heading} testID={`${testID}.title`} numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
});

/**
 * The centre takes what the sides leave: on a 390-wide screen 390 - 24 - 88 = 278, less 12 of its
 * own padding, so 266 for the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  side: {
    width: SIDE,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  disc: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
  },
});
