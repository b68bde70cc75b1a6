/*
 * Runs the deletion screen inside a router with a fake server and a real store, from the confirm
 * button to the recorded date. Each case starts with openUnregister, which sets the profile and
 * the server's answers. Since Alert.alert is replaced by a spy, no dialog appears: the cases read
 * the buttons from the spy's last call and run their handlers directly, so the confirm button must
 * be pressed before pressAlertButton.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import type { FakeRoute } from '../../../http/fakeFetch';
import { signedInUser } from '../../testing';
import { startSecureScreens } from '../../testing/secureScreens';

import { UnregisterScreen } from './UnregisterScreen';

// The French tag decides how the date is written, day before month and a 24-hour clock, while the
// texts expected below are English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }] }));
// The default avatar is ready at once.
jest.mock('expo-asset', () => ({ useAssets: () => [[{ uri: 'asset:/default-avatar.png', localUri: null, width: 128, height: 128 }]] }));

/**
 * Given in UTC, whereas the expected texts are built with local getters, so the cases hold in
 * whatever zone the machine uses. At UTC+1, for instance, the hour reads 17:05.
 */
const REQUEST_DATE = '2026-03-14T16:05:00.000Z';
// The request's moment in the machine's own time zone, as a French device writes it.
const requested = new Date(REQUEST_DATE);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth counts from zero: March gives 2, plus 1 and padded becomes 03, hence 14/03/2026 in most
 * zones.
 */
const LOCAL_DAY = `${pad(requested.getDate())}/${pad(requested.getMonth() + 1)}/${requested.getFullYear()}`;
const LOCAL_HOUR = `${pad(requested.getHours())}:${pad(requested.getMinutes())}`;
const recorded = (delayMs = 0): FakeRoute => ({
  method: 'POST',
  path: 'unregister-requests',
  answer: { delayMs, status: 201, body: { id: 4, requestDate: REQUEST_DATE } },
});
/**
 * The answer throws instead of returning a status, as fetch rejects with a TypeError when the
 * network fails.
 */
const offline = (): FakeRoute => ({
  method: 'POST',
  path: 'unregister-requests',
  answer: () => {
    throw new TypeError('Network request failed');
  },
});

/**
 * Assigned afresh before each case, so the call counts and alertButtons see that case's alerts
 * alone.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
const flush = () => act(async () => {});

/**
 * The routes list what the fake server answers; the profile decides which of the two views opens.
 */
async function openUnregister(routes: FakeRoute[], profile = signedInUser) {
  const started = startSecureScreens('/home', { screens: { '(secure)/settings/unregister': UnregisterScreen }, routes, profile });
  act(() => router.push('/settings/unregister'));
  await flush();
  return started;
}

/** The buttons of the alert on screen. */
const alertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];
/**
 * An unknown label, or a button without a handler such as Cancel, does nothing and raises no
 * error. A misspelt label would therefore show up in later assertions, not here.
 */
const pressAlertButton = async (text: string) => {
  const button = alertButtons().find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
};
/**
 * Filtered by path so that requests to other paths do not count.
 */
const requests = (fakeFetch: { calls: { path: string }[] }) => fakeFetch.calls.filter((call) => call.path === 'unregister-requests');

describe('account deletion request', () => {
  it('opens on the requested view, without a button, for an account that already asked', async () => {
    // No route is given: the view follows from the profile's date alone.
    await openUnregister([], { ...signedInUser, unregisterRequestedOn: REQUEST_DATE });
    expect(screen.getByTestId('unregister.requested.line1')).toHaveTextContent(
      `Your request to unsubscribe has been processed on ${LOCAL_DAY} at ${LOCAL_HOUR}.`,
    );
    expect(screen.getByText('Your request is currently being processed by our teams.')).toBeOnTheScreen();
    expect(screen.queryByTestId('unregister.confirm')).toBeNull();
  });

  it('asks before sending; cancelling sends nothing', async () => {
    const { fakeFetch } = await openUnregister([recorded()]);
    expect(screen.getByText('This action is irreversible.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('unregister.confirm'));
    expect(alert).toHaveBeenCalledWith(
      'Delete your account?',
      'Once sent, your request cannot be withdrawn. Do you want to send it?',
      expect.any(Array),
      undefined,
    );
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete my account', 'destructive'],
    ]);
    await pressAlertButton('Cancel');
    await flush();

    expect(requests(fakeFetch)).toHaveLength(0);
    expect(screen.getByTestId('unregister.confirm')).toBeEnabled();
  });

  it('once confirmed, sends one request, is busy meanwhile, and shows the server’s date in local time', async () => {
    // The 30 ms delay keeps the answer pending after the press. The alert's handler does not
    // return the request's promise, so pressAlertButton resolves before the answer and the
    // disabled button can be observed.
    const { fakeFetch, store } = await openUnregister([recorded(30)]);
    fireEvent.press(screen.getByTestId('unregister.confirm'));
    await pressAlertButton('Delete my account');

    expect(screen.getByTestId('unregister.confirm')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('unregister.requested')).toBeOnTheScreen());
    expect(requests(fakeFetch)).toHaveLength(1);
    expect(requests(fakeFetch)[0]).toMatchObject({ method: 'POST' });
    expect(store.getState().me.infos?.unregisterRequestedOn).toBe(REQUEST_DATE);
    expect(screen.getByTestId('unregister.requested.line1')).toHaveTextContent(
      `Your request to unsubscribe has been processed on ${LOCAL_DAY} at ${LOCAL_HOUR}.`,
    );
  });

  it('after a failed request enables the button again, says nothing and changes nothing', async () => {
    const { store } = await openUnregister([offline()]);
    // Kept by reference: the toBe below demands the very same object, so even an equal copy
    // written by the failed request would fail the case.
    const before = store.getState().me;
    fireEvent.press(screen.getByTestId('unregister.confirm'));
    await pressAlertButton('Delete my account');
    await flush();

    expect(screen.getByTestId('unregister.confirm')).toBeEnabled();
    expect(screen.getByTestId('unregister.request')).toBeOnTheScreen();
    // The one call is the confirmation itself; a second would mean that an error message was
    // shown.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().me).toBe(before);
  });

  it('shows who asks: the picture (the default avatar without one) and the name', async () => {
    await openUnregister([]);
    expect(screen.getByTestId('unregister.user')).toHaveTextContent('Claire Dubois');
    expect(screen.getByTestId('unregister.user.picture').props.source).toEqual([{ uri: 'asset:/default-avatar.png' }]);
  });
});
