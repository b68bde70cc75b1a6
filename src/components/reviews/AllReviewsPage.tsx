/*
 * Configures the route's stack header and renders the review list below it, passing the kind and
 * id of the place straight through.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../kit';

import { AllReviewsScreen, type AllReviewsScreenProps } from './AllReviewsScreen';

/** "(secure)/establishment/reviews/[eid]" and "(secure)/winemaker/reviews/[eid]": the reviews under their titled header. */
export function AllReviewsPage({ type, placeId }: AllReviewsScreenProps) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  // One title serves both kinds of place; the place's own name appears in the row above the list.
  const title = t('place.reviews.expertReviews');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack backButtonText="" goBack={goBack} hideReset />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      <AllReviewsScreen type={type} placeId={placeId} />
    </>
  );
}
