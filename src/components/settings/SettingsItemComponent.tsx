import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppTheme } from '../../theme';

import { SeparatorComponent } from './SeparatorComponent';

export type SettingsItemComponentProps = {
  label: string;
  /** Without it the row takes no press. */
  onPress?: () => void;
  /** Drawn at the row's right end. */
  right?: ReactNode;
  /** A separator below the row. */
  withSeparator?: boolean;
  /** The row's id; its label is `<testID>.label`, the separator below it `<testID>.separator`. */
  testID?: string;
};

/** One row of a settings list: a label at the left, something at the right, a line below. */
export const SettingsItemComponent = memo(function SettingsItemComponent({
  label,
  onPress,
  right,
  withSeparator = false,
  testID,
}: SettingsItemComponentProps) {
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={onPress ? 'button' : 'text'}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
      >
        <Text testID={testID && `${testID}.label`} style={styles.label}>
          {label}
        </Text>
        {right !== undefined && right !== null ? <View style={styles.right}>{right}</View> : null}
      </TouchableOpacity>
      {withSeparator && <SeparatorComponent testID={testID && `${testID}.separator`} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: {
    flexShrink: 1,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  right: {
    marginLeft: 12,
    justifyContent: 'center',
  },
});
