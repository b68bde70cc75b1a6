import { Stack, useLocalSearchParams } from 'expo-router';

import { AppTheme } from '../../../src/components/kit';
import { NotesScreen as NotesBody, tabOfTarget } from '../../../src/components/notes';
import { readRouteId } from '../../../src/utils';

export default function NotesScreen() {
  const { wineId, winemakerId, target } = useLocalSearchParams<{ wineId?: string; winemakerId?: string; target?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <NotesBody wineId={readRouteId(wineId)} winemakerId={readRouteId(winemakerId)} initialTab={tabOfTarget(target)} />
    </>
  );
}
