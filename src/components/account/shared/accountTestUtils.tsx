// Test-only: the account flow's routes on a store wired to a fake content server, with the
// screens' direct service calls going to that same server, and device storage fakes.

import { renderRouter } from 'expo-router/testing-library';

import type { FakeRoute } from '../../../http/fakeFetch';
import type { IMe } from '../../../model';
import { SecureKeys, type SecureKey, type SecureStorage } from '../../../platform/secureStorage/types';
import { createWebSecureStorage } from '../../../platform/secureStorage/webSecureStorage';
import { startSession, type SessionOptions } from '../../testing';
import { makeAppWrapper } from '../../testing/render';
import { placeholderRoute } from '../../testing/secureScreens';
import { SecureLayout } from '../../secure';
import { LegalAgePage, NoRegisterPage, RegistrationRequiredPage } from '../guest';
import { LoginForm } from '../login';
import { LogoutScreen } from '../logout';
import { ChangePasswordPage, ForgottenPasswordForm } from '../password';
import { RegisterLayout } from '../register';
import { SecureIndexScreen } from '../../start';

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NX0.c2Vzc2lvbg';

export const apiUser = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  email: 'ana@example.org',
  uid: 'u-5',
  provider: 'local',
  infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme', birthday: '1990-07-14' },
  unregisterRequest: null,
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
  ...overrides,
});

export const signedInUser: IMe = {
  email: 'ana@example.org',
  uid: 'u-5',
  id: 5,
  firstname: 'Ana',
  lastname: 'Lopez',
  provider: 'local',
  sex: 'femme',
  birthday: '1990-07-14',
  isExpert: false,
  isEstablishment: false,
  isWinemaker: false,
  isGuest: false,
};

export const profileAnswer: FakeRoute = { method: 'GET', path: 'users/me', answer: { body: apiUser() } };

export const accountRoutes = {
  'register/_layout': RegisterLayout,
  'register/index': placeholderRoute('register'),
  'register/register-or-login': placeholderRoute('register-or-login'),
  'register/login': LoginForm,
  'register/forgotten-password': ForgottenPasswordForm,
  'register/change-password/[code]': ChangePasswordPage,
  'register/no-register': NoRegisterPage,
  'register/no-registration-legal-age': LegalAgePage,
  '(secure)/_layout': SecureLayout,
  '(secure)/secure': SecureIndexScreen,
  '(secure)/home': placeholderRoute('home'),
  '(secure)/registration-required': RegistrationRequiredPage,
  '(secure)/logout': LogoutScreen,
};

/**
 * Opens the app at `url`, in `language` (interface and store). `ApiService.Instance` is the test store's own service, so a screen's
 * direct calls and the store's actions meet the same fake server and the same client.
 */
export function startAccount(url: string, { language = 'en', ...session }: SessionOptions = {}) {
  const started = startSession({ ...session, language });
  const view = renderRouter(accountRoutes, { initialUrl: url, wrapper: makeAppWrapper({ store: started.store, language }).Wrapper });
  return { ...started, view };
}

/** The credential store of a phone: every key is kept. */
export function makePhoneSecureStorage(): SecureStorage & { values: Map<SecureKey, string> } {
  const values = new Map<SecureKey, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
    persists: () => true,
  };
}

/** The browser's layer over a fake `sessionStorage`, whose content the test can read. */
export function makeBrowserSecureStorage(): SecureStorage & { session: Map<string, string> } {
  const session = new Map<string, string>();
  const sessionStore = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => {
      session.set(key, value);
    },
    removeItem: (key: string) => {
      session.delete(key);
    },
  };
  return { session, ...createWebSecureStorage(() => sessionStore) };
}

export { SecureKeys };
