import { Stack, useLocalSearchParams } from 'expo-router';

import { AppTheme } from '../../../../src/components/kit';
import { ExpertMapScreen, parseIdParam } from '../../../../src/components/map';

export default function ExpertMap() {
  const { expertId } = useLocalSearchParams<{ expertId?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <ExpertMapScreen expertId={parseIdParam(expertId)} />
    </>
  );
}
