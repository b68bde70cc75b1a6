import { Stack, useLocalSearchParams } from 'expo-router';

import { parseIdParam, TasteItScreen } from '../../src/components/map';

export default function TasteIt() {
  const { winemakerId } = useLocalSearchParams<{ winemakerId?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <TasteItScreen winemakerId={parseIdParam(winemakerId)} />
    </>
  );
}
