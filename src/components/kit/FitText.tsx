import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  /** The text's look; its `fontSize` is the largest size drawn. */
  style?: StyleProp<TextStyle>;
  /** Where the line stands in its parent; it fills the parent's width unless told otherwise. */
  boxStyle?: StyleProp<ViewStyle>;
  minFontSize?: number;
  /** The drawn line; its box and its off-screen copy take ".box" and ".measure" after it. */
  testID: string;
};

const DEFAULT_FONT_SIZE = 14;
const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A text on one line, its type made smaller until the whole text fits. The text's width is
 * measured at full size off screen, so the phone and the browser shrink it alike (a browser has no
 * `adjustsFontSizeToFit`).
 */
export const FitText = memo(function FitText({ text, style, boxStyle, minFontSize = 8, testID }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fullSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const fontSize = available > 0 && natural > available ? Math.max(minFontSize, (fullSize * available) / natural) : fullSize;

  return (
    <View testID={`${testID}.box`} style={[styles.box, boxStyle]} onLayout={(event) => setAvailable(widthOf(event))}>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text testID={`${testID}.measure`} style={[style, { fontSize: fullSize }]} onLayout={(event) => setNatural(widthOf(event))}>
          {text}
        </Text>
      </View>
      <Text testID={testID} numberOfLines={1} style={[style, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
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
