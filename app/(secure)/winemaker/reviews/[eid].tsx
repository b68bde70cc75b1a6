import { useLocalSearchParams } from 'expo-router';

import { AllReviewsPage } from '../../../../src/components/reviews';
import { readRouteId } from '../../../../src/utils';

export default function WinemakerAllReviewsScreen() {
  const { eid } = useLocalSearchParams<{ eid?: string }>();
  return <AllReviewsPage type="winemaker" placeId={readRouteId(eid)} />;
}
