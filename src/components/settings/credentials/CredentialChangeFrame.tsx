/*
 * Renders the steps of a credential change around fields that the caller supplies: the form, a
 * loading screen, a success text or an error with a restart button. It holds no step or input of
 * its own; step picks the view and the callbacks hand presses back to the caller. The fields are
 * mounted only in the input step, so their values must live in the caller to survive the others.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../theme';
import { BackHeader } from '../../account/shared';
import { ButtonText, LoadingScreenComponent } from '../../kit';

import type { CredentialStep } from './useCredentialChange';

/**
 * Doubles as the prefix of the translation keys, so both groups need the same ones: headerTitle,
 * explanation, change, checkingAndChanging, anErrorHappened and restart.
 */
type Group = 'changeEmail' | 'changePassword';

type CredentialChangeFrameProps = {
  group: Group;
  step: CredentialStep;
  /**
   * A full translation key, which may lie outside the group, as limits.tooManyAttempts does; null
   * leaves the error text empty.
   */
  errorKey: string | null;
  /**
   * Passed whole because the two groups name this key differently.
   */
  doneKey: 'changeEmail.yourEmailWasChanged' | 'changePassword.yourPasswordWasChanged';
  onRestart: () => void;
  canChange: boolean;
  onChange: () => void;
  /**
   * Prefix of the test ids, separate from group: the password screen passes settingsPassword
   * beside changePassword.
   */
  testID: string;
  /** The form's fields. */
  children: ReactNode;
};

/**
 * Kept outside the component so that Stack.Screen gets the same object on each render.
 */
const noHeader = { headerShown: false };

/** What each step of a credential change shows, the stack header included. */
export function CredentialChangeFrame({
  group,
  step,
  errorKey,
  doneKey,
  onRestart,
  canChange,
  onChange,
  testID,
  children,
}: CredentialChangeFrameProps) {
  const { t } = useTranslation();

  // Returning early unmounts the form, so its button can't be pressed a second time while a change
  // is running.
  if (step === 'reauth') {
    // Nothing to press while the server works: no header either.
    return (
      <>
        <Stack.Screen options={noHeader} />
        <LoadingScreenComponent
          screenTitle
          testID={`${testID}.checking`}
          loadingMessage={t(`${group}.checkingAndChanging`)}
          activityIndicatorColor={AppTheme.Colors.White}
        />
      </>
    );
  }

  return (
    <>
      <BackHeader title={t(`${group}.headerTitle`)} />
      {step === 'done' && (
        <View testID={`${testID}.done`} style={styles.page}>
          <Text style={styles.gold}>{t(doneKey)}</Text>
        </View>
      )}
      {step === 'error' && (
        <View testID={`${testID}.error`} style={styles.page}>
          <Text style={styles.errorTitle}>{t(`${group}.anErrorHappened`)}</Text>
          <Text testID={`${testID}.error.text`} style={styles.errorText}>
            {errorKey ? t(errorKey as `${Group}.authError`) : ''}
          </Text>
          <ButtonText testID={`${testID}.restart`} onPress={onRestart} style={styles.button} textStyle={styles.buttonText}>
            {t(`${group}.restart`)}
          </ButtonText>
        </View>
      )}
      {step === 'input' && (
        <ScrollView testID={`${testID}.form`} contentContainerStyle={[styles.page, styles.form]} keyboardShouldPersistTaps="handled">
          <Text style={styles.gold}>{t(`${group}.explanation`)}</Text>
          {children}
          <ButtonText
            testID={`${testID}.change`}
            disabled={!canChange}
            onPress={onChange}
            style={styles.button}
            textStyle={styles.buttonText}
          >
            {t(`${group}.change`)}
          </ButtonText>
        </ScrollView>
      )}
    </>
  );
}

/**
 * The form's content takes page and form together; form comes later, so its gap of 20 replaces the
 * 16. The button's radius of 25 is half its height of 50.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: AppTheme.Colors.White,
  },
  form: {
    gap: 20,
  },
  gold: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.Gold,
  },
  errorTitle: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 20,
    color: AppTheme.Colors.DarkBlue,
  },
  errorText: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.Red,
  },
  button: {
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
