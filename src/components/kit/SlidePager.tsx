import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The shown slide from the scroll progress in pages: the nearest, within the slides. */
export const slideAt = (progress: number, count: number): number => Math.min(count - 1, Math.max(0, Math.round(progress)));

/** The slide a key moves to from `current`: the arrows step one, Home and End go to the ends; null for other keys. */
export function slideForKey(key: string, current: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
      return Math.min(last, current + 1);
    case 'ArrowLeft':
      return Math.max(0, current - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

type KeyEvent = { key: string; preventDefault: () => void };

export type SlidePagerProps<T extends { title: string }> = {
  ref?: Ref<FlatList<T>>;
  testID?: string;
  slides: T[];
  /** What a screen reader calls the slides' region. */
  accessibilityLabel: string;
  /** One page, drawn `width` wide: the pager's own laid-out width. */
  renderSlide: (slide: T, index: number, width: number) => ReactElement;
  /** The scroll progress in pages (0 on the first, 1 on the second, between while swiping). */
  onProgress: (pages: number) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Slides side by side, one page per swipe. A page is as wide as the pager itself, measured once it
 * is laid out, so a pager narrower than the window still shows each slide whole. In a browser the
 * pager is a named region and a tab stop, whose arrow keys move a slide (a keyboard cannot swipe).
 */
export function SlidePager<T extends { title: string }>({
  ref,
  testID,
  slides,
  accessibilityLabel,
  renderSlide,
  onProgress,
  style,
  onLayout,
}: SlidePagerProps<T>) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => list.current as FlatList<T>, []);
  const shown = useRef(0);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const pages = event.nativeEvent.contentOffset.x / width;
      shown.current = slideAt(pages, slides.length);
      onProgress(pages);
    },
    [onProgress, width, slides.length],
  );
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const index = slideForKey(event.key, shown.current, slides.length);
      if (index === null) return;
      event.preventDefault();
      if (width > 0) list.current?.scrollToIndex({ index, animated: true });
    },
    [slides.length, width],
  );
  const keyboard = Platform.OS === 'web' ? { focusable: true, onKeyDown } : {};
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => renderSlide(item, index, width), [renderSlide, width]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      role="region"
      accessibilityLabel={accessibilityLabel}
      {...keyboard}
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
