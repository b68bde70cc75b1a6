/*
 * Shows a translated invitation and a button whose press runs the handler from useOpenSuggestion;
 * the settings menu places it below its list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, ButtonText, sectionHeading } from '../kit';
import { useOpenSuggestion } from '../search/useOpenSuggestion';

/** The invitation under the settings menu to suggest a place. */
export function SuggestionBox() {
  const { t } = useTranslation();
  const openSuggestion = useOpenSuggestion();
  // The style prop follows the sectionHeading spread, so it replaces a style that the spread might
  // carry.
  return (
    <View testID="settings.suggestionBox" style={styles.box}>
      <Text {...sectionHeading} style={styles.text}>
        {t('settings.main.enrich')}
      </Text>
      <ButtonText testID="settings.suggest" onPress={openSuggestion} style={styles.button} textStyle={styles.buttonText}>
        {t('settings.main.suggest')}
      </ButtonText>
    </View>
  );
}

/**
 * The shared corners are spread first, so a key listed after them wins. The button's radius of 23
 * is half its height of 46, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: {
    ...AppTheme.Styles.roundedCorners,
    margin: 20,
    padding: 20,
    gap: 15,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  button: {
    height: 46,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 23,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
});
