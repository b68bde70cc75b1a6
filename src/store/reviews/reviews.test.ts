/*
 * Runs the reviews thunks, slice and selectors together on a test store whose requests are
 * answered by fake routes. `review` builds server entries, `listRoute` filters and sorts them as a
 * server would, and the tests then compare the raw state with what the selectors hand out. That
 * difference matters for dates, which are held serialised and restored by the list and latest
 * selectors. Later groups cover changes, the latest entry of each place, failures and logout. Many
 * assertions use `toBe`, since keeping the same reference is part of what is checked.
 */
import type { FakeRoute, RecordedCall } from '../../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../../http/fakeFetch';
import { isSerializedDate } from '../../model';
import { Actions, Selectors, type AppDispatch } from '../index';
import { makeTestStore } from '../testStore';

type Place = 'establishment' | 'winemaker';

/** A dispatch of one asynchronous action, seen through what every such dispatch gives. */
type Run = (dispatch: AppDispatch) => Promise<unknown> & { unwrap: () => Promise<unknown> };

/**
 * Builds one review entry in the server's shape. The computed key `[place]` puts the place under
 * `establishment` or `winemaker`, the field `listRoute` filters by. By default the expert is 7 and
 * the text follows the id, such as `avis 1`. A translation exists only when `en` is given, and its
 * id is 900 plus the review's, so review 2 gets 902.
 */
const review = (
  id: number,
  place: Place,
  placeId: number,
  createdAt: string,
  options: { expertId?: number; text?: string; en?: string } = {},
) =>
  strapiEntry(id, {
    text: options.text ?? `avis ${id}`,
    locale: 'fr',
    createdAt,
    expert: { data: strapiEntry(options.expertId ?? 7, { name: 'Alice' }) },
    [place]: { data: strapiEntry(placeId, { name: 'Chez Paul' }) },
    localizations: { data: options.en ? [strapiEntry(900 + id, { locale: 'en', text: options.en })] : [] },
  });

/**
 * `populate` may be a list of relation names or an object keyed by them; any other value counts as
 * not asking. The null check is needed because `typeof null` is 'object' and `in` throws on null.
 */
const asksTranslations = (populate: unknown): boolean =>
  Array.isArray(populate)
    ? populate.includes('localizations')
    : typeof populate === 'object' && populate !== null && 'localizations' in populate;

/**
 * Answers a list as the server would: the entries whose place (or expert) id matches the filter,
 * newest first, with their translations only when they are asked for.
 */
const listRoute = (path: string, entries: ReturnType<typeof review>[], total?: number): FakeRoute => ({
  method: 'GET',
  path,
  answer: (call: RecordedCall) => {
    const filters = call.query.filters as Record<string, { id: { $eq: string } }>;
    // Only the first filter is read. With `{ establishment: { id: { $eq: '12' } } }` the field is
    // 'establishment' and the wanted id becomes the number 12.
    const [field, condition] = Object.entries(filters)[0] ?? [];
    // NaN equals nothing, so a query with an empty filter object matches no entry instead of every
    // one.
    const wanted = condition ? Number(condition.id.$eq) : NaN;
    // The `createdAt` strings share one ISO format, so comparing them as text, b against a, puts
    // the newest first. Entries are copied before their translations are blanked, because the
    // fixtures are shared between tests.
    const matching = entries
      .filter((entry) => {
        const related = (entry.attributes as Record<string, { data: { id: number } | null }>)[field ?? '']?.data;
        return related?.id === wanted;
      })
      .sort((a, b) => String(b.attributes.createdAt).localeCompare(String(a.attributes.createdAt)))
      .map((entry) =>
        asksTranslations(call.query.populate) ? entry : { ...entry, attributes: { ...entry.attributes, localizations: undefined } },
      );
    // The total defaults to the number of matches; a test passes its own to tell the server's
    // count from the length of the list.
    return { body: strapiList(matching, total ?? matching.length) };
  },
});

/**
 * The pattern matches any path and no method is set, so once added this route can fail reads and
 * writes alike.
 */
const failing = (status = 500): FakeRoute => ({ path: /.*/, answer: { status, body: strapiErrorBody(status, 'Internal Server Error') } });

/**
 * Expert 7 wrote reviews 1, 3 and 11, and expert 8 wrote 2 and 12. Only review 2 has an English
 * text. Review 3 belongs to place 99, so it would show up in the results for place 12 if the
 * filter were lost.
 */
const E1_OLD = review(1, 'establishment', 12, '2024-01-01T00:00:00.000Z');
const E2_NEW = review(2, 'establishment', 12, '2024-06-01T00:00:00.000Z', { en: 'Great', expertId: 8 });
const E3_OTHER_PLACE = review(3, 'establishment', 99, '2024-03-01T00:00:00.000Z');
const W1 = review(11, 'winemaker', 5, '2024-02-01T00:00:00.000Z');
const W2 = review(12, 'winemaker', 5, '2024-07-01T00:00:00.000Z', { expertId: 8 });

const standardRoutes = (): FakeRoute[] => [
  listRoute('establishment-reviews', [E1_OLD, E2_NEW, E3_OTHER_PLACE]),
  listRoute('winemaker-reviews', [W1, W2]),
];

// Silences the console and also lets the logging tests inspect the calls; the spy is restored
// after each test so that calls do not carry over.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('reviews action type strings', () => {
  it.each([
    ['REVIEWS.getReviewsForEstablishment', Actions.reviews.getForEstablishment],
    ['REVIEWS.getReviewsForWinemaker', Actions.reviews.getForWinemakers],
    ['REVIEWS.getReviewsForExpert', Actions.reviews.getForExpert],
    ['REVIEWS.addReview', Actions.reviews.addReview],
    ['REVIEWS.deleteReview', Actions.reviews.deleteReview],
    ['REVIEWS.updateReview', Actions.reviews.updateReview],
    ['REVIEWS.getLatestReviewForEstablishment', Actions.reviews.getLatestReviewForEstablishment],
    ['REVIEWS.getLatestReviewForWinemaker', Actions.reviews.getLatestReviewForWinemaker],
  ])('%s', (type, creator) => {
    // The strings are written out here instead of being read from `actionNames`, so a changed
    // prefix fails the test.
    expect(creator.typePrefix).toBe(type);
    expect([creator.pending.type, creator.fulfilled.type, creator.rejected.type]).toEqual([
      `${type}/pending`,
      `${type}/fulfilled`,
      `${type}/rejected`,
    ]);
  });
});

describe('loading reviews', () => {
  it('holds the reviews with serialised dates and hands them out newest first with dates restored', async () => {
    const { store } = makeTestStore(standardRoutes());
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'en' })).unwrap();

    // Read straight from the state, before any selector has turned the date back into a `Date`.
    const held = store.getState().reviews.establishments.entities[2];
    expect(isSerializedDate(held?.publicationDate)).toBe(true);

    // Review 2 comes first because June is later than January. It has an English translation, so
    // locale 'en' gives 'Great'; review 1 has none and keeps its own text, 'avis 1'.
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12)).toEqual([
      {
        id: 2,
        expertId: 8,
        text: 'Great',
        type: 'establishment',
        establishmentId: 12,
        publicationDate: new Date('2024-06-01T00:00:00.000Z'),
      },
      {
        id: 1,
        expertId: 7,
        text: 'avis 1',
        type: 'establishment',
        establishmentId: 12,
        publicationDate: new Date('2024-01-01T00:00:00.000Z'),
      },
    ]);
  });

  it('orders two reviews of one place newest first whatever the order they were loaded in', async () => {
    // The newer review, 12, is loaded first and the older one, 11, second, so an order that merely
    // followed loading would put 11 last too; the dates give the same [12, 11].
    const { store, fakeFetch } = makeTestStore([listRoute('winemaker-reviews', [W2])]);
    await store.dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }));
    fakeFetch.route(listRoute('winemaker-reviews', [W1]));
    await store.dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }));
    expect(Selectors.reviews.selectForWinemaker(store.getState(), 5).map((r) => r.id)).toEqual([12, 11]);
  });

  it('only adds or replaces: an empty answer changes nothing and a review gone from the server stays', async () => {
    const { store, fakeFetch } = makeTestStore(standardRoutes());
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    const before = store.getState().reviews;

    fakeFetch.route(listRoute('establishment-reviews', []));
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    // `toBe` asks for the very same object: an empty answer must not even produce a new state, or
    // selectors would recompute for nothing.
    expect(store.getState().reviews).toBe(before);

    fakeFetch.route(listRoute('establishment-reviews', [E2_NEW]));
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    // Review 1 is missing from this last answer yet still listed, since a load merges into the
    // collection and does not replace it.
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12).map((r) => r.id)).toEqual([2, 1]);
  });

  it('getForExpert feeds both collections; selectForExpert gives establishment reviews, then winemaker reviews', async () => {
    const { store } = makeTestStore(standardRoutes());
    await store.dispatch(Actions.reviews.getForExpert({ id: 7, locale: 'fr' })).unwrap();
    await store.dispatch(Actions.reviews.getForExpert({ id: 8, locale: 'fr' })).unwrap();
    // Within the establishment part, review 3 of March precedes review 1 of January. Review 11
    // comes last although its February date lies between them, because the two kinds are joined
    // one after the other and not sorted together.
    expect(Selectors.reviews.selectForExpert(store.getState(), 7).map((r) => [r.type, r.id])).toEqual([
      ['establishment', 3],
      ['establishment', 1],
      ['winemaker', 11],
    ]);
    // The id is given as a string here and as a number above; both have to find the same expert.
    const expert8 = Selectors.reviews.selectForExpert(store.getState(), '8');
    expect(expert8.map((r) => [r.type, r.id])).toEqual([
      ['establishment', 2],
      ['winemaker', 12],
    ]);
    expect(expert8.every((r) => r.publicationDate instanceof Date)).toBe(true);
  });

  it('getForExpert keeps the reviews in their own language (no translations asked)', async () => {
    const { store, fakeFetch } = makeTestStore(standardRoutes());
    await store.dispatch(Actions.reviews.getForExpert({ id: 8, locale: 'en' })).unwrap();
    expect(fakeFetch.calls.every((call) => !(call.query.populate as string[]).includes('localizations'))).toBe(true);
    // Review 2 does have an English text and the locale is 'en', but without the translations in
    // the answer the original text is what gets stored.
    expect(Selectors.reviews.selectById(store.getState(), 2, 'establishment')?.text).toBe('avis 2');
  });
});

describe('reviews selectors', () => {
  it('compare ids by value and give the same list while nothing changed', async () => {
    const { store } = makeTestStore([
      ...standardRoutes(),
      { method: 'DELETE', path: 'establishment-reviews/1', answer: { body: { data: null } } },
    ]);
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    const state = store.getState();
    const first = Selectors.reviews.selectForEstablishment(state, 12);
    expect(first).toHaveLength(2);
    // '12' and 12 must lead to the same cached list and not just to an equal one; a fresh array on
    // each call would make subscribed components redraw.
    expect(Selectors.reviews.selectForEstablishment(state, '12')).toBe(first);
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12)).toBe(first);

    await store.dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }));
    // Another collection changed: this list stays the same one.
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12)).toBe(first);

    await store.dispatch(Actions.reviews.deleteReview({ type: 'establishment', reviewId: 1 }));
    // Removing review 1 changes the collection this list is built from, so the cached list has to
    // give way.
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12)).not.toBe(first);
  });

  it('selectById reads the winemaker reviews for any kind but "establishment", as held', async () => {
    const { store } = makeTestStore(standardRoutes());
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    await store.dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }));
    const state = store.getState();
    expect(Selectors.reviews.selectById(state, '1', 'establishment')).toMatchObject({ id: 1, type: 'establishment' });
    // Review 1 is held, but among the establishment reviews, so the kind decides which collection
    // is searched.
    expect(Selectors.reviews.selectById(state, 1, 'winemaker')).toBeUndefined();
    expect(Selectors.reviews.selectById(state, 11, 'winemaker')).toMatchObject({ id: 11, type: 'winemaker' });
    // The cast lets an unknown kind past the type check, to show that anything other than
    // 'establishment' falls to the winemaker reviews.
    expect(Selectors.reviews.selectById(state, 11, 'vigneron' as 'winemaker')).toMatchObject({ id: 11 });
    // Unlike the list selectors, `selectById` gives the held record, so its date is still
    // serialised.
    expect(isSerializedDate(Selectors.reviews.selectById(state, 11, 'winemaker')?.publicationDate)).toBe(true);
  });
});

describe('changing reviews', () => {
  const added = review(50, 'winemaker', 5, '2024-08-01T00:00:00.000Z', { text: 'Nouveau' });

  it('addReview holds the new review in the collection of its kind', async () => {
    const { store } = makeTestStore([
      ...standardRoutes(),
      { method: 'POST', path: 'winemaker-reviews', answer: { body: { data: added, meta: {} } } },
    ]);
    const action = await store.dispatch(Actions.reviews.addReview({ type: 'winemaker', placeId: 5, text: 'Nouveau', locale: 'fr' }));
    expect(action.type).toBe('REVIEWS.addReview/fulfilled');
    // Only review 50 is listed because nothing loaded 11 and 12 beforehand; adding a review does
    // not fetch the others of its place.
    expect(Selectors.reviews.selectForWinemaker(store.getState(), 5).map((r) => r.id)).toEqual([50]);
    expect(store.getState().reviews.establishments.ids).toEqual([]);
  });

  it('updateReview changes only the text of the held review', async () => {
    // The answer also carries another expert, 99, and a date in 2030, so the test can tell whether
    // anything besides the text is taken from it.
    const changed = review(11, 'winemaker', 5, '2030-01-01T00:00:00.000Z', { text: 'Revu', expertId: 99 });
    const { store } = makeTestStore([
      ...standardRoutes(),
      { method: 'PUT', path: 'winemaker-reviews/11', answer: { body: { data: changed, meta: {} } } },
    ]);
    await store.dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }));
    await store
      .dispatch(Actions.reviews.updateReview({ reviewId: '11', type: 'winemaker', placeId: 5, text: 'Revu', locale: 'fr' }))
      .unwrap();
    // Review 11 keeps expert 7 and its February date, and so stays behind review 12 of July. Had
    // the 2030 date been taken, it would have moved to the front.
    expect(Selectors.reviews.selectForWinemaker(store.getState(), 5)).toEqual([
      expect.objectContaining({ id: 12 }),
      expect.objectContaining({ id: 11, text: 'Revu', expertId: 7, publicationDate: new Date('2024-02-01T00:00:00.000Z') }),
    ]);
  });

  it('updating a review that is not held changes nothing', async () => {
    const changed = review(77, 'establishment', 12, '2024-01-01T00:00:00.000Z', { text: 'Revu' });
    const { store } = makeTestStore([{ method: 'PUT', path: 'establishment-reviews/77', answer: { body: { data: changed, meta: {} } } }]);
    const before = store.getState().reviews;
    await store
      .dispatch(Actions.reviews.updateReview({ reviewId: 77, type: 'establishment', placeId: 12, text: 'Revu', locale: 'fr' }))
      .unwrap();
    expect(store.getState().reviews).toEqual(before);
    // An update does not insert: review 77 stays absent even though the server returned it in
    // full.
    expect(store.getState().reviews.establishments.ids).toEqual([]);
  });

  it('deleteReview removes the review from its collection but not from the place latest entry', async () => {
    const { store } = makeTestStore([
      ...standardRoutes(),
      { method: 'DELETE', path: 'establishment-reviews/2', answer: { body: { data: null } } },
    ]);
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }));
    await store.dispatch(Actions.reviews.deleteReview({ type: 'establishment', reviewId: '2' })).unwrap();
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12).map((r) => r.id)).toEqual([1]);
    // The latest entry is a separate record under the place id. It still shows review 2 after the
    // deletion, until the latest review is read again.
    expect(store.getState().reviews.establishmentsLatest[12]?.review).toMatchObject({ id: 2 });
  });
});

describe('latest review entries', () => {
  it('stores the newest review (translated, date serialised) and the server total under the place id', async () => {
    // Two entries but a total of 14: the stored total has to be the server's count and not the
    // number of entries received.
    const { store } = makeTestStore([listRoute('establishment-reviews', [E2_NEW, E1_OLD], 14)]);
    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: '12', locale: 'en' })).unwrap();
    const latest = store.getState().reviews.establishmentsLatest;
    // JavaScript turns numeric property keys into strings, so 12 and '12' reach the same entry
    // whichever form the action was given.
    expect(latest[12]).toBe(latest['12']);
    expect(latest[12]).toEqual({
      review: expect.objectContaining({
        id: 2,
        text: 'Great',
        publicationDate: expect.objectContaining({ value: '2024-06-01T00:00:00.000Z' }),
      }),
      total: 14,
    });
    expect(isSerializedDate(latest[12]?.review?.publicationDate)).toBe(true);
  });

  it('stores review null and total 0 for a place without reviews', async () => {
    const { store } = makeTestStore(standardRoutes());
    // Here 404 is a place id that matches no review, not a status; the request succeeds with an
    // empty list.
    await store.dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 404, locale: 'fr' })).unwrap();
    expect(store.getState().reviews.winemakersLatest).toEqual({ 404: { review: null, total: 0 } });
  });

  it('a later read replaces the entry', async () => {
    const { store, fakeFetch } = makeTestStore([listRoute('winemaker-reviews', [W1])]);
    await store.dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 5, locale: 'fr' }));
    fakeFetch.route(listRoute('winemaker-reviews', [W2, W1]));
    await store.dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 5, locale: 'fr' }));
    // The total moves from 1 to 2 along with the review, as the entry is replaced whole.
    expect(store.getState().reviews.winemakersLatest[5]).toEqual({ review: expect.objectContaining({ id: 12 }), total: 2 });
  });

  it('selectLatestForPlace hands out the entry of that kind with its date restored, the same record while it stands', async () => {
    const { store, fakeFetch } = makeTestStore(standardRoutes());
    expect(Selectors.reviews.selectLatestForPlace(store.getState(), 'establishment', 12)).toBeUndefined();
    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }));
    // The same id, 12, is read for the other kind, which has no reviews there. Its empty entry
    // must not overwrite the establishment's.
    await store.dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 12, locale: 'fr' }));

    const first = Selectors.reviews.selectLatestForPlace(store.getState(), 'establishment', '12');
    expect(first).toEqual({ review: expect.objectContaining({ id: 2, publicationDate: new Date('2024-06-01T00:00:00.000Z') }), total: 2 });
    expect(Selectors.reviews.selectLatestForPlace(store.getState(), 'winemaker', 12)).toEqual({ review: null, total: 0 });
    // The first call passed '12' and this one 12; the restored record is reused as long as the
    // stored entry is unchanged.
    expect(Selectors.reviews.selectLatestForPlace(store.getState(), 'establishment', 12)).toBe(first);
    // An undefined id gives undefined, so a caller may select before it knows the place.
    expect(Selectors.reviews.selectLatestForPlace(store.getState(), 'establishment', undefined)).toBeUndefined();

    fakeFetch.route(listRoute('establishment-reviews', [E1_OLD]));
    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }));
    expect(Selectors.reviews.selectLatestForPlace(store.getState(), 'establishment', 12)).toEqual({
      review: expect.objectContaining({ id: 1 }),
      total: 1,
    });
  });
});

describe('a failing reviews action', () => {
  // Each case is a function of `dispatch`, so the action starts only inside its test, on that
  // test's own store and after the failing route is set.
  const cases: [string, Run][] = [
    ['getForEstablishment', (dispatch) => dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }))],
    ['getForWinemakers', (dispatch) => dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }))],
    ['getForExpert', (dispatch) => dispatch(Actions.reviews.getForExpert({ id: 7, locale: 'fr' }))],
    ['addReview', (dispatch) => dispatch(Actions.reviews.addReview({ type: 'establishment', placeId: 12, text: 'x', locale: 'fr' }))],
    ['deleteReview', (dispatch) => dispatch(Actions.reviews.deleteReview({ type: 'establishment', reviewId: 1 }))],
    [
      'updateReview',
      (dispatch) => dispatch(Actions.reviews.updateReview({ reviewId: 1, type: 'establishment', placeId: 12, text: 'x', locale: 'fr' })),
    ],
    ['getLatestReviewForEstablishment', (dispatch) => dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }))],
    ['getLatestReviewForWinemaker', (dispatch) => dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 5, locale: 'fr' }))],
  ];

  it.each(cases)('%s leaves the slice unchanged and both ways of waiting fail with "Rejected"', async (_name, make) => {
    const { store, fakeFetch } = makeTestStore(standardRoutes());
    // Loading a list and a latest entry first gives the slice something to lose; on an empty state
    // the final check would prove little.
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }));
    const before = store.getState().reviews;
    fakeFetch.route(failing());

    const pending = make(store.dispatch);
    // A plain Redux Toolkit thunk resolves its dispatch promise with the rejected action. These
    // thunks reject that promise as well, so a caller that only awaits the dispatch has to handle
    // the failure too.
    await expect(pending).rejects.toMatchObject({ message: 'Rejected' });
    await expect(pending.unwrap()).rejects.toMatchObject({ message: 'Rejected' });
    expect(store.getState().reviews).toBe(before);
  });

  it.each<[string, Run]>([
    ['getLatestReviewForEstablishment', (dispatch) => dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }))],
    ['getLatestReviewForWinemaker', (dispatch) => dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 5, locale: 'fr' }))],
  ])('%s logs the failure before rejecting', async (name, make) => {
    const { store } = makeTestStore([failing(503)]);
    // The dispatch promise itself rejects, so it is caught here; otherwise the test would end
    // before looking at the console.
    await make(store.dispatch).catch(() => undefined);
    // The first argument is the label the thunk gives to `logged`, which is the same as the case
    // name.
    expect(console.log).toHaveBeenCalledWith(name, expect.objectContaining({ name: 'StrapiError', statusCode: 503 }));
  });
});

describe('reviews on logout', () => {
  it('empties both collections and keeps the latest entries', async () => {
    const { store } = makeTestStore(standardRoutes());
    await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'fr' }));
    await store.dispatch(Actions.reviews.getForWinemakers({ id: 5, locale: 'fr' }));
    await store.dispatch(Actions.reviews.getLatestReviewForEstablishment({ id: 12, locale: 'fr' }));
    await store.dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 5, locale: 'fr' }));
    // These references are taken before logout so that the checks below can tell entries left
    // alone from entries rebuilt with equal content.
    const { establishmentsLatest, winemakersLatest } = store.getState().reviews;

    await store.dispatch(Actions.app.logout()).unwrap();

    const after = store.getState().reviews;
    expect(after.establishments.ids).toEqual([]);
    expect(after.winemakers.ids).toEqual([]);
    expect(after.establishmentsLatest).toBe(establishmentsLatest);
    expect(after.winemakersLatest).toBe(winemakersLatest);
    // The list selector follows the emptied collection and gives an empty list, not the one it
    // computed earlier.
    expect(Selectors.reviews.selectForEstablishment(store.getState(), 12)).toEqual([]);
  });
});
