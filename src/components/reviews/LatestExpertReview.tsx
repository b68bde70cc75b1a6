/*
 * Draws the panel for one review that the parent has already loaded: title, expert, the text cut
 * to three lines, links, and an expert's buttons. The review and the total come in as props, while
 * the expert's name and picture are looked up through the `expertId` the review carries. Presses
 * either go to the router or back to the parent: `onReadMore` gets the review, and
 * `onReviewDeleted` is handed to the delete flow of `useOwnReview`. The buttons depend on the
 * signed-in user and not on there being a review, so an expert can add the first one.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IReview, ReviewKind } from '../../model';
import { useAppSelector } from '../../store';
import { AppTheme, ProfilePicture, sectionHeading, TextLink } from '../kit';

import { ExpertReviewButtons } from './ExpertReviewButtons';
import { useOwnReview } from './useOwnReview';
import { useStoredExpert } from './useStoredExpert';
import { routes } from '../../routes';

export type LatestExpertReviewProps = {
  type: ReviewKind;
  placeId: number;
  /**
   * Null or undefined leaves the title and, for an expert, the Add button.
   */
  review?: IReview | null;
  /**
   * Counts the shown review too, so 1 draws no link to the full list and 3 draws one naming 3.
   */
  totalReviews: number;
  onReadMore?: (review: IReview) => void;
  /** Called once the expert's own review has been deleted, to load the place's newest again. */
  onReviewDeleted?: () => void;
};

/** The panel of a place's newest expert review, with an expert's add, edit and delete buttons. */
export const LatestExpertReview = memo(function LatestExpertReview({
  type,
  placeId,
  review,
  totalReviews,
  onReadMore,
  onReviewDeleted,
}: LatestExpertReviewProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Compared with `true` so that a user whose `infos` are not there counts as no expert.
  const isExpert = useAppSelector((state) => state.me.infos?.isExpert === true);
  // Undefined without a review. The hooks below still run on every render, as React requires, and
  // take the undefined instead of being skipped.
  const expertId = review?.expertId;
  const { name, profilePicture: picture } = useStoredExpert(expertId);
  // Ownership decides whether the edit and delete handlers are passed to the buttons at all.
  const { isOwn: isOwnReview, confirmDelete } = useOwnReview(review, onReviewDeleted);

  // The id comes from the review, not from the expert's record, so the page opens even while the
  // name and picture are missing. Only undefined is turned away.
  const openExpert = useCallback(() => {
    if (expertId !== undefined) router.push(routes.expert(expertId));
  }, [expertId, router]);

  return (
    <View testID="latestReview.panel">
      <Text {...sectionHeading} style={styles.title}>
        {t('place.reviews.expertReviews')}
      </Text>
      {review ? (
        <>
          {/* Picture and name open the same page: one control, named by the name. */}
          <Pressable testID="latestReview.expert" accessibilityRole="button" onPress={openExpert}>
            {picture?.url ? (
              <View testID="latestReview.expertPicture" style={styles.picture}>
                <ProfilePicture profilePicture={picture} alt="" sideLength={72} />
              </View>
            ) : null}
            <Text testID="latestReview.expertName" style={styles.name}>
              {name}
            </Text>
          </Pressable>
          <Text testID="latestReview.text" numberOfLines={3} style={styles.text}>
            {review.text}
          </Text>
          <View style={styles.links}>
            <TextLink testID="latestReview.readMore" onPress={() => onReadMore?.(review)} style={styles.link}>
              {t('global.readMore')}
            </TextLink>
            {totalReviews > 1 ? (
              <TextLink
                testID="latestReview.allReviews"
                onPress={() => router.navigate(routes.allReviews(type, placeId))}
                style={styles.link}
              >
                {`Voir les ${totalReviews} avis`}
              </TextLink>
            ) : null}
          </View>
        </>
      ) : null}
      {isExpert ? (
        <ExpertReviewButtons
          onAdd={() => router.push(routes.addReview(type, placeId))}
          onEdit={isOwnReview && review ? () => router.push(routes.editReview(review.type, placeId, review.id)) : undefined}
          onDelete={isOwnReview ? confirmDelete : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 12,
  },
  picture: {
    alignSelf: 'center',
    marginBottom: 8,
  },
  name: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 8,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  link: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
});
