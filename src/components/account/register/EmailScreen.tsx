/*
 * Collects the names and the address, asks the server whether the address is free, and only then
 * writes all three to the register record and opens the next step. The fields live in local
 * validator state that starts from the record, so the store sees nothing until the check has
 * passed. Continue and the keyboard's submit key on the address share one handler, validateAll.
 * Two flags guard it: a ref that blocks at once, and a state that disables the buttons from the
 * next redraw.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { logEventBeforeNavigation } from '../../../platform/analytics';
import { submitKeepsFocus } from '../../../platform/focus';
import { ApiService } from '../../../services';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { ButtonText, sectionHeading } from '../../kit';

import { RegisterStepFrame } from './RegisterStepFrame';
import { RegisterStepStyles as styles } from './RegisterStepStyles';
import { RegisterTextField } from './RegisterTextField';
import { trimEmail, useEmailValidator, useNameValidator } from '../validators';
import { routes } from '../../../routes';

/** Registration step 1: first name, last name and an e-mail address the server does not know yet. */
export function EmailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.app.register);

  const [firstname, setFirstname, firstnameValid, firstnameError] = useNameValidator(record.firstname, t);
  const [lastname, setLastname, lastnameValid, lastnameError] = useNameValidator(record.lastname, t);
  const [email, setEmail, emailValid, emailError] = useEmailValidator(record.email, t);
  // Kept apart from the validator's error because it comes from the server. The address field
  // shows it only when emailError is null or undefined, so a format error takes precedence.
  const [takenMessage, setTakenMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The press runs across awaits; a second press before the redraw must not start a second check.
  const running = useRef(false);
  // validateAll sees the address of the render it was created in; this ref holds the newest text,
  // so the two can be compared once the server has answered.
  const currentEmail = useRef(email);

  const onChangeEmail = useCallback(
    (value: string) => {
      // The ref is updated in the change itself, not after a redraw, so an answer arriving right
      // afterwards already compares against the new text.
      currentEmail.current = value;
      setEmail(value);
      setTakenMessage('');
    },
    [setEmail],
  );

  // Every early return passes through the outer finally, which frees the guard for the next press.
  // The values used are those of the render in which the press happened, even if the fields change
  // during an await.
  const validateAll = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await logEventBeforeNavigation('Registration', { Page: 'Name' });
      // Nothing is shown here for an invalid form; the fields carry their own error lines.
      if (!firstnameValid || !lastnameValid || !emailValid) return;

      // Set only once a server call is certain, so an incomplete form never flashes disabled
      // buttons. Each way out below must clear it again, as the finally block resets only the ref.
      setBusy(true);
      const address = trimEmail(email);
      let available: boolean;
      try {
        available = await ApiService.Instance.auth.checkEmailAvailable(address);
      } catch {
        showAlert(t('register.step1.checkEmailErrorTitle'), t('register.step1.checkEmailErrorMessage'));
        setBusy(false);
        return;
      }
      if (!available) {
        // An answer about an address the user has since changed says nothing about the new one.
        if (trimEmail(currentEmail.current) === address) setTakenMessage(t('register.step1.emailAlreadyUsed'));
        setBusy(false);
        return;
      }
      setTakenMessage('');
      setBusy(false);
      // Stores the address the server answered about, not the field's present text. The record is
      // complete before the navigation, so the next step finds it filled.
      dispatch(Actions.app.setRegisterEmail(address));
      dispatch(Actions.app.setRegisterFirstname(firstname));
      dispatch(Actions.app.setRegisterLastname(lastname));
      router.push(routes.register.aboutYou);
    } finally {
      running.current = false;
    }
  }, [dispatch, email, emailValid, firstname, firstnameValid, lastname, lastnameValid, router, t]);

  // Both buttons follow busy, so the guest link cannot open another screen while an answer that
  // may navigate is still pending.
  const footer = (
    <>
      <ButtonText
        testID="register.step1.noRegister"
        disabled={busy}
        onPress={() => router.push(routes.register.noRegister)}
        style={styles.textButton}
        textStyle={styles.textButtonText}
      >
        {t('register.step1.continueWithoutRegistration')}
      </ButtonText>
      <ButtonText
        testID="register.step1.continue"
        disabled={busy}
        onPress={validateAll}
        style={styles.continueButton}
        textStyle={styles.continueText}
      >
        {t('register.continue')}
      </ButtonText>
    </>
  );

  return (
    <RegisterStepFrame testID="register.step1" footer={footer}>
      <Text {...sectionHeading} style={styles.title}>
        {t('register.step1.weAreVendrela')}
      </Text>
      <RegisterTextField
        testID="register.step1.firstname"
        value={firstname}
        onChangeText={setFirstname}
        error={firstnameError}
        placeholder={t('register.step1.firstnamePlaceholder')}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <RegisterTextField
        testID="register.step1.lastname"
        value={lastname}
        onChangeText={setLastname}
        error={lastnameError}
        placeholder={t('register.step1.lastnamePlaceholder')}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <Text {...sectionHeading} style={styles.title}>
        {t('register.step1.yourEmail')}
      </Text>
      <RegisterTextField
        testID="register.step1.email"
        value={email}
        onChangeText={onChangeEmail}
        error={emailError ?? takenMessage}
        placeholder={t('register.step1.emailPlaceholder')}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        onSubmitEditing={busy ? undefined : validateAll}
        {...submitKeepsFocus}
      />
    </RegisterStepFrame>
  );
}
