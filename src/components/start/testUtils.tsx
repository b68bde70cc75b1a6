// Test-only helpers for the start-up pieces: a store on a fake content server that the gates'
// direct service calls reach too, wrapped with translations.

import { createInstance, type i18n } from 'i18next';
import { type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import type { FakeRoute } from '../../http/fakeFetch';
import { initI18n, type Language } from '../../i18n';
import type { IMe } from '../../model';
import { ApiService } from '../../services';
import type { AppStore } from '../../store';
import { makeTestStore } from '../../store/testStore';

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

export const signedInUser: IMe = {
  email: 'claire@example.com',
  uid: 'u-42',
  id: 42,
  firstname: 'Claire',
  lastname: 'Dubois',
  provider: 'local',
  sex: 'femme',
  birthday: '1990-04-12',
  isExpert: false,
  isEstablishment: false,
  isWinemaker: false,
  isGuest: false,
};

/**
 * A real store whose actions and the gates' own calls to `ApiService.Instance` both go to one
 * fake server. Restore the spy with `jest.restoreAllMocks()`.
 */
export function makeStartHarness(routes: FakeRoute[] = []) {
  const harness = makeTestStore(routes);
  jest.spyOn(ApiService, 'Instance', 'get').mockReturnValue(harness.api);
  return harness;
}

export function makeTestI18n(language: Language = 'en'): i18n {
  return initI18n(createInstance().use(initReactI18next), language);
}

export function makeWrapper(store: AppStore, translations: i18n = makeTestI18n()) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={translations}>{children}</I18nextProvider>
      </Provider>
    );
  };
}
