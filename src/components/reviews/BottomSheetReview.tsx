/*
 * Shows one review in full inside a scroll view: close button, expert picture, expert name,
 * paragraphs, then date. The expert is looked up in the store by id, while the text and the date
 * arrive as props. Nothing here requests the expert, so until the store holds it the picture is
 * left out and the name is empty, but the review itself still shows.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Selectors, useAppSelector } from '../../store';
import { getPublicationDate, type DateInput } from '../../utils';
import { AppTheme, ProfilePicture } from '../kit';
import { CloseButton } from '../kit/CloseButton';

import { reviewParagraphs } from './reviewParagraphs';
import { routes } from '../../routes';

export type BottomSheetReviewProps = {
  expertId: number;
  /** The review's text. */
  review?: string | null;
  publicationDate?: DateInput | null;
  onClose?: () => void;
};

/** A whole review in a place page's bottom sheet: its expert, its paragraphs and its date. */
export const BottomSheetReview = memo(function BottomSheetReview({ expertId, review, publicationDate, onClose }: BottomSheetReviewProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const expert = useAppSelector((state) => Selectors.experts.selectById(state, expertId));
  // This field and the name are read behind an `in` check, since the stored expert may be absent
  // or of a shape without them. Null here leaves out the whole button, and with it the press that
  // opens the expert's page.
  const picture = expert && 'profilePicture' in expert ? expert.profilePicture : null;
  const name = expert && 'name' in expert ? expert.name : '';

  // Paragraphs have no id of their own, so the index serves as key and ends the test id: the first
  // is `reviewSheet.paragraph.0`. That holds while paragraphs keep no state.
  return (
    <ScrollView testID="reviewSheet" contentContainerStyle={styles.content}>
      <CloseButton testID="reviewSheet.close" onPress={onClose} style={styles.close} />
      {picture?.url ? (
        <Pressable
          testID="reviewSheet.expertPicture"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.controls.openExpert', { name })}
          onPress={() => router.push(routes.expert(expertId))}
          style={styles.picture}
        >
          <ProfilePicture profilePicture={picture} alt="" sideLength={72} />
        </Pressable>
      ) : null}
      <Text testID="reviewSheet.expertName" style={styles.name}>
        {name}
      </Text>
      {reviewParagraphs(review).map((paragraph, index) => (
        <Text key={index} testID={`reviewSheet.paragraph.${index}`} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View>
        <Text testID="reviewSheet.date" style={styles.date}>
          {getPublicationDate({ publicationDate })}
        </Text>
      </View>
    </ScrollView>
  );
});

/**
 * `paragraph` has a `minHeight` equal to its `lineHeight`, 22, so an empty paragraph still takes
 * up one line.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  close: {
    alignSelf: 'flex-end',
  },
  picture: {
    alignSelf: 'center',
    marginBottom: 10,
  },
  name: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 16,
  },
  paragraph: {
    minHeight: 22,
    marginBottom: 12,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  date: {
    textAlign: 'right',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
});
