import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Actions, useAppDispatch } from '../../store';
import { GuestCarousel } from '../account/guest/GuestCarousel';
import { guestStyles } from '../account/guest/guestStyles';
import { AppTheme, ButtonText, ScreenTitle } from '../kit';
import { routes } from '../../routes';

/** Registration step 1 without its back arrow: there is no guest profile to go back to. */

/** The guest's profile: what an account gives, the settings and the way to register. */
export function GuestProfileScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();

  const openSettings = useCallback(() => router.push(routes.settings.menu), [router]);
  // The guest profile goes first, so the register group lets the step show. A replace of the
  // signed-in group takes the user there before that group could send them to the account entry.
  const register = useCallback(() => {
    dispatch(Actions.me.setMe(null));
    router.replace(routes.register.withoutBack);
  }, [dispatch, router]);

  return (
    <SafeAreaView testID="guestProfile" edges={['top', 'bottom']} style={guestStyles.page}>
      <ScreenTitle hidden testID="guestProfile.title" title={t('global.navigation.bottomBar.profile')} />
      <View style={guestStyles.spread}>
        <Text style={guestStyles.boldCentred}>{t('guest.topText')}</Text>
        <GuestCarousel testID="guestProfile" compact dotColor={AppTheme.Colors.EvilGrey} style={styles.band} />
        <View style={guestStyles.bottom}>
          <ButtonText
            testID="guestProfile.settings"
            style={guestStyles.textButton}
            textStyle={guestStyles.textButtonLabel}
            onPress={openSettings}
          >
            {t('guest.settings')}
          </ButtonText>
          <ButtonText
            testID="guestProfile.register"
            style={guestStyles.filledButton}
            textStyle={guestStyles.filledButtonLabel}
            onPress={register}
          >
            {t('guest.iRegister')}
          </ButtonText>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The band runs under the page's side margins, from edge to edge.
  band: {
    marginHorizontal: -25,
  },
});
