// What experts, users, establishment owners and winemakers write: reviews, notes, wine menus and
// suggestions, each by its author only. Every test removes what it wrote.

import type { ReviewKind } from '../src/model';
import type { ApiService } from '../src/services';

import { DEMO, makeApi, signedIn } from './support/api';
import { demo } from './support/demo';

/**
 * Id of the expert behind the `DEMO.expert` account. It picks the places below and is compared
 * with the `expertId` the backend returns, so it has to agree with the seed.
 */
const EXPERT_ID = 1;

// Places the demo expert has not reviewed, and that the read-only tests do not look at.
const unreviewed = {
  establishment: demo.establishments.find(
    (place) =>
      place.id > 20 &&
      place.publishedAt &&
      !demo.establishmentReviews.some((review) => review.establishment === place.id && review.expert === EXPERT_ID),
  )!.id,
  winemaker: demo.winemakers.find(
    (place) =>
      place.id > 20 &&
      place.publishedAt &&
      !demo.winemakerReviews.some((review) => review.winemaker === place.id && review.expert === EXPERT_ID),
  )!.id,
};

/**
 * The two kinds have separate service calls that both wrap the list in `reviews`; unwrapping it
 * here lets the tests below run unchanged for either kind.
 */
const reviewsOf = async (api: ApiService, kind: ReviewKind, placeId: number, locale: string) =>
  kind === 'establishment'
    ? (await api.reviews.getForEstablishment(placeId, locale)).reviews
    : (await api.reviews.getForWinemakers(placeId, locale)).reviews;

/**
 * The locale is fixed to 'fr' so that a result taken before a change can be compared whole with
 * one taken after it. The promise is returned unawaited, which lets callers use `resolves`.
 */
const latestOf = (api: ApiService, kind: ReviewKind, placeId: number) =>
  kind === 'establishment' ? api.reviews.getLatestForEstablishment(placeId, 'fr') : api.reviews.getLatestForWinemaker(placeId, 'fr');

/**
 * Reads the newest review from the place's own record rather than from the review calls, so the
 * tests see whether both agree. A place that is not found gives undefined.
 */
const lastReviewOf = async (api: ApiService, kind: ReviewKind, placeId: number) =>
  kind === 'establishment'
    ? (await api.establishments.get(placeId, 'fr'))?.lastReview
    : (await api.winemakers.get(placeId, 'fr'))?.lastReview;

// Each test in this block runs once per kind, on the same place for that kind. A review left
// behind by one test would therefore shift the totals and latest review seen by the next.
describe.each(['establishment', 'winemaker'] as const)('reviews of a %s', (kind) => {
  const placeId = unreviewed[kind];
  // Name of the property that carries the place id in a returned review; it is used as a computed
  // key in the expectations.
  const placeKey = kind === 'establishment' ? 'establishmentId' : 'winemakerId';

  it('are added, changed and deleted by their expert, and the place follows', async () => {
    const { api } = await signedIn(DEMO.expert);
    // Taken before anything is written: the total must rise by one from here, and the deletion at
    // the end must bring back exactly this result.
    const before = await latestOf(api, kind, placeId);

    const added = await api.reviews.addReview(kind, placeId, 'Une adresse sincère, des vins vivants.', 'fr');
    // `toEqual` also fails on an unexpected extra property that has a value, so this fixes the
    // full shape. The date has to arrive as a Date object, not as a string.
    expect(added).toEqual({
      type: kind,
      review: {
        id: expect.any(Number),
        type: kind,
        [placeKey]: placeId,
        expertId: EXPERT_ID,
        text: 'Une adresse sincère, des vins vivants.',
        publicationDate: expect.any(Date),
      },
    });
    const id = added.review!.id;
    // If the place had 2 reviews before, the total must now be 3, with the new review as the
    // latest.
    await expect(latestOf(api, kind, placeId)).resolves.toMatchObject({ review: { id }, reviewTotal: before.reviewTotal + 1 });
    expect(await lastReviewOf(api, kind, placeId)).toMatchObject({ id, expertId: EXPERT_ID });
    expect((await api.experts.getLatest(1, 'fr')).experts[0].id).toBe(EXPERT_ID);

    // The update changes the language along with the text, from 'fr' to 'en', which is why the
    // next read asks for 'en'.
    const changed = await api.reviews.updateReview(id, kind, placeId, 'A sincere place with lively wines.', 'en');
    expect(changed).toMatchObject({ type: kind, review: { id, [placeKey]: placeId, text: 'A sincere place with lively wines.' } });
    expect((await reviewsOf(api, kind, placeId, 'en')).find((review) => review.id === id)?.text).toBe('A sincere place with lively wines.');

    await expect(api.reviews.deleteReview(kind, id)).resolves.toBeUndefined();
    expect((await reviewsOf(api, kind, placeId, 'fr')).map((review) => review.id)).not.toContain(id);
    await expect(latestOf(api, kind, placeId)).resolves.toEqual(before);
    // For a place that had no review, both sides are undefined and the comparison still holds.
    expect((await lastReviewOf(api, kind, placeId))?.id).toBe(before.review?.id);
  });

  it('are changed and deleted by nobody else', async () => {
    // Each sign-in builds its own client, so the two sessions are held side by side and neither
    // replaces the other.
    const { api: author } = await signedIn(DEMO.expert);
    const { api: other } = await signedIn(DEMO.expert2);
    const { review } = await author.reviews.addReview(kind, placeId, 'Texte de l’auteur', 'fr');
    // The `finally` removes the review even when an expectation fails, so a failure here does not
    // spread to later tests on this place.
    try {
      await expect(other.reviews.updateReview(review!.id, kind, placeId, 'Pas le mien', 'fr')).rejects.toMatchObject({ statusCode: 403 });
      await expect(other.reviews.deleteReview(kind, review!.id)).rejects.toMatchObject({ statusCode: 403 });
      // Rejections alone would not show that nothing was written, so the review is read back:
      // still present, with the author's text.
      expect((await reviewsOf(author, kind, placeId, 'fr')).find(({ id }) => id === review!.id)?.text).toBe('Texte de l’auteur');
    } finally {
      await author.reviews.deleteReview(kind, review!.id);
    }
  });

  it('are written by experts only', async () => {
    const { api } = await signedIn(DEMO.user);
    await expect(api.reviews.addReview(kind, placeId, 'Je ne suis pas expert', 'fr')).rejects.toMatchObject({
      name: 'StrapiError',
      statusCode: 403,
    });
    // A client that never signed in gets 403 as well, not 401.
    await expect(makeApi().reviews.addReview(kind, placeId, 'Personne', 'fr')).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe('notes', () => {
  // The winemaker account owns winemaker 1, so this wine is its own and `otherWine`, from
  // winemaker 2, is not.
  const ownWine = demo.wines.find((wine) => wine.winemaker === 1 && wine.publishedAt)!;
  const otherWine = demo.wines.find((wine) => wine.winemaker === 2 && wine.publishedAt)!;

  it.each([
    ['user', DEMO.user, otherWine],
    ['expert', DEMO.expert, otherWine],
    ['winemaker', DEMO.winemaker, ownWine],
  ] as const)('of kind %s are added with their wine and deleted by their author', async (type, email, wine) => {
    const { api } = await signedIn(email);
    const note = await api.notes.save({ type, wineId: wine.id, year: '2020', text: 'Nez de cerise, bouche fraîche.', locale: 'fr' });
    // The winemaker is looked up by position, which relies on the seed listing ids from 1 without
    // gaps: winemaker 2 is at index 1.
    expect(note).toMatchObject({
      id: expect.any(Number),
      type,
      text: 'Nez de cerise, bouche fraîche.',
      year: '2020',
      locale: 'fr',
      wineId: wine.id,
      wineName: wine.name,
      wineColor: wine.color,
      winemakerId: wine.winemaker,
      winemakerName: demo.winemakers[wine.winemaker - 1].name,
      regionSlug: demo.winemakers[wine.winemaker - 1].regionSlug,
      countrySlug: 'france',
    });
    if (type === 'expert') expect(note?.expertId).toBe(EXPERT_ID);
    expect((await api.notes.get(type, wine.id, 'fr')).map(({ id }) => id)).toContain(note!.id);
    if (type === 'user') expect((await api.notes.getMine('fr')).map(({ id }) => id)).toContain(note!.id);

    // Here the id comes before the kind, the reverse of `deleteReview`, and the call resolves to
    // the deleted id.
    await expect(api.notes.delete(note!.id, type)).resolves.toBe(note!.id);
    expect((await api.notes.get(type, wine.id, 'fr')).map(({ id }) => id)).not.toContain(note!.id);
  });

  it("of a user are the user's own only", async () => {
    const { api } = await signedIn(DEMO.user2);
    const mine = await api.notes.getMine('fr');
    const camille = demo.users.find((user) => user.email === DEMO.user)!.id;
    // An empty list would make the comparison below meaningless, so the seed must give this
    // account at least one note.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.map(({ id }) => id)).not.toEqual(
      expect.arrayContaining(demo.notes.user.filter((note) => note.author === camille).map(({ id }) => id)),
    );
    const someoneElses = demo.notes.user.find((note) => note.author === camille)!;
    await expect(api.notes.delete(someoneElses.id, 'user')).rejects.toMatchObject({ statusCode: 403 });
  });

  // The cases are refused for different reasons, so only the error's name is checked and the
  // status is left open.
  it.each([
    ["a winemaker about another winemaker's wine", DEMO.winemaker, 'winemaker', otherWine.id],
    ['a plain user as an expert', DEMO.user, 'expert', otherWine.id],
    ['anybody about a wine that does not exist', DEMO.user, 'user', 99999],
  ] as const)('are refused from %s', async (_label, email, type, wineId) => {
    const { api } = await signedIn(email);
    await expect(api.notes.save({ type, wineId, year: '2020', text: 'Refusé', locale: 'fr' })).rejects.toMatchObject({
      name: 'StrapiError',
    });
  });
});

describe('wine menus', () => {
  it('an establishment owner puts a winemaker on the menu and takes it off', async () => {
    const { api } = await signedIn(DEMO.establishment);
    const added = await api.me.toggleWinemakerToMyEstablismentMenu('add', 9);
    expect(added).toEqual({ establishmentId: 1, operation: 'add', winemakerId: 9 });
    // The seeded menu is 2, 3, 4, so adding 9 must give exactly these four ids in this order. The
    // next line checks the same link from the winemaker's side.
    expect((await api.establishments.getWinemakersServedForEstablishment(1, 'fr')).map(({ id }) => id)).toEqual([2, 3, 4, 9]);
    expect((await api.winemakers.get(9, 'fr', { establishmentsWithMyWines: true }))?.establishmentsServingMyWine).toContain(1);

    await expect(api.me.toggleWinemakerToMyEstablismentMenu('remove', 9)).resolves.toEqual({
      establishmentId: 1,
      operation: 'remove',
      winemakerId: 9,
    });
    expect((await api.establishments.get(1, 'fr', { winemakerServed: true }))?.winemakersServed).toEqual([2, 3, 4]);
  });

  it('gives a failure record to an account that owns no establishment', async () => {
    const { api } = await signedIn(DEMO.user);
    // This call resolves with a failure record, whereas `addOrRemoveMyWinemaker` rejects for an
    // account without the right role.
    await expect(api.me.toggleWinemakerToMyEstablismentMenu('add', 9)).resolves.toMatchObject({ ok: false, error: { statusCode: 403 } });
  });

  it("a winemaker puts itself on an establishment's menu and takes itself off", async () => {
    // Winemaker 1 must not be on the menu yet, or adding it would change nothing and the removal
    // would take away a seeded link.
    const target = demo.establishments.find((place) => place.id > 6 && place.publishedAt && !place.winemakersServed.includes(1))!.id;
    const { api } = await signedIn(DEMO.winemaker);

    // Only the establishment is passed; `wmId` 1 in the answer comes from the signed-in account.
    await expect(api.establishments.addOrRemoveMyWinemaker('add', target)).resolves.toEqual({ eid: target, add: true, wmId: 1 });
    expect((await api.establishments.get(target, 'fr', { winemakerServed: true }))?.winemakersServed).toContain(1);
    expect((await api.winemakers.get(1, 'fr', { establishmentsWithMyWines: true }))?.establishmentsServingMyWine).toContain(target);

    await expect(api.establishments.addOrRemoveMyWinemaker('remove', target)).resolves.toEqual({ eid: target, add: false, wmId: 1 });
    expect((await api.winemakers.get(1, 'fr', { establishmentsWithMyWines: true }))?.establishmentsServingMyWine).not.toContain(target);
  });

  it('refuses a menu change from an account that is no winemaker', async () => {
    const { api } = await signedIn(DEMO.user);
    await expect(api.establishments.addOrRemoveMyWinemaker('add', 10)).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe('suggestions', () => {
  it('are sent by signed-in users and given back mapped', async () => {
    const { api } = await signedIn(DEMO.user);
    // The fourth argument, 'caviste', does not come back in the result, and the address is
    // returned under the key `adress`.
    await expect(
      api.suggestions.addSuggestion('La Cave du Coin', '3 rue des Vignes, Lyon', 'Une belle sélection nature.', 'caviste'),
    ).resolves.toEqual({
      suggestion: { name: 'La Cave du Coin', adress: '3 rue des Vignes, Lyon', description: 'Une belle sélection nature.' },
    });
  });

  it('are refused without a session', async () => {
    await expect(makeApi().suggestions.addSuggestion('Anonyme', 'Quelque part', 'Rien', 'bar')).rejects.toMatchObject({ statusCode: 403 });
  });
});
