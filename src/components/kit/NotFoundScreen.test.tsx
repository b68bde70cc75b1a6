/*
 * Opens an unknown address in an in-memory router and follows the error page back to the start,
 * once per interface language. The route table includes the not-found screen itself, so the
 * router's own matching is what brings it up.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactNode } from 'react';

import { makeTestI18n } from '../testing';

import { NotFoundScreen } from './NotFoundScreen';

// expo-router pulls this small package in as an ES module, which the Jest transform list leaves as it is.

const routes = {
  '(app)/index': () => <Text testID="screen.start">start</Text>,
  '(secure)/home': () => <Text testID="screen.home">home</Text>,
  '+not-found': () => <NotFoundScreen />,
};

describe('an address that matches no screen', () => {
  it.each([
    ['fr', 'Oups...', 'Retour à la carte'],
    ['en', 'Oops...', 'Back to the map'],
    ['it', 'Ops...', 'Torna alla mappa'],
    ['es', 'Vaya...', 'Volver al mapa'],
  ])('shows the app’s own error page in %s, whose button goes back to the start', async (language, title, button) => {
    // Each row gets its own i18n instance, supplied through the router's wrapper, so one language
    // cannot leak into the next case.
    const i18n = makeTestI18n(language);
    const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
    const view = renderRouter(routes, { initialUrl: '/no/such/page', wrapper });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // screen is read.
    await act(async () => {});

    expect(screen.getByTestId('notFound.title')).toHaveTextContent(title);
    expect(screen.getByTestId('notFound.goBack')).toHaveTextContent(button);
    // This is the heading of expo-router's built-in page, which would appear if the route table's
    // own entry were not picked up.
    expect(screen.queryByText('Unmatched Route')).toBeNull();

    fireEvent.press(screen.getByTestId('notFound.goBack'));
    await act(async () => {});
    // A folder name in parentheses adds nothing to the address, so `(app)/index` is reached at
    // `/`.
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('screen.start')).toBeTruthy();
  });
});
