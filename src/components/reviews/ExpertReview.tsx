/*
 * Draws one review as a card: the full text on top, and below it a footer with the edit and delete
 * icons at the left and the author at the right. The review comes in whole as a prop, the author
 * is looked up by `review.expertId`, and `useOwnReview` decides whether the icons show and
 * supplies the delete handler. Edit pushes the form's route, and a press on the author opens the
 * expert's page.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import FontAwesome5 from '../kit/icons/FontAwesome5';
import MaterialCommunityIcons from '../kit/icons/MaterialCommunityIcons';
import type { IReview } from '../../model';
import { getPublicationDate } from '../../utils';
import { AppTheme, ProfilePicture } from '../kit';

import { useOwnReview } from './useOwnReview';
import { useStoredExpert } from './useStoredExpert';
import { routes } from '../../routes';

export type ExpertReviewProps = {
  review: IReview;
  /**
   * Used for the edit route, which needs the place as well as the review's type and id.
   */
  placeId: number;
};

/**
 * Side of the edit icon. The trash icon is drawn 2 smaller, at 18.
 */
const ICON_SIZE = 20;

/** One expert review of a place, whole, with its author; the author may edit or delete it here. */
export const ExpertReview = memo(function ExpertReview({ review, placeId }: ExpertReviewProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The card does not wait for the expert: the author's press takes its id from the review, so it
  // works while the name is still empty.
  const expert = useStoredExpert(review.expertId);
  // The store drops a deleted review, and its card with it.
  const { isOwn, confirmDelete } = useOwnReview(review);
  // Prefix of the card's test ids, such as `expertReview.establishment.5`, with `.text` or `.edit`
  // added for its parts. The type is in it because an establishment review and a winemaker review
  // may share an id.
  const testID = `expertReview.${review.type}.${review.id}`;

  // The icons' view is drawn even when it is empty. The footer spreads its children with
  // `space-between`, and a lone author block would move to the left edge.
  return (
    <View testID={testID} style={styles.card}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {review.text}
      </Text>
      <View style={styles.footer}>
        <View style={styles.icons}>
          {isOwn ? (
            <>
              <Pressable
                testID={`${testID}.edit`}
                accessibilityRole="button"
                accessibilityLabel={t('global.crud.edit')}
                hitSlop={8}
                onPress={() => router.push(routes.editReview(review.type, placeId, review.id))}
              >
                <MaterialCommunityIcons name="comment-edit" size={ICON_SIZE} color={AppTheme.Colors.DarkBlue} />
              </Pressable>
              <Pressable
                testID={`${testID}.delete`}
                accessibilityRole="button"
                accessibilityLabel={t('global.crud.delete')}
                hitSlop={8}
                onPress={confirmDelete}
              >
                <FontAwesome5 name="trash" size={ICON_SIZE - 2} color={AppTheme.Colors.DarkBlue} />
              </Pressable>
            </>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}.expert`}
          accessibilityRole="button"
          onPress={() => router.push(routes.expert(review.expertId))}
          style={styles.author}
        >
          {expert.profilePicture?.url ? <ProfilePicture profilePicture={expert.profilePicture} alt="" sideLength={36} /> : null}
          <View style={styles.authorTexts}>
            <Text testID={`${testID}.expertName`} numberOfLines={1} style={styles.name}>
              {expert.name}
            </Text>
            <Text testID={`${testID}.date`} style={styles.date}>
              {getPublicationDate(review)}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
});

// The browser takes the same light shadow as a CSS box shadow.
const lightShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  default: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.12, shadowRadius: 4, elevation: 2 },
});

/**
 * Built when the module loads, so `lightShadow`, spread into `card`, has to be defined above.
 * `flexShrink` on `author` and `authorTexts` lets a long name be cut to its one line instead of
 * pushing the icons out of the footer.
 */
const styles = StyleSheet.create({
  card: {
    ...lightShadow,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppTheme.Colors.White,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 12,
  },
  authorTexts: {
    marginLeft: 8,
    flexShrink: 1,
    alignItems: 'flex-end',
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  date: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
});
