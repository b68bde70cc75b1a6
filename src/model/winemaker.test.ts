/*
 * Feeds fixture records, with single fields overridden per test, to the mapper that turns a server
 * winemaker into the app's own shape. The first test pins the full result and its key order. The
 * rest cover partial records, empty relations and absent records. Two outcomes are kept apart
 * throughout: a key left out altogether, and a key present but holding undefined.
 */
import { apiWinemakerToIWinemaker } from './winemaker';
import { review, winemaker } from './__fixtures__/records';

// Silences the console for each test; the spy is taken off again afterwards, so the next test
// starts from the real console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('apiWinemakerToIWinemaker', () => {
  it('maps every field, in order', () => {
    // The locale reaches only the review mapper; no other field of the winemaker depends on it.
    const mapped = apiWinemakerToIWinemaker(winemaker(), 'en');
    expect(mapped).toEqual({
      id: 20,
      name: 'Domaine des Murmures',
      location: { city: 'Arbois', country: 'france', countryId: 1 },
      coverPicture: { url: '/uploads/wm-cover.jpg' },
      profilePicture: { url: '/uploads/wm.jpg' },
      email: 'wm@example.org',
      phone: '+33 3 84 00 00 00',
      likesCount: 8,
      likeByExpertsCount: 1,
      likeByUsersCount: 7,
      GPS: { lat: 46.9, long: 5.77 },
      region: {
        id: 3,
        name: 'Jura',
        slug: 'jura',
        country: { id: 1, name: 'France', gps: { lat: 46.2, long: 2.2 }, slug: 'france' },
      },
      vinification: { id: 2, name: 'Nature', slug: 'nature' },
      nameVigneron: 'Jean Dupont',
      openingHours: 'sa 10:00-18:00',
      url: 'https://wm.example.org',
      lastReview: {
        id: 50,
        expertId: 11,
        text: 'A fine cellar',
        type: 'winemaker',
        winemakerId: 20,
        publicationDate: new Date('2024-02-10T12:00:00.000Z'),
      },
      establishmentsServingMyWine: [100, 101],
    });
    // toEqual ignores key order and passes over keys holding undefined, so the key list is
    // compared on its own.
    expect(Object.keys(mapped!)).toEqual([
      'id',
      'name',
      'location',
      'coverPicture',
      'profilePicture',
      'email',
      'phone',
      'likesCount',
      'likeByExpertsCount',
      'likeByUsersCount',
      'GPS',
      'region',
      'vinification',
      'nameVigneron',
      'openingHours',
      'url',
      'lastReview',
      'establishmentsServingMyWine',
    ]);
  });

  it('takes the presentation text and the yearly production when the server sends them', () => {
    const mapped = apiWinemakerToIWinemaker(winemaker({ description: 'Vins de schiste.', production: 12000 }), 'fr');
    expect(mapped).toMatchObject({ description: 'Vins de schiste.', production: 12000 });
    // A null from the server counts as no value: the key is not created at all, rather than set to
    // null.
    expect(apiWinemakerToIWinemaker(winemaker({ description: null, production: null }), 'fr')).not.toHaveProperty('description');
  });

  it('maps a record holding only an id to that id alone', () => {
    expect(apiWinemakerToIWinemaker({ id: 20 }, 'fr')).toEqual({ id: 20 });
  });

  it('maps the fields of the minimum populate', () => {
    // The count of 0 must survive. A plain truthiness check in the setter would drop it and lose
    // the difference between no likes and an unknown number.
    expect(apiWinemakerToIWinemaker({ id: 20, name: 'X', profilePicture: { url: '/p.jpg' }, likeByUsersCount: 0 }, 'fr')).toEqual({
      id: 20,
      name: 'X',
      profilePicture: { url: '/p.jpg' },
      likeByUsersCount: 0,
    });
  });

  it('has no establishmentsServingMyWine field when the list is empty', () => {
    // An empty array is truthy, so the mapper tests its length instead; with length 0 the key is
    // never assigned.
    expect(apiWinemakerToIWinemaker(winemaker({ establishmentsWithMyWines: [] }), 'fr')).not.toHaveProperty('establishmentsServingMyWine');
  });

  it('maps the empty relations of the flattened record to empty fields', () => {
    const mapped = apiWinemakerToIWinemaker(winemaker({ region: {}, vinification: {}, lastReview: {}, gps: { lat: 0, long: 0 } }), 'fr');
    for (const field of ['region', 'vinification', 'lastReview', 'GPS'] as const) {
      // An empty object still counts as a value, so its mapper runs and the undefined it gives is
      // stored. The key therefore exists, unlike the one for a null description.
      expect(mapped).toHaveProperty(field, undefined);
    }
  });

  it('has an empty lastReview when the review lacks its winemaker', () => {
    // The review itself has content here; the empty winemaker inside it is what makes the result
    // undefined.
    const mapped = apiWinemakerToIWinemaker(winemaker({ lastReview: review({ winemaker: {} }) }), 'fr');
    expect(mapped).toHaveProperty('lastReview', undefined);
  });

  // Both values stop at the mapper's first guard, before the id is read.
  it.each([null, undefined])('gives null for %p', (record) => {
    expect(apiWinemakerToIWinemaker(record, 'fr')).toBeNull();
  });
});
