// Small server records in the flattened form the services hand to the mappers.
import type { ApiEstablishment, ApiExpert, ApiNote, ApiReview, ApiWine, ApiWinemaker } from '../apiTypes';

/**
 * One shared object, referenced by the builders below rather than copied, so a test that mutated
 * it would affect the other records.
 */
export const france = { id: 1, name: 'France', slug: 'france', gps: { lat: 46.2, long: 2.2 } };

/**
 * Overrides are spread last and only one level deep: passing a winemaker replaces the whole nested
 * object, region included, instead of merging into it.
 */
export const wine = (overrides: Partial<ApiWine> = {}): ApiWine => ({
  id: 30,
  name: 'Les Chassagnes',
  color: 'white',
  nameMore: 'Savagnin ouillé',
  expert_notes: { count: 4 },
  winemaker_notes: { count: 1 },
  winemaker: { id: 20, name: 'Domaine des Murmures', region: { id: 3, name: 'Jura', slug: 'jura', country: france } },
  ...overrides,
});

/**
 * The record's own text is Italian, with English and French held in localizations, so language
 * selection can be tried on both places. Spanish is absent, which leaves a case with no direct
 * match.
 */
export const note = (overrides: Partial<ApiNote> = {}): ApiNote => ({
  id: 7,
  locale: 'it',
  text: 'Testo italiano',
  year: 2019,
  updatedAt: '2024-05-01T08:00:00.000Z',
  wine: wine(),
  expert: { id: 11 },
  localizations: [
    { id: 71, locale: 'en', text: 'English text' },
    { id: 72, locale: 'fr', text: 'Texte français' },
  ],
  ...overrides,
});

/**
 * Ids 11, 100 and 20 are those of the expert, establishment and winemaker builders, so the records
 * can be joined by id.
 */
export const review = (overrides: Partial<ApiReview> = {}): ApiReview => ({
  id: 50,
  locale: 'fr',
  text: 'Une belle cave',
  createdAt: '2024-02-10T12:00:00.000Z',
  expert: { id: 11, name: 'Alice' },
  establishment: { id: 100 },
  winemaker: { id: 20 },
  localizations: [{ id: 51, locale: 'en', text: 'A fine cellar' }],
  ...overrides,
});

/**
 * Id 11 is the one that note and review refer to by default.
 */
export const expert = (overrides: Partial<ApiExpert> = {}): ApiExpert => ({
  id: 11,
  uid: 'alice-m',
  name: 'Alice Martin',
  description: 'Sommelière',
  expert_job: { id: 2, slug: 'sommelier' },
  profilePicture: { url: '/uploads/alice.jpg', blurhash: 'L6PZfS' },
  likeByUsersCount: 12,
  country: france,
  latestPlaceReviewTime: '2024-04-02T09:30:00.000Z',
  sort: 3,
  ...overrides,
});

/**
 * The like counts agree: 2 from experts plus 3 from users make 5. An override of one count leaves
 * the others as they are, so pass all three to keep the sum.
 */
export const establishment = (overrides: Partial<ApiEstablishment> = {}): ApiEstablishment => ({
  id: 100,
  name: 'Le Verre Volé',
  types: [{ id: 1, name: 'Bar', slug: 'bar' }],
  location: { adress: '67 rue de Lancry', zip: '75010', city: 'Paris', country: france },
  cover: { url: '/uploads/cover.jpg' },
  profilePicture: { url: '/uploads/profile.jpg' },
  likesCount: 5,
  likeByExpertsCount: 2,
  likeByUsersCount: 3,
  gps: { lat: 48.87, long: 2.36 },
  phone: '+33 1 48 03 17 34',
  email: 'contact@example.org',
  url: 'https://example.org',
  bookUrl: 'https://example.org/book',
  openingHours: 'mo 12:00-14:30',
  lastReview: review(),
  menu: { id: 4, name: 'Nature', slug: 'nature' },
  winemakersServed: [{ id: 20 }, { id: 21 }],
  ...overrides,
});

/**
 * Likes add up here as well, 1 + 7 = 8. The last review sets establishment to undefined, which
 * overrides the builder's default and leaves the review tied to winemaker 20 alone.
 */
export const winemaker = (overrides: Partial<ApiWinemaker> = {}): ApiWinemaker => ({
  id: 20,
  name: 'Domaine des Murmures',
  location: { city: 'Arbois', country: france },
  cover: { url: '/uploads/wm-cover.jpg' },
  profilePicture: { url: '/uploads/wm.jpg' },
  email: 'wm@example.org',
  phone: '+33 3 84 00 00 00',
  likesCount: 8,
  likeByExpertsCount: 1,
  likeByUsersCount: 7,
  gps: { lat: 46.9, long: 5.77 },
  region: { id: 3, name: 'Jura', slug: 'jura', country: france },
  vinification: { id: 2, name: 'Nature', slug: 'nature' },
  nameVigneron: 'Jean Dupont',
  openingHours: 'sa 10:00-18:00',
  url: 'https://wm.example.org',
  lastReview: review({ establishment: undefined }),
  establishmentsWithMyWines: [{ id: 100 }, { id: 101 }],
  ...overrides,
});
