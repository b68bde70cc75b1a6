/*
 * Renders the button in the app's providers with a real store, a fake router and an analytics
 * client that records, then checks what it shows and where a press leads. Each test starts with a
 * reset router and a new client, so recorded events and pushes belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createRecordingAnalyticsClient,
  debugAnalytics,
  setAnalyticsClient,
  type RecordingAnalyticsClient,
} from '../../platform/analytics';
import { Actions, makeStore } from '../../store';
import { signedInUser } from '../testing';
import { renderInApp } from '../testing/render';

import { NotesButton, type NotesButtonProps, type NotesButtonTarget } from './NotesButton';
import { resetTestRouter, testRouter } from '../testing/router';

// Jest lifts this call above the imports, so the factory fetches the fake router itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

let analytics: RecordingAnalyticsClient;
beforeAll(() => debugAnalytics(false));
beforeEach(() => {
  resetTestRouter();
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
});
afterEach(() => setAnalyticsClient(null));

/**
 * The given props replace the defaults, but testID comes after the spread, so the queries for
 * "notes" hold whatever a test passes.
 */
function renderButton(props: Partial<NotesButtonProps> = {}, { guest = false } = {}) {
  const store = makeStore({ devChecks: false });
  store.dispatch(Actions.me.setMe({ ...signedInUser, isGuest: guest }));
  renderInApp(<NotesButton target="expert" wineId={12} winemakerId={7} count={2} {...props} testID="notes" />, { store });
}

/**
 * The button awaits its event before it navigates; the async act lets that finish before the
 * assertions run.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('notes'));
  });
/**
 * Keeps the names of entries of type "event" and drops the others.
 */
const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [entry.name] : []));

describe('NotesButton', () => {
  // Zero is a real count and must not fall into the "-" branch with null and undefined.
  it.each<[string, number | null | undefined, string]>([
    ['a whole number', 3, '3'],
    ['no note', 0, '0'],
    ['a fraction', 2.5, '-'],
    ['no count', undefined, '-'],
    ['a null count', null, '-'],
  ])('shows %s (%p) as "%s"', (_label, count, shown) => {
    renderButton({ count });
    expect(screen.getByTestId('notes.count')).toHaveTextContent(shown);
  });

  it.each<[NotesButtonTarget, string]>([
    ['me', 'icon.Ionicons.chatbox-ellipses-outline'],
    ['winemaker', 'icon.Ionicons.wine-outline'],
    ['expert', 'icon.MaterialIcons.verified-user'],
  ])('shows its kind "%s" by its icon and opens the notes of that kind on the wine', async (target, icon) => {
    renderButton({ target });
    expect(screen.getByTestId(icon)).toBeTruthy();
    await press();
    expect(events()).toEqual(['Open_comment']);
    expect(testRouter.push).toHaveBeenCalledWith(`/notes?wineId=12&winemakerId=7&target=${target}`);
  });

  // Only the user's own notes need an account, so the guest is diverted for "me" and not for the
  // other two targets.
  it.each<[NotesButtonTarget, string]>([
    ['me', '/registration-required'],
    ['expert', '/notes?wineId=12&winemakerId=7&target=expert'],
    ['winemaker', '/notes?wineId=12&winemakerId=7&target=winemaker'],
  ])('sends a guest pressing "%s" to %s, after the event', async (target, route) => {
    renderButton({ target }, { guest: true });
    await press();
    expect(events()).toEqual(['Open_comment']);
    // Comparing the whole list of calls also proves that there was a single push.
    expect(testRouter.push.mock.calls).toEqual([[route]]);
  });
});
