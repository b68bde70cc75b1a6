import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../../src/components/kit';
import { AddExpertReviewScreen as AddExpertReviewBody, readReviewFormParams } from '../../src/components/reviews';

export default function AddExpertReviewScreen() {
  const params = useLocalSearchParams<{ establishmentId?: string; winemakerId?: string; type?: string }>();
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { type, placeId } = readReviewFormParams(params);
  const title = t('expertReviews.addReview.headerTitle');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack goBack={goBack} hideReset />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      <AddExpertReviewBody type={type} placeId={placeId} />
    </>
  );
}
