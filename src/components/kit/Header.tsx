/*
 * Lays out a bar of three columns, with equal sides and a centre twice as wide, so that the title
 * stays in the middle whichever cells show. The back and close cells each need their "can" flag on
 * and their "hide" flag off, and a custom right cell displaces the close cell. The title takes two
 * paths: FitText draws it, while useScreenTitle is given the screen's name and returns the ref and
 * heading props for the centre View. The bar does no navigation itself; presses run the caller's
 * goBack and reset.
 */
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FontAwesome5 from './icons/FontAwesome5';
import { AppTheme } from '../../theme';

import { FitText } from './FitText';
import { useScreenTitle } from './useScreenTitle';

/**
 * The size a title starts from. It has to be in the title's style, because FitText reads the full
 * size from there.
 */
const TITLE_SIZE = 20;
// Below this a title is easier to read on two lines than smaller on one.
const TITLE_FLOOR = 15;
/**
 * Used below the content as it is, and above it on top of the safe-area inset: an inset of 44
 * gives 54.
 */
const BAR_PADDING = 10;

export type HeaderProps = {
  title?: string;
  /**
   * What the screen is, when the title alone does not say it (a step count): the page's title
   * and what a screen reader reads for the heading. The title by default.
   */
  screenName?: string;
  /**
   * Removes the drawn title and its heading props, but the centre column stays, so the side cells
   * keep their places.
   */
  hideTitle?: boolean;
  canGoBack?: boolean;
  /**
   * Wins over canGoBack.
   */
  hideGoBack?: boolean;
  /**
   * The cell shows on canGoBack alone; without this function a press on it does nothing.
   */
  goBack?: () => void;
  /**
   * Missing gives the translated default; an empty string leaves the arrow alone.
   */
  backButtonText?: string;
  canReset?: boolean;
  hideReset?: boolean;
  reset?: () => void;
  /**
   * Shown whatever canReset and hideReset say.
   */
  rightCell?: ReactElement;
  testID?: string;
};

/** The bar at the top of a stacked screen: back cell, title, close cell or a custom right cell. */
export const Header = memo(function Header({
  title,
  screenName,
  hideTitle = false,
  canGoBack = false,
  hideGoBack = false,
  goBack,
  backButtonText,
  canReset = false,
  hideReset = false,
  reset,
  rightCell,
  testID = 'header',
}: HeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The ref is split off because the centre View takes it even when the title is hidden, while the
  // other props are spread only when the title shows.
  const { ref: titleRef, ...heading } = useScreenTitle<View>(screenName ?? title);
  // An empty text is kept here, so no label is drawn. The accessibility label falls back once
  // more, so that a lone arrow is still read out.
  const backText = backButtonText ?? t('global.navigation.back');
  const showBack = canGoBack && !hideGoBack;
  const showReset = canReset && !hideReset && !rightCell;

  // In the centre View aria-label stands after the spread heading props and so has the last word:
  // it is the screenName if one is given, and otherwise undefined.
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top + BAR_PADDING }]}>
      <View style={styles.side}>
        {showBack && (
          <TouchableOpacity
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={backText || t('global.navigation.back')}
            onPress={goBack}
            style={styles.backCell}
          >
            <FontAwesome5 name="arrow-left" size={16} color={AppTheme.Colors.DarkBlue} />
            {backText !== '' && (
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.cellText}>
                {backText}
              </Text>
            )}
          </TouchableOpacity>
        )}
      </View>
      <View
        ref={titleRef}
        testID={`${testID}.heading`}
        style={styles.centre}
        accessible={!hideTitle}
        {...(hideTitle ? {} : heading)}
        aria-label={hideTitle ? undefined : screenName}
      >
        {!hideTitle && (
          <FitText testID={`${testID}.title`} text={title ?? ''} style={styles.title} minFontSize={TITLE_FLOOR} maxLines={2} />
        )}
      </View>
      <View style={styles.side}>
        {rightCell ? <View style={styles.rightCell}>{rightCell}</View> : null}
        {showReset && (
          <TouchableOpacity testID={`${testID}.close`} accessibilityRole="button" onPress={reset} style={styles.closeCell}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.cellText}>
              {t('global.navigation.close')}
            </Text>
            <FontAwesome5 name="times" size={16} color={AppTheme.Colors.DarkBlue} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * The sides have flex 1 and the centre 2. On a 390-point bar 366 remain inside the padding; the
 * centre gets half, 183, and its own padding of 6 on each side leaves about 171 for the title.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 12,
    paddingBottom: BAR_PADDING,
  },
  side: {
    flex: 1,
    justifyContent: 'center',
  },
  centre: {
    flex: 2,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  backCell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  closeCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingVertical: 8,
  },
  rightCell: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  cellText: {
    flexShrink: 1,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: TITLE_SIZE,
    color: AppTheme.Colors.DarkBlue,
  },
});
