import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../../src/components/kit';
import { EditExpertReviewScreen as EditExpertReviewBody, readReviewFormParams } from '../../src/components/reviews';

export default function EditExpertReviewScreen() {
  const params = useLocalSearchParams<{ establishmentId?: string; winemakerId?: string; type?: string; reviewId?: string }>();
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { type, placeId, reviewId } = readReviewFormParams(params);
  const title = t('expertReviews.editReview.headerTitle');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack goBack={goBack} hideReset />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      {/* A new review to edit makes a new form. */}
      <EditExpertReviewBody key={`${type}-${reviewId}`} type={type} placeId={placeId} reviewId={reviewId} />
    </>
  );
}
