import type { ReactElement } from 'react';

import { CrashBoundary } from './CrashBoundary';

/**
 * A stack's `screenLayout`: every screen of the stack in a boundary of its own, so a screen that
 * fails while drawing leaves the frame around it (the bottom bar, the way back) in place.
 */
export function crashBoundaryScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <CrashBoundary>{children}</CrashBoundary>;
}
