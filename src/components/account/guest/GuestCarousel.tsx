import { useAssets } from 'expo-asset';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppTheme, type AppAsset } from '../../kit';

import { CarouselItem } from './CarouselItem';
import { guestSlides } from './guestSlides';

type Slide = { title: string; text: string; asset: AppAsset };

const pictures = guestSlides.map((slide) => slide.picture);

/** The current slide from the carousel's scroll progress in pages. */
export const slideAt = (progress: number, count: number): number => Math.min(count - 1, Math.max(0, Math.round(progress)));

/** What an account gives, one page per swipe, with a dot per slide under it. */
export function GuestCarousel() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [assets] = useAssets(pictures);
  const [current, setCurrent] = useState(0);

  // Empty until the three pictures are loaded.
  const slides = useMemo<Slide[]>(
    () => (assets ? guestSlides.map((slide, index) => ({ title: t(slide.title), text: t(slide.text), asset: assets[index] })) : []),
    [assets, t],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setCurrent(slideAt(event.nativeEvent.contentOffset.x / width, guestSlides.length));
    },
    [width],
  );

  const renderItem = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => <CarouselItem testID={`guest.slide.${index}`} {...item} style={{ width }} />,
    [width],
  );

  return (
    <View>
      <FlatList
        testID="guest.carousel"
        style={styles.band}
        data={slides}
        renderItem={renderItem}
        keyExtractor={(item) => item.title}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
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
