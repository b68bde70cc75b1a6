import { useCallback, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  useWindowDimensions,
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
  /** One page, drawn `width` wide. */
  renderSlide: (slide: T, index: number, width: number) => ReactElement;
  /** The scroll progress in pages (0 on the first, 1 on the second, between while swiping). */
  onProgress: (pages: number) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Slides side by side, one window-wide page per swipe. */
export function SlidePager<T extends { title: string }>({
  ref,
  testID,
  slides,
  renderSlide,
  onProgress,
  style,
  onLayout,
}: SlidePagerProps<T>) {
  const { width } = useWindowDimensions();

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
      onLayout={onLayout}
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
  );
}
