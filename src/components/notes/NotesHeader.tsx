/*
 * Shows the back bar and, below it, the wine's names and a line with winemaker and colour. It
 * loads nothing itself: values arrive as props, and while they are undefined the texts stay blank,
 * so it can be drawn before the wine is known.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, DismissKeyboardView, useScreenTitle } from '../kit';

import { BackBar } from './BackBar';

export type NotesHeaderProps = {
  wineName?: string;
  /**
   * Null, undefined and an empty string all leave the smaller second text out.
   */
  wineNameMore?: string | null;
  winemakerName?: string;
  wineColor?: string;
  onBack: () => void;
};

/** The wine the notes are about: its name, its winemaker and its colour, under the back bar. */
export const NotesHeader = memo(function NotesHeader({ wineName, wineNameMore, winemakerName, wineColor, onBack }: NotesHeaderProps) {
  // The wine's name, as the heading reads it, is the page's title.
  const { ref: nameRef, ...nameHeading } = useScreenTitle<Text>([wineName, wineNameMore].filter(Boolean).join(' '));
  // The separators are fixed: the space after the name and the comma in the details stay when a
  // part is absent. A winemaker without a colour reads "Clos Dupuis, ", and with neither the line
  // is ", ".
  return (
    <View testID="notesHeader" style={styles.header}>
      <BackBar testID="notesHeader.bar" onBack={onBack} />
      <DismissKeyboardView style={styles.wine}>
        <Text ref={nameRef} {...nameHeading} testID="notesHeader.wine" style={styles.name}>
          {wineName ?? ''} {wineNameMore ? <Text style={styles.nameMore}>{wineNameMore}</Text> : null}
        </Text>
        <Text testID="notesHeader.details" style={styles.details}>
          {`${winemakerName ?? ''}, ${wineColor ?? ''}`}
        </Text>
      </DismissKeyboardView>
    </View>
  );
});

/**
 * The second name is nested in the name's Text and inherits its colour, so nameMore sets only the
 * font and its size.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppTheme.Colors.White,
  },
  wine: {
    paddingHorizontal: 20,
    paddingTop: 6,
    paddingBottom: 14,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 24,
    color: AppTheme.Colors.DarkBlue,
  },
  nameMore: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
  },
  details: {
    marginTop: 4,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
});
