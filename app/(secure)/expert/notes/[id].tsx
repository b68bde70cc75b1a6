import { Stack, useLocalSearchParams } from 'expo-router';

import { AppTheme } from '../../../../src/components/kit';
import { ExpertNotesScreen as ExpertNotesBody } from '../../../../src/components/notes';
import { readRouteId } from '../../../../src/utils';

export default function ExpertNotesScreen() {
  const { id, wineId } = useLocalSearchParams<{ id?: string; wineId?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <ExpertNotesBody expertId={readRouteId(id)} wineId={readRouteId(wineId)} />
    </>
  );
}
