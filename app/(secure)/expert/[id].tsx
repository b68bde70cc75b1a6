import { Stack, useLocalSearchParams } from 'expo-router';

import { ExpertScreen } from '../../../src/components/expert';
import { AppTheme } from '../../../src/components/kit';
import { readRouteId } from '../../../src/utils';

export default function ExpertRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <ExpertScreen expertId={readRouteId(id)} />
    </>
  );
}
