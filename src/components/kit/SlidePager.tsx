import { useCallback, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The shown slide from the scroll progress in pages: the nearest, within the slides. */
export const slideAt = (progress: number, count: number): number => Math.min(count - 1, Math.max(0, Math.round(progress)));

export type SlidePagerProps<T extends { title: string }> = {
  ref?: Ref<FlatList<T>>;
  testID?: string;
  slides: T[];
  /** One page, drawn `width` wide: the pager's own laid-out width. */
  renderSlide: (slide: T, index: number, width: number) => ReactElement;
  /** The scroll progress in pages (0 on the first, 1 on the second, between while swiping). */
  onProgress: (pages: number) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Slides side by side, one page per swipe. A page is as wide as the pager itself, measured once it
 * is laid out, so a pager narrower than the window still shows each slide whole.
 */
export function SlidePager<T extends { title: string }>({
  ref,
  testID,
  slides,
  renderSlide,
  onProgress,
  style,
  onLayout,
}: SlidePagerProps<T>) {
  const [width, setWidth] = useState(0);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) onProgress(event.nativeEvent.contentOffset.x / width);
    },
    [onProgress, width],
  );
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => renderSlide(item, index, width), [renderSlide, width]);

  return (
    <FlatList
      ref={ref}
      testID={testID}
      style={style}
      onLayout={measure}
      // No page is drawn before its width is known.
      data={width > 0 ? slides : []}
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
  );
}
