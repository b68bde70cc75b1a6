/*
 * Takes the new password and its confirmation, and lets the user go on only when each is valid by
 * itself and the two agree. One validator hook holds both fields, starting from the stored record,
 * and its verdicts feed the error lines, the fields' error look and the Continue button. The
 * button and the confirmation's submit key lead to the same handler, which logs the press, stores
 * the password and opens the next step.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { logEventBeforeNavigation } from '../../../platform/analytics';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { isNullOrWhitespace } from '../../../utils';
import { ButtonText, sectionHeading } from '../../kit';

import { ErrorLine } from '../inputs';
import { RegisterStepFrame } from './RegisterStepFrame';
import { RegisterPasswordField } from './RegisterPasswordField';
import { RegisterStepStyles as styles } from './RegisterStepStyles';
import { usePasswordAndConfirmValidator } from '../validators';
import { routes } from '../../../routes';

/**
 * The constant assertion keeps each key as a literal type instead of a plain string. The keys also
 * serve as React keys below, so they must stay distinct.
 */
const detailLines = [
  'register.step3.passwordDetailsLine1',
  'register.step3.passwordDetailsLine2',
  'register.step3.passwordDetailsLine3',
  'register.step3.passwordDetailsLine4',
  'register.step3.passwordDetailsLine5',
  'register.step3.passwordDetailsLine6',
] as const;

/** Registration step 3: the account's password, typed twice. */
export function PasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.app.register);

  // The hook returns three groups: the password, the confirmation, and the verdict on the pair. An
  // invalid field and a mismatch are therefore separate facts, and the confirmation's line shows
  // its own error before the mismatch.
  const [[password, setPassword, passwordValid, passwordError], [confirm, setConfirm, confirmValid, confirmError], [allValid, mismatch]] =
    usePasswordAndConfirmValidator(record.password, record.confirmPassword, t);
  // Based on the message, not on validity: after the first change a password can be invalid while
  // its message is still empty, and the field must not look wrong before a reason is shown.
  const passwordInError = !isNullOrWhitespace(passwordError);
  const confirmInError = !isNullOrWhitespace(confirmError);
  // All three are needed, since two equal but weak passwords agree and two strong ones can differ.
  const canContinue = passwordValid && confirmValid && allValid;

  const validateAll = useCallback(async () => {
    // The event is awaited before the guard and the navigation, so it is handled while this step
    // is still the current one.
    await logEventBeforeNavigation('Registration', { Page: 'Password' });
    // Repeats the condition behind canContinue, so the handler keeps the rule by itself and does
    // not depend on how its callers are disabled.
    if (!(passwordValid && confirmValid && allValid)) return;
    // The confirmation is not passed on, because at this point it equals the password. The record
    // is written before the push, so the next step finds it complete.
    dispatch(Actions.app.setRegisterPassword(password));
    router.push(routes.register.cgu);
  }, [allValid, confirmValid, dispatch, password, passwordValid, router]);

  const footer = (
    <ButtonText
      testID="register.step3.continue"
      disabled={!canContinue}
      onPress={validateAll}
      style={styles.continueButton}
      textStyle={styles.continueText}
    >
      {t('register.continue')}
    </ButtonText>
  );

  return (
    <RegisterStepFrame testID="register.step3" footer={footer}>
      <Text {...sectionHeading} style={styles.title}>
        {t('register.step3.setupPassword')}
      </Text>
      <RegisterPasswordField
        testID="register.step3.password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('register.step3.passwordPlaceholder')}
        inError={passwordInError}
      />
      <ErrorLine condition={!passwordValid} text={passwordError ?? ''} style={styles.error} testID="register.step3.password.error" />

      <RegisterPasswordField
        testID="register.step3.confirm"
        value={confirm}
        onChangeText={setConfirm}
        placeholder={t('register.step3.confirmPasswordPlaceholder')}
        inError={confirmInError}
        onSubmit={canContinue ? validateAll : undefined}
      />
      <ErrorLine
        condition={!confirmValid || !allValid}
        text={confirmError ?? mismatch ?? ''}
        style={styles.error}
        testID="register.step3.confirm.error"
      />

      <View style={{ marginTop: 20 }}>
        {detailLines.map((key) => (
          <Text key={key} style={styles.plainLine}>
            {t(key)}
          </Text>
        ))}
      </View>
    </RegisterStepFrame>
  );
}
