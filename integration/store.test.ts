// Real store actions, dispatched into a real store whose services talk to the backend.

import type { ApiService } from '../src/services';
import { Actions, makeStore, Selectors, type AppStore } from '../src/store';

import { DEMO, makeApi, signedIn } from './support/api';
import { demo } from './support/demo';

type Session = { api: ApiService; store: AppStore; jwt: string };

/**
 * Signs in through the support helper, then builds the store on that same api, so the store's
 * actions and a test's direct api calls share one client. The token goes to getMe as an argument;
 * setJwt is not dispatched here. The profile is loaded by the time this resolves, but what getMe
 * starts without waiting may still be on its way, hence settle below.
 */
async function storeSignedIn(email: string, password?: string): Promise<Session> {
  const { api, login } = await signedIn(email, password);
  const store = makeStore({ api, devChecks: true });
  const jwt = login.jwt ?? '';
  // unwrap throws when the action fails, so a broken sign-in stops the test here instead of
  // surfacing later as an odd state.
  await store.dispatch(Actions.me.getMe({ jwtToken: jwt, locale: 'fr' })).unwrap();
  return { api, store, jwt };
}

/** Waits for what an action starts without waiting for it, such as getMe's notes and notifications. */
const settle = async (store: AppStore, done: (state: ReturnType<AppStore['getState']>) => boolean) => {
  // The condition is tested before each 50 ms pause, so a state that is already ready costs no
  // wait. After 100 pauses (5000 ms) the loop gives up without throwing: the caller gets the state
  // as it stands, and its own expectations have to catch what is missing.
  for (let waited = 0; !done(store.getState()) && waited < 5000; waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
  return store.getState();
};

describe('getMe', () => {
  it("fills the profile, the liked records of their slices, the user's notes and notifications", async () => {
    const { store } = await storeSignedIn(DEMO.user);
    // Both lists must become non-empty, so the demo user needs at least one note and one
    // notification in the seed; without them this would run to the limit.
    const state = await settle(store, (current) => current.notes.all.ids.length > 0 && current.me.notifications.length > 0);

    expect(state.me.infos).toMatchObject({ email: DEMO.user, firstname: 'Camille' });
    expect(state.me).toMatchObject({ establishmentsLiked: [1, 5, 9, 12, 20], winemakersLiked: [1, 2, 7], expertsLiked: [1, 3] });
    // The seed is indexed by id - 1, which holds as long as its ids run from 1 without gaps:
    // establishment 5 is at index 4. The names are compared in order, so the selector must follow
    // the order of the ids it is given.
    expect(Selectors.establishments.selectManyById(state, [1, 5, 9, 12, 20]).map(({ name }) => name)).toEqual(
      [1, 5, 9, 12, 20].map((id) => demo.establishments[id - 1].name),
    );
    expect(Selectors.winemakers.selectManyById(state, [1, 2, 7])?.map(({ id }) => id)).toEqual([1, 2, 7]);
    expect(Selectors.experts.selectById(state, 1)).toMatchObject({ name: 'Élodie Faure' });

    const camille = demo.users.find((user) => user.email === DEMO.user)!.id;
    const mine = Selectors.notes.selectAllMyNotes(state);
    // Just the store's side is sorted, so the seed must list this user's notes by ascending id.
    // map has already made a new array, which leaves the state untouched by the in-place sort.
    expect(mine.map(({ id }) => id).sort((a, b) => a - b)).toEqual(
      demo.notes.user.filter((note) => note.author === camille).map(({ id }) => id),
    );
    expect(mine.every((note) => note.publicationDate instanceof Date && note.wineName)).toBe(true);
    // Seed notifications not marked as sent must stay out of the user's list, so they are left out
    // of the expected count.
    expect(state.me.notifications.length).toBe(
      demo.notifications.filter((notification) => notification.user === camille && notification.sent).length,
    );
  });

  // The label does more than name the case: the body compares it with 'a winemaker' to choose its
  // expectations, so rewording it in one place sends the winemaker through the establishment
  // branch.
  it.each([
    ['an establishment owner', DEMO.establishment],
    ['a winemaker', DEMO.winemaker],
  ])('of %s loads the owned record whole, with its wine menu', async (label, email) => {
    // There is no settle here: the owned record must already be in its slice when getMe resolves.
    const { store } = await storeSignedIn(email);
    const state = store.getState();
    if (label === 'a winemaker') {
      expect(state.me.myWinemakerId).toBe(1);
      // The expected list is worked out from the other side of the relation: the ids of the seed
      // establishments whose menu includes winemaker 1.
      const served = demo.establishments.filter((place) => place.winemakersServed.includes(1)).map(({ id }) => id);
      expect(Selectors.winemakers.selectById(state, 1)).toMatchObject({ name: 'Clos Dupuis', region: { slug: 'bourgogne' } });
      // The spread copies the list before sorting, because sort works in place and would otherwise
      // alter an array held in the store's state.
      expect([...(Selectors.winemakers.selectById(state, 1)?.establishmentsServingMyWine ?? [])].sort((a, b) => a - b)).toEqual(served);
    } else {
      expect(state.me.myEstablishmentId).toBe(1);
      expect(Selectors.establishments.selectById(state, 1)).toMatchObject({
        name: 'Le Comptoir des Vignes',
        winemakersServed: [2, 3, 4],
        location: { city: 'Paris' },
      });
    }
  });

  it('of an expert holds its expert record and what it recommends', async () => {
    const { store } = await storeSignedIn(DEMO.expert);
    const state = store.getState();
    expect(state.me.infos?.isExpert).toBe(true);
    expect(state.me.myExpert).toMatchObject({ id: 1, name: 'Élodie Faure' });
    // Order is not part of the rule here, so copies of both lists are sorted, leaving the state
    // and the shared seed as they were.
    expect([...state.me.establishmentsLiked].sort((a, b) => a - b)).toEqual([...demo.experts[0].establishments].sort((a, b) => a - b));
  });
});

describe('a new account', () => {
  it('registers, loads its profile with the new token, changes it and asks for its deletion', async () => {
    const store = makeStore({ api: makeApi(), devChecks: true });
    // The address is fixed, so the test counts on a backend where it is not registered yet.
    const email = 'store.newcomer@vendrela.test';
    const registered = await store
      .dispatch(
        Actions.me.register({
          user: {
            email,
            infos: { firstname: 'Léa', lastname: 'Nouveau', birthday: '1999-12-31', sex: 'femme' },
            consents: {
              acceptedCGU: true,
              acceptedCGUDate: '2025-02-01T08:00:00.000Z',
              acceptedNewsletter: false,
              acceptedTargetEmails: false,
            },
          },
          password: 'newcomer-1',
        }),
      )
      .unwrap();
    expect(registered).toMatchObject({ success: true, me: { email, firstname: 'Léa' } });

    await store.dispatch(Actions.me.getMe({ jwtToken: registered.jwt ?? null, locale: 'fr' })).unwrap();
    expect(store.getState().me.infos).toMatchObject({ email, firstname: 'Léa', birthday: '1999-12-31' });

    // Months count from 0 in this constructor, so this is 15 January 2000 at local midnight. The
    // server must end up with '2000-01-15', which means the day has to be taken from the local
    // date: in a zone ahead of UTC, the same instant is still 14 January in UTC.
    await store.dispatch(Actions.me.updateMe({ firstname: 'Léa-Rose', birthday: new Date(2000, 0, 15), sex: 'nspp' })).unwrap();
    await store.dispatch(Actions.me.setPushToken({ token: 'ExponentPushToken[store-test]' })).unwrap();
    const requested = await store.dispatch(Actions.me.unregister()).unwrap();
    // The action's result is the very value kept in the profile, and the same value is expected
    // from the server below.
    expect(store.getState().me.infos?.unregisterRequestedOn).toBe(requested);

    // What the server now holds, read by a fresh store.
    const { store: fresh } = await storeSignedIn(email, 'newcomer-1');
    // Signing in still works after the deletion request, so the request marks the account with a
    // date and does not remove it at once.
    expect(fresh.getState().me.infos).toMatchObject({
      firstname: 'Léa-Rose',
      birthday: '2000-01-15',
      sex: 'nspp',
      unregisterRequestedOn: requested,
    });
  });
});

describe('records loaded for the screens', () => {
  it('an establishment page: the establishment, the experts who like it, its wine menu', async () => {
    const { store } = await storeSignedIn(DEMO.user);
    await store.dispatch(Actions.establishments.getEstablishment({ eid: 3, locale: 'fr' })).unwrap();
    await store.dispatch(Actions.establishments.getLikedByExperts({ eid: 3, locale: 'fr' })).unwrap();
    await store.dispatch(Actions.establishments.getWinemakersServedForEstablishment({ eid: 3, locale: 'fr' })).unwrap();
    const state = store.getState();

    const establishment = Selectors.establishments.selectById(state, 3);
    expect(establishment).toMatchObject({
      id: 3,
      name: demo.establishments[2].name,
      winemakersServed: demo.establishments[2].winemakersServed,
    });
    // Experts are expected in the order of their sort field, not of their ids. filter returns a
    // new array, so sorting it does not reorder the seed.
    const likers = demo.experts.filter((expert) => expert.establishments.includes(3)).sort((a, b) => a.sort - b.sort);
    expect(Selectors.establishments.selectlikedByExpertsById(state, 3)?.experts?.map(({ id }) => id)).toEqual(likers.map(({ id }) => id));
    // The establishment holds winemaker ids alone; this checks that loading the menu also put the
    // records behind those ids into the winemakers slice.
    expect(Selectors.winemakers.selectManyById(state, demo.establishments[2].winemakersServed)?.length).toBe(
      demo.establishments[2].winemakersServed.length,
    );
  });

  it('a failed establishment load rejects the dispatch and changes nothing', async () => {
    const { store } = await storeSignedIn(DEMO.user);
    const before = store.getState().establishments;
    await expect(store.dispatch(Actions.establishments.getEstablishment({ eid: 99999, locale: 'fr' }))).rejects.toBeDefined();
    // toBe compares identity, not content: the failed load must leave the very same slice object,
    // so even a loading or error flag written to this slice would break the test.
    expect(store.getState().establishments).toBe(before);
  });

  it('an expert page: the expert with its lists, and the records they name in their slices', async () => {
    const { store } = await storeSignedIn(DEMO.user);
    await store.dispatch(Actions.experts.getExpert({ expertId: 2, locale: 'fr' })).unwrap();
    const state = store.getState();
    const expert = Selectors.experts.selectById(state, 2);
    const seed = demo.experts[1];

    expect(expert).toMatchObject({ id: 2, name: seed.name });
    // The selector's type also allows an expert without its lists. This check stops the test in
    // that case and narrows the type for the lines that follow.
    if (!expert || !('establishments' in expert)) throw new Error('expert 2 is not loaded');
    expect(Selectors.establishments.selectManyById(state, expert.establishments).length).toBe(seed.establishments.length);
    expect(Selectors.winemakers.selectManyById(state, expert.winemakers)?.length).toBe(seed.winemakers.length);
    // The followed experts arrive by an action getExpert does not wait for.
    const settled = await settle(
      store,
      (current) => Selectors.experts.selectManyById(current, seed.followedExperts).length === seed.followedExperts.length,
    );
    // Reads the settled state, since the earlier one was taken before the followed experts were
    // awaited. Had the wait run out, the missing ids would show up here.
    expect(
      Selectors.experts
        .selectManyById(settled, seed.followedExperts)
        .map(({ id }) => id)
        .sort((a, b) => a - b),
    ).toEqual([...seed.followedExperts].sort((a, b) => a - b));
  });

  it('a winemaker page: the winemaker and its wines, kept when the winemaker is loaded again', async () => {
    const { store } = await storeSignedIn(DEMO.user);
    await store
      .dispatch(Actions.winemakers.getWinemaker({ winemakerId: 2, locale: 'fr', includes: { establishmentsWithMyWines: true } }))
      .unwrap();
    await store.dispatch(Actions.winemakers.getWines({ winemakerId: 2 })).unwrap();
    // This second load does not ask for the wines, so the reducer must merge the answer into the
    // existing record; replacing it would drop what getWines stored.
    await store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: 2, locale: 'fr' })).unwrap();
    const winemaker = Selectors.winemakers.selectById(store.getState(), 2);

    expect(winemaker).toMatchObject({ id: 2, name: demo.winemakers[1].name });
    // Unpublished seed wines are left out of the expectation, so the winemaker's page must not
    // receive them.
    expect(winemaker?.wines?.map(({ id }) => id).sort((a, b) => a - b)).toEqual(
      demo.wines.filter((wine) => wine.winemaker === 2 && wine.publishedAt).map(({ id }) => id),
    );
  });

  it('the experts tab: latest experts, establishments and winemakers', async () => {
    const { store } = await storeSignedIn(DEMO.user);
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' })).unwrap();
    await store.dispatch(Actions.establishments.getLatestEstablishments({ locale: 'fr' })).unwrap();
    await store.dispatch(Actions.winemakers.getLatestWinemakers({ locale: 'fr' })).unwrap();
    const state = store.getState();
    // Each of the three lists must hold exactly 20 records, so the demo data needs at least that
    // many of each kind to offer.
    expect(Selectors.experts.selectLatest(state)).toHaveLength(20);
    expect(Selectors.establishments.selectLatest(state)).toHaveLength(20);
    expect(Selectors.winemakers.selectLatest(state)).toHaveLength(20);
  });

  it("the maintenance check keeps the server's record", async () => {
    const { store } = await storeSignedIn(DEMO.user);
    await store.dispatch(Actions.app.checkMaintenance()).unwrap();
    expect(store.getState().app.maintenance).toMatchObject({ scheduled: false, message: null });
  });
});

describe('changes through the store', () => {
  it("a like changes the count in the slice and the user's list, and back", async () => {
    const { store } = await storeSignedIn(DEMO.user);
    // The establishment has to be in the slice before the like, or there would be no count to
    // compare with afterwards.
    await store.dispatch(Actions.establishments.getEstablishment({ eid: 7, locale: 'fr' })).unwrap();
    const count = Selectors.establishments.selectById(store.getState(), 7)?.likesCount ?? 0;

    // The demo user's likes start as 1, 5, 9, 12 and 20, so 7 is a real change. Taking it back
    // below also leaves the backend as the other tests expect it.
    await store.dispatch(Actions.me.changeEstablishmentLike({ id: 7, willBeLike: true })).unwrap();
    expect(store.getState().me.establishmentsLiked).toContain(7);
    expect(Selectors.establishments.selectById(store.getState(), 7)?.likesCount).toBe(count + 1);

    await store.dispatch(Actions.me.changeEstablishmentLike({ id: 7, willBeLike: false })).unwrap();
    expect(store.getState().me.establishmentsLiked).not.toContain(7);
    expect(Selectors.establishments.selectById(store.getState(), 7)?.likesCount).toBe(count);
  });

  it("an expert's review is added, changed and deleted in the slice", async () => {
    const { store } = await storeSignedIn(DEMO.expert);
    // Takes a published establishment that expert 1 does not already recommend, with an id above
    // 30 to keep clear of the low-numbered records other tests rely on.
    const placeId = demo.establishments.find(
      (place) => place.id > 30 && place.publishedAt && !demo.experts[0].establishments.includes(place.id),
    )!.id;
    await store.dispatch(Actions.reviews.getForEstablishment({ id: placeId, locale: 'fr' })).unwrap();
    const before = Selectors.reviews.selectForEstablishment(store.getState(), placeId).length;

    const added = await store
      .dispatch(Actions.reviews.addReview({ type: 'establishment', placeId, text: 'Ajouté par le store', locale: 'fr' }))
      .unwrap();
    const reviewId = added.review!.id;
    // Index 0 matters: a new review goes to the head of the establishment's list.
    expect(Selectors.reviews.selectForEstablishment(store.getState(), placeId)[0]).toMatchObject({
      id: reviewId,
      text: 'Ajouté par le store',
      expertId: 1,
    });

    await store
      .dispatch(Actions.reviews.updateReview({ reviewId, type: 'establishment', placeId, text: 'Changé par le store', locale: 'fr' }))
      .unwrap();
    expect(Selectors.reviews.selectById(store.getState(), reviewId, 'establishment')?.text).toBe('Changé par le store');

    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: placeId, locale: 'fr' })).unwrap();
    // The total comes with the latest review, and must equal the length of the list loaded earlier
    // plus the one added; editing the text must not count as another review.
    expect(store.getState().reviews.establishmentsLatest[placeId]).toMatchObject({ review: { id: reviewId }, total: before + 1 });

    await store.dispatch(Actions.reviews.deleteReview({ type: 'establishment', reviewId })).unwrap();
    expect(Selectors.reviews.selectForEstablishment(store.getState(), placeId)).toHaveLength(before);
  });

  it('a note is added and deleted in the slice', async () => {
    const { store } = await storeSignedIn(DEMO.user);
    const wine = demo.wines.find((candidate) => candidate.winemaker === 3 && candidate.publishedAt)!;
    const note = await store
      .dispatch(Actions.notes.addNote({ note: { type: 'user', wineId: wine.id, year: '2021', text: 'Note du store', locale: 'fr' } }))
      .unwrap();
    // If addNote gave no note, the id would be undefined and this would fail before the non-null
    // assertion below is reached.
    expect(Selectors.notes.selectAllForWine(store.getState(), wine.id, 'user').map(({ id }) => id)).toContain(note?.id);

    await store.dispatch(Actions.notes.deleteNote({ noteId: note!.id, type: 'user' })).unwrap();
    expect(Selectors.notes.selectAllForWine(store.getState(), wine.id, 'user').map(({ id }) => id)).not.toContain(note?.id);
  });

  it("an establishment owner's menu change reaches the establishment in the slice", async () => {
    const { store } = await storeSignedIn(DEMO.establishment);
    await store.dispatch(Actions.me.toggleWinemakerToMyEstablismentMenu({ operation: 'add', winemakerId: 11 })).unwrap();
    // The menu starts as 2, 3, 4 and the new winemaker goes to the end. The removal below restores
    // the menu that the getMe test for this owner expects.
    expect(Selectors.establishments.selectById(store.getState(), 1)?.winemakersServed).toEqual([2, 3, 4, 11]);
    await store.dispatch(Actions.me.toggleWinemakerToMyEstablismentMenu({ operation: 'remove', winemakerId: 11 })).unwrap();
    expect(Selectors.establishments.selectById(store.getState(), 1)?.winemakersServed).toEqual([2, 3, 4]);
  });

  it("a winemaker's menu change reaches both the establishment and the winemaker", async () => {
    const { store } = await storeSignedIn(DEMO.winemaker);
    const eid = demo.establishments.find((place) => place.id > 6 && place.publishedAt && !place.winemakersServed.includes(1))!.id;
    // Loads the establishment with its menu first, so that the change has a record in the slice to
    // update.
    await store.dispatch(Actions.establishments.getEstablishment({ eid, locale: 'fr', includes: { winemakerServed: true } })).unwrap();

    // No winemaker id is passed: the change applies to the signed-in winemaker, whose id is 1.
    // Both sides of the relation must follow, the establishment's menu and the winemaker's own
    // list.
    await store.dispatch(Actions.establishments.changeWinemaker({ add: true, eid })).unwrap();
    expect(Selectors.establishments.selectById(store.getState(), eid)?.winemakersServed).toContain(1);
    expect(Selectors.winemakers.selectById(store.getState(), 1)?.establishmentsServingMyWine).toContain(eid);

    await store.dispatch(Actions.establishments.changeWinemaker({ add: false, eid })).unwrap();
    // The fallback covers a menu that is absent once emptied, as toContain throws on undefined
    // even when negated. The winemaker's list has no such fallback, so it must remain an array.
    expect(Selectors.establishments.selectById(store.getState(), eid)?.winemakersServed ?? []).not.toContain(1);
    expect(Selectors.winemakers.selectById(store.getState(), 1)?.establishmentsServingMyWine).not.toContain(eid);
  });

  it('logout empties the slices and the session', async () => {
    const { api, store } = await storeSignedIn(DEMO.user);
    await store.dispatch(Actions.app.logout()).unwrap();
    const state = store.getState();
    expect(state.establishments.all.ids).toEqual([]);
    expect(state.notes.all.ids).toEqual([]);
    // The store was built on this api, so logout has to clear the token on the shared client too;
    // the next call then goes out without a session and is refused with 403.
    expect(api.client.jwtToken).toBeNull();
    await expect(api.me.getNotifications()).rejects.toMatchObject({ statusCode: 403 });
  });
});
