import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fitText } from './fitText';

export type FitTextProps = {
  text: string;
  /** The text's look at full size; its `fontSize` is the size the text shrinks from. */
  style: StyleProp<TextStyle>;
  /** The smallest size the text is drawn at. */
  floor: number;
  /** Lines the text may take once it is at the floor size. */
  maxLines?: number;
  testID?: string;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A text that fits the width of its box: made smaller on one line down to `floor`, then wrapped.
 * Its one-line width is measured at full size off screen, so the phone and the browser (which
 * has no shrinking of its own) fit it alike.
 */
export const FitText = memo(function FitText({ text, style, floor, maxLines = 2, testID }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const fit = fitText({ available, natural, size, floor, maxLines });
  const onBox = useCallback((event: LayoutChangeEvent) => setAvailable(widthOf(event)), []);
  const onMeasure = useCallback((event: LayoutChangeEvent) => setNatural(widthOf(event)), []);

  return (
    <View testID={testID && `${testID}.box`} style={styles.box} onLayout={onBox}>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text testID={testID && `${testID}.measure`} style={style} onLayout={onMeasure}>
          {text}
        </Text>
      </View>
      <Text testID={testID} numberOfLines={fit.numberOfLines} ellipsizeMode="tail" style={[style, { fontSize: fit.fontSize }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // The measuring copy lies outside the box; the box keeps it from widening the page.
  box: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  // Wide enough that the text never wraps while it is measured.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    flexDirection: 'row',
    opacity: 0,
  },
});
