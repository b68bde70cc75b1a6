import { Stack, useLocalSearchParams } from 'expo-router';

import { AppTheme } from '../../../src/components/kit';
import { WinemakerScreen } from '../../../src/components/winemaker';
import { readRouteId } from '../../../src/utils';

export default function WinemakerRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <Stack.Screen options={{ contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <WinemakerScreen winemakerId={readRouteId(id)} />
    </>
  );
}
