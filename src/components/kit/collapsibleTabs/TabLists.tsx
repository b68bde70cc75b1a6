import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTabListContext, type TabListContextValue } from './tabContext';

// The header follows the list on the JavaScript side on every platform: the browser has no
// native driver, and one way of moving it keeps the phone and the browser alike.
const useNativeDriver = false;

// The animated list keeps the plain list's generic props.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type ContentSizeHandler = (width: number, height: number) => void;

// Layout heights are rounded on some platforms: within this, two heights are the same.
const SAME_HEIGHT = 1;

/**
 * The scrolling wiring shared by both list kinds: offsets, the room at the top, the first position.
 * Gives the props both lists take as they are.
 */
function useTabScrolling(
  { tabName, positions, topInset, minContentHeight }: TabListContextValue,
  scrollTo: (offset: number) => void,
  onScroll: ScrollHandler | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  onContentSizeChange: ContentSizeHandler | undefined,
  contentContainerStyle: StyleProp<ViewStyle>,
) {
  const [laidOut, setLaidOut] = useState(false);
  const lastHeight = useRef<number | null>(null);

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: positions.valueOf(tabName) } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          positions.report(tabName, event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        },
      }),
    [positions, tabName, onScroll],
  );

  useEffect(() => positions.register(tabName, scrollTo), [positions, tabName, scrollTo]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // A tab shown for the first time starts where the header was left by the tab before it.
    if (!laidOut) {
      setLaidOut(true);
      const offset = positions.offsetOf(tabName);
      if (offset > 0) scrollTo(offset);
    }
    onLayout?.(event);
  };

  // Rows taken away (a note deleted) until the list no longer fills the screen: the header comes
  // back, which the user could otherwise only bring back by scrolling up an empty screen.
  const handleContentSizeChange = (width: number, height: number) => {
    // The header may be measured anew in the same moment (its texts change with the rows), so the
    // list's smallest height is today's, not the one the list had before.
    const before = lastHeight.current;
    lastHeight.current = height;
    const shrankToFit =
      before !== null &&
      minContentHeight > 0 &&
      height < before - SAME_HEIGHT &&
      before > minContentHeight + SAME_HEIGHT &&
      height > 0 &&
      height <= minContentHeight + SAME_HEIGHT;
    if (shrankToFit && positions.focused === tabName && positions.offsetOf(tabName) > 0) positions.moveTo(tabName, 0);
    onContentSizeChange?.(width, height);
  };

  const containerStyle = useMemo(
    () => [{ paddingTop: topInset, minHeight: minContentHeight }, contentContainerStyle],
    [topInset, minContentHeight, contentContainerStyle],
  );

  return {
    onScroll: handleScroll,
    scrollEventThrottle: 16,
    onLayout: handleLayout,
    onContentSizeChange: handleContentSizeChange,
    contentContainerStyle: containerStyle,
    // Its own offset is the header's position: no inset trick of the platform may shift it.
    automaticallyAdjustContentInsets: false,
    contentInsetAdjustmentBehavior: 'never',
  } as const;
}

export type TabFlatListProps<T> = Omit<FlatListProps<T>, 'onScroll'> & {
  onScroll?: ScrollHandler;
};

/** A flat list drawn in a tab of `CollapsibleTabs`: scrolling it moves the header away. */
export function TabFlatList<T>({ onScroll, onLayout, onContentSizeChange, contentContainerStyle, ...rest }: TabFlatListProps<T>) {
  const tab = useTabListContext();
  const list = useRef<FlatList<T>>(null);
  const scrollTo = useCallback((offset: number) => list.current?.scrollToOffset({ offset, animated: false }), []);
  const scrolling = useTabScrolling(tab, scrollTo, onScroll, onLayout, onContentSizeChange, contentContainerStyle);

  return <AnimatedFlatList {...rest} ref={list} {...scrolling} />;
}

export type TabScrollViewProps = Omit<ScrollViewProps, 'onScroll'> & {
  onScroll?: ScrollHandler;
  children?: ReactNode;
};

/** A scroll view drawn in a tab of `CollapsibleTabs`: scrolling it moves the header away. */
export function TabScrollView({ onScroll, onLayout, onContentSizeChange, contentContainerStyle, children, ...rest }: TabScrollViewProps) {
  const tab = useTabListContext();
  const view = useRef<ScrollView>(null);
  const scrollTo = useCallback((offset: number) => view.current?.scrollTo({ y: offset, animated: false }), []);
  const scrolling = useTabScrolling(tab, scrollTo, onScroll, onLayout, onContentSizeChange, contentContainerStyle);

  return (
    <Animated.ScrollView {...rest} ref={view} {...scrolling}>
      {children}
    </Animated.ScrollView>
  );
}
