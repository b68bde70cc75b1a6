import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import type { RoutePath } from '../../routes';

/** A button that pushes `to`: for tests with routes of their own, whose paths the app's route types do not list. */
export function GoTo({ to, testID }: { to: string; testID: string }) {
  const router = useRouter();
  return (
    <Pressable testID={testID} onPress={() => router.push(to as RoutePath)}>
      <Text>{to}</Text>
    </Pressable>
  );
}
