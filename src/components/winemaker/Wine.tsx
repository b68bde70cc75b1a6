/*
 * Lays out a wine's name beside buttons leading to its notes. Expert and winemaker counts come
 * with the `wine` prop, while the user's own count is read from the store, so it follows notes
 * being added or removed without the parent passing anything new.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IWine } from '../../model';
import { Selectors, useAppSelector } from '../../store';
import { AppTheme } from '../kit';
import { NotesButton } from '../notes';

export type WineProps = {
  wine: Pick<IWine, 'id' | 'name' | 'nameMore' | 'expertNoteCount' | 'winemakerNoteCount'>;
  winemakerId: number;
  style?: StyleProp<ViewStyle>;
};

/** One wine of a winemaker: its name and a button per kind of note on it, the user's own always. */
export const Wine = memo(function Wine({ wine, winemakerId, style }: WineProps) {
  // Selecting the length rather than the list lets the row re-render only when the number changes,
  // since a number compares by value.
  const myNotes = useAppSelector((state) => Selectors.notes.selectAllForWine(state, wine.id, 'user').length);
  const testID = `wine.${wine.id}`;
  // Props common to the buttons; each adds its own `target`, count and testID, giving for wine 12
  // `wine.12.myNotes`.
  const button = { wineId: wine.id, winemakerId, backgroundColor: AppTheme.Colors.IntermediateGrey };
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
        {wine.nameMore ? `${wine.name} ${wine.nameMore}` : wine.name}
      </Text>
      <View style={styles.buttons}>
        {wine.expertNoteCount > 0 ? (
          <NotesButton {...button} testID={`${testID}.expertNotes`} target="expert" count={wine.expertNoteCount} />
        ) : null}
        {wine.winemakerNoteCount > 0 ? (
          <NotesButton {...button} testID={`${testID}.winemakerNotes`} target="winemaker" count={wine.winemakerNoteCount} />
        ) : null}
        <NotesButton {...button} testID={`${testID}.myNotes`} target="me" count={myNotes} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  name: {
    flex: 1,
    marginRight: 10,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  buttons: {
    flexDirection: 'row',
    gap: 5,
  },
});
