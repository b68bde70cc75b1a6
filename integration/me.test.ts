// The signed-in user's own requests: the profile bundle, likes, profile changes, notifications,
// password and e-mail changes, the password reset by e-mailed code and the deletion request.
// Whatever a test changes that other files read, it puts back.

import type { MeBundle } from '../src/model';
import { MeService } from '../src/services';
import { createWebUploader } from '../src/platform/upload/webUpload';

import { DEMO, DEMO_PASSWORD, latestResetCode, makeApi, outboxFor, signedIn } from './support/api';
import { demo, demoUserId } from './support/demo';
import { nodeWeb } from './support/nodeWeb';

/**
 * Copies before sorting, so the bundle and the demo lists keep their own order for later checks.
 */
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);
/**
 * The record behind the expert account, with id 1; its lists are the expected likes of that
 * account.
 */
const expertSeed = demo.experts[0];

describe('the profile bundle', () => {
  it('of a plain user: the user and what the user likes, mapped', async () => {
    // The client from signedIn already holds a session, so the profile is asked for with null in
    // place of a token.
    const { api } = await signedIn(DEMO.user);
    const bundle = await api.me.get(null, 'fr');

    expect(bundle.error).toBeUndefined();
    expect(bundle.me).toMatchObject({
      email: DEMO.user,
      firstname: 'Camille',
      lastname: 'Martin',
      isExpert: false,
      isEstablishment: false,
      isWinemaker: false,
    });
    // Literal ids fix both the content and the order of this user's likes; the full records below
    // must come in the same order.
    expect(bundle.likedEstablishmentsIds).toEqual([1, 5, 9, 12, 20]);
    expect(bundle.likedWinemakersIds).toEqual([1, 2, 7]);
    expect(bundle.likedExpertsIds).toEqual([1, 3]);
    expect(bundle.likedEstablishments.map(({ name }) => name)).toEqual([1, 5, 9, 12, 20].map((id) => demo.establishments[id - 1].name));
    expect(bundle.likedEstablishments.every(({ types, location, GPS }) => types?.length && location?.city && GPS)).toBe(true);
    expect(bundle.likedWinemakers.every(({ region, location }) => region?.slug && location?.country)).toBe(true);
    // The job is reduced to true or false: it has to be present, but its value is free.
    expect(bundle.likedExperts.map(({ id, name, jobSlug }) => [id, name, Boolean(jobSlug)])).toEqual([
      [1, 'Élodie Faure', true],
      [3, demo.experts[2].name, true],
    ]);
    expect(bundle).toMatchObject({ myExpert: null, myEstablishment: null, myWinemaker: null });
  });

  it('of an expert: its own expert record, the places it recommends and the experts it follows', async () => {
    const { api } = await signedIn(DEMO.expert);
    const bundle = await api.me.get(null, 'fr');

    expect(bundle.me).toMatchObject({ email: DEMO.expert, isExpert: true });
    expect(bundle.myExpert).toMatchObject({ id: 1, name: 'Élodie Faure', jobSlug: 'sommelier', country: { slug: 'france' } });
    // An expert has no separate likes here: recommended places and winemakers and followed experts
    // fill the same three lists a plain user's likes do. Only the contents count, hence the
    // sorting on both sides.
    expect(sorted(bundle.likedEstablishmentsIds)).toEqual(sorted(expertSeed.establishments));
    expect(sorted(bundle.likedWinemakersIds)).toEqual(sorted(expertSeed.winemakers));
    expect(sorted(bundle.likedExpertsIds)).toEqual(sorted(expertSeed.followedExperts));
    expect(bundle.likedExperts.every(({ jobSlug }) => jobSlug)).toBe(true);
    // The profile groups the followed experts by country: none may come without one.
    expect(bundle.likedExperts.map(({ id, country }) => [id, Boolean(country?.slug)])).toEqual(
      bundle.likedExperts.map(({ id }) => [id, true]),
    );
  });

  // Each row names the flag its account must carry and a function picking the bundle field that
  // holds the owned record, so one test body serves both kinds of owner.
  it.each([
    [
      'an establishment owner',
      DEMO.establishment,
      { isEstablishment: true },
      (bundle: MeBundle) => bundle.myEstablishment,
      'Le Comptoir des Vignes',
    ],
    ['a winemaker', DEMO.winemaker, { isWinemaker: true }, (bundle: MeBundle) => bundle.myWinemaker, 'Clos Dupuis'],
  ])('of %s: the record the account owns', async (_label, email, flags, own, name) => {
    const { api } = await signedIn(email);
    const bundle = await api.me.get(null, 'fr');
    expect(bundle.me).toMatchObject({ email, isExpert: false, ...flags });
    expect(own(bundle)).toMatchObject({ id: 1, name });
    expect(bundle.myExpert).toBeNull();
  });

  it("without a valid session: no user, empty lists and the server's message", async () => {
    // A bad token does not reject: the bundle still resolves with its lists empty and the message
    // in error, so callers must look at that field.
    const bundle = await makeApi().me.get('not-a-token', 'fr');
    expect(bundle.me).toBeUndefined();
    expect(bundle).toMatchObject({ likedEstablishments: [], likedEstablishmentsIds: [], myExpert: null, error: expect.any(String) });
  });
});

describe('likes', () => {
  // Kind, a record that neither the user nor the expert likes yet, how to change it, where the profile lists it.
  const kinds = [
    [
      'establishment',
      7,
      (service: MeService, id: number, like: boolean, expert: boolean) => service.changeEstablishmentLike(id, like, expert),
      'likedEstablishmentsIds',
    ],
    [
      'winemaker',
      9,
      (service: MeService, id: number, like: boolean, expert: boolean) => service.changeLikeToWinemaker(id, like, expert),
      'likedWinemakersIds',
    ],
    [
      'expert',
      5,
      (service: MeService, id: number, like: boolean, expert: boolean) => service.changeExpertLike(id, like, expert),
      'likedExpertsIds',
    ],
  ] as const;

  // Starts by checking that the id is not yet liked and ends with it unliked, so the demo likes
  // are as before for other tests. A failure halfway leaves the like in place and makes the first
  // check of a rerun fail.
  it.each(kinds)('a user likes and unlikes: %s; the new state and count, and the profile follows', async (type, id, change, listKey) => {
    const { api } = await signedIn(DEMO.user);
    expect((await api.me.get(null, 'fr'))[listKey]).not.toContain(id);

    const liked = await change(api.me, id, true, false);
    // The count after liking may be any number, as other demo accounts may like the record too;
    // the unlike below is measured against it.
    expect(liked).toEqual({ id, liked: true, likes: expect.any(Number), type });
    expect((await api.me.get(null, 'fr'))[listKey]).toContain(id);

    const unliked = await change(api.me, id, false, false);
    // Exactly one fewer than after the like: if liking gave 13, unliking must give 12. This holds
    // only while nothing else changes the record's likes between the two calls.
    expect(unliked).toEqual({ id, liked: false, likes: (liked?.likes ?? 0) - 1, type });
    expect((await api.me.get(null, 'fr'))[listKey]).not.toContain(id);
  });

  it.each(kinds)('an expert recommends and takes back: %s, through the expert routes', async (type, id, change, listKey) => {
    // The last argument of each change call is now true, which selects the expert routes; the ids
    // and profile lists are the same as for a plain user.
    const { api } = await signedIn(DEMO.expert);
    expect((await api.me.get(null, 'fr'))[listKey]).not.toContain(id);
    await expect(change(api.me, id, true, true)).resolves.toMatchObject({ id, liked: true, type });

    // Expert 1 is the signed-in account's own record, so the recommendation must show on its page
    // as well as in its profile.
    const page = await api.experts.get(1, 'fr');
    if ('error' in page) throw page.error;
    // Picks the list on the expert page that belongs to the kind under test; the three keys have
    // to match the kinds in the table above.
    const pageList = { establishment: page.expert.establishments, winemaker: page.expert.winemakers, expert: page.expert.followedExperts }[
      type
    ];
    expect(pageList).toContain(id);
    expect((await api.me.get(null, 'fr'))[listKey]).toContain(id);

    await expect(change(api.me, id, false, true)).resolves.toMatchObject({ id, liked: false, type });
    expect((await api.me.get(null, 'fr'))[listKey]).not.toContain(id);
  });

  it('gives nothing for a like the server refuses', async () => {
    const { api } = await signedIn(DEMO.user);
    // A refusal resolves to undefined instead of rejecting, so a caller has to check the result
    // before reading the new state or count.
    await expect(api.me.changeEstablishmentLike(99999, true, false)).resolves.toBeUndefined();
    // An expert route for an account that is no expert.
    await expect(api.me.changeLikeToWinemaker(3, true, true)).resolves.toBeUndefined();
  });
});

describe('profile changes', () => {
  it('changes the profile fields it is given and nothing else', async () => {
    const { api } = await signedIn(DEMO.user2);
    // Months count from 0 in this constructor, so 10 is November and the stored birthday must read
    // 1994-11-03. The date is midnight local time; converting it through UTC would give the 2nd in
    // zones east of Greenwich.
    const changes = {
      firstname: 'Louis-Marie',
      lastname: 'Bernard-Roy',
      birthday: new Date(1994, 10, 3),
      sex: 'nspp' as const,
      email: 'ignored@vendrela.test',
    };
    // The very object passed in comes back, ignored e-mail included, so the result says nothing
    // about what was stored. The profile read next shows that the address stayed the same.
    await expect(api.me.update(changes)).resolves.toBe(changes);

    expect((await api.me.get(null, 'fr')).me).toMatchObject({
      email: DEMO.user2,
      firstname: 'Louis-Marie',
      lastname: 'Bernard-Roy',
      birthday: '1994-11-03',
      sex: 'nspp',
    });
    await expect(api.me.update({ language: 'en' })).resolves.toEqual({ language: 'en' });
    // An empty change is allowed and gives back an empty object.
    await expect(api.me.update({})).resolves.toEqual({});
  });

  it('stores a push token and a named event without failing', async () => {
    const { api } = await signedIn(DEMO.user2);
    await expect(api.me.setPushToken('ExponentPushToken[integration-test]')).resolves.toBeUndefined();
    await expect(api.me.sendEvent('sawExperts', { screen: 'experts' })).resolves.toBeUndefined();
  });

  it('uploads a new profile picture through the web upload layer', async () => {
    const { api } = await signedIn(DEMO.user2);
    // A browser's FormData, which the web layer is written for; the test environment's own is a stand-in.
    const appFormData = globalThis.FormData;
    // Swapped for the whole process, so it has to be in place before the upload builds its form
    // and put back whatever happens.
    globalThis.FormData = nodeWeb().FormData;
    try {
      // A second service on the signed-in client: it shares that session and differs only in how
      // it uploads.
      const me = new MeService(api.client, createWebUploader(nodeWeb().fetch));
      const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
      const picture = await me.changeProfilePicture(`data:image/png;base64,${png}`);
      expect(picture).toMatchObject({
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/),
        blurhash: expect.any(String),
      });
      // Reads the profile through the first service, which shows that the picture was stored on
      // the account and not merely returned.
      expect((await api.me.get(null, 'fr')).me?.profilePicture).toMatchObject({ url: picture.url });
      // Fetches the address for real, so a record pointing to a file that is not served fails.
      const served = await nodeWeb().fetch(String(picture.url));
      expect(served.status).toBe(200);
    } finally {
      // Runs after a failed expectation too; otherwise later tests in this file would go on with
      // the replaced class.
      globalThis.FormData = appFormData;
    }
  });
});

describe('notifications', () => {
  const userId = demoUserId(DEMO.user2);
  // Unsent notifications of the same user are left out here, so the id comparison below fails if
  // the server lets one through.
  const sent = demo.notifications.filter((notification) => notification.user === userId && notification.sent);

  it('gives the sent notifications only, and marks one read', async () => {
    const { api } = await signedIn(DEMO.user2);
    const notifications = await api.me.getNotifications();
    expect(sorted(notifications.map(({ id }) => id))).toEqual(sorted(sent.map(({ id }) => id)));
    expect(notifications.every(({ sent: at }) => at !== null)).toBe(true);
    expect(notifications.find(({ data }) => data?.goto === '/winemaker/1')).toMatchObject({ title: 'Un vigneron à découvrir' });

    // Needs an unread notification in the demo data. Nothing marks it unread again, so each run on
    // the same data uses one up.
    const unread = notifications.find(({ read }) => !read)!;
    await expect(api.me.setNotificationRead(unread.id)).resolves.toBe(unread.id);
    expect((await api.me.getNotifications()).find(({ id }) => id === unread.id)?.read).toBe(true);
  });

  it("refuses to mark another user's notification", async () => {
    const { api } = await signedIn(DEMO.user2);
    const others = demo.notifications.find((notification) => notification.user !== userId)!;
    // The notification exists but belongs to someone else, and the answer is a 404.
    await expect(api.me.setNotificationRead(others.id)).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('password and e-mail', () => {
  // user2 is this file's own account; each test leaves it with the demo password and address.
  it('changes the password after checking the current one', async () => {
    const { api } = await signedIn(DEMO.user2);
    // The refused attempt goes first: the next call still succeeds with the demo password, which
    // shows that nothing was changed.
    await expect(api.me.changePassword(DEMO.user2, 'wrong-password', 'new-pass-1')).rejects.toMatchObject({
      name: 'StrapiError',
      statusCode: 400,
    });
    await expect(api.me.changePassword(DEMO.user2, DEMO_PASSWORD, 'new-pass-1')).resolves.toBe(true);
    await expect(makeApi().auth.login(DEMO.user2, 'new-pass-1')).resolves.toMatchObject({ success: true });

    // Signs in with the new password to set the old one back. Without this step the later tests
    // that sign in as user2 with the demo password would fail.
    const again = await signedIn(DEMO.user2, 'new-pass-1');
    await expect(again.api.me.changePassword(DEMO.user2, 'new-pass-1', DEMO_PASSWORD)).resolves.toBe(true);
  });

  it('changes the e-mail address only after signing in again with the current password', async () => {
    const { api } = await signedIn(DEMO.user2);
    const newEmail = 'louis.bernard@vendrela.test';
    await expect(api.me.changeEmail(DEMO.user2, 'wrong-password', newEmail)).rejects.toMatchObject({
      statusMessage: 'Invalid identifier or password',
    });
    // After the refused change the new address must still be free, so the password check comes
    // before anything is reserved or saved.
    await expect(makeApi().auth.checkEmailAvailable(newEmail)).resolves.toBe(true);

    await expect(api.me.changeEmail(DEMO.user2, DEMO_PASSWORD, newEmail)).resolves.toBe(newEmail);
    // The session opened before the change still reads the profile afterwards; no new sign-in is
    // needed on this client.
    expect((await api.me.get(null, 'fr')).me?.email).toBe(newEmail);
    await expect(makeApi().auth.login(newEmail, DEMO_PASSWORD)).resolves.toMatchObject({ success: true });

    // The current address comes first and is now the new one, since the service signs in again
    // with it. This puts the demo address back for the tests that follow.
    await expect(api.me.changeEmail(newEmail, DEMO_PASSWORD, DEMO.user2)).resolves.toBe(DEMO.user2);
  });

  it('resets a forgotten password with the code e-mailed in the asked language', async () => {
    const api = makeApi();
    // Counted beforehand because the outbox may already hold messages for this address; the
    // request must add exactly one.
    const before = outboxFor(DEMO.user2).length;
    await expect(api.me.startPasswordReset(DEMO.user2, 'en')).resolves.toEqual({ ok: true });
    const messages = outboxFor(DEMO.user2);
    expect(messages).toHaveLength(before + 1);
    expect(messages[messages.length - 1].subject).toBe('Your Vendrela reset code');
    // Has to be read after the request, as it takes the latest code sent to this address.
    const code = latestResetCode(DEMO.user2);

    // Each refusal has its own flag: no code, a wrong code, a password that is too weak. The last
    // one is tried with the real code, and since the next call succeeds with it, a weak password
    // does not use the code up.
    await expect(api.me.finishPasswordReset('', 'whatever-1')).resolves.toEqual({ ok: false, noCode: true });
    await expect(api.me.finishPasswordReset('WRONG123', 'whatever-1')).resolves.toEqual({ ok: false, incorrectCode: true });
    await expect(api.me.finishPasswordReset(code, 'abc')).resolves.toEqual({ ok: false, weakPassword: true });

    const finished = await api.me.finishPasswordReset(code, 'reset-pass-1');
    expect(finished).toEqual({ ok: true, jwt: expect.any(String) });
    // The new token opens the account, as the reset screen hands it to the client.
    const bundle = await makeApi().me.get(finished.ok ? finished.jwt : null, 'fr');
    expect(bundle.me?.email).toBe(DEMO.user2);
    // A code works once.
    await expect(api.me.finishPasswordReset(code, 'reset-pass-2')).resolves.toEqual({ ok: false, incorrectCode: true });

    // The reset left user2 with another password, so the test signs in with that one and restores
    // the demo password.
    const { api: signed } = await signedIn(DEMO.user2, 'reset-pass-1');
    await expect(signed.me.changePassword(DEMO.user2, 'reset-pass-1', DEMO_PASSWORD)).resolves.toBe(true);
  });

  // An unknown address gets the same answer as an account that exists; only a malformed one is
  // told apart.
  it.each([
    ['an address that is not one', 'not-an-address', { ok: false, emailError: true }],
    ['an address without an account, saying nothing about it', 'nobody@vendrela.test', { ok: true }],
  ])('answers a reset request for %s', async (_label, email, expected) => {
    await expect(makeApi().me.startPasswordReset(email)).resolves.toEqual(expected);
  });
});

describe('the deletion request', () => {
  // Nothing withdraws the request, so user2 keeps its date from here on. Asking again gives the
  // first date back instead of a new one.
  it('records the request once and shows it on the profile', async () => {
    const { api } = await signedIn(DEMO.user2);
    const requested = await api.me.unregister();
    expect(requested).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
    expect((await api.me.get(null, 'fr')).me?.unregisterRequestedOn).toBe(requested);
    await expect(api.me.unregister()).resolves.toBe(requested);
  });

  it('gives a failure record without a session', async () => {
    // Success gives a plain date text and failure an object with ok set to false, so a caller has
    // to tell the two apart before showing the date.
    await expect(makeApi().me.unregister()).resolves.toMatchObject({ ok: false, error: { statusCode: 403 } });
  });
});
