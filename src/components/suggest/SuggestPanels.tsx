/*
 * Draws the two panels that take the form's place: a spinner while the suggestion is sent, then
 * the thanks. Neither holds state of its own; the component that renders them decides which one
 * shows, and the button's press is handed back through onClose. They share one style sheet, so
 * title and spacing stay the same from one to the other.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../theme';
import { ButtonText, sectionHeading } from '../kit';

/** While the suggestion is on its way. */
export const SendingPanel = memo(function SendingPanel() {
  const { t } = useTranslation();
  // Nothing here can be pressed, so no second suggestion can start from this panel.
  return (
    <View testID="suggest.sending" style={styles.panel}>
      <Text {...sectionHeading} style={styles.title}>
        {t('suggest.sending')}
      </Text>
      <ActivityIndicator size="large" color={AppTheme.Colors.DarkBlue} />
    </View>
  );
});

/** The thanks once the suggestion is received; its button leaves the screen. */
export const SentPanel = memo(function SentPanel({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="suggest.sent" style={styles.panel}>
      <Text {...sectionHeading} style={styles.title}>
        {t('suggest.sentTitle')}
      </Text>
      <Text style={styles.text}>{t('suggest.sentMessage')}</Text>
      <ButtonText testID="suggest.close" onPress={onClose} style={styles.button} textStyle={styles.buttonText}>
        {t('suggest.close')}
      </ButtonText>
    </View>
  );
});

/**
 * The panel centres its children, which would shrink the button to the width of its text;
 * alignSelf "stretch" gives it the full width back.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 30,
    paddingVertical: 30,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 24,
    color: AppTheme.Colors.DarkBlue,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  button: {
    alignSelf: 'stretch',
    height: 50,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 25,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
