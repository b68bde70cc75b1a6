// What anybody reads, before signing in: the public records as the screens load them.

import type { IEstablishment, IWinemaker } from '../src/model';

import { makeApi } from './support/api';
import { byNewest, demo, textFor } from './support/demo';

/**
 * One client for the whole file; no test here signs in, so these reads go out without a session.
 */
const api = makeApi();

/**
 * Relies on the demo list being in id order without gaps: id 1 is at index 0, id 305 at index 304.
 */
const demoEstablishment = (id: number) => demo.establishments[id - 1];
const demoWinemaker = (id: number) => demo.winemakers[id - 1];
/**
 * Compares neighbours with <=, so equal keys pass and an empty list counts as sorted: A, B, B is
 * sorted, B, A is not. Text is compared by character code, not by the rules of a language.
 */
const isSortedBy = <T>(list: T[], key: (item: T) => string) =>
  list.every((item, index) => index === 0 || key(list[index - 1]) <= key(item));
/**
 * Matches an absolute address on the local server whatever port it got, and can be nested inside
 * the larger expectations below.
 */
const picture = { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/), blurhash: expect.any(String) };

describe('settings read without a session', () => {
  it('gives the locale record with the names of every kind in the four languages', async () => {
    const locales = await api.locales.get();
    expect(locales.locales).toEqual(['fr', 'en', 'it', 'es']);
    for (const language of locales.locales) {
      expect(locales.countries[language]).toHaveProperty('france');
      expect(locales.regions[language]).toHaveProperty('bourgogne');
      expect(Object.keys(locales.jobs[language])).toContain('sommelier');
      expect(Object.keys(locales.estsTypes[language])).toEqual(expect.arrayContaining(['restaurant', 'bar', 'caviste']));
    }
    expect(locales.countries.en.italie).toBe('Italy');
  });

  it('gives the maintenance record: nothing scheduled', async () => {
    const status = await api.maintenance.checkMaintenance();
    // An exact comparison: an extra field fails, and lastChecked may be anything but null or
    // undefined.
    expect(status).toEqual({ scheduled: false, start: null, end: null, message: null, lastChecked: expect.anything() });
  });

  it('answers the legacy places list without failing', async () => {
    // Only the shape is fixed for both values of the flag; an empty list passes.
    await expect(api.places.getLatest(false)).resolves.toEqual({ places: expect.any(Array) });
    await expect(api.places.getLatest(true)).resolves.toEqual({ places: expect.any(Array) });
  });
});

describe('establishments', () => {
  it('gives one establishment with its kinds, place, pictures, menu, last review and wine menu', async () => {
    // The option is what brings winemakersServed along; the next test reads the same record
    // without it.
    const establishment = await api.establishments.get(1, 'fr', { winemakerServed: true });
    expect(establishment).toMatchObject({
      id: 1,
      name: 'Le Comptoir des Vignes',
      location: { city: 'Paris', country: 'france', countryId: expect.any(Number) },
      GPS: { lat: expect.any(Number), long: expect.any(Number) },
      coverPicture: picture,
      profilePicture: picture,
      menu: { slug: expect.any(String) },
      lastReview: { id: demoEstablishment(1).lastReview, type: 'establishment', establishmentId: 1, expertId: expect.any(Number) },
      winemakersServed: [2, 3, 4],
    });
    // Checked apart from the object above so that the exact kinds and their order count, while the
    // other fields of each kind do not.
    expect(establishment?.types?.map(({ slug }) => slug)).toEqual(['restaurant', 'bar']);
    expect(establishment?.openingHours).toMatch(/^hours:/);
  });

  it('leaves the wine menu out unless asked for, and gives nothing for a draft', async () => {
    // Not asked for means undefined rather than an empty list, so a caller can tell it from a menu
    // with nothing on it.
    expect((await api.establishments.get(1, 'fr'))?.winemakersServed).toBeUndefined();
    // A draft resolves to undefined, whereas the unknown id in the next test rejects with a 404;
    // callers have to handle both.
    await expect(api.establishments.get(305, 'fr')).resolves.toBeUndefined();
  });

  it("raises the server's refusal of an establishment that does not exist", async () => {
    await expect(api.establishments.get(9999, 'fr')).rejects.toMatchObject({ name: 'StrapiError', statusCode: 404 });
  });

  it('gives the 20 establishments with the latest reviews, newest first', async () => {
    const { establishments } = await api.establishments.getLatest('fr');
    expect(establishments).toHaveLength(20);
    // A missing review date becomes 0, the start of 1970, and so belongs at the end of a
    // newest-first list.
    const times = establishments.map((establishment) => new Date(establishment.lastReview?.publicationDate ?? 0).getTime());
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Equal times may stand in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const establishment of establishments) {
      // The embedded review must point back to the establishment that carries it, which catches
      // reviews attached to the wrong row.
      expect(establishment.lastReview?.establishmentId).toBe(establishment.id);
      expect(establishment.name).toBe(demoEstablishment(establishment.id).name);
    }
  });

  it('gives the published winemakers on a wine menu', async () => {
    const winemakers = await api.establishments.getWinemakersServedForEstablishment(1, 'fr');
    // The winemakers are expected in the order of the menu's ids, 2, 3, 4, with the names looked
    // up in the demo data.
    expect(winemakers.map(({ id, name }) => [id, name])).toEqual([2, 3, 4].map((id) => [id, demoWinemaker(id).name]));
    expect(winemakers[0]).toMatchObject({ location: { country: 'france' }, region: { slug: demoWinemaker(2).regionSlug } });
  });

  it('gives an empty list for an establishment with nothing on its menu', async () => {
    // Asks for a published record, since a draft could give its result for another reason than an
    // empty menu. The demo data must hold at least one such establishment.
    const empty = demo.establishments.find((establishment) => establishment.publishedAt && establishment.winemakersServed.length === 0);
    await expect(api.establishments.getWinemakersServedForEstablishment(empty!.id, 'fr')).resolves.toEqual([]);
  });

  // The second row counts down from 150 to 1, so a result in name order cannot come from the order
  // of the ids asked for.
  it.each([
    ['a few ids, drafts left out', [3, 1, 2, 305]],
    ['more ids than the server takes in one query', Array.from({ length: 150 }, (_, index) => 150 - index)],
  ])('gives several establishments by name: %s', async (_label, ids) => {
    const found = await api.establishments.getMany(ids, 'fr');
    // Drafts drop out of the expectation as they do out of the answer: of 3, 1, 2 and 305, the
    // last is filtered away before the names are looked up.
    const expected = ids.filter((id) => demoEstablishment(id).publishedAt).map((id) => demoEstablishment(id).name);
    // Both sides are sorted the same way, so this line compares contents only. The map makes a new
    // array, which leaves found in the server's order for the sorting check that follows.
    expect(found.map(({ name }) => name).sort()).toEqual([...expected].sort());
    expect(isSortedBy(found, ({ name }) => name ?? '')).toBe(true);
    expect(found.every(({ types, location }) => types && types.length > 0 && location?.city)).toBe(true);
  });

  it('gives the experts who recommend an establishment, in their order', async () => {
    const experts = await api.establishments.getLikedByExperts(1, 'fr');
    // The order is the experts' own sort value, not their id or name, so the expectation is sorted
    // by it too.
    const expected = demo.experts.filter((expert) => expert.establishments.includes(1)).sort((a, b) => a.sort - b.sort);
    expect(experts?.map(({ id, name }) => [id, name])).toEqual(expected.map(({ id, name }) => [id, name]));
    // For a draft the whole answer is undefined, not an empty list of experts.
    await expect(api.establishments.getLikedByExperts(305, 'fr')).resolves.toBeUndefined();
  });
});

describe('winemakers', () => {
  it('gives one winemaker with its region, vinification, last review and where its wines are served', async () => {
    const winemaker = await api.winemakers.get(1, 'fr', { establishmentsWithMyWines: true });
    // Derives the reverse of the menus: each establishment lists its winemakers, and those that
    // list winemaker 1 are the places serving its wines. The ids come out ascending because the
    // demo list is in id order.
    const servedAt = demo.establishments.filter((establishment) => establishment.winemakersServed.includes(1)).map(({ id }) => id);
    expect(winemaker).toMatchObject({
      id: 1,
      name: 'Clos Dupuis',
      region: { slug: 'bourgogne' },
      vinification: { slug: expect.any(String) },
      location: { country: 'france' },
      GPS: { lat: expect.any(Number), long: expect.any(Number) },
      profilePicture: picture,
      lastReview: { id: demoWinemaker(1).lastReview, type: 'winemaker', winemakerId: 1 },
    });
    // Order is not part of the rule here, so the answer is sorted before it is compared. With the
    // fallback to an empty list, a missing field shows up as a difference instead of an error from
    // the spread.
    expect([...(winemaker?.establishmentsServingMyWine ?? [])].sort((a, b) => a - b)).toEqual(servedAt);
    expect((await api.winemakers.get(1, 'fr'))?.establishmentsServingMyWine).toBeUndefined();
  });

  it('gives nothing for a draft winemaker', async () => {
    // Looks the draft up by its missing publication date, so the test does not hang on a fixed id.
    const draft = demo.winemakers.find((winemaker) => !winemaker.publishedAt);
    await expect(api.winemakers.get(draft!.id, 'fr')).resolves.toBeUndefined();
    await expect(api.winemakers.getLikedByExperts(draft!.id, 'fr')).resolves.toBeUndefined();
  });

  it('gives the 20 winemakers with the latest reviews, newest first', async () => {
    const { winemakers } = await api.winemakers.getLatest('fr');
    expect(winemakers).toHaveLength(20);
    const times = winemakers.map((winemaker: IWinemaker) => new Date(winemaker.lastReview?.publicationDate ?? 0).getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Compares each region with the demo record of the same id, so a region joined to the wrong
    // winemaker fails even when its slug exists.
    expect(winemakers.every((winemaker) => winemaker.region?.slug === demoWinemaker(winemaker.id).regionSlug)).toBe(true);
  });

  it('gives the published wines of a winemaker by name, with their note counts', async () => {
    const wines = await api.winemakers.getWines(1);
    // Unpublished wines of winemaker 1 are left out of the expectation, so one appearing in the
    // answer fails the id comparison.
    const expected = demo.wines.filter((wine) => wine.winemaker === 1 && wine.publishedAt);
    expect(wines.map(({ id }) => id).sort((a, b) => a - b)).toEqual(expected.map(({ id }) => id));
    expect(isSortedBy(wines, ({ name }) => name)).toBe(true);
    // Comparing sets ignores order and repeats, but still requires all three colours and allows no
    // fourth.
    expect(new Set(wines.map(({ color }) => color))).toEqual(new Set(['rouge', 'white', 'rose']));
    for (const wine of wines) {
      // The counts are recomputed from the demo notes. A wine without notes must carry 0, since
      // undefined would not equal the length of an empty filter result.
      expect(wine.expertNoteCount).toBe(demo.notes.expert.filter((note) => note.wine === wine.id).length);
      expect(wine.winemakerNoteCount).toBe(demo.notes.winemaker.filter((note) => note.wine === wine.id).length);
    }
  });

  it('gives the experts who recommend a winemaker, in their order', async () => {
    const experts = await api.winemakers.getLikedByExperts(2, 'fr');
    const expected = demo.experts.filter((expert) => expert.winemakers.includes(2)).sort((a, b) => a.sort - b.sort);
    expect(experts?.map(({ id }) => id)).toEqual(expected.map(({ id }) => id));
  });
});

describe('experts', () => {
  it.each([20, 5])('gives the latest experts, %i at most, with their job and country', async (pageSize) => {
    const { experts } = await api.experts.getLatest(pageSize, 'fr');
    // An exact length: the demo data must hold at least 20 experts with a latest review time for
    // the larger page to fill.
    expect(experts).toHaveLength(pageSize);
    expect(experts.every(({ jobSlug, country }) => jobSlug && country?.slug)).toBe(true);
    // The times are compared as text, which matches time order for ISO dates. A missing time turns
    // into the word undefined, which sorts after digits and would be expected first in the
    // reversed list.
    const times = experts.map(({ lastReviewTime }) => String(lastReviewTime?.value));
    expect(times).toEqual([...times].sort().reverse());
  });

  it('gives one expert with the places and winemakers it recommends and the experts it follows', async () => {
    const page = await api.experts.get(1, 'fr');
    // This call resolves with an error record instead of rejecting. Throwing it fails the test
    // with the server's own error, and the check also narrows the type so that page.expert can be
    // read below.
    if ('error' in page) throw page.error;
    const seed = demo.experts[0];

    expect(page.expert).toMatchObject({ id: 1, name: 'Élodie Faure', jobSlug: 'sommelier', country: { slug: 'france' } });
    expect([...page.expert.establishments].sort((a, b) => a - b)).toEqual([...seed.establishments].sort((a, b) => a - b));
    expect([...page.expert.winemakers].sort((a, b) => a - b)).toEqual([...seed.winemakers].sort((a, b) => a - b));
    expect([...page.expert.followedExperts].sort((a, b) => a - b)).toEqual([...seed.followedExperts].sort((a, b) => a - b));
    // The ids on the expert and the loaded rows must agree in order too. The next line finds the
    // rows sorted by name, so the id list follows the names, not the numbers.
    expect(page.establishments.map(({ id }) => id)).toEqual(page.expert.establishments);
    expect(isSortedBy(page.establishments, ({ name }) => name ?? '')).toBe(true);
    expect(isSortedBy(page.winemakers, ({ name }) => name ?? '')).toBe(true);
    // Followed experts go by their sort value, a missing one counting as 0. The inner map builds a
    // second array, so sorting it leaves the first as it came.
    expect(page.experts.map(({ sort }) => sort)).toEqual([...page.experts.map(({ sort }) => sort)].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(page.establishments.every((establishment: IEstablishment) => establishment.location?.city && establishment.types?.length)).toBe(
      true,
    );
    // The list rows show each place's latest review with its expert.
    expect(page.establishments.map(({ id, lastReview }) => [id, lastReview?.id ?? null])).toEqual(
      page.establishments.map(({ id }) => [id, demoEstablishment(id).lastReview]),
    );
    // The same check for winemakers: a row without a review gives null, the value the demo record
    // holds in that case.
    expect(page.winemakers.map(({ id, lastReview }) => [id, lastReview?.id ?? null])).toEqual(
      page.winemakers.map(({ id }) => [id, demoWinemaker(id).lastReview]),
    );
  });

  it('gives an error record, not a failure, for an expert that does not exist', async () => {
    // Here a 404 arrives as a value, while establishments.get rejects for an unknown id; code that
    // calls both cannot treat them alike.
    await expect(api.experts.get(999, 'fr')).resolves.toEqual({ error: expect.objectContaining({ statusCode: 404 }) });
  });
});

describe('reviews', () => {
  // A place whose newest review was written in French and translated into English.
  const translated = byNewest(demo.establishmentReviews).find(
    (review) => review.locale === 'fr' && review.translations.some(({ locale }) => locale === 'en'),
  )!;
  // Read while the tests are being collected, so demo data without a matching review stops this
  // file before any test runs.
  const establishmentId = translated.establishment!;

  it.each(['fr', 'en', 'it', 'es'])("gives the reviews of an establishment newest first, in the reader's language (%s)", async (locale) => {
    const { reviews } = await api.reviews.getForEstablishment(establishmentId, locale);
    // Takes every review of the place whatever language it was written in: the reader's language
    // chooses the text and filters nothing out.
    const expected = byNewest(demo.establishmentReviews.filter((review) => review.establishment === establishmentId));
    // Cuts each review down to three fields, so order, text and author are compared exactly while
    // other fields may change freely.
    expect(reviews.map(({ id, text, expertId }) => ({ id, text, expertId }))).toEqual(
      expected.map((review) => ({ id: review.id, text: textFor(review, locale), expertId: review.expert })),
    );
  });

  it("gives the latest review of a place in the reader's language, with the number of reviews", async () => {
    const total = demo.establishmentReviews.filter((review) => review.establishment === establishmentId).length;
    const latest = await api.reviews.getLatestForEstablishment(establishmentId, 'en');
    // The outer id is the place's and the inner one the review's. The review was picked as the
    // newest translated one across all places, so this expectation needs demo data in which its
    // own place has no newer review.
    expect(latest).toMatchObject({
      id: establishmentId,
      type: 'establishment',
      reviewTotal: total,
      review: { id: translated.id, text: textFor(translated, 'en') },
    });
  });

  it('gives no latest review and a total of 0 for a place nobody reviewed', async () => {
    // A null lastReview marks a place without reviews; the search also asks for a published one.
    const quiet = demo.establishments.find((establishment) => establishment.publishedAt && establishment.lastReview === null)!;
    await expect(api.reviews.getLatestForEstablishment(quiet.id, 'fr')).resolves.toEqual({
      id: quiet.id,
      type: 'establishment',
      review: null,
      reviewTotal: 0,
    });
  });

  it('gives the reviews of a winemaker and its latest one', async () => {
    // The list and the latest-review call are held to the same expectation: its first entry must
    // be the latest review and its length the total.
    const expected = byNewest(demo.winemakerReviews.filter((review) => review.winemaker === 2));
    const { reviews } = await api.reviews.getForWinemakers(2, 'en');
    expect(reviews.map(({ id, text, winemakerId }) => [id, text, winemakerId])).toEqual(
      expected.map((review) => [review.id, textFor(review, 'en'), 2]),
    );
    await expect(api.reviews.getLatestForWinemaker(2, 'en')).resolves.toMatchObject({
      id: 2,
      type: 'winemaker',
      reviewTotal: expected.length,
      review: { id: expected[0].id, text: textFor(expected[0], 'en') },
    });
  });

  it('gives every review of an expert, of both kinds, in the language they were written in', async () => {
    // English is asked for, yet the expectations below use each review's own text instead of
    // textFor, because an expert's page keeps the original wording.
    const { establishmentReviews, winemakerReviews } = await api.reviews.getForExpert(3, 'en');
    // Typed after the establishment reviews, but used for both kinds, since it only reads fields
    // they share.
    const expected = (list: typeof demo.establishmentReviews) => byNewest(list.filter((review) => review.expert === 3));
    expect(establishmentReviews.map(({ id, text }) => [id, text])).toEqual(
      expected(demo.establishmentReviews).map(({ id, text }) => [id, text]),
    );
    expect(winemakerReviews.map(({ id, text }) => [id, text])).toEqual(expected(demo.winemakerReviews).map(({ id, text }) => [id, text]));
  });
});

describe('notes', () => {
  it.each(['expert', 'winemaker'] as const)('gives the %s notes of a wine with the wine, its winemaker and region', async (kind) => {
    // The first note of each kind decides which wine is asked for, so the wine has at least one
    // note by construction.
    const note = demo.notes[kind][0];
    const notes = await api.notes.get(kind, note.wine, 'en');
    const expected = demo.notes[kind].filter((candidate) => candidate.wine === note.wine);
    expect(notes.map(({ id }) => id).sort((a, b) => a - b)).toEqual(expected.map(({ id }) => id));
    const wine = demo.wines[note.wine - 1];
    // Found by id because the order of notes is not fixed here. The wine, winemaker and region
    // fields are joined from the demo records: note to wine, then wine to winemaker, then
    // winemaker to region.
    expect(notes.find(({ id }) => id === note.id)).toMatchObject({
      type: kind,
      text: textFor(note, 'en'),
      locale: note.locale,
      wineId: wine.id,
      wineName: wine.name,
      wineColor: wine.color,
      winemakerId: wine.winemaker,
      winemakerName: demoWinemaker(wine.winemaker).name,
      regionSlug: demoWinemaker(wine.winemaker).regionSlug,
      countrySlug: expect.stringMatching(/^(france|italie|espagne)$/),
    });
  });

  it('gives every note of an expert', async () => {
    const notes = await api.notes.getForExpert(1, 'fr');
    // For expert notes, author holds the expert's id, which the service gives back as expertId.
    const expected = demo.notes.expert.filter((note) => note.author === 1);
    expect(notes.map(({ id }) => id).sort((a, b) => a - b)).toEqual(expected.map(({ id }) => id));
    expect(notes.every((note) => note.expertId === 1 && note.type === 'expert')).toBe(true);
  });
});
