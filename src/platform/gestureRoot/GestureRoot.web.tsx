import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser the gesture library's root is a plain view; importing it would bring the library
 * and its animation engine into the first download of every page.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
