/*
 * Draws one group from groupByExpert as a foldable block. The expert's name and picture are looked
 * up by id with useStoredExpert, and a loading line takes their place until that lookup has
 * settled. From then on a press on the header flips the local open state, and the notes are
 * mounted only while it is true. Deleting is not done here: the callback is passed on to Note.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Entypo from '../../kit/icons/Entypo';
import type { INote } from '../../../model';
import { useAppSelector } from '../../../store';
import { AppTheme, ProfilePicture } from '../../kit';
import { useStoredExpert } from '../../reviews/useStoredExpert';

import { Note } from './Note';
import type { ExpertNotesGroup } from './groupByExpert';

export type ExpertProps = {
  /**
   * Holds at least one note when it comes from groupByExpert, which makes a group only on meeting
   * an expert's first note.
   */
  group: ExpertNotesGroup;
  onDeleteNote?: (note: INote) => void;
  style?: StyleProp<ViewStyle>;
};

/** One expert's notes on the wine, folded under a header with the expert's face and count of notes. */
export const Expert = memo(function Expert({ group, onDeleteNote, style }: ExpertProps) {
  const { t } = useTranslation();
  const expert = useStoredExpert(group.expertId);
  const myExpertId = useAppSelector((state) => state.me.myExpert?.id);
  // Belongs to the mounted block: each expert starts folded, and is folded again if the list
  // unmounts its row and mounts it anew.
  const [open, setOpen] = useState(false);
  const testID = `notesExpert.${group.expertId}`;

  // Until the store holds the expert, or gave up asking for it.
  if (!expert.settled) {
    return (
      <View style={style}>
        <Text testID={`${testID}.loading`} style={styles.loading}>
          Loading Expert
        </Text>
      </View>
    );
  }

  // The trash icon needs a known own id equal to the note's: with own id 12, the notes of expert
  // 12 get it and those of expert 15 do not. The two guards keep a missing own id from matching a
  // note that lacks an expertId as well.
  return (
    <View testID={testID} style={style}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <ProfilePicture profilePicture={expert.profilePicture} alt="" sideLength={40} />
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
            {expert.name}
          </Text>
          <Text testID={`${testID}.count`} style={styles.count}>
            {t('notes.notesCount', { count: group.items.length })}
          </Text>
        </View>
        <Entypo name={open ? 'chevron-down' : 'chevron-right'} size={20} color={AppTheme.Colors.MediumGrey} />
      </Pressable>
      {open
        ? group.items.map((note) => (
            <Note
              key={note.id}
              note={note}
              canDelete={myExpertId !== undefined && myExpertId !== null && note.expertId === myExpertId}
              onDeleteNote={onDeleteNote}
              style={styles.note}
            />
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: {
    padding: 16,
    fontFamily: AppTheme.Fonts.Lato.Italic,
    color: AppTheme.Colors.MediumGrey,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  count: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Italic,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
  note: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
});
