/*
 * Draws a single note for the three notes tabs, either directly or inside an Expert block. The day
 * comes from noteDayText, the vintage is left out when the year is blank, and the trash icon
 * depends wholly on the caller's canDelete. A press on it hands the note to onDeleteNote; nothing
 * is removed or confirmed here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from '../../kit/icons/FontAwesome';
import type { INote } from '../../../model';
import { isNullOrWhitespace } from '../../../utils';
import { AppTheme } from '../../kit';

export type NoteProps = {
  note: INote | undefined;
  canDelete: boolean;
  /**
   * Optional: without it, a press on the trash icon does nothing.
   */
  onDeleteNote?: (note: INote) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives the year in full and the month as a number: 5 March 2024 reads 3/5/2024 in US English and
 * 5.3.2024 in German.
 */
const DATE_FIGURES: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };

/** The day of the note's last change, in figures, in the device's own order and separators. */
export const noteDayText = (date: Date): string => (Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(undefined, DATE_FIGURES));

/** One tasting note: its day and vintage, its text, and the trash icon when the user may delete it. */
export const Note = memo(function Note({ note, canDelete, onDeleteNote, style }: NoteProps) {
  // Called before the empty-note return, because React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  if (!note) return null;
  const testID = `wineNote.${note.type}.${note.id}`;

  // An invalid date still leaves an empty text in the first line, so space-between keeps the year
  // at the right edge instead of moving it to the left.
  return (
    <View testID={testID} style={[styles.note, style]}>
      <View style={styles.firstLine}>
        <Text testID={`${testID}.date`} style={styles.date}>
          {noteDayText(note.publicationDate)}
        </Text>
        {isNullOrWhitespace(note.year) ? null : (
          <Text testID={`${testID}.year`} style={styles.year}>
            {t('myNotes.year', { year: note.year })}
          </Text>
        )}
      </View>
      <Text testID={`${testID}.text`} style={styles.text}>
        {note.text}
      </Text>
      {canDelete ? (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={t('myNotes.confirmDeleteButtonOk')}
          hitSlop={8}
          onPress={() => onDeleteNote?.(note)}
          style={styles.trash}
        >
          <FontAwesome name="trash-o" size={18} color={AppTheme.Colors.MediumGrey} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The caller's style follows styles.note in the array and wins where both set the same property;
 * Expert adds its margins, corners and background that way.
 */
const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  date: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
  year: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppTheme.Colors.MediumGrey,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 12,
    color: AppTheme.Colors.MediumGrey,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    lineHeight: 21,
    color: AppTheme.Colors.DarkBlue,
  },
  trash: {
    alignSelf: 'flex-end',
    marginTop: 6,
  },
});
