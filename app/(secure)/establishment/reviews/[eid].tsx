import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../../../../src/components/kit';
import { AllReviewsScreen } from '../../../../src/components/reviews';
import { readRouteId } from '../../../../src/utils';

export default function EstablishmentAllReviewsScreen() {
  const { eid } = useLocalSearchParams<{ eid?: string }>();
  const { t } = useTranslation();
  const goBack = useGoBack();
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
      <AllReviewsScreen type="establishment" placeId={readRouteId(eid)} />
    </>
  );
}
