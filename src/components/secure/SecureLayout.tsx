import { Redirect } from 'expo-router';

import { useAppSelector } from '../../store';
import { LocationContextProvider } from '../location';
import { usePushNotifications } from '../push';

import { SecureStack } from './SecureStack';
import { useSignedInDuties } from './useSignedInDuties';
import { routes } from '../../routes';

/**
 * The frame of every signed-in screen. They show only while the store holds a profile (a guest's
 * counts); otherwise the user is sent to the account flow.
 */
export function SecureLayout() {
  // Started before the guard decides, so a tap is handled even while this only redirects.
  const { content, dismissLatest, pushToken } = usePushNotifications();
  useSignedInDuties({ content, dismissLatest, pushToken });
  const hasProfile = useAppSelector((state) => Boolean(state.me.infos));

  if (!hasProfile) return <Redirect href={routes.register.entry} />;
  return (
    <LocationContextProvider>
      <SecureStack />
    </LocationContextProvider>
  );
}
