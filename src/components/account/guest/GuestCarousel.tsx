import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, SlidePager, slideAt, useSlides, type Slide } from '../../kit';

import { CarouselItem } from './CarouselItem';
import { guestSlides } from './guestSlides';

/** What an account gives, one page per swipe, with a dot per slide under it. */
export function GuestCarousel() {
  // Empty until the three pictures are loaded.
  const slides = useSlides(guestSlides);
  const [current, setCurrent] = useState(0);

  const onProgress = useCallback((pages: number) => setCurrent(slideAt(pages, guestSlides.length)), []);
  const renderSlide = useCallback(
    (item: Slide, index: number, width: number) => <CarouselItem testID={`guest.slide.${index}`} {...item} style={{ width }} />,
    [],
  );

  return (
    <View>
      <SlidePager testID="guest.carousel" style={styles.band} slides={slides} renderSlide={renderSlide} onProgress={onProgress} />
      <View style={styles.dots}>
        {guestSlides.map((slide, index) => (
          <View
            key={slide.title}
            testID={`guest.dot.${index}`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, { backgroundColor: index === current ? AppTheme.Colors.DarkBlue : AppTheme.Colors.IntermediateGrey }]}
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
