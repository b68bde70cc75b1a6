import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaletteSwitch } from '../../kit';

type ConsentRowProps = {
  /** Null until the switch is first moved; shown as off. */
  value: boolean | null;
  onValueChange: (value: boolean) => void;
  testID: string;
  /** The text beside the switch, as one line: the switch's name for a screen reader. */
  label: string;
  children: ReactNode;
};

/** A switch in a narrow left cell and its text beside it. */
export const ConsentRow = memo(function ConsentRow({ value, onValueChange, testID, label, children }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.switchCell}>
        <PaletteSwitch testID={testID} accessibilityLabel={label} value={value ?? false} onValueChange={onValueChange} />
      </View>
      <View style={styles.text}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
  },
  switchCell: {
    width: 64,
  },
  text: {
    flex: 1,
  },
});
