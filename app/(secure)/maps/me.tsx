import { Stack } from 'expo-router';

import { AppTheme } from '../../../src/components/kit';
import { MeMapScreen } from '../../../src/components/map';

export default function MeMap() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <MeMapScreen />
    </>
  );
}
