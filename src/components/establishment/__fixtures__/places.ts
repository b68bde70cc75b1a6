/*
 * Supplies sample records for tests: one fully filled establishment and a builder that derives a
 * winemaker from an id.
 */
import type { IEstablishment, IWinemaker } from '../../../model';

/**
 * Has coordinates, a phone, a website and a booking address, so locate, call, plus and book all
 * show. It is a shared object: spread it to change a field, as a mutation would reach other tests.
 */
export const comptoir: IEstablishment = {
  id: 1,
  name: 'Le Comptoir des Vignes',
  types: [
    { id: 1, name: 'Restaurant', slug: 'restaurant' },
    { id: 2, name: 'Bar', slug: 'bar' },
  ],
  location: { adress: '12 rue des Halles', zip: '75001', city: 'Paris', country: 'france', countryId: 1 },
  coverPicture: { url: 'https://pictures.test/cover.png', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
  likesCount: 14,
  likeByExpertsCount: 3,
  GPS: { lat: 48.8606, long: 2.3476 },
  phone: '+33 1 48 03 17 34',
  email: 'contact@comptoir.example',
  url: 'https://www.comptoir.example',
  bookUrl: 'https://book.example/comptoir',
  openingHours: 'hours:;12h-14h30,19h-22h30;12h-14h30;12h-14h30;12h-14h30;12h-15h;12h-15h',
  menu: { id: 2, name: 'Nature', slug: 'nature' },
};

/**
 * `fields` is spread last and replaces defaults. Id 5 gives "Domaine 5", "Town 5" and 5 likes.
 */
export const winemakerRecord = (id: number, fields: Partial<IWinemaker> = {}): IWinemaker => ({
  id,
  name: `Domaine ${id}`,
  location: { city: `Town ${id}`, country: 'france' },
  region: { id: 1, name: 'Bourgogne', slug: 'bourgogne', country: null },
  profilePicture: { url: `https://pictures.test/wm-${id}.png` },
  likesCount: id,
  ...fields,
});
