/*
 * Builds a dark page from a heading, lines of text and one button, with a default for each, so
 * that it can be rendered with no props at all. The heading is drawn by ScreenTitle, which also
 * receives the page's title. The button runs the caller's action or, failing that, the one from
 * useGoBack, which steps back in the history or replaces the route with '/' when there is nothing
 * behind.
 */
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../theme';
import { ButtonText } from './ButtonText';
import { ScreenTitle } from './ScreenTitle';
import { useGoBack } from './useGoBack';

export type ErrorScreenProps = {
  /**
   * An empty title counts as missing and gives the default heading.
   */
  title?: string;
  /** The page's title; the heading's by default. */
  pageTitle?: string;
  /**
   * Drawn in order, one Text each; an empty list draws none, a missing one gives the default line.
   */
  texts?: readonly string[];
  /**
   * The prefix of the parts' ids: ".title", ".text.<index>" and ".goBack".
   */
  testID?: string;
  /** The button's label and action; by default "Previous", going back. */
  buttonLabel?: string;
  /**
   * Takes the place of going back, so the caller has to lead the user away itself.
   */
  onPress?: () => void;
};

/** A full dark page telling the user that the content is not available, with a way back. */
export const ErrorScreen = memo(function ErrorScreen({
  title,
  pageTitle,
  texts,
  testID = 'errorScreen',
  buttonLabel,
  onPress,
}: ErrorScreenProps) {
  const { t } = useTranslation();
  // Called even when onPress is given, because a hook must run on every render.
  const goBack = useGoBack();
  const lines = texts ?? [t('errorScreen.contentNotFound')];
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar style="light" />
      <ScreenTitle testID={`${testID}.title`} title={title || t('errorScreen.woops')} pageTitle={pageTitle} style={styles.title} />
      {lines.map((line, index) => (
        <Text key={index} testID={`${testID}.text.${index}`} style={styles.text}>
          {line}
        </Text>
      ))}
      <ButtonText testID={`${testID}.goBack`} onPress={onPress ?? goBack} style={styles.button} textStyle={styles.buttonText}>
        {buttonLabel || t('errorScreen.goBack')}
      </ButtonText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 32,
    color: AppTheme.Colors.Gold,
    marginBottom: 20,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    lineHeight: 24,
    color: AppTheme.Colors.White,
    marginBottom: 10,
  },
  button: {
    alignSelf: 'center',
    marginTop: 30,
    paddingVertical: 12,
    paddingHorizontal: 40,
    borderRadius: 25,
    borderColor: AppTheme.Colors.White,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
});
