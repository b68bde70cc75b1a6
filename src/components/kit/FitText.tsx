import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fitText } from './fitText';

export type FitTextProps = {
  text: string;
  /** The text's look at full size; its `fontSize` is the size the text shrinks from. */
  style?: StyleProp<TextStyle>;
  /** Where the box stands in its parent; it fills the parent's width unless told otherwise. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The smallest size the text is drawn at. */
  minFontSize?: number;
  /** Lines the text may take once it is at the smallest size. */
  maxLines?: number;
  /** The drawn text; its box and its off-screen copy take ".box" and ".measure" after it. */
  testID?: string;
};

const DEFAULT_FONT_SIZE = 14;
const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A text that fits the width of its box: made smaller on one line down to `minFontSize`, then
 * wrapped on up to `maxLines`. Its one-line width is measured at full size off screen, so the phone
 * and the browser (which has no `adjustsFontSizeToFit`) fit it alike.
 */
export const FitText = memo(function FitText({ text, style, boxStyle, minFontSize = 8, maxLines = 1, testID }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const fit = fitText({ available, natural, size, floor: minFontSize, maxLines });
  const onBox = useCallback((event: LayoutChangeEvent) => setAvailable(widthOf(event)), []);
  const onMeasure = useCallback((event: LayoutChangeEvent) => setNatural(widthOf(event)), []);

  return (
    <View testID={testID && `${testID}.box`} style={[styles.box, boxStyle]} onLayout={onBox}>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text testID={testID && `${testID}.measure`} style={[style, { fontSize: size }]} onLayout={onMeasure}>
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
