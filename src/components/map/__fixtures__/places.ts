/*
 * Builds complete establishment and winemaker records for tests, with overrides spread last.
 */
import type { IEstablishment, IWinemaker } from '../../../model';

/**
 * The default id is the slug's length: "bar" gets 3 and "restaurant" 10. Slugs of equal length
 * share an id unless one is passed.
 */
const type = (slug: string, name: string, id = slug.length) => ({ id, slug, name });

/**
 * An override replaces a whole top-level field; nested objects are not merged.
 */
export const establishment = (id: number, overrides: Partial<IEstablishment> = {}): IEstablishment => ({
  id,
  name: `Establishment ${id}`,
  types: [type('bar', 'Bar')],
  location: { adress: `${id} rue Mercière`, city: 'Lyon', country: 'france', zip: '69002' },
  GPS: { lat: 45.76, long: 4.83 },
  profilePicture: { url: `https://pictures.test/est-${id}.jpg`, blurhash: 'LEHV6nWB2yk8' },
  ...overrides,
});

export const winemaker = (id: number, overrides: Partial<IWinemaker> = {}): IWinemaker => ({
  id,
  name: `Winemaker ${id}`,
  location: { adress: 'Chemin des vignes', city: 'Beaune', country: 'france', zip: '21200' },
  GPS: { lat: 47.02, long: 4.84 },
  profilePicture: { url: `https://pictures.test/wm-${id}.jpg` },
  ...overrides,
});

export const typeRecord = type;
