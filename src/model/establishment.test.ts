/*
 * Checks how a flattened establishment record becomes the app's own record, including which keys
 * exist and in what order. Cases feed the mapper either the shared fixture with a few overrides or
 * a tiny literal, then compare the whole result or one field. The recurring distinction is between
 * a key left out and a key present with an empty value.
 */
import { apiEstablishmentToEstablishment } from './establishment';
import { establishment, review } from './__fixtures__/records';

// The spy both silences the log and records its calls; the case of a review without its expert
// asserts on it, and `toHaveBeenCalled` accepts only a mock.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('apiEstablishmentToEstablishment', () => {
  it('maps every field, in order', () => {
    const mapped = apiEstablishmentToEstablishment(establishment(), 'en');
    expect(mapped).toEqual({
      id: 100,
      name: 'Le Verre Volé',
      types: [{ id: 1, name: 'Bar', slug: 'bar' }],
      location: { adress: '67 rue de Lancry', zip: '75010', city: 'Paris', country: 'france', countryId: 1 },
      coverPicture: { url: '/uploads/cover.jpg' },
      profilePicture: { url: '/uploads/profile.jpg' },
      likesCount: 5,
      likeByExpertsCount: 2,
      likeByUsersCount: 3,
      GPS: { lat: 48.87, long: 2.36 },
      phone: '+33 1 48 03 17 34',
      email: 'contact@example.org',
      url: 'https://example.org',
      bookUrl: 'https://example.org/book',
      openingHours: 'mo 12:00-14:30',
      lastReview: {
        id: 50,
        expertId: 11,
        text: 'A fine cellar',
        type: 'establishment',
        establishmentId: 100,
        publicationDate: new Date('2024-02-10T12:00:00.000Z'),
      },
      menu: { id: 4, name: 'Nature', slug: 'nature' },
      winemakersServed: [20, 21],
    });
    // `toEqual` ignores key order and undefined values, so the key list pins both. Keys follow the
    // order of the mapper's assignments: moving one there fails here.
    expect(Object.keys(mapped!)).toEqual([
      'id',
      'name',
      'types',
      'location',
      'coverPicture',
      'profilePicture',
      'likesCount',
      'likeByExpertsCount',
      'likeByUsersCount',
      'GPS',
      'phone',
      'email',
      'url',
      'bookUrl',
      'openingHours',
      'lastReview',
      'menu',
      'winemakersServed',
    ]);
  });

  it('maps a record holding only an id to that id alone', () => {
    expect(apiEstablishmentToEstablishment({ id: 100 }, 'fr')).toEqual({ id: 100 });
    expect(Object.keys(apiEstablishmentToEstablishment({ id: 100 }, 'fr')!)).toEqual(['id']);
  });

  it('leaves out every field the server gives as null', () => {
    // `id` comes after the spread, otherwise the null made for it would win.
    const nulls = Object.fromEntries(Object.keys(establishment()).map((key) => [key, null]));
    expect(apiEstablishmentToEstablishment({ ...nulls, id: 100 }, 'fr')).toEqual({ id: 100 });
  });

  it('takes the presentation text as `description`, and leaves it out when the server has none', () => {
    expect(apiEstablishmentToEstablishment({ id: 1, description: 'Un bar à vins' }, 'fr')).toEqual({ id: 1, description: 'Un bar à vins' });
    expect(apiEstablishmentToEstablishment({ id: 1, description: null }, 'fr')).toEqual({ id: 1 });
  });

  // A plain truthiness check before copying would lose this 0.
  it('keeps a count of 0', () => {
    expect(apiEstablishmentToEstablishment({ id: 1, likesCount: 0 }, 'fr')).toEqual({ id: 1, likesCount: 0 });
  });

  // Unlike `winemakersServed`, which the mapper guards by length, an empty `types` array is still
  // mapped and assigned.
  it('keeps an empty list of types', () => {
    expect(apiEstablishmentToEstablishment(establishment({ types: [] }), 'fr')?.types).toEqual([]);
  });

  it('has no winemakersServed field when the list is empty', () => {
    expect(apiEstablishmentToEstablishment(establishment({ winemakersServed: [] }), 'fr')).not.toHaveProperty('winemakersServed');
  });

  // The point itself is not null, so the key is set, but a 0 in either coordinate makes the geoloc
  // mapper return undefined: `{ lat: 0, long: 2.36 }` gives `GPS: undefined`.
  it.each([
    ['lat 0', { lat: 0, long: 2.36 }],
    ['long 0', { lat: 48.87, long: 0 }],
  ])('has an empty GPS for a point with %s', (_label, gps) => {
    const mapped = apiEstablishmentToEstablishment(establishment({ gps }), 'fr');
    expect(mapped).toHaveProperty('GPS');
    expect(mapped?.GPS).toBeUndefined();
  });

  // An empty record is truthy and so reaches its own mapper, which decides the outcome: undefined
  // for the review, null for the menu, an object without fields for the picture.
  it('maps the empty relations of the flattened record', () => {
    const mapped = apiEstablishmentToEstablishment(
      establishment({ lastReview: {}, menu: {}, cover: {}, location: { city: 'Paris', country: {} } }),
      'fr',
    );
    expect(mapped).toHaveProperty('lastReview', undefined);
    expect(mapped?.menu).toBeNull();
    expect(mapped?.coverPicture).toEqual({});
    expect(mapped?.location).toEqual({ city: 'Paris' });
  });

  it('has an empty lastReview when the review lacks its expert', () => {
    const mapped = apiEstablishmentToEstablishment(establishment({ lastReview: review({ expert: null }) }), 'fr');
    expect(mapped).toHaveProperty('lastReview', undefined);
    expect(console.log).toHaveBeenCalled();
  });

  it.each([null, undefined])('gives null for %p', (record) => {
    expect(apiEstablishmentToEstablishment(record, 'fr')).toBeNull();
  });
});
