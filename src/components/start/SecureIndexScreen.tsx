import { Redirect } from 'expo-router';
import { routes } from '../../routes';

/** Every way into the signed-in screens lands on the home map. */
export function SecureIndexScreen() {
  return <Redirect href={routes.home} />;
}
