/*
 * Checks the mapping of a flattened expert record, with its nested notes, country, picture and
 * last review time. Cases override single fields of the shared fixture to show what replaces a
 * missing one: 0 for the like count, null for the time and the country, an empty list for the
 * notes.
 */
import { apiExpertToIExpert } from './expert';
import { deserializeDate, isSerializedDate } from './serializedDate';
import { expert, france, note } from './__fixtures__/records';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('apiExpertToIExpert', () => {
  it('maps an expert with empty id lists and no notes', () => {
    const mapped = apiExpertToIExpert(expert(), 'fr');
    expect(mapped).toEqual({
      jobSlug: 'sommelier',
      name: 'Alice Martin',
      uid: 'alice-m',
      id: 11,
      profilePicture: { url: '/uploads/alice.jpg', blurhash: 'L6PZfS' },
      description: 'Sommelière',
      establishments: [],
      winemakers: [],
      followedExperts: [],
      notes: [],
      likeByUsersCount: 12,
      country: { id: 1, name: 'France', gps: { lat: 46.2, long: 2.2 }, slug: 'france' },
      lastReviewTime: { __type: 'Date', value: '2024-04-02T09:30:00.000Z' },
      sort: 3,
    });
  });

  // The time is a tagged plain object, not a `Date`; reading it back must give the same instant.
  it('gives the last review time already serialised', () => {
    const { lastReviewTime } = apiExpertToIExpert(expert(), 'fr')!;
    expect(isSerializedDate(lastReviewTime)).toBe(true);
    expect(deserializeDate(lastReviewTime!)).toEqual(new Date('2024-04-02T09:30:00.000Z'));
  });

  // The kind comes from the mapper's fixed 'expert' argument, and the wanted locale is passed on
  // to each note. Comparing three fields leaves the rest of the note mapping out of this case.
  it('maps its notes as expert notes in the wanted locale', () => {
    const mapped = apiExpertToIExpert(expert({ notes: [note(), note({ id: 8 })] }), 'en');
    expect(mapped?.notes.map(({ id, type, text }) => ({ id, type, text }))).toEqual([
      { id: 7, type: 'expert', text: 'English text' },
      { id: 8, type: 'expert', text: 'English text' },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
  ])('counts 0 likes when the count is %s', (_label, likeByUsersCount) => {
    expect(apiExpertToIExpert(expert({ likeByUsersCount }), 'fr')?.likeByUsersCount).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has a null last review time when it is %s', (_label, latestPlaceReviewTime) => {
    expect(apiExpertToIExpert(expert({ latestPlaceReviewTime }), 'fr')?.lastReviewTime).toBeNull();
  });

  // The empty job record is truthy but has no slug, hence undefined, while the empty country
  // record is turned into null by its mapper.
  it('survives missing relations', () => {
    const mapped = apiExpertToIExpert(expert({ expert_job: {}, profilePicture: null, country: {}, notes: null }), 'fr');
    expect(mapped).toMatchObject({ id: 11, profilePicture: null, country: null, notes: [] });
    expect(mapped?.jobSlug).toBeUndefined();
  });

  // An empty record differs from a null one here: null stays null in the case above, `{}` becomes
  // a picture object without fields.
  it('gives a picture without fields for an empty picture relation', () => {
    expect(apiExpertToIExpert(expert({ profilePicture: {} }), 'fr')?.profilePicture).toEqual({});
  });

  // Without a point the country is still kept; only its `gps` is undefined.
  it('keeps the country of the record', () => {
    expect(apiExpertToIExpert(expert({ country: { ...france, gps: null } }), 'fr')?.country).toEqual({
      id: 1,
      name: 'France',
      gps: undefined,
      slug: 'france',
    });
  });

  it.each([null, undefined])('gives null for %p', (record) => {
    expect(apiExpertToIExpert(record, 'fr')).toBeNull();
  });
});
