export { CollapsibleTabs, type CollapsibleTabDefinition, type CollapsibleTabsProps, type TabChange } from './CollapsibleTabs';
export type { TabLabelProps } from './TabBar';
export { TabFlatList, TabScrollView, type TabFlatListProps, type TabScrollViewProps } from './TabLists';
