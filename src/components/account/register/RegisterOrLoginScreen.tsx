/*
 * Draws the first page of the account flow: a logo, the register and login buttons, a language
 * button showing a flag, and a notice at the bottom. Register and login first wait for their
 * analytics event and then push their route, while the language button pushes at once. The flag is
 * worked out from the device language in the store, so it follows a change of that value.
 */
import { useAssets } from 'expo-asset';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEventBeforeNavigation } from '../../../platform/analytics';
import { useAppSelector } from '../../../store';
import { AppTheme } from '../../../theme';
import { getAdjustedLanguageForCountryFlag } from '../../../utils';
import { Button, ButtonText, Image, ScreenTitle } from '../../kit';

import { CountryFlag } from './CountryFlag';
import { routes } from '../../../routes';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const logo = require('../../../../assets/logos/logo-light.png') as number;

/** The door of the account flow: register, log in, and the language in effect. */
export function RegisterOrLoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The assets are undefined until the picture has loaded, so the render below checks for the
  // first one before it draws the image.
  const [assets] = useAssets([logo]);
  // The flag code is not simply the language code: 'en' gives 'us', while 'fr' stays 'fr'.
  const flagCode = getAdjustedLanguageForCountryFlag(useAppSelector((state) => state.app.deviceLanguage));

  // The push waits for the event's promise, so the event is handled while this screen is still the
  // current one. Swapping the two lines would lose that order.
  const register = useCallback(async () => {
    await logEventBeforeNavigation('Registration', { Page: 'Register' });
    router.push(routes.register.registerStep1);
  }, [router]);

  // Keeps the same order as register, but passes no parameters with the event.
  const login = useCallback(async () => {
    await logEventBeforeNavigation('Login');
    router.push(routes.register.login);
  }, [router]);

  // Logs nothing, so there is nothing to wait for before the push.
  const chooseLanguage = useCallback(() => router.push(routes.register.language), [router]);

  // The logo's box is rendered even while the picture is missing. It holds the free height, so the
  // buttons do not jump when the logo appears.
  return (
    <SafeAreaView testID="registerOrLogin" style={styles.page}>
      <StatusBar style="light" />
      <ScreenTitle hidden testID="registerOrLogin.title" title={t('pageTitles.welcome')} />
      <View style={styles.logoBox}>
        {assets?.[0] ? <Image testID="registerOrLogin.logo" alt="" asset={assets[0]} contentFit="contain" style={styles.logo} /> : null}
      </View>
      <View style={styles.buttons}>
        <ButtonText
          testID="registerOrLogin.register"
          onPress={register}
          style={[styles.button, styles.registerButton]}
          textStyle={styles.buttonText}
        >
          {t('registerOrLogin.register')}
        </ButtonText>
        <ButtonText
          testID="registerOrLogin.connect"
          onPress={login}
          style={[styles.button, styles.loginButton]}
          textStyle={styles.buttonText}
        >
          {t('registerOrLogin.connect')}
        </ButtonText>
        <Button
          testID="registerOrLogin.language"
          accessibilityLabel={t('accessibility.controls.language')}
          onPress={chooseLanguage}
          style={styles.flagCell}
        >
          <CountryFlag code={flagCode} size={30} />
        </Button>
      </View>
      <Text style={styles.evin}>{t('registerOrLogin.evin')}</Text>
    </SafeAreaView>
  );
}

/**
 * Only logoBox has flex: 1 inside the page, so it takes the height left over and keeps the buttons
 * and the notice at the bottom. The flag's cell is half the width of the button column and centred
 * in it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.DarkBlue,
    justifyContent: 'space-between',
  },
  logoBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 200,
    height: 202,
  },
  buttons: {
    marginHorizontal: 20,
    gap: 15,
  },
  button: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 25,
  },
  registerButton: {
    borderWidth: 0,
    backgroundColor: AppTheme.Colors.Gold,
  },
  loginButton: {
    borderWidth: 1,
    borderColor: AppTheme.Colors.White,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
  flagCell: {
    borderWidth: 0,
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  evin: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 12,
    color: AppTheme.Colors.MediumGrey,
  },
});
