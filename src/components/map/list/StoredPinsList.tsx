/*
 * Turns three route parameters into a scrolling list of places. The id lists and the region
 * corners are parsed first, the ids are then looked up in the store, and the records found are
 * sorted by name and cut to the region. Parameters that cannot be read give empty lists or no
 * region, and so a blank list, not an error.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTheme } from '../../kit';
import { useLocationContext } from '../../location';
import { useStoredRecords } from '../useStoredRecords';

import { listItemsInRegion, parseIdListParam, parseRegionCornersParam, type RouteParam } from './listItems';
import { StoredPlaceResult } from './StoredPlaceResult';

export type StoredPinsListProps = {
  /** As received from the route: JSON texts. */
  region: RouteParam;
  filteredEsts: RouteParam;
  filteredWms: RouteParam;
  testID?: string;
};

/** What a stored-record map showed inside its region, sorted by name; blank when nothing is. */
export const StoredPinsList = memo(function StoredPinsList({
  region,
  filteredEsts,
  filteredWms,
  testID = 'storedPins',
}: StoredPinsListProps) {
  const { getLocationAsLatLong } = useLocationContext();
  // Parsing builds a new array each time; the memo keeps one array per text, so the steps below do
  // not get new input on every render.
  const establishmentIds = useMemo(() => parseIdListParam(filteredEsts), [filteredEsts]);
  const winemakerIds = useMemo(() => parseIdListParam(filteredWms), [filteredWms]);
  const corners = useMemo(() => parseRegionCornersParam(region), [region]);

  const { establishments, winemakers } = useStoredRecords(establishmentIds, winemakerIds);
  const items = useMemo(() => listItemsInRegion(establishments, winemakers, corners), [establishments, winemakers, corners]);
  // Kept out of the items memo: a new device position changes the distances shown, not the rows or
  // their order.
  const sourcePoint = getLocationAsLatLong();

  return (
    <ScrollView testID={testID} style={styles.list}>
      {items.map((item) => (
        <StoredPlaceResult key={item.key} place={item.place} type={item.type} showDistance sourcePoint={sourcePoint} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
});
