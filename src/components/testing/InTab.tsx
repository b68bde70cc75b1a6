import type { ReactNode } from 'react';

import { CollapsibleTabs } from '../kit';

/** Draws a tab's content as the only tab of a tab container, as the screens do. */
export function InTab({ children }: { children: ReactNode }) {
  return (
    <CollapsibleTabs testID="testTabs" renderHeader={() => null} tabs={[{ name: 'tab', label: () => null, render: () => children }]} />
  );
}
