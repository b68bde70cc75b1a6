import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ShimmerProps = {
  width: DimensionValue;
  height: DimensionValue;
  /** A round block: the corner radius is half the height (give a number). */
  circle?: boolean;
  /** Corner radius of a block that is not round. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One sweep of the light across a block. */
export const SHIMMER_SWEEP_MS = 1200;

// Translucent, so a block reads as a placeholder on white cards and on grey screens alike.
const BLOCK_COLOUR = 'rgba(38, 44, 60, 0.13)';
const LIGHT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.8)', 'rgba(255, 255, 255, 0)'] as const;

// Every block on screen follows one clock, so a row of placeholders shines as one; the clock runs
// only while at least one block is shown, and a new one starts with the next block.
let sweep: Animated.Value | null = null;
let shownBlocks = 0;
let running: Animated.CompositeAnimation | null = null;

function useSweep(): Animated.Value {
  const value = useMemo(() => (sweep ??= new Animated.Value(0)), []);
  useEffect(() => {
    shownBlocks += 1;
    if (shownBlocks === 1) {
      sweep = value;
      value.setValue(0);
      running = Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: SHIMMER_SWEEP_MS,
          easing: Easing.linear,
          // The browser build runs Animated on the JavaScript thread; the phone hands it to the native side.
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      running.start();
    }
    return () => {
      shownBlocks -= 1;
      if (shownBlocks === 0) {
        running?.stop();
        running = null;
        sweep = null;
      }
    };
  }, [value]);
  return value;
}

/** A grey block with a band of light sweeping across it, standing in for content still loading. */
export const Shimmer = memo(function Shimmer({ width, height, circle = false, radius = 4, style, testID = 'shimmer' }: ShimmerProps) {
  const progress = useSweep();
  // The band travels the block's own width, known once it is laid out.
  const [blockWidth, setBlockWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  const borderRadius = circle && typeof height === 'number' ? height / 2 : radius;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { width, height, borderRadius }, style]}
    >
      {blockWidth > 0 ? (
        <Animated.View testID={`${testID}.light`} style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient colors={LIGHT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    backgroundColor: BLOCK_COLOUR,
  },
});
