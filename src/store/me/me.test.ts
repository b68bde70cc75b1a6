/*
 * Drives the me actions through a real store whose HTTP calls get canned answers, and checks the
 * slice, the entity collections and the requests sent. A test usually builds a user record, signs
 * it in through getMe, dispatches the action under test and compares the state before and after.
 * Where nothing may change, the comparison is by reference, so even an equal copy fails. Own
 * establishments and winemakers come from spies on the API and not from canned answers, which
 * matters wherever a test expects values from those records.
 */
import { strapiErrorBody, type FakeRoute } from '../../http/fakeFetch';
import { apiExpertToIExpert, type IEstablishment, type IMe, type IWinemaker, type MeBundle } from '../../model';
import { establishment, expert, winemaker } from '../../model/__fixtures__/records';
import type { RegisterUser } from '../../services';
import { Actions } from '../index';
import { selectFromCollection } from '../shared/entities';
import { asRejected, makeTestStore } from '../testStore';

const TOKEN = 'session-token-1';

/**
 * The id is just the length of the name, so 'own' and 'est' both get 3. Tests that must tell
 * pictures apart therefore compare the url, such as /uploads/est.jpg.
 */
const picture = (name: string) => ({ id: name.length, url: `/uploads/${name}.jpg` });

/**
 * Overrides are spread last and replace whole top-level members. Passing `infos` would drop the
 * default names, birthday and picture unless they are given again.
 */
const apiUser = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  email: 'ana@example.org',
  uid: 'u-5',
  provider: 'local',
  infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme', birthday: '1990-07-14', profilePicture: picture('own') },
  unregisterRequest: null,
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
  ...overrides,
});

const notificationList = [
  { id: 1, title: 'A', sent: '2030-01-01T10:00:00.000Z', read: false },
  { id: 2, title: 'B', sent: '2030-01-02T10:00:00.000Z', read: false },
];

/**
 * The profile of someone without an account. The logout test puts it in the slice to show that
 * nothing of the previous user remains next to it.
 */
const guest: IMe = {
  email: 'guest@vendrela.local',
  uid: 'guest',
  id: -1,
  firstname: '',
  lastname: '',
  provider: 'guest',
  sex: 'nspp',
  birthday: null,
  isExpert: false,
  isEstablishment: false,
  isWinemaker: false,
  isGuest: true,
  profilePicture: { url: '' },
};

/**
 * Waits on a real timer, which lets promise chains that are already running finish first. It would
 * hang under Jest's fake timers unless the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** A store whose content server answers the user and its notifications; own places are spied. */
function storeFor(user: Record<string, unknown>, routes: FakeRoute[] = []) {
  const made = makeTestStore([
    { method: 'GET', path: 'users/me', answer: { body: user } },
    { method: 'GET', path: 'me/notifications', answer: { body: notificationList } },
    ...routes,
  ]);
  const { api } = made;
  const getMine = jest.spyOn(api.notes, 'getMine').mockResolvedValue([]);
  // This record has no picture and serves winemaker 30. The wine menu test builds on that list,
  // and the picture tests rely on the picture coming from the user answer instead.
  const getEstablishment = jest.spyOn(api.establishments, 'get').mockImplementation(async (id): Promise<IEstablishment> => ({
    id: Number(id),
    name: `Own establishment ${id}`,
    winemakersServed: [30],
  }));
  const getWinemaker = jest
    .spyOn(api.winemakers, 'get')
    .mockImplementation(async (id): Promise<IWinemaker> => ({ id: Number(id), name: `Own winemaker ${id}` }));
  return { ...made, getMine, getEstablishment, getWinemaker };
}

async function signedIn(user: Record<string, unknown> = apiUser(), routes: FakeRoute[] = []) {
  const made = storeFor(user, routes);
  // Unwrapping makes a failed sign-in throw here, where the cause is visible, and not later as a
  // puzzling mismatch in the state.
  await made.store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'fr' })).unwrap();
  // The notes and notifications that getMe starts without waiting.
  await settle();
  return made;
}

let log: jest.SpyInstance;
// The spy keeps the store's log lines out of the test output and is renewed for each test, so a
// check on `log` sees the calls of its own test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// These strings are compared literally because they are what reducers, logs and the debugger see.
// `as const` keeps the names as literal types, so they can index Actions.me and a renamed action
// fails type checking.
describe('type strings', () => {
  it.each([
    ['getMe', 'ME.getMe'],
    ['changeEstablishmentLike', 'ME.changeEstablishmentLike'],
    ['changeWinemakerLike', 'ME.changeWinemakerLike'],
    ['changeExpertLike', 'ME.changeExpertLike'],
    ['register', 'ME.register'],
    ['unregister', 'ME.unregister'],
    ['updateMe', 'ME.updateMe'],
    ['changeEmail', 'ME.changeEmail'],
    ['changePassword', 'ME.changePassword'],
    ['toggleWinemakerToMyEstablismentMenu', 'ME.toggleWinemakerToMyEstablismentMenu'],
    ['changeProfilePicture', 'ME.changeProfilePicture'],
    ['setPushToken', 'ME.setPushToken'],
    ['sendEvent', 'ME.sendEvent'],
    ['getMyNotifications', 'ME.getMyNotifications'],
    ['setNotificationRead', 'ME.setNotificationRead'],
  ] as const)('%s is "%s"', (name, type) => {
    expect(Actions.me[name].typePrefix).toBe(type);
  });

  it('names the two plain actions after the slice', () => {
    expect(Actions.me.setMe(null).type).toBe('me/setMe');
    expect(Actions.me.setJwt(null).type).toBe('me/setJwt');
  });
});

describe('getMe', () => {
  it('fills the slice and the liked records, then loads notes and notifications', async () => {
    const { store, getMine, fakeFetch } = await signedIn(
      apiUser({
        establishmentsLiked: [establishment({ id: 12 }), establishment({ id: 4 })],
        winemakersLiked: [winemaker({ id: 30 })],
        expertsLiked: [expert({ id: 2 })],
      }),
    );

    const state = store.getState();
    // No setJwt was dispatched before, so this shows that the token given as an argument is enough
    // to authorise the first request.
    expect(fakeFetch.calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The slice holds ids, in the order the server listed them (12 before 4), while the records
    // themselves are kept in the collections checked below.
    expect(state.me).toMatchObject({
      infos: { id: 5, email: 'ana@example.org', profilePicture: picture('own') },
      establishmentsLiked: [12, 4],
      winemakersLiked: [30],
      expertsLiked: [2],
      myExpert: null,
    });
    // An account without an own place has no such key at all, which is different from a key
    // holding null.
    expect(state.me).not.toHaveProperty('myEstablishmentId');
    expect(state.me).not.toHaveProperty('myWinemakerId');
    // arrayContaining ignores order and extra entries, so the check does not depend on how the
    // collection sorts its ids.
    expect(state.establishments.all.ids).toEqual(expect.arrayContaining([12, 4]));
    expect(selectFromCollection(state.winemakers.all, 30)).toBeDefined();
    expect(selectFromCollection(state.experts.all, 2)).toBeDefined();
    expect(getMine).toHaveBeenCalledWith('fr');
    expect(state.me.notifications.map(({ id }) => id)).toEqual([1, 2]);
  });

  it("sets the profile only once the user's own establishment and winemaker are stored", async () => {
    // Uses storeFor and not signedIn, because the subscriber has to be in place before getMe is
    // dispatched.
    const { store } = storeFor(apiUser({ myEstablishment: establishment({ id: 77 }), myWinemaker: winemaker({ id: 88 }) }));
    const seenWithProfile: boolean[] = [];
    store.subscribe(() => {
      const state = store.getState();
      // Records the first state that has a profile and no later one. If the profile came before
      // the records, the array would be [false]; if it never came, the array would stay empty.
      // Both differ from [true].
      if (state.me.infos && seenWithProfile.length === 0) {
        seenWithProfile.push(Boolean(selectFromCollection(state.establishments.all, 77) && selectFromCollection(state.winemakers.all, 88)));
      }
    });

    await store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'en' })).unwrap();

    expect(seenWithProfile).toEqual([true]);
    expect(store.getState().me).toMatchObject({ myEstablishmentId: 77, myWinemakerId: 88 });
  });

  // The options matter as much as the ids: they ask for the linked winemakers and establishments
  // along with the own record. The locale given to getMe is passed on too.
  it('asks for the own establishment with its winemakers and the own winemaker with its establishments', async () => {
    const { getEstablishment, getWinemaker } = await signedIn(
      apiUser({ myEstablishment: establishment({ id: 77 }), myWinemaker: winemaker({ id: 88 }) }),
    );
    expect(getEstablishment).toHaveBeenCalledWith(77, 'fr', { winemakerServed: true });
    expect(getWinemaker).toHaveBeenCalledWith(88, 'fr', { establishmentsWithMyWines: true });
  });

  // The cases fix an order of precedence: the winemaker's picture wins over the establishment's,
  // which wins over the expert's, and the user's own picture is the last resort. An own place
  // whose picture is null does not blank the profile, so the result falls back to 'own'.
  it.each([
    ['an expert account', { expert: expert({ id: 40, profilePicture: picture('expert') }) }, 'expert'],
    [
      'an expert with an establishment',
      {
        expert: expert({ id: 40, profilePicture: picture('expert') }),
        myEstablishment: establishment({ id: 77, profilePicture: picture('est') }),
      },
      'est',
    ],
    [
      'a winemaker account with an establishment',
      {
        myEstablishment: establishment({ id: 77, profilePicture: picture('est') }),
        myWinemaker: winemaker({ id: 88, profilePicture: picture('wm') }),
      },
      'wm',
    ],
    ['an own place without a picture', { myEstablishment: establishment({ id: 77, profilePicture: null }) }, 'own'],
  ])('for %s shows the picture "%s"', async (_label, overrides, expected) => {
    const { store } = await signedIn(apiUser(overrides));
    expect(store.getState().me.infos?.profilePicture).toMatchObject({ url: `/uploads/${expected}.jpg` });
  });

  it('rejects with the bundle error and leaves nobody in', async () => {
    const { store, api } = makeTestStore();
    // The API call resolves even on failure and reports the problem in the `error` member, so
    // getMe itself has to turn that into a rejection. The empty lists must not be taken for a user
    // without likes.
    const bundle: MeBundle = {
      likedEstablishments: [],
      likedWinemakers: [],
      likedExperts: [],
      likedEstablishmentsIds: [],
      likedWinemakersIds: [],
      likedExpertsIds: [],
      myExpert: null,
      myEstablishment: null,
      myWinemaker: null,
      error: 'Network request timed out',
    };
    jest.spyOn(api.me, 'get').mockResolvedValue(bundle);
    const before = store.getState().me;

    const done = asRejected(await store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'fr' })));
    expect(done.type).toBe('ME.getMe/rejected');
    expect(done.error.message).toBe('Network request timed out');
    // The failure travels in `error` and not in `payload`, so callers must read the message there
    // or catch it from unwrap, as the next check does.
    expect(done.payload).toBeUndefined();
    await expect(store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'fr' })).unwrap()).rejects.toMatchObject({
      message: 'Network request timed out',
    });
    // Two failed attempts have run by now, and the slice is still the same object, so neither the
    // pending nor the rejected action touched it.
    expect(store.getState().me).toBe(before);
    expect(log).toHaveBeenCalledWith('[ME] ME.getMe/rejected', expect.objectContaining({ message: 'Network request timed out' }));
  });

  // Liked records are stored before the own establishment is fetched, and a later failure does not
  // roll them back. The profile stays null, so the user does not count as signed in although
  // establishment 12 is in its collection.
  it('rejects when the own establishment fails to load, keeping the liked records it stored', async () => {
    const { store, getEstablishment } = storeFor(
      apiUser({ myEstablishment: establishment({ id: 77 }), establishmentsLiked: [establishment({ id: 12 })] }),
    );
    getEstablishment.mockRejectedValue(new Error('boom'));

    const done = await store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'fr' }));

    expect(done.type).toBe('ME.getMe/rejected');
    expect(store.getState().me.infos).toBeNull();
    expect(selectFromCollection(store.getState().establishments.all, 12)).toBeDefined();
  });
});

describe('like changes', () => {
  const likeAnswer = (id: number, liked: boolean, likes: number) => ({ body: { id, liked, likes } });

  it('appends a liked establishment once, updates its count and removes it on unlike', async () => {
    // Establishment 12 starts out liked with a count of 3. Liking it again must leave [12] and not
    // [12, 12], and the count must become the server's 9 and not a locally computed 4. The route
    // echoes the requested like, so one answer serves both the like and the unlike.
    const { store, fakeFetch } = await signedIn(apiUser({ establishmentsLiked: [establishment({ id: 12, likesCount: 3 })] }), [
      { path: 'me/changeLikeToEstablishment', answer: (call) => likeAnswer(12, (call.body as { data: { like: boolean } }).data.like, 9) },
    ]);

    await store.dispatch(Actions.me.changeEstablishmentLike({ id: 12, willBeLike: true })).unwrap();
    expect(store.getState().me.establishmentsLiked).toEqual([12]);
    expect(selectFromCollection(store.getState().establishments.all, 12)?.likesCount).toBe(9);
    expect(fakeFetch.lastCall().path).toBe('me/changeLikeToEstablishment');

    await store.dispatch(Actions.me.changeEstablishmentLike({ id: 12, willBeLike: false })).unwrap();
    expect(store.getState().me.establishmentsLiked).toEqual([]);
  });

  it('sends an expert account through the expert routes', async () => {
    // The `expert` member on the user is what makes the account an expert account. Its lists are
    // empty, so the ids 30 and 2 found at the end can only come from the two like answers.
    const { store, fakeFetch } = await signedIn(
      apiUser({ expert: { ...expert({ id: 40 }), establishments: [], winemakers: [], followedExperts: [] } }),
      [
        { path: 'expert/changeLikeToWinemaker', answer: likeAnswer(30, true, 1) },
        { path: 'expert/changeLikeToExpert', answer: likeAnswer(2, true, 5) },
      ],
    );

    await store.dispatch(Actions.me.changeWinemakerLike({ id: 30, willBeLike: true })).unwrap();
    await store.dispatch(Actions.me.changeExpertLike({ id: 2, willBeLike: true })).unwrap();

    // Takes the last two requests, because signing in has already made calls of its own.
    expect(fakeFetch.calls.slice(-2).map(({ path }) => path)).toEqual(['expert/changeLikeToWinemaker', 'expert/changeLikeToExpert']);
    expect(store.getState().me).toMatchObject({ winemakersLiked: [30], expertsLiked: [2] });
  });

  // A refused like does not reject: the action fulfils with an undefined payload. Reducers and
  // callers must therefore check the payload before using it, and here establishment 12 stays
  // liked with its old count.
  it('fulfils with nothing and changes nothing when the server refuses', async () => {
    const { store } = await signedIn(apiUser({ establishmentsLiked: [establishment({ id: 12, likesCount: 3 })] }), [
      { path: 'me/changeLikeToEstablishment', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } },
    ]);
    const before = store.getState();

    const done = await store.dispatch(Actions.me.changeEstablishmentLike({ id: 12, willBeLike: false }));

    expect(done).toMatchObject({ type: 'ME.changeEstablishmentLike/fulfilled', payload: undefined });
    expect(store.getState().me).toBe(before.me);
    expect(store.getState().establishments).toBe(before.establishments);
  });
});

describe('register', () => {
  const account: RegisterUser = {
    email: 'ana@example.org',
    infos: { firstname: 'Ana', lastname: 'Lopez', birthday: '1990-07-14', sex: 'femme' },
    consents: { acceptedCGU: true, acceptedCGUDate: '2030-01-01T00:00:00.000Z', acceptedNewsletter: false, acceptedTargetEmails: false },
  };

  it('resets the registration entries before it fulfils, and keeps neither token nor profile', async () => {
    const { store } = makeTestStore([{ path: 'auth/local/register', answer: { body: { jwt: 'new-jwt', user: apiUser() } } }]);
    store.dispatch(Actions.app.setRegisterEmail('ana@example.org'));
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().app.register.email));

    const result = await store.dispatch(Actions.me.register({ user: account, password: 'p4ssword' })).unwrap();

    expect(result).toMatchObject({ success: true, jwt: 'new-jwt' });
    expect(seen[seen.length - 2]).toBe('');
    expect(store.getState().app.register.email).toBe('');
    // The new token is handed to the caller in the result but not stored, so registering alone
    // does not sign the user in.
    expect(store.getState().me).toMatchObject({ infos: null, jwt: null });
  });

  // After a refusal the entered address stays, so the user can correct the form without typing
  // everything again. The error keeps the server's name and message.
  it('rejects with the failure and leaves the registration entries', async () => {
    const { store } = makeTestStore([
      { path: 'auth/local/register', answer: { status: 400, body: strapiErrorBody(400, 'Email or Username are already taken') } },
    ]);
    store.dispatch(Actions.app.setRegisterEmail('ana@example.org'));

    const done = asRejected(await store.dispatch(Actions.me.register({ user: account, password: 'p4ssword' })));

    expect(done.error).toMatchObject({ name: 'StrapiError', message: 'Email or Username are already taken' });
    expect(store.getState().app.register.email).toBe('ana@example.org');
  });
});

describe('profile changes', () => {
  it('updateMe writes the non-empty names, sex and the birthday in the stored date form', async () => {
    const { store, fakeFetch } = await signedIn(apiUser(), [{ path: 'me/update', answer: { body: {} } }]);
    // Month 1 is February, so the request carries 1991-02-03. The empty last name is left out of
    // the body, and the profile keeps Lopez.
    await store.dispatch(Actions.me.updateMe({ firstname: 'Anna', lastname: '', birthday: new Date(1991, 1, 3), language: 'es' })).unwrap();

    expect(fakeFetch.lastCall().body).toEqual({ firstname: 'Anna', birthday: '1991-02-03', language: 'es' });
    // The profile stores the birthday as a tagged ISO string, not as a Date object. The expected
    // value is computed from the same local midnight, because in a zone ahead of UTC the ISO text
    // falls on the day before.
    expect(store.getState().me.infos).toMatchObject({
      firstname: 'Anna',
      lastname: 'Lopez',
      birthday: { __type: 'Date', value: new Date(1991, 1, 3).toISOString() },
    });
    expect(store.getState().me.infos).not.toHaveProperty('language');
  });

  it('updateMe with only the language sends it and leaves the profile record itself in place', async () => {
    const { store, fakeFetch } = await signedIn(apiUser(), [{ path: 'me/update', answer: { body: {} } }]);
    const before = store.getState().me.infos;
    await store.dispatch(Actions.me.updateMe({ language: 'it' })).unwrap();

    expect(fakeFetch.lastCall().body).toEqual({ language: 'it' });
    // The language is not part of the profile, so there is nothing to write. Keeping the same
    // object spares components that select the profile a needless render.
    expect(store.getState().me.infos).toBe(before);
  });

  it('changeEmail writes the new address; changePassword changes nothing', async () => {
    // changeEmail checks the current password by signing in at auth/local before it sends the new
    // address, so that route has to answer as well.
    const { store } = await signedIn(apiUser(), [
      { path: 'auth/local', answer: { body: { jwt: 'renewed', user: apiUser() } } },
      { path: 'me/updateEmail', answer: { body: {} } },
      { path: 'auth/change-password', answer: { body: {} } },
    ]);
    await store
      .dispatch(Actions.me.changeEmail({ currentEmail: 'ana@example.org', currentPassword: 'old', newEmail: 'new@example.org' }))
      .unwrap();
    expect(store.getState().me.infos?.email).toBe('new@example.org');

    const before = store.getState().me;
    await expect(
      store.dispatch(Actions.me.changePassword({ currentEmail: 'new@example.org', currentPassword: 'old', newPassword: 'newer' })).unwrap(),
    ).resolves.toBe(true);
    // The action's only visible result is the resolved `true`; the slice is still the same object
    // as before.
    expect(store.getState().me).toBe(before);
  });

  it('changeEmail with a wrong password rejects and keeps the address', async () => {
    // The address route is not set up, because a refused password has to end the action first. The
    // rejection carries the sign-in failure, and the profile keeps the old address.
    const { store } = await signedIn(apiUser(), [
      { path: 'auth/local', answer: { status: 400, body: strapiErrorBody(400, 'Invalid identifier or password') } },
    ]);
    await expect(
      store
        .dispatch(Actions.me.changeEmail({ currentEmail: 'ana@example.org', currentPassword: 'bad', newEmail: 'new@example.org' }))
        .unwrap(),
    ).rejects.toMatchObject({ name: 'StrapiError', message: 'Invalid identifier or password' });
    expect(store.getState().me.infos?.email).toBe('ana@example.org');
  });

  it('unregister writes the request date, and rejects with the failure', async () => {
    const { store, fakeFetch } = await signedIn();
    fakeFetch.route({ path: 'unregister-requests', answer: { body: { requestDate: '2030-02-02T08:00:00.000Z' } } });
    await expect(store.dispatch(Actions.me.unregister()).unwrap()).resolves.toBe('2030-02-02T08:00:00.000Z');
    expect(store.getState().me.infos?.unregisterRequestedOn).toBe('2030-02-02T08:00:00.000Z');

    // Setting the same path again makes the next request get the 500, so one signed-in store
    // covers both the success and the failure.
    fakeFetch.route({ path: 'unregister-requests', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } });
    await expect(store.dispatch(Actions.me.unregister()).unwrap()).rejects.toMatchObject({ name: 'StrapiError', message: 'Boom' });
  });
});

describe('changeProfilePicture', () => {
  // An account with an own expert, establishment and winemaker at once, so one upload has to reach
  // three collections besides the profile.
  const owner = () =>
    signedIn(
      apiUser({
        expert: { ...expert({ id: 40 }), establishments: [], winemakers: [], followedExperts: [] },
        myEstablishment: establishment({ id: 77 }),
        myWinemaker: winemaker({ id: 88 }),
      }),
    );

  it('uploads and gives the picture to the profile and to every own record', async () => {
    const { store, api } = await owner();
    // The own expert record is in the experts slice once some screen loaded it.
    store.dispatch(Actions.experts.upsertMany([apiExpertToIExpert(expert({ id: 40 }), 'fr')!]));
    const newPicture = { id: 99, url: '/uploads/new.jpg' };
    jest.spyOn(api.me, 'changeProfilePicture').mockResolvedValue(newPicture);

    await expect(store.dispatch(Actions.me.changeProfilePicture({ fileUri: 'file:///pick.jpg' })).unwrap()).resolves.toEqual(newPicture);

    const state = store.getState();
    expect(api.me.changeProfilePicture).toHaveBeenCalledWith('file:///pick.jpg');
    expect(state.me.infos?.profilePicture).toEqual(newPicture);
    expect(selectFromCollection(state.experts.all, 40)).toMatchObject({ profilePicture: newPicture });
    expect(selectFromCollection(state.establishments.all, 77)?.profilePicture).toEqual(newPicture);
    expect(selectFromCollection(state.winemakers.all, 88)?.profilePicture).toEqual(newPicture);
  });

  it('rejects with the failure and changes nothing', async () => {
    const { store, api } = await owner();
    jest.spyOn(api.me, 'changeProfilePicture').mockRejectedValue(new Error('offline'));
    const before = store.getState();

    await expect(store.dispatch(Actions.me.changeProfilePicture({ fileUri: 'file:///pick.jpg' })).unwrap()).rejects.toMatchObject({
      message: 'offline',
    });
    // Compares the root state and not just the me slice. It is the same object only if no reducer
    // at all returned something new, for the pending action as well as the rejected one.
    expect(store.getState()).toBe(before);
  });
});

describe("an establishment's wine menu", () => {
  it('adds the winemaker to the own establishment', async () => {
    const { store } = await signedIn(apiUser({ myEstablishment: establishment({ id: 77 }) }), [
      { path: 'me/toggleWinemakerToMyEstablismentMenu', answer: { body: { establishmentId: 77, operation: 'add', winemakerId: 31 } } },
    ]);
    await store.dispatch(Actions.me.toggleWinemakerToMyEstablismentMenu({ operation: 'add', winemakerId: 31 })).unwrap();
    // Winemaker 30 comes from the spied establishment loaded at sign-in, and 31 is appended after
    // it from the server's answer.
    expect(selectFromCollection(store.getState().establishments.all, 77)?.winemakersServed).toEqual([30, 31]);
  });

  it('fulfils a refusal with a storable failure record and changes nothing', async () => {
    const { store } = await signedIn(apiUser({ myEstablishment: establishment({ id: 77 }) }), [
      { path: 'me/toggleWinemakerToMyEstablismentMenu', answer: { status: 403, body: strapiErrorBody(403, 'Forbidden') } },
    ]);
    const before = store.getState().establishments;

    // Unwrapping does not throw here, because a refusal is a fulfilled result with `ok: false`.
    // Callers have to look at `ok` and cannot rely on a catch.
    const result = await store.dispatch(Actions.me.toggleWinemakerToMyEstablismentMenu({ operation: 'add', winemakerId: 31 })).unwrap();

    expect(result).toEqual({ ok: false, error: expect.objectContaining({ name: 'StrapiError', message: 'Forbidden' }) });
    // toEqual does not compare classes, so an Error instance could pass the check above. This one
    // makes sure the error is a plain object, as Redux expects of values in actions.
    expect(Object.getPrototypeOf((result as { error: object }).error)).toBe(Object.prototype);
    expect(store.getState().establishments).toBe(before);
  });
});

describe('push token and events', () => {
  it('send and fulfil with nothing, leaving the slice', async () => {
    const { store, fakeFetch } = await signedIn(apiUser(), [
      { path: 'me/setPushToken', answer: { body: {} } },
      { path: 'me/setEvent', answer: { body: {} } },
    ]);
    const before = store.getState().me;
    await expect(store.dispatch(Actions.me.setPushToken({ token: 'ExponentPushToken[x]' })).unwrap()).resolves.toBeUndefined();
    await expect(store.dispatch(Actions.me.sendEvent({ name: 'opened', data: { a: 1 } })).unwrap()).resolves.toBeUndefined();
    expect(fakeFetch.calls.slice(-2).map(({ path }) => path)).toEqual(['me/setPushToken', 'me/setEvent']);
    expect(store.getState().me).toBe(before);
  });

  // The profile flag needs both the name 'sawExperts' and an accepted request. In the other two
  // cases it stays undefined, since the user record never sets it.
  it.each([
    ['the experts-tab event marks the profile once the server took it', 'sawExperts', { body: { ok: true } }, true],
    ['a refused experts-tab event leaves the profile', 'sawExperts', { status: 500, body: strapiErrorBody(500, 'Boom') }, undefined],
    ['another event leaves the profile', 'opened', { body: { ok: true } }, undefined],
  ])('%s', async (_label, name, answer, flag) => {
    const { store } = await signedIn(apiUser(), [{ path: 'me/setEvent', answer }]);
    // Not unwrapped, so the refused case can reach the check on the profile whichever way the
    // action ends.
    await store.dispatch(Actions.me.sendEvent({ name, data: { foo: 'bar' } }));
    expect(store.getState().me.infos?.sawExpertsPage).toBe(flag);
  });
});

describe('notifications', () => {
  it('getMyNotifications replaces the list', async () => {
    const { store, fakeFetch } = await signedIn();
    // Sign-in loaded notifications 1 and 2. The new answer holds just 9, so a result of [9] shows
    // that the list is replaced and not merged.
    fakeFetch.route({ path: 'me/notifications', answer: { body: [{ id: 9, title: 'Z', sent: '2030-03-01T00:00:00.000Z' }] } });
    await store.dispatch(Actions.me.getMyNotifications()).unwrap();
    expect(store.getState().me.notifications.map(({ id }) => id)).toEqual([9]);
  });

  it('setNotificationRead marks only that notification, and an unknown id changes nothing', async () => {
    const { store, fakeFetch } = await signedIn();
    // The pattern accepts any numeric id, so the request for 404 succeeds as well. That the slice
    // stays the same object is then due to no stored notification matching, not to a failed call.
    fakeFetch.route({ method: 'PUT', path: /^me\/notifications\/\d+$/, answer: { body: {} } });

    await store.dispatch(Actions.me.setNotificationRead({ id: 2 })).unwrap();
    expect(store.getState().me.notifications.map(({ read }) => read)).toEqual([false, true]);

    const before = store.getState().me;
    await store.dispatch(Actions.me.setNotificationRead({ id: 404 })).unwrap();
    expect(store.getState().me).toBe(before);
  });
});

describe('logout', () => {
  it('returns the slice to its initial state; a guest then sees nothing of the user', async () => {
    const { store } = await signedIn(
      apiUser({
        expert: { ...expert({ id: 40 }), establishments: [establishment({ id: 12 })], winemakers: [], followedExperts: [] },
        myEstablishment: establishment({ id: 77 }),
      }),
    );
    // Puts a token in the slice so that the null expected after logout shows a real reset.
    store.dispatch(Actions.me.setJwt(TOKEN));

    await store.dispatch(Actions.app.logout()).unwrap();
    // The whole slice is compared, so a leftover myEstablishmentId of 77, a remaining expert
    // record or an old notification would fail the test.
    expect(store.getState().me).toEqual({
      infos: null,
      jwt: null,
      establishmentsLiked: [],
      winemakersLiked: [],
      expertsLiked: [],
      notifications: [],
    });

    store.dispatch(Actions.me.setMe(guest));
    // Apart from `infos` this equals the state right after logout, so signing in a guest brings
    // back no likes, notifications or token.
    expect(store.getState().me).toEqual({
      infos: guest,
      jwt: null,
      establishmentsLiked: [],
      winemakersLiked: [],
      expertsLiked: [],
      notifications: [],
    });
  });

  it('a failed logout clears nothing', async () => {
    const { store, client } = await signedIn();
    // The client throws before any state is reset, so the user stays signed in with the very same
    // slice object. Logout must therefore clear the store only after the client has succeeded.
    jest.spyOn(client, 'logout').mockImplementation(() => {
      throw new Error('cannot');
    });
    const before = store.getState().me;
    await store.dispatch(Actions.app.logout());
    expect(store.getState().me).toBe(before);
  });
});
