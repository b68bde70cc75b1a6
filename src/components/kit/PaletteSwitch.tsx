import { memo, type ComponentType } from 'react';
import { Platform, Switch, type ColorValue, type SwitchProps } from 'react-native';

import { AppTheme } from '../../theme';

export type PaletteSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>;

// The browser's switch takes the colour of a thumb that is on from a prop of its own, and
// otherwise draws Android's default teal.
type BrowserSwitchProps = SwitchProps & { activeThumbColor?: ColorValue };
const BrowserAwareSwitch = Switch as ComponentType<BrowserSwitchProps>;

const SWITCH_COLORS = {
  trackOn: AppTheme.Colors.Gold,
  trackOff: AppTheme.Colors.MediumGrey,
  thumb: AppTheme.Colors.White,
} as const;

const browserOnly = Platform.OS === 'web' ? { activeThumbColor: SWITCH_COLORS.thumb } : {};

/** An on/off switch drawn in the app's colours on every platform: a gold track when on, grey when off. */
export const PaletteSwitch = memo(function PaletteSwitch(props: PaletteSwitchProps) {
  return (
    <BrowserAwareSwitch
      {...props}
      trackColor={{ true: SWITCH_COLORS.trackOn, false: SWITCH_COLORS.trackOff }}
      thumbColor={SWITCH_COLORS.thumb}
      ios_backgroundColor={SWITCH_COLORS.trackOff}
      {...browserOnly}
    />
  );
});
