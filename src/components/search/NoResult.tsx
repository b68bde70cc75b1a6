/*
 * Offers a way to suggest a place, as a large column with a picture or as a compact row.
 * `NoResult` only picks between the two, and both are exported for direct use. Their buttons call
 * the function that `useOpenSuggestion` returns, so the two sizes act alike and differ in layout
 * and in the label of the button.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, ButtonText, pictureAccessibility } from '../kit';

import { useOpenSuggestion } from './useOpenSuggestion';

/**
 * The bundler turns a required image into a numeric asset id, hence the type. The path must stay a
 * literal, because it is resolved when the bundle is built.
 */
const noResultPicture: number = require('../../../assets/search/search-no-result.png');

export type NoResultProps = {
  /** The large box, for when nothing at all was found. */
  showBig?: boolean;
};

/** The box under the results that invites the user to suggest a place. */
export const NoResult = memo(function NoResult({ showBig = false }: NoResultProps) {
  // The sizes are separate components, so a change of `showBig` unmounts one box and mounts the
  // other.
  return showBig ? <BigNoResult /> : <SmallNoResult />;
});

export const BigNoResult = memo(function BigNoResult() {
  const { t } = useTranslation();
  const openSuggestion = useOpenSuggestion();
  return (
    <View testID="noResult.big" style={styles.bigBox}>
      <Text style={[styles.text, styles.centred]}>{t('search.suggestNoResult')}</Text>
      <ExpoImage {...pictureAccessibility('')} source={noResultPicture} contentFit="contain" style={styles.picture} />
      <ButtonText
        testID="noResult.big.suggest"
        accessibilityRole="button"
        onPress={openSuggestion}
        style={styles.button}
        textStyle={styles.buttonText}
      >
        {t('search.suggestBigNoResultButton')}
      </ButtonText>
    </View>
  );
});

/**
 * Lays text and button side by side: the text has `flex: 1`, so a long sentence wraps in the width
 * the button leaves instead of pushing it out.
 */
export const SmallNoResult = memo(function SmallNoResult() {
  const { t } = useTranslation();
  const openSuggestion = useOpenSuggestion();
  return (
    <View testID="noResult.small" style={styles.smallBox}>
      <Text style={[styles.text, styles.smallText]}>{t('search.suggestNoResult')}</Text>
      <ButtonText
        testID="noResult.small.suggest"
        accessibilityRole="button"
        onPress={openSuggestion}
        style={styles.button}
        textStyle={styles.buttonText}
      >
        {t('search.suggestNoResultButton')}
      </ButtonText>
    </View>
  );
});

/**
 * `text`, `button` and `buttonText` serve both boxes, so a change to one of them shows in both
 * sizes.
 */
const styles = StyleSheet.create({
  bigBox: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 24,
    padding: 20,
    borderRadius: 14,
    backgroundColor: AppTheme.Colors.Cream,
  },
  smallBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 20,
    padding: 14,
    borderRadius: 14,
    backgroundColor: AppTheme.Colors.Cream,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  centred: {
    textAlign: 'center',
  },
  smallText: {
    flex: 1,
    marginRight: 10,
  },
  picture: {
    width: 240,
    height: 165,
    marginVertical: 16,
  },
  button: {
    borderColor: AppTheme.Colors.DarkBlue,
    backgroundColor: AppTheme.Colors.DarkBlue,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
    color: AppTheme.Colors.White,
  },
});
