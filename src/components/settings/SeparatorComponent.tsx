import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../theme';

export type SeparatorComponentProps = {
  /** The line's thickness; a missing or zero value gives 1. */
  height?: number;
  /** Extra layout such as margins; the line's thickness and look stay as they are. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin grey line across a list: a top border with no height of its own. */
export const SeparatorComponent = memo(function SeparatorComponent({ height, style, testID }: SeparatorComponentProps) {
  const thickness = height && height > 0 ? height : 1;
  return <View testID={testID} style={[style, styles.line, { borderTopWidth: thickness }]} />;
});

const styles = StyleSheet.create({
  line: {
    height: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderTopColor: AppTheme.Colors.LightGrey,
  },
});
