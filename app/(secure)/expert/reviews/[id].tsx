import { Stack, useLocalSearchParams } from 'expo-router';

import { AppTheme, useGoBack } from '../../../../src/components/kit';
import { ExpertReviewsHeader, ExpertReviewsScreen as ExpertReviewsBody } from '../../../../src/components/reviews';
import { readRouteId } from '../../../../src/utils';

export default function ExpertReviewsScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const goBack = useGoBack();
  const expertId = readRouteId(id);
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <ExpertReviewsHeader expertId={expertId} goBack={goBack} />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      <ExpertReviewsBody expertId={expertId} />
    </>
  );
}
