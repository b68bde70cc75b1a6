import { Stack, useLocalSearchParams } from 'expo-router';

import { AppTheme } from '../../../src/components/kit';
import { AddNoteScreen as AddNoteBody } from '../../../src/components/notes';
import { readRouteId } from '../../../src/utils';

export default function AddNoteScreen() {
  const { wineId, winemakerId } = useLocalSearchParams<{ wineId?: string; winemakerId?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <AddNoteBody wineId={readRouteId(wineId)} winemakerId={readRouteId(winemakerId)} />
    </>
  );
}
