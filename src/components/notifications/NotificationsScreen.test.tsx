/*
 * Runs the notifications page inside a signed-in router, with the store behind it and the server's
 * answers faked. Each test opens the page through openNotifications, which fills the store from
 * the home screen first, then presses a card and checks up to four things: the path reached, the
 * PUT calls sent, the app badge and the unread dots. The fixed list below feeds most tests, so its
 * ids, days and read flags are what the expected numbers rest on. endSettings closes every test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { FakeAnswer, RecordedCall } from '../../http/fakeFetch';
import { strapiErrorBody } from '../../http/fakeFetch';
import { Actions } from '../../store';
import { endSettings, startSettings } from '../settings/testUtils';
import { signedInUser } from '../testing';

import { ProfilePage } from '../profile/ProfilePage';

import { NotificationsPage } from './NotificationsPage';
import type { RoutePath } from '../../routes';

// An empty module takes the place of expo-notifications, so importing it reaches no native code.
jest.mock('expo-notifications', () => ({}));
// expo-router pulls in this tiny package as an ES module, which Jest's transform list leaves
// untranslated; this is its one function, as the package defines it.
jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(async () => 'denied'), getCurrentPosition: jest.fn() },
}));

// Local times, so the days hold in any time zone.
const morning = new Date(2026, 11, 17, 8, 15);
/**
 * Shares its calendar day with morning although 13 hours 25 minutes lie between them, while
 * nextDay follows only 2 hours 25 minutes later. Grouping by elapsed time instead of by local day
 * would therefore fail the tests.
 */
const evening = new Date(2026, 11, 17, 21, 40);
const nextDay = new Date(2026, 11, 18, 0, 5);

type Sent = { id: number; title?: string | null; body?: string; data?: unknown; sent?: string; read?: boolean };
/**
 * Builds an unread notification as the server sends it, with the local time turned into a UTC
 * string. The extra fields are spread last, so they can replace any default, even with null.
 */
const note = (id: number, sent: Date, extra: Partial<Sent> = {}): Sent => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: { goto: '/settings/checkMaintenance' },
  sent: sent.toISOString(),
  read: false,
  ...extra,
});

/**
 * Unread are 1, 3 and 4, which makes the starting badge 3. Entries 2 and 4 cover an empty and a
 * null title. Entry 3 is earlier in the day than entry 1 but stands after it, so sorting by
 * ascending time would show up as a wrong order.
 */
const list = [
  note(1, evening),
  note(2, nextDay, { title: '', data: null, read: true }),
  note(3, morning, { data: { goto: '/settings' } }),
  note(4, nextDay, { title: null, data: {} }),
];

/**
 * The paths of the mark-as-read calls in the order sent, such as me/notifications/3; the GET of
 * the list is left out by its method.
 */
const readMarks = (calls: RecordedCall[]) =>
  calls.filter((call) => call.method === 'PUT' && /^me\/notifications\/\d+$/.test(call.path)).map((call) => call.path);

/**
 * held is what the store has before the page opens, listAnswer what the server says to the page's
 * own load, markAnswer its reply to a mark as read, and from a screen opened beneath the page.
 */
type OpenOptions = { held?: Sent[]; listAnswer?: FakeAnswer; markAnswer?: FakeAnswer; from?: RoutePath };

/** Signed in on the home screen holding `held`, then the notifications screen opens. */
async function openNotifications({ held = list, listAnswer, markAnswer, from }: OpenOptions = {}) {
  const started = await startSettings('/home', {
    profile: signedInUser,
    routes: [
      { method: 'GET', path: 'me/notifications', answer: { body: held } },
      { method: 'PUT', path: /^me\/notifications\/\d+$/, answer: markAnswer ?? { body: {} } },
    ],
    screens: { '(secure)/notifications': NotificationsPage, '(secure)/profile/index': ProfilePage },
  });
  // Fills the store before the page exists, so that a later slow or failing answer meets a list
  // already held.
  await act(async () => {
    await started.store.dispatch(Actions.me.getMyNotifications());
  });
  // Set only after the first load: registered earlier, a failing answer would leave the store
  // without the held notifications.
  if (listAnswer) started.fakeFetch.route({ method: 'GET', path: 'me/notifications', answer: listAnswer });
  if (from) act(() => router.push(from));
  act(() => router.push('/notifications'));
  return started;
}

type State = { index?: number; routes: { name: string; state?: State }[] };
/** The screens of the signed-in stack, bottom first. */
function signedInStack(state: State | undefined): string[] {
  // Searches the nested navigation states depth first until it meets the (secure) route, and gives
  // that route's screen names. A missing state counts as having no routes and yields an empty
  // list.
  for (const route of state?.routes ?? []) {
    if (route.name === '(secure)') return route.state?.routes.map((screen) => screen.name) ?? [];
    const inner = signedInStack(route.state);
    if (inner.length > 0) return inner;
  }
  return [];
}

/**
 * Lets pending promises and the state updates they cause finish inside act, before a check that
 * has nothing to wait for.
 */
const flush = () => act(async () => {});
/**
 * The ids of the cards lying inside one day's group. The pattern ends after the digits, so the
 * title, body and unread ids do not match, and each card is looked for in the group by identity.
 */
const rowsOf = (day: Date) =>
  screen
    .getAllByTestId(/^notification\.\d+$/, { includeHiddenElements: true })
    .filter((row) => screen.getByTestId(`notifications.day.${heading(day)}`).findAll((node) => node === row).length > 0)
    .map((row) => row.props.testID);
/**
 * Has to give the same text as the screen's day ids; both follow the locale and time zone of the
 * test run.
 */
const heading = (day: Date) => new Intl.DateTimeFormat().format(day);
const profileDot = () => screen.queryByTestId('bottomBar.profile/index.badge');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(endSettings);

describe('notifications screen', () => {
  it('shows its loading notice while the list loads, then the notifications by day in list order', async () => {
    // The delay of 50 ms holds the page's own load open long enough to see the notice.
    await openNotifications({ listAnswer: { body: list, delayMs: 50 } });
    expect(screen.getByTestId('notificationsHeader.title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('notifications.loading')).toHaveTextContent('Loading notifications...');

    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeOnTheScreen());
    const days = screen.getAllByTestId(/^notifications\.day\./).map((group) => group.props.testID);
    expect(days).toEqual([`notifications.day.${heading(evening)}`, `notifications.day.${heading(nextDay)}`]);
    expect(rowsOf(evening)).toEqual(['notification.1', 'notification.3']);
    expect(rowsOf(nextDay)).toEqual(['notification.2', 'notification.4']);
  });

  it('shows a title only when there is one, and a red dot on each unread notification', async () => {
    await openNotifications();
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeOnTheScreen());
    expect(screen.getByTestId('notification.1.title')).toHaveTextContent('Title 1');
    expect(screen.getByTestId('notification.1.body')).toHaveTextContent('Body 1');
    for (const id of [2, 4]) expect(screen.queryByTestId(`notification.${id}.title`)).toBeNull();
    expect(screen.getByTestId('notification.4.body')).toHaveTextContent('Body 4');
    // Entry 2 is the one sent as read, so it alone has no dot.
    const dots = [1, 2, 3, 4].filter((id) => screen.queryByTestId(`notification.${id}.unread`));
    expect(dots).toEqual([1, 3, 4]);
  });

  it('a press on an unread one marks it read on the server, clears its dot, lowers the badge and opens its target', async () => {
    const { view, fakeFetch, pushFake } = await openNotifications();
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeOnTheScreen());
    expect(pushFake.driver.getBadge()).toBe(3);

    // Entry 3 points at /settings. Marking it takes the badge from 3 to 2, and going back shows
    // its dot gone while entry 1 keeps its own.
    fireEvent.press(screen.getByTestId('notification.3'));
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
    expect(readMarks(fakeFetch.calls)).toEqual(['me/notifications/3']);
    expect(pushFake.driver.getBadge()).toBe(2);

    act(() => router.back());
    await flush();
    expect(screen.queryByTestId('notification.3.unread')).toBeNull();
    expect(screen.getByTestId('notification.1.unread')).toBeOnTheScreen();
  });

  it('a press on a read one still tells the server and opens its target, the badge unchanged', async () => {
    const { view, fakeFetch, pushFake } = await openNotifications();
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeOnTheScreen());
    // Entry 2 has no data, so the press leads to /home. It was read already, so the badge stays at
    // 3 although the PUT is sent.
    fireEvent.press(screen.getByTestId('notification.2'));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(readMarks(fakeFetch.calls)).toEqual(['me/notifications/2']);
    expect(pushFake.driver.getBadge()).toBe(3);
  });

  // Columns are the label, the expected path and the data; only the first two appear in the test's
  // name. Anything but an in-app path ends at /home. The address starting with two slashes shows
  // that a leading slash is not enough, since it names a host.
  it.each([
    ['no goto', '/home', { title: 'x' }],
    ['no data', '/home', null],
    ['an in-app path', '/settings/checkMaintenance', { goto: '/settings/checkMaintenance' }],
    ['an address of another site', '/home', { goto: 'https://evil.example/phish' }],
    ['a path to another host', '/home', { goto: '//evil.example/phish' }],
    ['a script address', '/home', { goto: 'javascript:alert(1)' }],
  ])('a notification with %s opens %s', async (_, path, data) => {
    const { view } = await openNotifications({ held: [note(7, morning, { data })] });
    await waitFor(() => expect(screen.getByTestId('notification.7')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('notification.7'));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });

  // Both cases start from home, profile, notifications. Pointing at /profile drops notifications
  // and returns to the profile already there, leaving two screens; pointing at /settings adds a
  // fourth on top.
  it.each([
    ['brings back the open profile instead of stacking a second one', '/profile', ['home', 'profile/index']],
    ['opens a screen not yet open above the others', '/settings', ['home', 'profile/index', 'notifications', 'settings/index']],
  ])('a notification pointing at a screen of the stack %s', async (_label, goto, stack) => {
    const { view } = await openNotifications({ held: [note(8, morning, { data: { goto } })], from: '/profile' });
    await waitFor(() => expect(screen.getByTestId('notification.8')).toBeOnTheScreen());
    expect(signedInStack(view.getRouterState() as State)).toEqual(['home', 'profile/index', 'notifications']);

    fireEvent.press(screen.getByTestId('notification.8'));
    await waitFor(() => expect(view.getPathname()).toBe(goto));
    expect(signedInStack(view.getRouterState() as State)).toEqual(stack);
  });

  it('the unread count follows the marks: the bottom bar dot goes once the last one is read', async () => {
    // A single unread notification that points at the page itself: the press takes the count from
    // 1 to 0 without leaving, so both dots can be checked in place.
    const { view } = await openNotifications({ held: [note(5, morning, { data: { goto: '/notifications' } })] });
    await waitFor(() => expect(screen.getByTestId('notification.5.unread')).toBeOnTheScreen());
    expect(profileDot()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('notification.5'));
    await waitFor(() => expect(screen.queryByTestId('notification.5.unread')).toBeNull());
    expect(view.getPathname()).toBe('/notifications');
    expect(profileDot()).toBeNull();
  });

  it('with the server unreachable: the notifications held are shown, and a press still opens its target, unread', async () => {
    // Used for the page's load and for the mark as read alike. The four cards come from the
    // earlier load, and as the mark fails, the badge stays at 3 and the dot of entry 1 remains
    // after going back.
    const unreachable = { status: 503, body: strapiErrorBody(503, 'Service Unavailable') };
    const { view, pushFake } = await openNotifications({ listAnswer: unreachable, markAnswer: unreachable });
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/^notification\.\d+$/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('notification.1'));
    await waitFor(() => expect(view.getPathname()).toBe('/settings/checkMaintenance'));
    expect(pushFake.driver.getBadge()).toBe(3);
    act(() => router.back());
    await flush();
    expect(screen.getByTestId('notification.1.unread')).toBeOnTheScreen();
  });
});
