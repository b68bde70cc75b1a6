import { Redirect } from 'expo-router';

/** Every way into the signed-in screens lands on the home map. */
export function SecureIndexScreen() {
  return <Redirect href="/home" />;
}
