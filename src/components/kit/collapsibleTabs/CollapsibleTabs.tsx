import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { sectionHeading } from '../headings';
import { visuallyHidden } from '../visuallyHidden';

import { TabBar, type TabLabelProps } from './TabBar';
import { TabListContext, type TabListContextValue } from './tabContext';
import { TabScrollPositions } from './tabScrollPositions';

export type CollapsibleTabDefinition = {
  /** The tab's name, also handed to `onTabChange`. */
  name: string;
  label: (props: TabLabelProps) => ReactNode;
  /** The tab's name in words: the heading of its content, read (not drawn) above it. */
  title?: string;
  /** The tab's content; it should draw a `TabFlatList` or a `TabScrollView`. */
  render: () => ReactNode;
};

export type TabChange = {
  tabName: string;
  index: number;
  prevTabName: string;
  prevIndex: number;
};

export type CollapsibleTabsProps = {
  /** Drawn above the tab bar; it scrolls away with the shown tab's list. */
  renderHeader: () => ReactNode;
  tabs: readonly CollapsibleTabDefinition[];
  /** Called each time the user switches to another tab. */
  onTabChange?: (change: TabChange) => void;
  /** The tab shown first; the first tab when it names none of them. */
  initialTabName?: string;
  testID?: string;
};

type Layout = { header: number; tabBar: number; container: number };

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/**
 * Tabs under a header that scrolls away: the header and the tab bar lie over the shown tab's
 * list, which keeps room for them at its top and moves the header up as it scrolls, until only
 * the tab bar stays. A tab's content is made the first time its tab is shown and is kept after.
 * Built on the plain scroll views so that the phone and the browser behave alike.
 */
export function CollapsibleTabs({ renderHeader, tabs, onTabChange, initialTabName, testID = 'collapsibleTabs' }: CollapsibleTabsProps) {
  const [layout, setLayout] = useState<Layout>({ header: 0, tabBar: 0, container: 0 });
  const [focusedIndex, setFocusedIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.name === initialTabName),
    ),
  );
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => new Set(tabs[focusedIndex] ? [tabs[focusedIndex].name] : []));
  const [positions] = useState(() => new TabScrollPositions(tabs[focusedIndex]?.name));

  const focused = tabs[Math.min(focusedIndex, tabs.length - 1)];

  const switchTo = (index: number) => {
    const from = focused;
    const to = tabs[index];
    if (!from || !to || to.name === from.name) return;
    positions.focus(to.name, layout.header);
    setMounted((names) => (names.has(to.name) ? names : new Set([...names, to.name])));
    setFocusedIndex(index);
    onTabChange?.({ tabName: to.name, index, prevTabName: from.name, prevIndex: focusedIndex });
  };

  // A drag that starts on the header scrolls the shown list, as it would on the list itself.
  const [headerDrag] = useState(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        start = positions.focused === undefined ? 0 : positions.offsetOf(positions.focused);
      },
      onPanResponderMove: (_, gesture) => positions.scrollFocusedTo(start - gesture.dy),
      onPanResponderTerminationRequest: () => true,
    });
  });
  // In the browser the wheel over the header scrolls the shown list too.
  const wheelProps =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number }) => {
            const current = positions.focused === undefined ? 0 : positions.offsetOf(positions.focused);
            positions.scrollFocusedTo(current + event.deltaY);
          },
        }
      : {};

  const topInset = layout.header + layout.tabBar;
  const minContentHeight = layout.container + layout.header;
  const names = tabs.map((tab) => tab.name).join('\n');
  const contexts = useMemo(
    () =>
      new Map<string, TabListContextValue>(
        names.split('\n').map((tabName) => [tabName, { tabName, positions, topInset, minContentHeight }]),
      ),
    [names, positions, topInset, minContentHeight],
  );

  const focusedName = focused?.name;
  const translateY = useMemo(() => {
    if (focusedName === undefined || layout.header <= 0) return 0;
    return positions.valueOf(focusedName).interpolate({
      inputRange: [0, layout.header],
      outputRange: [0, -layout.header],
      extrapolate: 'clamp',
    });
  }, [focusedName, layout.header, positions]);

  const measure = (part: keyof Layout) => (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setLayout((previous) => (previous[part] === height ? previous : { ...previous, [part]: height }));
  };

  return (
    <View testID={testID} style={styles.container} onLayout={measure('container')}>
      {/* First in the page, as it is on screen: read and tabbed through before the list it lies over. */}
      <Animated.View
        testID={`${testID}.top`}
        style={[styles.top, { transform: [{ translateY }] }]}
        {...headerDrag.panHandlers}
        {...wheelProps}
      >
        <View testID={`${testID}.header`} onLayout={measure('header')}>
          {renderHeader()}
        </View>
        <TabBar tabs={tabs} focusedIndex={focusedIndex} onPress={switchTo} onLayout={measure('tabBar')} testID={testID} />
      </Animated.View>
      {tabs.map((tab) =>
        mounted.has(tab.name) ? (
          <View
            key={tab.name}
            testID={`${testID}.pane.${tab.name}`}
            style={[StyleSheet.absoluteFill, styles.pane, tab.name !== focusedName && styles.hidden]}
          >
            {tab.title ? (
              <Text {...sectionHeading} testID={`${testID}.pane.${tab.name}.title`} style={visuallyHidden}>
                {tab.title}
              </Text>
            ) : null}
            <TabListContext.Provider value={contexts.get(tab.name) ?? null}>{tab.render()}</TabListContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  // Under the header and the tab bar, which come before the panes in the tree.
  pane: {
    zIndex: 0,
  },
  hidden: {
    display: 'none',
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
});
