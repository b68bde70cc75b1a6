import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import type { FakeRoute } from '../../../http/fakeFetch';
import { signedInUser } from '../../testing';
import { startSecureScreens } from '../../testing/secureScreens';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/** For tests: the signed-in app opened on one of the credential screens, with `routes` as the server. */
export async function startCredentialScreen(path: '/settings/changeEmail' | '/settings/changePassword', routes: FakeRoute[]) {
  const started = startSecureScreens('/home', {
    screens: { '(secure)/settings/changeEmail': ChangeEmailScreen, '(secure)/settings/changePassword': ChangePasswordScreen },
    routes,
    profile: signedInUser,
  });
  act(() => router.push(path));
  await act(async () => {});
  return started;
}
