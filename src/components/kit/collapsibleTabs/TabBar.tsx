/*
 * Draws a row of pressable tabs and reports the index of the one pressed. It holds no state: the
 * shown tab comes in as `focusedIndex`, and a press goes back through `onPress`, leaving the
 * container to decide whether anything changes. What a label looks like is left to the tab's own
 * `label` function, which is told whether it is focused.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme } from '../../../theme';

/** What the container hands to every tab label. */
export type TabLabelProps = {
  name: string;
  index: number;
  focused: boolean;
};

export type TabBarItem = {
  name: string;
  label: (props: TabLabelProps) => ReactNode;
};

/**
 * `onLayout` must report the height of the whole row, since the container adds it to the header's
 * height to get the room kept at the top of the lists.
 */
type TabBarProps = {
  tabs: readonly TabBarItem[];
  focusedIndex: number;
  onPress: (index: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

/** One row of equal tab labels, the shown one underlined. */
export function TabBar({ tabs, focusedIndex, onPress, onLayout, testID }: TabBarProps) {
  return (
    <View testID={`${testID}.tabBar`} style={styles.bar} onLayout={onLayout} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Worked out by position, not by name, so `focusedIndex` has to refer to the same `tabs`
        // array.
        const focused = index === focusedIndex;
        return (
          <Pressable
            key={tab.name}
            testID={`${testID}.tab.${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => onPress(index)}
            style={styles.item}
          >
            <View style={styles.label}>{tab.label({ name: tab.name, index, focused })}</View>
            <View style={[styles.indicator, focused && styles.indicatorFocused]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 2 when transparent, so a label does not shift when its tab
 * gains or loses the underline.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppTheme.Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.Colors.LightGrey,
  },
  item: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'flex-end',
  },
  label: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  indicator: {
    height: 2,
    backgroundColor: 'transparent',
  },
  indicatorFocused: {
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
});
