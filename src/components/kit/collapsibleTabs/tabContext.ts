import { createContext, useContext } from 'react';

import type { TabScrollPositions } from './tabScrollPositions';

/** What a list drawn inside a tab needs of its container. */
export type TabListContextValue = {
  tabName: string;
  /** Room kept at the top of the list for the header and the tab bar drawn over it. */
  topInset: number;
  /** The least height of the list's content, so that any list can scroll the header away. */
  minContentHeight: number;
  positions: TabScrollPositions;
};

export const TabListContext = createContext<TabListContextValue | null>(null);

export function useTabListContext(): TabListContextValue {
  const value = useContext(TabListContext);
  if (!value) throw new Error('A tab list is drawn outside a tab of CollapsibleTabs');
  return value;
}
