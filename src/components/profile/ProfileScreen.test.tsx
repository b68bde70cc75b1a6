/*
 * Runs the profile screen against a real store, fake HTTP answers and a fake router. Most cases go
 * through showProfile, which fills the store first, either by loading the profile through the fake
 * routes or by setting one directly, and renders afterwards. The cases then press tabs or header
 * buttons and compare row ids, analytics events, recorded requests or router calls. The fixtures
 * lie in France unless a case moves them, so the Italian and Spanish records are what make
 * separate country groups appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { strapiList, type FakeRoute, type RecordedCall } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { establishment, expert, note, winemaker } from '../../model/__fixtures__/records';
import { Actions, type RootState } from '../../store';
import { makeGuestProfile } from '../account/guest';
import { apiUser } from '../account/shared/accountTestUtils';
import { makePlaceHarness, restorePlaceHarness, signedInUser, strapiOne, strapiRecord } from '../testing';
import { resetTestRouter, setTestStack, testRouter } from '../testing/router';

import { ProfileScreen } from './ProfileScreen';

// The factory loads the fake router itself, because Jest lifts this call above the imports. The
// testRouter imported above is the object whose calls the header cases inspect.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const italy = { id: 2, name: 'Italie', slug: 'italie', gps: { lat: 42, long: 12 } };
const spain = { id: 3, name: 'Espagne', slug: 'espagne', gps: { lat: 40, long: -4 } };

/**
 * Only the fields that the bell dot cases vary; showProfile fills in the title, body and date.
 */
type Sent = { id: number; read: boolean };
/**
 * The user fields are merged into the users/me answer and so pass through the loading code. A
 * profile given as me skips that loading, and meFields sets other parts of the me state when the
 * store is made.
 */
type ProfileOptions = {
  user?: Record<string, unknown>;
  notifications?: Sent[];
  me?: IMe;
  meFields?: Partial<RootState['me']>;
  routes?: FakeRoute[];
};

/** Strapi sends a relation's relations only when the request asks for them. */
const usersMe = (user: Record<string, unknown>): FakeRoute => ({
  method: 'GET',
  path: 'users/me',
  // Removes the country from followed experts when the query does not populate it. Without this,
  // the fake would hand over countries that the request never asked for, and grouping by country
  // would pass with an incomplete query.
  answer: (call: RecordedCall) => {
    const populate = (call.query.populate ?? {}) as {
      expert?: { populate?: { followedExperts?: { populate?: Record<string, unknown> } } };
    };
    // A level missing from the query ends as an empty object, which means the country was not
    // asked for.
    const asked = populate.expert?.populate?.followedExperts?.populate ?? {};
    const own = user.expert as { followedExperts?: Record<string, unknown>[] } | null | undefined;
    const followed = own?.followedExperts?.map((record) => (asked.country ? record : { ...record, country: undefined }));
    // A user without an expert record is answered unchanged.
    return { body: own ? { ...user, expert: { ...own, followedExperts: followed } } : user };
  },
});

/** The profile screen after the user's profile has loaded, as the app loads it at sign-in. */
async function showProfile({ user = {}, notifications = [], me, meFields, routes = [] }: ProfileOptions = {}) {
  // The case's own routes are listed ahead of the default ones below.
  const harness = makePlaceHarness(
    [
      ...routes,
      usersMe(apiUser(user)),
      {
        method: 'GET',
        path: 'user-notes',
        answer: { body: strapiList([strapiRecord({ ...note({ id: 7, locale: 'en', localizations: [] }) })]) },
      },
      {
        method: 'GET',
        path: 'me/notifications',
        answer: { body: notifications.map(({ id, read }) => ({ id, title: `N${id}`, body: 'b', sent: '2026-01-05T10:00:00.000Z', read })) },
      },
      { method: 'PUT', path: /^me\/notifications\/\d+$/, answer: { body: {} } },
    ],
    { meFields },
  );
  // A given profile goes in without any request, which is how guests and incomplete users are set
  // up.
  if (me) harness.store.dispatch(Actions.me.setMe(me));
  else await harness.store.dispatch(Actions.me.getMe({ jwtToken: 'token', locale: 'en' }));
  // Lets the work started by the load settle before the first render; the second wait does the
  // same for effects of the render.
  await act(async () => {});
  render(<ProfileScreen />, { wrapper: harness.Wrapper });
  await act(async () => {});
  return harness;
}

/**
 * The async act also waits for what the newly shown tab starts when it mounts.
 */
const pressTab = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`profileTabs.tab.${name}`));
  });
/**
 * Returns the matching ids in drawing order. The search stays inside one tab because ids such as
 * grouped.country.france can occur in more than one. It throws when the tab is not mounted.
 */
const rowsOf = (tab: string, pattern: RegExp) =>
  within(screen.getByTestId(tab))
    .queryAllByTestId(pattern)
    .map((node) => node.props.testID);

beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores the console spy set before each case along with the harness.
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('profile of a registered user', () => {
  // Each kind has one record with the fixture's defaults and one moved abroad, so each tab has two
  // countries to group.
  const liked = {
    winemakersLiked: [
      winemaker({ id: 20 }),
      winemaker({
        id: 21,
        name: 'Cantina Conti',
        location: { city: 'Alba', country: italy },
        region: { id: 9, name: 'Piemonte', slug: 'piemonte', country: italy },
      }),
    ],
    establishmentsLiked: [
      establishment({ id: 100 }),
      establishment({ id: 101, name: 'Vinoteca', location: { city: 'Madrid', country: spain } }),
    ],
    expertsLiked: [expert({ id: 11 }), expert({ id: 12, uid: 'luca', name: 'Luca Romano', country: italy })],
  };

  it('shows the header and four tabs, the first one at once and the others when first shown', async () => {
    await showProfile({ user: liked });

    expect(screen.getByTestId('profileHeader.name')).toHaveTextContent('Ana Lopez');
    expect(screen.getByTestId('profileHeader.picture')).toBeOnTheScreen();
    // The anchored pattern takes the tab buttons and leaves out ids with a further part. Stripping
    // the prefix leaves the names in screen order.
    const tabs = screen.getAllByTestId(/^profileTabs\.tab\.[a-z]+$/).map((tab) => tab.props.testID.replace('profileTabs.tab.', ''));
    expect(tabs).toEqual(['winemakers', 'places', 'experts', 'notes']);
    expect(
      within(screen.getByTestId('profileTabs.tabBar'))
        .getAllByText(/.+/)
        .map((label) => label.props.children),
    ).toEqual(expect.arrayContaining(['Winemakers', 'Places', 'Experts', 'Notes']));
    // The first tab is drawn without a press, and the next check shows that the places tab is not
    // mounted yet.
    expect(rowsOf('tabWinemakers', /^grouped\.country\.[a-z]+$/)).toEqual(['grouped.country.france', 'grouped.country.italie']);
    expect(screen.queryByTestId('tabEstablishments')).toBeNull();

    await pressTab('places');
    const places = rowsOf('tabEstablishments', /^grouped\.(country\.[a-z]+|place\.\d+)$/);
    // Each place right under its country, whichever country comes first.
    expect(places.indexOf('grouped.place.100')).toBe(places.indexOf('grouped.country.france') + 1);
    // With rows france, 100, espagne, 101 the places stand at 1 and 3, one after their countries
    // at 0 and 2. The check holds equally if Spain comes first.
    expect(places.indexOf('grouped.place.101')).toBe(places.indexOf('grouped.country.espagne') + 1);
    // Needed beside the index checks: a missing country gives -1, and -1 + 1 = 0 would wrongly
    // match a place standing in the first row.
    expect(places).toHaveLength(4);
    await pressTab('experts');
    expect(rowsOf('tabExperts', /^grouped\.expert\.\d+$/)).toEqual(['grouped.expert.11', 'grouped.expert.12']);
  });

  it('shows the own notes that came with the profile, without asking for them again', async () => {
    const harness = await showProfile({ user: liked });
    // Loading the profile may already have asked for the notes, so the case compares the count
    // before and after the press instead of expecting zero.
    const before = harness.requests().filter((request) => request === 'GET user-notes').length;
    await pressTab('notes');
    expect(screen.getAllByTestId(/^notesTree\.wine\./).length).toBeGreaterThan(0);
    expect(harness.requests().filter((request) => request === 'GET user-notes')).toHaveLength(before);
  });

  it('sends "User_profile" with the tab shown at each switch', async () => {
    const harness = await showProfile({ user: liked });
    await pressTab('experts');
    await pressTab('notes');
    await pressTab('winemakers');
    // Three presses give exactly three events, so showing the first tab at the start must not send
    // one.
    expect(harness.events()).toEqual(['experts', 'notes', 'winemakers'].map((Tab) => ({ name: 'User_profile', params: { Tab } })));
  });

  it('with no likes and no notes, shows each tab empty', async () => {
    const harness = await showProfile();
    harness.fakeFetch.calls.length = 0;
    expect(screen.getByTestId('tabWinemakers.nothing')).toBeOnTheScreen();
    await pressTab('places');
    expect(screen.getByTestId('tabEstablishments.nothing')).toBeOnTheScreen();
    await pressTab('experts');
    expect(screen.getByTestId('tabExperts.nothing')).toBeOnTheScreen();
  });

  it('an expert account groups the experts it follows by their country', async () => {
    // Léa keeps the fixture's country and Luca gets Italy. Both countries reach the screen only if
    // the profile request populates them, because the users/me fake drops them otherwise.
    const own = {
      ...expert({ id: 40 }),
      establishments: [],
      winemakers: [],
      followedExperts: [expert({ id: 3, uid: 'lea', name: 'Léa' }), expert({ id: 4, uid: 'luca', name: 'Luca', country: italy })],
    };
    await showProfile({ user: { expert: own } });
    await pressTab('experts');
    // The pattern takes countries and experts together, so the list proves that each expert stands
    // under the right country.
    expect(rowsOf('tabExperts', /^grouped\.(country\.[a-z]+|expert\.\d+)$/)).toEqual([
      'grouped.country.france',
      'grouped.expert.3',
      'grouped.country.italie',
      'grouped.expert.4',
    ]);
  });

  it('redraws when a like is made elsewhere', async () => {
    const harness = await showProfile({ user: liked });
    // Added after the profile has loaded, for the unlike request that the dispatch below sends.
    harness.fakeFetch.route({
      method: 'POST',
      path: /changeLikeToWinemaker$/,
      answer: { body: { data: { id: 20, liked: false, likes: 7 } } },
    });
    // Makes sure the row is there first; otherwise its absence at the end would prove nothing.
    expect(rowsOf('tabWinemakers', /^winemaker\.\d+$/)).toContain('winemaker.20');
    await act(async () => {
      // Dispatched on the store and not through a row, as another screen would do it. The tab has
      // to notice the change through its selectors.
      await harness.store.dispatch(Actions.me.changeWinemakerLike({ id: 20, willBeLike: false }));
    });
    expect(rowsOf('tabWinemakers', /^winemaker\.\d+$/)).not.toContain('winemaker.20');
  });
});

describe('profile identity', () => {
  const ownPlace = establishment({ id: 77, name: 'Chez Ana', profilePicture: { url: 'https://cdn.test/chez-ana.jpg' } });

  it('an establishment account shows its establishment’s picture and name', async () => {
    // The same establishment is also served under its own id, so a request for the record finds
    // it.
    await showProfile({
      user: { myEstablishment: ownPlace },
      routes: [{ method: 'GET', path: 'establishments/77', answer: { body: strapiOne(ownPlace) } }],
    });
    expect(screen.getByTestId('profileHeader.name')).toHaveTextContent('Chez Ana');
  });

  // Both profiles are set directly. The first points to an establishment id, 999, that has no
  // record behind it; the second needs a cast because the type requires a last name.
  it.each([
    ['an establishment account whose record is missing', '', { ...signedInUser, isEstablishment: true }, { myEstablishmentId: 999 }],
    ['a user without a last name', 'Claire ', { ...signedInUser, lastname: undefined as unknown as string }, {}],
  ])('%s shows the name %j', async (_, name, me, meFields) => {
    await showProfile({ me, meFields });
    // Compares the raw children, because a text matcher trims white space and would miss the space
    // at the end of "Claire ".
    expect(screen.getByTestId('profileHeader.name').props.children).toBe(name);
  });
});

describe('profile header', () => {
  // The middle case separates "has notifications" from "has unread ones", and the last shows that
  // a single unread entry among read ones is enough.
  it.each([
    ['no notification', false, []],
    ['only read ones', false, [{ id: 1, read: true }]],
    [
      'an unread one',
      true,
      [
        { id: 1, read: true },
        { id: 2, read: false },
      ],
    ],
  ])('with %s the bell dot shows: %s', async (_, dot, notifications) => {
    await showProfile({ notifications });
    expect(screen.queryByTestId('profileHeader.unread') !== null).toBe(dot);
  });

  it('the dot goes once the last unread notification is marked read', async () => {
    // The only notification is unread, so marking it must take the dot away. The PUT route in
    // showProfile answers that request.
    const harness = await showProfile({ notifications: [{ id: 2, read: false }] });
    expect(screen.getByTestId('profileHeader.unread')).toBeOnTheScreen();
    await act(async () => {
      await harness.store.dispatch(Actions.me.setNotificationRead({ id: 2 }));
    });
    expect(screen.queryByTestId('profileHeader.unread')).toBeNull();
  });

  it('the bell and the cog bring their screen up; the map button sends its event, then opens the personal map', async () => {
    const harness = await showProfile();
    fireEvent.press(screen.getByTestId('profileHeader.notifications'));
    fireEvent.press(screen.getByTestId('profileHeader.settings'));
    // Neither screen is in the stack here, so both buttons navigate and nothing is dismissed.
    expect(testRouter.navigate.mock.calls).toEqual([['/notifications'], ['/settings']]);

    // The map's push comes after an awaited event, so the press needs an async act; the two
    // presses above act at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profileHeader.myMap'));
    });
    expect(harness.events()).toEqual([{ name: 'Open_VD_Map', params: { Origine: 'User profile' } }]);
    expect(testRouter.push).toHaveBeenCalledWith('/maps/me');
  });

  it.each([
    ['profileHeader.notifications', 1],
    ['profileHeader.settings', 2],
  ])('%s goes back to its screen when it is already open under the profile', async (button, above) => {
    await showProfile();
    // The profile is on top, notifications one below and settings two below. Going back therefore
    // takes dismiss(1) or dismiss(2), the number given in each row.
    setTestStack([{ name: 'home' }, { name: 'settings/index' }, { name: 'notifications' }, { name: 'profile/index' }]);
    fireEvent.press(screen.getByTestId(button));
    // Both call lists are compared together, so an extra navigate fails the case even when the
    // dismiss is right.
    expect([testRouter.dismiss.mock.calls, testRouter.navigate.mock.calls]).toEqual([[[above]], []]);
  });
});

describe('profile without a registered user', () => {
  it('draws nothing while no profile is held', async () => {
    // Built without showProfile, so no profile is ever loaded or set.
    const harness = makePlaceHarness();
    const view = render(<ProfileScreen />, { wrapper: harness.Wrapper });
    expect(view.toJSON()).toBeNull();
  });

  it('a guest sees only the invitation: no header, no tabs, no bell', async () => {
    // Set directly as a guest, so the screen must choose the invitation from the profile alone.
    await showProfile({ me: makeGuestProfile() });
    expect(screen.getByTestId('guestProfile')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileHeader')).toBeNull();
    expect(screen.queryByTestId('profileTabs')).toBeNull();
    expect(screen.queryByTestId('profileHeader.notifications')).toBeNull();
  });
});
