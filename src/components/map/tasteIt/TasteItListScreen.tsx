/*
 * Draws the winemaker's row first and then one row per establishment serving its wines, with each
 * distance measured from the user's position. It reads records already in the store and asks for
 * no load itself, so it shows what the map's loading has put there.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTheme } from '../../kit';
import { useLocationContext } from '../../location';
import { StoredPlaceResult, sortByUpperCaseName } from '../list';

import { useTasteItRecords } from './useTasteItRecords';

export type TasteItListScreenProps = {
  winemakerId: number | undefined;
};

/** The winemaker, then the establishments serving its wines that the map loaded, by name. */
export function TasteItListScreen({ winemakerId }: TasteItListScreenProps) {
  const { getLocationAsLatLong } = useLocationContext();
  // An undefined id gives no winemaker and no establishment ids, so the list is then empty.
  const { winemaker, establishments } = useTasteItRecords(winemakerId);
  // Sorted again when the establishments change, not on a redraw for a new position.
  const sorted = useMemo(() => sortByUpperCaseName(establishments), [establishments]);
  const sourcePoint = getLocationAsLatLong();

  return (
    <ScrollView testID="tasteItList" style={styles.list}>
      {winemaker ? (
        <StoredPlaceResult key={`wm-${winemaker.id}`} place={winemaker} type="winemaker" showDistance sourcePoint={sourcePoint} />
      ) : null}
      {sorted.map((establishment) => (
        <StoredPlaceResult
          key={`est-${establishment.id}`}
          place={establishment}
          type="establishment"
          showDistance
          sourcePoint={sourcePoint}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
});
