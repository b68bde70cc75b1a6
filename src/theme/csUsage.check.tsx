/*
 * Passes the result of cs straight to style props, which puts its typing for view and text styles
 * before the type checker; it asserts nothing at run time.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cs } from './cs';

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  faded: { opacity: 0.3 },
  label: { color: 'red' },
});

export function A({ style, isColumn, textStyle }: { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle>; isColumn: boolean }) {
  return (
    <View style={cs({ column: isColumn, row: !isColumn }, styles, style)}>
      <Text style={cs({ label: true }, styles, textStyle, { fontSize: 2 })}>x</Text>
    </View>
  );
}
