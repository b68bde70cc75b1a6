/*
 * Holds the typed address, password and remember choice in local state and hands them to connect
 * from useLogin, which owns the busy flag and the inline error text. Remembered credentials are
 * read asynchronously after the form opens and come in through fillers that yield to whatever the
 * user has already changed. A single cannotConnect value gates both the button and the keyboard's
 * submit key, so the two ways of logging in follow the same rule.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { logEvent } from '../../../platform/analytics';
import { submitKeepsFocus } from '../../../platform/focus';
import { focusFrameProps } from '../../../platform/pageStyle';
import { isNullOrWhitespace } from '../../../utils';
import { AppTheme, ButtonText, PaletteSwitch, ScreenTitle, TextLink } from '../../kit';
import { ErrorLine, PasswordInput } from '../inputs';
import { useFillIfUntouched } from '../validators';
import { accountPageStyles as page } from '../shared/accountPageStyles';
import { emailFieldProps } from '../shared/emailFieldProps';
import { DismissKeyboardSafeAreaView } from '../shared/DismissKeyboardSafeAreaView';
import { FullLogo } from '../shared/FullLogo';

import { useLogin } from './useLogin';
import { useRememberedCredentials } from './useRememberedCredentials';
import { routes } from '../../../routes';

/** The login form: e-mail, password, remember-me, the forgotten-password link and the button. */
export function LoginForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(true);
  // A ref rather than state: the filler below is created once and runs later, so it must read the
  // current value, not the one from the render that created it.
  const rememberTouched = useRef(false);
  const { busy, error, connect } = useLogin();

  // The inputs must report typing through the onChangeText returned here, not through the plain
  // setters; otherwise the hook has no sign that a field was touched, and a late read could
  // overwrite typed text.
  const emailField = useFillIfUntouched(setEmail);
  const passwordField = useFillIfUntouched(setPassword);
  const onRememberChange = useCallback((value: boolean) => {
    // Marks the choice as the user's own. If the switch is turned off while the stored flag is
    // still being read, fillRemember finds true here and leaves the switch off.
    rememberTouched.current = true;
    setRemember(value);
  }, []);
  // The fillers of the first render are the ones kept, because the effect inside runs once; they
  // have to stay valid for later renders.
  useRememberedCredentials({
    fillEmail: emailField.fillIfUntouched,
    fillPassword: passwordField.fillIfUntouched,
    fillRemember: useCallback(() => {
      // Runs when a flag was stored. With none stored, the initial true stands.
      if (!rememberTouched.current) setRemember(true);
    }, []),
  });

  const onForgottenPassword = useCallback(() => {
    // The link moves on at once; the event is not waited for.
    void logEvent('Open_lost_password');
    // A push, not a replace, so the login page stays in the history to come back to.
    router.push(routes.register.forgottenPassword);
  }, [router]);

  // The address goes out as typed: connect trims it and passes the password on unchanged.
  const onConnect = useCallback(() => connect({ email, password, remember }), [connect, email, password, remember]);

  // Spaces alone count as empty: an address of "  " with a filled password still gives true, so
  // the button is disabled and the submit key has no handler.
  const cannotConnect = busy || isNullOrWhitespace(email) || isNullOrWhitespace(password);

  // While a login runs, both fields lock but the remember switch does not. Changing it then has no
  // effect on that login, which received its entries at the press.
  return (
    <View style={page.page}>
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboardSafeAreaView testID="login.page" style={page.spread}>
          <View>
            <ScreenTitle hidden testID="login.title" title={t('pageTitles.login')} />
            <FullLogo />
            <TextInput
              {...focusFrameProps}
              testID="login.email"
              accessibilityLabel={t('login.emailInputPlaceholder')}
              style={[page.field, busy && page.disabledField]}
              value={email}
              onChangeText={emailField.onChangeText}
              placeholder={t('login.emailInputPlaceholder')}
              {...emailFieldProps}
              editable={!busy}
            />
            <PasswordInput
              framedRow
              testID="login.password"
              viewStyle={[page.passwordRow, busy && page.disabledField]}
              style={page.passwordInput}
              value={password}
              onChangeText={passwordField.onChangeText}
              placeholder={t('login.passwordInputPlaceholder')}
              iconSize={14}
              iconColor={AppTheme.Colors.DarkBlue}
              autoComplete="off"
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              clearButtonMode="never"
              editable={!busy}
              onSubmitEditing={cannotConnect ? undefined : onConnect}
              {...submitKeepsFocus}
            />
            <View style={styles.rememberRow}>
              <PaletteSwitch
                testID="login.remember"
                accessibilityLabel={t('login.rememberMe')}
                value={remember}
                onValueChange={onRememberChange}
              />
              {/* The switch is named by this text: it is not read a second time. */}
              <Text aria-hidden style={styles.rememberLabel}>
                {t('login.rememberMe')}
              </Text>
            </View>
            <ErrorLine condition={error !== ''} text={error} style={page.error} testID="login.error" />
            <TextLink testID="login.forgottenPassword" style={page.link} onPress={onForgottenPassword}>
              {t('login.forgottenPassword')}
            </TextLink>
          </View>
          <ButtonText
            testID="login.connect"
            style={styles.connect}
            textStyle={page.lightButtonText}
            disabled={cannotConnect}
            onPress={onConnect}
          >
            {t('login.connect')}
          </ButtonText>
        </DismissKeyboardSafeAreaView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which rounds its ends into full half
 * circles; change the two together.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
  },
  rememberLabel: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
  connect: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppTheme.Colors.White,
  },
});
