import { Stack, useLocalSearchParams } from 'expo-router';

import { EstablishmentScreen } from '../../../src/components/establishment';
import { AppTheme } from '../../../src/theme';
import { readRouteId } from '../../../src/utils';

export default function EstablishmentRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <Stack.Screen options={{ contentStyle: { backgroundColor: AppTheme.Colors.White } }} />
      <EstablishmentScreen establishmentId={readRouteId(id)} />
    </>
  );
}
