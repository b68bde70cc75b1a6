/*
 * Puts together the invitation page from the banner, the carousel and the foot buttons. Two flags
 * adapt it to its routes: one shows the banner at first, the other offers the way on without an
 * account. The banner and the foot button share one register handler, so both lead to the same
 * place.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GuestBottomButtons } from './GuestBottomButtons';
import { GuestCarousel } from './GuestCarousel';
import { guestStyles } from './guestStyles';
import { RegisterBanner } from './RegisterBanner';
import { useRegisterInstead } from './useRegisterInstead';
import { routes } from '../../../routes';

export type NoRegistrationScreenProps = {
  /** Show the banner at first (the registration-required screen). */
  showBanner?: boolean;
  /** Offer to go on without registering (the way to the guest entry). */
  showDoNotRegister?: boolean;
};

/** The invitation to create an account: what an account gives and the ways on. */
export function NoRegistrationScreen({ showBanner = false, showDoNotRegister = false }: NoRegistrationScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The prop gives only the starting value; changing it later does not bring the banner back. Once
  // closed, it stays hidden until the screen is mounted anew.
  const [bannerShown, setBannerShown] = useState(showBanner);
  const onRegister = useRegisterInstead();
  // Leads to the legal-age question, not straight to the guest entry.
  const onDoNotRegister = useCallback(() => router.push(routes.register.noRegistrationLegalAge), [router]);
  const hideBanner = useCallback(() => setBannerShown(false), []);

  return (
    <SafeAreaView testID="noRegistration.page" edges={['bottom']} style={guestStyles.page}>
      {bannerShown && <RegisterBanner onRegister={onRegister} onClose={hideBanner} />}
      <View style={guestStyles.spread}>
        <Text style={guestStyles.boldCentred}>{t('guest.topText')}</Text>
        <GuestCarousel />
        <GuestBottomButtons
          onDontWantToRegister={showDoNotRegister ? onDoNotRegister : undefined}
          dontWantToRegisterTestID="noRegistration.dontWantToRegister"
          onRegister={onRegister}
          registerTestID="noRegistration.register"
        />
      </View>
    </SafeAreaView>
  );
}
