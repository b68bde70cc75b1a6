import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Actions, useAppDispatch } from '../../store';
import { guestSlides } from '../account/guest/guestSlides';
import { guestStyles } from '../account/guest/guestStyles';
import { AppTheme, ButtonText, SlidePager, slideAt, useSlides, type Slide } from '../kit';
import { SettingsRoutes } from '../settings/settingsRoutes';

import { CarouselItem } from './CarouselItem';

/** Registration step 1 without its back arrow: there is no guest profile to go back to. */
export const REGISTER_WITHOUT_BACK = '/register?noback=true';

/** The guest's profile: what an account gives, the settings and the way to register. */
export function GuestProfileScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Empty until the three pictures are loaded; the dots show from the start.
  const slides = useSlides(guestSlides);
  const [current, setCurrent] = useState(0);

  const onProgress = useCallback((pages: number) => setCurrent(slideAt(pages, guestSlides.length)), []);
  const renderSlide = useCallback(
    (item: Slide, index: number, width: number) => <CarouselItem testID={`guestProfile.slide.${index}`} {...item} style={{ width }} />,
    [],
  );

  const openSettings = useCallback(() => router.push(SettingsRoutes.menu), [router]);
  // The guest profile goes first, so the register group lets the step show. A replace of the
  // signed-in group takes the user there before that group could send them to the account entry.
  const register = useCallback(() => {
    dispatch(Actions.me.setMe(null));
    router.replace(REGISTER_WITHOUT_BACK);
  }, [dispatch, router]);

  return (
    <SafeAreaView testID="guestProfile" edges={['top', 'bottom']} style={guestStyles.page}>
      <View style={guestStyles.spread}>
        <Text style={guestStyles.boldCentred}>{t('guest.topText')}</Text>
        <View>
          <SlidePager testID="guestProfile.carousel" style={styles.band} slides={slides} renderSlide={renderSlide} onProgress={onProgress} />
          <View style={styles.dots}>
            {guestSlides.map((slide, index) => (
              <View
                key={slide.title}
                testID={`guestProfile.dot.${index}`}
                accessibilityState={{ selected: index === current }}
                style={[styles.dot, { backgroundColor: index === current ? AppTheme.Colors.DarkBlue : AppTheme.Colors.EvilGrey }]}
              />
            ))}
          </View>
        </View>
        <View style={guestStyles.bottom}>
          <ButtonText testID="guestProfile.settings" style={guestStyles.textButton} textStyle={guestStyles.textButtonLabel} onPress={openSettings}>
            {t('guest.settings')}
          </ButtonText>
          <ButtonText testID="guestProfile.register" style={guestStyles.filledButton} textStyle={guestStyles.filledButtonLabel} onPress={register}>
            {t('guest.iRegister')}
          </ButtonText>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
    marginHorizontal: -25,
    backgroundColor: AppTheme.Colors.White,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
});
