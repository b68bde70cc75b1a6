/*
 * Runs the introduction carousel and the way out of it. Scrolling and the Next button both set one
 * progress value, from which the current slide, and so the dots and the next step, are derived.
 * Ignore, and Next on the last slide, end in the same leave function, which stores the flag first
 * and then navigates.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEventBeforeNavigation } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { AppTheme } from '../../theme';
import { ButtonText, MainLandmark, ScreenTitle, SlidePager, slideAt, useSlides } from '../kit';

import { FirstVisitCard, type FirstVisitSlide } from './FirstVisitCard';
import { firstVisitSlides } from './firstVisitSlides';
import { SlideDots } from './SlideDots';
import { StorageKeys } from './storageKeys';
import { routes } from '../../routes';

/**
 * The bottom inset is added to the height and again as padding, so the buttons keep these 84
 * units: with an inset of 34 the row is 118 high, 34 of it empty.
 */
const BUTTON_ROW_HEIGHT = 84;

/** Three slides presenting the app, then the account flow; leaving records that it was seen. */
export function FirstVisitScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const slides = useSlides(firstVisitSlides);
  const carousel = useRef<FlatList<FirstVisitSlide>>(null);
  // Position counted in slides, fractional during a drag; slideAt turns it into a whole index.
  const [progress, setProgress] = useState(0);
  // Pages take the carousel's measured height: a horizontal list does not stretch its cells.
  const [pageHeight, setPageHeight] = useState(0);
  // A ref and not state, so that a second press sees it at once, before any new render.
  const leaving = useRef(false);

  // Counted on the full list, since slides stays empty until the pictures are loaded.
  const last = firstVisitSlides.length - 1;
  const current = slideAt(progress, firstVisitSlides.length);

  const leave = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // Awaited before the navigation: if the write fails, the push is skipped and the user stays
      // on the carousel.
      await storage.setItem(StorageKeys.seenIntro, 'true');
      router.push(routes.register.entry);
    } catch (error) {
      // The user stays here; pressing again retries.
      console.warn('[START] the first-visit flag could not be stored', error);
    } finally {
      // Released after success too: push keeps this screen in the history, and a user who comes
      // back must be able to leave again.
      leaving.current = false;
    }
  }, [router]);

  const next = useCallback(async () => {
    // With no slides there is no index to scroll to, so the press is dropped before anything is
    // logged.
    if (!carousel.current || slides.length === 0) return;
    // Fixed for this press: a swipe while the event is being logged changes neither the step nor
    // the target.
    const index = current;
    // Steps count from one, so the slides at index 0, 1 and 2 log 1, 2 and 3.
    await logEventBeforeNavigation('Onboarding', { Step: index + 1 });
    if (index < last) {
      carousel.current?.scrollToIndex({ index: index + 1, animated: true });
      // Moves the dot with the press instead of waiting for the scroll to report its progress.
      setProgress(index + 1);
    } else {
      await leave();
    }
  }, [current, last, leave, slides.length]);

  // Rebuilt when the measured height changes, so the cards are drawn again at the new size. Until
  // the first layout the height is 0 and is left out, as it would collapse the card.
  const renderSlide = useCallback(
    (item: FirstVisitSlide, index: number, width: number) => (
      <FirstVisitCard
        testID={`firstVisit.slide.${index}`}
        item={item}
        style={[styles.card, { width }, pageHeight > 0 && { height: pageHeight }]}
      />
    ),
    [pageHeight],
  );

  return (
    // Outside the navigators that hold the other screens: its own main landmark.
    <MainLandmark>
      <View testID="firstVisit" style={[styles.page, { paddingTop: insets.top }]}>
        <ScreenTitle hidden testID="firstVisit.title" title={t('pageTitles.firstVisit')} />
        <StatusBar style="light" />
        <SlidePager
          ref={carousel}
          testID="firstVisit.carousel"
          accessibilityLabel={t('accessibility.controls.slides')}
          style={styles.carousel}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          slides={slides}
          renderSlide={renderSlide}
          onProgress={setProgress}
        />
        <View style={[styles.buttons, { height: BUTTON_ROW_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
          <ButtonText testID="firstVisit.ignore" onPress={leave} style={styles.button} textStyle={styles.buttonText}>
            {t('firstVisit.ignore')}
          </ButtonText>
          <SlideDots count={firstVisitSlides.length} current={current} />
          <ButtonText testID="firstVisit.next" onPress={next} style={styles.button} textStyle={styles.buttonText}>
            {t('firstVisit.next')}
          </ButtonText>
        </View>
      </View>
    </MainLandmark>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  carousel: {
    flex: 1,
  },
  card: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    borderColor: AppTheme.Colors.White,
    borderRadius: 20,
    paddingVertical: 9,
    paddingHorizontal: 20,
    minWidth: 100,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
});
