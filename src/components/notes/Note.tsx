/*
 * Draws one wine as a row, taking the name, colour and ids from its first note and the count from
 * the length of its note list. The texts and the button are separate press areas: the texts lead
 * to the winemaker's page, the button to the notes of the given target on this wine.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, useDynamicTranslation } from '../kit';

import { NotesButton } from './NotesButton';
import type { NoteTarget, NotesTreeWine } from './notesTree';
import { routes } from '../../routes';

export type NoteProps = {
  wine: NotesTreeWine;
  target: NoteTarget;
};

/** One wine of the notes tree: its name and colour, and the button to all its notes. */
export const Note = memo(function Note({ wine, target }: NoteProps) {
  const { td } = useDynamicTranslation();
  const router = useRouter();
  // With an empty list there is nothing to read the wine's fields from, so the row draws nothing.
  // The hooks stay above that return because React needs them called in the same order on each
  // render.
  const first = wine.notes[0];
  if (!first) return null;

  // A constant keeps its narrowed type inside the press callback, so the check for undefined below
  // is enough for the route.
  const winemakerId = first.winemakerId;
  // Empty parts are dropped before joining, so a wine with a second name but no colour shows that
  // name without a leading comma.
  const details = [first.wineColor ? td(`wine.${first.wineColor}`) : '', first.wineNameMore ?? ''].filter(Boolean).join(', ');
  const testID = `notesTree.wine.${wine.key}`;

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        style={styles.texts}
        onPress={winemakerId === undefined ? undefined : () => router.push(routes.winemaker(winemakerId))}
      >
        <Text numberOfLines={1} style={styles.name}>
          {first.wineName}
        </Text>
        <Text testID={`${testID}.details`} numberOfLines={1} style={styles.details}>
          {details}
        </Text>
      </Pressable>
      <NotesButton
        testID={`${testID}.notes`}
        target={target}
        winemakerId={winemakerId}
        wineId={first.wineId}
        count={wine.notes.length}
        backgroundColor={AppTheme.Colors.IntermediateGrey}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  texts: {
    flex: 1,
    marginRight: 10,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  details: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
});
