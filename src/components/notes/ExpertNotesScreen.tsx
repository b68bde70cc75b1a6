/*
 * Shows what one expert wrote about one wine. A hook loads the expert's notes into the store, a
 * selector reads them all back, and the screen keeps those on the wanted wine. The header has no
 * wine record of its own: the wine's name, colour and winemaker come from the first note kept.
 * Stored notes are therefore shown at once, even while a load is running.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { INote } from '../../model';
import { Selectors, useAppSelector } from '../../store';
import { getPublicationDate, isNullOrWhitespace } from '../../utils';
import { AppTheme, ProfilePicture, ScreenTitle, useDynamicTranslation, useGoBack } from '../kit';
import { useStoredExpert } from '../reviews/useStoredExpert';

import { BackBar } from './BackBar';
import { useExpertNotesLoad } from './useExpertNotesLoad';

export type ExpertNotesScreenProps = {
  expertId: number | undefined;
  wineId: number | undefined;
};

/**
 * One shared array for the case without an expert: a new one from each selector run would look
 * like a change and cause needless redraws.
 */
const NO_NOTES: INote[] = [];

/** One expert's notes on one wine, each with the expert's face, the vintage, the text and its day. */
export function ExpertNotesScreen({ expertId, wineId }: ExpertNotesScreenProps) {
  const { t } = useTranslation();
  const { td } = useDynamicTranslation();
  const goBack = useGoBack();
  // Its name and picture are read below without a check, so the hook must return an object even
  // when the store lacks the expert.
  const expert = useStoredExpert(expertId);
  const expertNotes = useAppSelector((state) => (expertId === undefined ? NO_NOTES : Selectors.notes.selectAllForExpert(state, expertId)));
  // The selector covers all of the expert's wines, so the choice of wine is made here, on each
  // draw.
  const notes = expertNotes.filter((note) => note.wineId === wineId);
  // The hook has to stay on the left of &&. On the right it would be skipped whenever the other
  // test failed, and React needs the same hooks on every draw. The spinner shows only while there
  // is no note to draw, so a reload does not put it above notes already shown.
  const loading = useExpertNotesLoad(expertId) && notes.length === 0;
  // All the kept notes are on the same wine, so any of them could fill the header. Without one,
  // the title is blank and the details line is left out.
  const first = notes[0];

  // The text is split with \r\n tried first, so a Windows line break counts once: "a\r\nb" gives
  // two paragraphs, not three. Paragraphs are keyed by index because their text may repeat or be
  // empty. The portrait's alt is empty, as the expert's name stands beside it.
  return (
    <SafeAreaView testID="expertNotes" edges={['top', 'left', 'right']} style={styles.page}>
      <BackBar testID="expertNotes.bar" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="expertNotes.header" style={[styles.header, styles.rule]}>
          <ScreenTitle testID="expertNotes.wine" title={first?.wineName ?? ''} style={styles.wine} />
          {first ? (
            <Text testID="expertNotes.details" style={styles.details}>
              {`${first.winemakerName ?? ''}, ${first.wineColor ? td(`wine.${first.wineColor}`) : ''}`}
            </Text>
          ) : null}
        </View>
        {loading ? <ActivityIndicator testID="expertNotes.loading" style={styles.spinner} color={AppTheme.Colors.DarkBlue} /> : null}
        {notes.map((note) => (
          <View key={note.id} testID={`expertNotes.note.${note.id}`} style={[styles.note, styles.rule]}>
            <View style={styles.author}>
              <ProfilePicture profilePicture={expert.profilePicture} alt="" sideLength={24} />
              <Text testID={`expertNotes.note.${note.id}.expert`} style={styles.name}>
                {expert.name}
              </Text>
            </View>
            {isNullOrWhitespace(note.year) ? null : (
              <Text testID={`expertNotes.note.${note.id}.year`} style={styles.grey}>
                {t('myNotes.year', { year: note.year })}
              </Text>
            )}
            {note.text.split(/\r\n|\r|\n/).map((paragraph, index) => (
              <Text key={index} testID={`expertNotes.note.${note.id}.paragraph`} style={styles.text}>
                {paragraph}
              </Text>
            ))}
            <Text testID={`expertNotes.note.${note.id}.date`} style={styles.grey}>
              {getPublicationDate(note)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rule style is shared by the header and each note, so the line between blocks is changed in
 * one place.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    paddingBottom: 30,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.Colors.LightGrey,
  },
  header: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  wine: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  details: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
  spinner: {
    marginTop: 30,
  },
  note: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 6,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    marginLeft: 8,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  grey: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    lineHeight: 21,
    color: AppTheme.Colors.DarkBlue,
  },
});
