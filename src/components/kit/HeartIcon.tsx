import { memo } from 'react';

import Ionicons from './icons/Ionicons';
import { AppTheme } from '../../theme';

export type HeartIconProps = {
  /** Filled for a liked record, outlined otherwise. */
  filled: boolean;
  size?: number;
  color?: string;
  testID?: string;
};

// The AntDesign set bundled here has an outline heart only; Ionicons has both forms of one glyph.
export const HEART_GLYPHS = { filled: 'heart', outline: 'heart-outline' } as const;

/** The like heart: filled when liked, outlined otherwise. */
export const HeartIcon = memo(function HeartIcon({ filled, size = 16, color = AppTheme.Colors.DarkBlue, testID }: HeartIconProps) {
  return <Ionicons testID={testID} name={filled ? HEART_GLYPHS.filled : HEART_GLYPHS.outline} size={size} color={color} />;
});
