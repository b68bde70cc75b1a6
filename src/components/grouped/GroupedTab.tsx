/*
 * Shows rows that arrive already grouped, sorted and folded: Item draws the country and region
 * headings and hands the other rows to renderRecord. A press on a heading goes up through the
 * toggles, and its effect comes back as a new rows array.
 */
import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { TabFlatList } from '../kit';

import type { GroupedRowOf } from './groupedRows';
import { Item } from './Item';
import { emptyListBoxStyle, Nothing } from './Nothing';

export type GroupedTabProps<R, T extends string> = {
  rows: GroupedRowOf<R, T>[];
  onCountryToggle: (countrySlug: string) => void;
  /**
   * When it is left out, Item gives region headings a press that does nothing.
   */
  onRegionToggle?: (countrySlug: string, regionSlug: string) => void;
  renderRecord: (row: Extract<GroupedRowOf<R, T>, { type: T }>) => ReactElement | null;
  emptyText: string;
  testID: string;
};

/** A tab's list of grouped rows, with the empty box when there is none. */
export function GroupedTab<R, T extends string>({
  rows,
  onCountryToggle,
  onRegionToggle,
  renderRecord,
  emptyText,
  testID,
}: GroupedTabProps<R, T>) {
  // Keeps its identity as long as the three callbacks do. The cast holds because Item has already
  // taken out the country and region rows.
  const renderItem = useCallback<ListRenderItem<GroupedRowOf<R, T>>>(
    ({ item }) => (
      <Item
        item={item}
        onCountryToggle={onCountryToggle}
        onRegionToggle={onRegionToggle}
        renderItem={(row) => renderRecord(row as Extract<GroupedRowOf<R, T>, { type: T }>)}
      />
    ),
    [onCountryToggle, onRegionToggle, renderRecord],
  );

  return (
    <TabFlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.uid}
      renderItem={renderItem}
      ListEmptyComponent={<Nothing testID={`${testID}.nothing`} icon="heart" text={emptyText} style={emptyListBoxStyle} />}
    />
  );
}
