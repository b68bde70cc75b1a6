/*
 * Asks whether the visitor is of legal age and keeps the answer in local state. That one value
 * drives both the look of the two answer buttons and whether the buttons at the foot can be
 * pressed. The ways on come from two hooks, one entering as a guest and one going to the
 * registration.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme, ButtonText } from '../../kit';

import { GuestBottomButtons } from './GuestBottomButtons';
import { guestStyles } from './guestStyles';
import { useContinueAsGuest } from './useContinueAsGuest';
import { useRegisterInstead } from './useRegisterInstead';

/**
 * Also the last part of the answer buttons' test ids, as in legalAge.yes.
 */
type Answer = 'yes' | 'no';

/** The legal-age question; only a "yes" opens the guest entry (or the registration). */
export function LegalAgeScreen() {
  const { t } = useTranslation();
  // Null means not answered yet, which is distinct from "no" although both keep the way on shut.
  const [answer, setAnswer] = useState<Answer | null>(null);
  const continueWithoutRegistration = useContinueAsGuest();
  const onRegister = useRegisterInstead();
  const adult = answer === 'yes';

  // Builds one answer button. Pressing it replaces the previous answer, so at most one is
  // selected, and it can be changed freely. While the answer is null neither value matches, so
  // both buttons are drawn at half opacity; after "yes" only "no" stays dimmed.
  const answerButton = (value: Answer) => (
    <ButtonText
      testID={`legalAge.${value}`}
      accessibilityState={{ selected: answer === value }}
      aria-pressed={answer === value}
      style={[styles.answer, answer !== value && styles.notChosen]}
      textStyle={styles.answerLabel}
      onPress={() => setAnswer(value)}
    >
      {t(value === 'yes' ? 'register.no-register.yes' : 'register.no-register.no')}
    </ButtonText>
  );

  return (
    <SafeAreaView testID="legalAge.page" edges={['bottom']} style={guestStyles.page}>
      <View style={guestStyles.spread}>
        <Text style={guestStyles.boldCentred}>{t('register.no-register.explaination')}</Text>
        <View>
          <Text style={guestStyles.boldCentred}>{t('register.no-register.confirm')}</Text>
          <View style={styles.answers}>
            {answerButton('yes')}
            {answerButton('no')}
          </View>
        </View>
        <GuestBottomButtons
          onDontWantToRegister={continueWithoutRegistration}
          dontWantToRegisterTestID="legalAge.dontWantToRegister"
          onRegister={onRegister}
          registerTestID="legalAge.register"
          disabled={!adult}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginTop: 25,
  },
  answer: {
    minWidth: 110,
    height: 50,
    justifyContent: 'center',
    borderRadius: 25,
    borderColor: AppTheme.Colors.White,
    backgroundColor: AppTheme.Colors.White,
  },
  notChosen: {
    opacity: 0.5,
  },
  answerLabel: {
    textTransform: 'uppercase',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 18,
    color: AppTheme.Colors.DarkBlue,
  },
});
