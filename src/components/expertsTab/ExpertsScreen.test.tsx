/*
 * Renders the experts tab against a fake server and checks what it draws, which requests it sends
 * and what it leaves in the store. Each test builds its own harness from a list of routes, lets
 * pending work finish, then reads the screen, the recorded calls or the store. The analytics
 * client, the test router and the alert mock are shared by the tests, so they are reset before
 * each one. The second group follows the sawExperts event through success, a profile change while
 * it is under way, and a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { IMe } from '../../model';
import { showAlert } from '../../platform/alert';
import {
  createRecordingAnalyticsClient,
  debugAnalytics,
  setAnalyticsClient,
  type RecordingAnalyticsClient,
} from '../../platform/analytics';
import { secureStorage } from '../../platform/secureStorage';
import { ApiService } from '../../services';
import { Actions } from '../../store';
import { makeGuestProfile } from '../account/guest';
import { signedInUser } from '../testing';

import { ExpertsScreen } from './ExpertsScreen';
import { expertEntry, failure, latestRoute, listAnswer, renderOnFakeServer } from './testing';
import { resetTestRouter, testRouter } from '../testing/router';

// Jest moves this call above the imports, so the factory must fetch the router double itself
// rather than use an imported name. The screen and the assertions then work on the same
// testRouter.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * One expert and two empty lists, so that one row draws a card while the other two draw their
 * empty box.
 */
const everyListFilled = [
  latestRoute('experts', listAnswer([expertEntry(3, 'Chloé')])),
  latestRoute('establishments', listAnswer([])),
  latestRoute('winemakers', listAnswer([])),
];

let analytics: RecordingAnalyticsClient;
beforeAll(() => debugAnalytics(false));
// A fresh recorder keeps the events of one test out of the next. showAlert is created once for the
// file, so its calls are cleared here for the test that expects none.
beforeEach(() => {
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  resetTestRouter();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsClient(null);
  jest.restoreAllMocks();
});

/**
 * Lets promise callbacks that are already queued run, together with the React updates they cause.
 * It does not wait out a delay such as delayMs: 200; those tests use waitFor.
 */
const settle = () => act(async () => {});
/**
 * Comparing the whole list of bodies checks how many events were sent as well as what they held.
 */
const events = (harness: ReturnType<typeof renderOnFakeServer>) => harness.calls('PUT', 'me/setEvent').map((call) => call.body);
const SAW_EXPERTS = { name: 'sawExperts', data: { foo: 'bar' } };

describe('experts tab', () => {
  it('shows the three sections with their lists, and loads each list once', async () => {
    const harness = renderOnFakeServer(<ExpertsScreen />, { routes: everyListFilled });
    // The "All" link is rendered inside this title, so the text is matched as a part; the two
    // other titles have no link and are matched whole.
    expect(screen.getByTestId('expertsScreen.experts')).toHaveTextContent('Our experts', { exact: false });
    expect(screen.getByTestId('expertsScreen.establishments')).toHaveTextContent('Reviews : restaurants, wine bars, wine shops');
    expect(screen.getByTestId('expertsScreen.winemakers')).toHaveTextContent('Reviews: châteaux, wine estates, winemakers');
    await settle();
    expect(screen.getByTestId('latestExpert.3')).toBeTruthy();
    expect(screen.getByTestId('latestEstablishments.nothing')).toBeTruthy();
    expect(screen.getByTestId('latestWinemakers.nothing')).toBeTruthy();
    expect(['experts', 'establishments', 'winemakers'].map((path) => harness.calls('GET', path).length)).toEqual([1, 1, 1]);
    // The page size of 20 is a number in the component but reaches the server as query text, hence
    // the strings.
    expect(harness.calls('GET', 'experts')[0].query.pagination).toEqual({ page: '1', pageSize: '20' });
  });

  it('"All" sends "Open_all_experts", then goes to the all-experts list', async () => {
    let sentBeforeMoving: unknown[] = [];
    // Copies the events at the moment navigate is called. Looking at the recorder after the press
    // would not show which of the two came first.
    testRouter.navigate.mockImplementation(() => {
      sentBeforeMoving = analytics.entries.filter((entry) => entry.type === 'event');
    });
    renderOnFakeServer(<ExpertsScreen />, { routes: everyListFilled });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('expertsScreen.all'));
    });
    expect(testRouter.navigate).toHaveBeenCalledWith('/allExperts');
    expect(sentBeforeMoving).toEqual([expect.objectContaining({ name: 'Open_all_experts' })]);
  });

  it('ends the session when a list is refused with 401', async () => {
    jest.spyOn(secureStorage, 'deleteItem').mockResolvedValue(undefined);
    const harness = renderOnFakeServer(<ExpertsScreen />, {
      routes: [
        latestRoute('experts', failure(401)),
        latestRoute('establishments', listAnswer([])),
        latestRoute('winemakers', listAnswer([])),
      ],
    });
    // harness.api exists only after the render. Nothing is awaited in between, so the getter is
    // replaced before a promise callback can handle the 401.
    jest.spyOn(ApiService, 'Instance', 'get').mockReturnValue(harness.api);
    await waitFor(() => expect(harness.store.getState().me.infos).toBeNull());
    expect(showAlert).toHaveBeenCalledWith('Logout', 'Your session has expired, please login again.');
    expect(harness.store.getState().me.infos).toBeNull();
  });
});

describe('the "sawExperts" server event', () => {
  // Each row gives a profile and the event bodies expected for it. The second profile differs from
  // the first by the flag alone, which is enough to stop the event.
  it.each([
    ['a registered user whose profile lacks the flag', signedInUser, [SAW_EXPERTS]],
    ['a user whose profile carries the flag', { ...signedInUser, sawExpertsPage: true }, []],
    ['a guest', makeGuestProfile(new Date(2024, 0, 1)), []],
    ['nobody', null, []],
  ] as [string, IMe | null, unknown[]][])('%s', async (_label, me, expected) => {
    const harness = renderOnFakeServer(<ExpertsScreen />, { routes: everyListFilled, me });
    await settle();
    expect(events(harness)).toEqual(expected);
  });

  it('goes once per account: not at the next opening, nor when the profile changes while it is on its way', async () => {
    const harness = renderOnFakeServer(<ExpertsScreen />, {
      routes: [...everyListFilled, { method: 'PUT', path: 'me/setEvent', answer: { body: { ok: true }, delayMs: 200 } }],
    });
    // The event is on its way (the screen sent it as it first showed) when the profile changes.
    expect(events(harness)).toEqual([SAW_EXPERTS]);
    act(() => {
      harness.store.dispatch(Actions.me.setMe({ ...signedInUser, firstname: 'Clara' }));
    });
    // Both fields are checked together: the flag has to be added to the profile as it stands when
    // the answer arrives. Writing back the profile from the time of sending would lose "Clara".
    await waitFor(() => expect(harness.store.getState().me.infos).toMatchObject({ firstname: 'Clara', sawExpertsPage: true }), {
      timeout: 5000,
    });

    // The store now carries the flag, so showing the screen again must leave the list at one
    // event.
    harness.reopen();
    await settle();
    expect(events(harness)).toEqual([SAW_EXPERTS]);
  });

  it('a refused event changes nothing on the screen, reports nothing, and goes again at the next opening', async () => {
    const harness = renderOnFakeServer(<ExpertsScreen />, {
      routes: [...everyListFilled, { method: 'PUT', path: 'me/setEvent', answer: failure(500) }],
    });
    await settle();
    expect(screen.getByTestId('latestExpert.3')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    // The flag stays unset after the 500, and that is what allows the second event at the next
    // opening.
    expect(harness.store.getState().me.infos?.sawExpertsPage).toBeUndefined();

    harness.reopen();
    await settle();
    expect(events(harness)).toEqual([SAW_EXPERTS, SAW_EXPERTS]);
  });
});
