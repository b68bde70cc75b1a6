// Test-only: some signed-in routes over a test session (./session).

import { Redirect, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '../../store';

import { startSession, type SessionOptions } from './session';
import { makeAppWrapper } from './render';
import { routes } from '../../routes';

export const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2Vzc2lvbg';

/** A route that only says where the user is, for the screens a test leaves to. */
export const placeholderRoute = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };

/**
 * The signed-in group's guard, as the secure layout has it, without its duties. The suites on
 * `startSecureScreens` list every call their screen sends; the real layout adds its own
 * `me/update` (the device language, again on each profile change) and push token calls among them.
 */
export function SecureGuard() {
  const hasProfile = useAppSelector((state) => Boolean(state.me.infos));
  if (!hasProfile) return <Redirect href={routes.register.entry} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}

type StartOptions = SessionOptions & {
  /** Route files to mount, by their path under app/ ("(secure)/suggest"). */
  screens: Record<string, ComponentType>;
};

export function startSecureScreens(url: string, { screens, language = 'en', jwt = SESSION_TOKEN, ...session }: StartOptions) {
  const started = startSession({ ...session, language, jwt });
  const { Wrapper, i18n } = makeAppWrapper({ store: started.store, language });
  const view = renderRouter(
    {
      '(secure)/_layout': SecureGuard,
      '(secure)/home': placeholderRoute('home'),
      'register/register-or-login': placeholderRoute('register-or-login'),
      ...screens,
    },
    { initialUrl: url, wrapper: Wrapper },
  );
  return { ...started, view, i18n };
}
