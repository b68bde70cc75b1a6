/*
 * Lays an icon and a text label in one row inside the base button, sharing the split of properties
 * with `ButtonText`.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { ButtonLabel, splitButtonTextProps, type ButtonTextProps } from './ButtonLabel';

export type ButtonTextWithIconProps = ButtonTextProps & {
  icon?: ReactElement;
};

/** A button whose icon and label sit side by side, centred in one row. */
export const ButtonTextWithIcon = memo(function ButtonTextWithIcon({ icon, ...props }: ButtonTextWithIconProps) {
  // `icon` has already been taken out of `props`, so it does not reach the touchable.
  const { button, label } = splitButtonTextProps(props);
  return (
    <Button {...button} style={[styles.row, button.style]}>
      {icon}
      <ButtonLabel {...label} />
    </Button>
  );
});

/**
 * Applied before the caller's style, which can therefore override the row layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
