import { AccessibilityInfo } from 'react-native';

import type { FocusTitle } from './types';

// The phone has no keyboard focus: the screen reader's cursor is sent to the title instead.
export const focusTitle: FocusTitle = (target) => {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return () => undefined;
};
