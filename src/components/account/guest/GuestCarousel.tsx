import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, SlidePager, slideAt, useSlides, type Slide } from '../../kit';

import { CarouselItem } from './CarouselItem';
import { guestSlides } from './guestSlides';

export type GuestCarouselProps = {
  /** Prefix of the test ids of the carousel, its slides and its dots. */
  testID?: string;
  /** Smaller type on the slides, as on the guest profile. */
  compact?: boolean;
  /** The colour of the dots of the slides not shown. */
  dotColor?: string;
  /** The band the slides run in. */
  style?: StyleProp<ViewStyle>;
};

/** What an account gives, one page per swipe, with a dot per slide under it. */
export function GuestCarousel({
  testID = 'guest',
  compact = false,
  dotColor = AppTheme.Colors.IntermediateGrey,
  style,
}: GuestCarouselProps) {
  const { t } = useTranslation();
  // Empty until the three pictures are loaded; the dots show from the start.
  const slides = useSlides(guestSlides);
  const [current, setCurrent] = useState(0);

  const onProgress = useCallback((pages: number) => setCurrent(slideAt(pages, guestSlides.length)), []);
  const renderSlide = useCallback(
    (item: Slide, index: number, width: number) => (
      <CarouselItem testID={`${testID}.slide.${index}`} {...item} compact={compact} style={{ width }} />
    ),
    [compact, testID],
  );

  return (
    <View>
      <SlidePager
        testID={`${testID}.carousel`}
        accessibilityLabel={t('accessibility.controls.slides')}
        style={[styles.band, style]}
        slides={slides}
        renderSlide={renderSlide}
        onProgress={onProgress}
      />
      <View style={styles.dots}>
        {guestSlides.map((slide, index) => (
          <View
            key={slide.title}
            testID={`${testID}.dot.${index}`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, { backgroundColor: index === current ? AppTheme.Colors.DarkBlue : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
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
