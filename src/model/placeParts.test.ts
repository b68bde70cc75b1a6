/*
 * Checks the small mappers that larger records are built from: pictures, points, countries,
 * regions, vinifications, menus and locations. Most cases concern what counts as nothing, because
 * the server may send null, leave a relation out or send an empty one as {}. The answer differs by
 * mapper: null, undefined, or a record with no fields, and callers depend on which one they get.
 */
import { apiCountryToICountry } from './country';
import { apiEstablishmentMenuToEstablishmentMenu } from './establishmentMenu';
import { apiGpsToIGeoloc } from './geoloc';
import { apiPictureToIPicture } from './picture';
import { apiPlaceLocationToIPlaceLocation } from './placeLocation';
import { apiRegionToIRegion } from './region';
import { apiVinificationToIVinification } from './vinification';

/**
 * Shared by the country, region and location cases; a case that needs another point spreads it
 * into a new record, so this one stays unchanged.
 */
const france = { id: 1, name: 'France', slug: 'france', gps: { lat: 46.2, long: 2.2 } };

describe('apiPictureToIPicture', () => {
  // `id` and `hash` are in the input but not in the expected picture, so a mapper that spread the
  // record would fail here.
  it('copies the five picture fields and nothing else', () => {
    const record = { id: 9, url: '/uploads/a.jpg', blurhash: 'LEHV6n', height: 400, width: 600, mimeType: 'image/jpeg', hash: 'a' };
    expect(apiPictureToIPicture(record)).toEqual({
      url: '/uploads/a.jpg',
      blurhash: 'LEHV6n',
      height: 400,
      width: 600,
      mimeType: 'image/jpeg',
    });
  });

  it('gives a picture with no fields for an empty relation', () => {
    const picture = apiPictureToIPicture({});
    expect(picture).toEqual({});
    // toEqual treats a key holding undefined as absent, so the keys are counted as well to prove
    // that none was set.
    expect(picture && Object.keys(picture)).toEqual([]);
  });

  it('leaves out fields the server gives as null', () => {
    expect(apiPictureToIPicture({ url: '/u.png', blurhash: null })).toEqual({ url: '/u.png' });
  });

  it.each([null, undefined])('gives null for %s', (record) => {
    expect(apiPictureToIPicture(record)).toBeNull();
  });
});

describe('apiGpsToIGeoloc', () => {
  // A coordinate of 0 makes the whole point unusable, just like a missing one: lat 0 with long 4.8
  // gives undefined, not a point on the equator. Negative values must still pass, so the test
  // cannot be a plain "greater than zero".
  it.each([
    ['both coordinates', { lat: 45.1, long: 4.8 }, { lat: 45.1, long: 4.8 }],
    ['negative coordinates', { lat: -33.9, long: -70.6 }, { lat: -33.9, long: -70.6 }],
    ['lat 0', { lat: 0, long: 4.8 }, undefined],
    ['long 0', { lat: 45.1, long: 0 }, undefined],
    ['a missing long', { lat: 45.1 }, undefined],
    ['null coordinates', { lat: null, long: null }, undefined],
    ['an empty record', {}, undefined],
    ['no record', null, undefined],
  ])('with %s', (_label, record, expected) => {
    expect(apiGpsToIGeoloc(record)).toEqual(expected);
  });
});

describe('apiCountryToICountry', () => {
  it('maps a country with its point', () => {
    expect(apiCountryToICountry(france)).toEqual({ id: 1, name: 'France', gps: { lat: 46.2, long: 2.2 }, slug: 'france' });
  });

  // An unusable point costs the country only its `gps`; the id and slug that other mappers read
  // are kept.
  it('keeps a country whose point is unusable, with an empty gps', () => {
    const country = apiCountryToICountry({ ...france, gps: { lat: 0, long: 0 } });
    expect(country).toMatchObject({ id: 1, slug: 'france' });
    expect(country?.gps).toBeUndefined();
  });

  it.each([
    ['no record', null],
    ['an empty relation', {}],
  ])('gives null for %s', (_label, record) => {
    expect(apiCountryToICountry(record)).toBeNull();
  });
});

describe('apiRegionToIRegion', () => {
  it('maps a region with its country', () => {
    expect(apiRegionToIRegion({ id: 3, name: 'Jura', slug: 'jura', country: france })).toEqual({
      id: 3,
      name: 'Jura',
      slug: 'jura',
      country: apiCountryToICountry(france),
    });
  });

  it('gives a null country when the region names none', () => {
    // The optional chaining guards the region, which may be undefined; the country itself must be
    // null, and an undefined one would fail toBeNull.
    expect(apiRegionToIRegion({ id: 3, name: 'Jura', slug: 'jura', country: {} })?.country).toBeNull();
    expect(apiRegionToIRegion({ id: 3, name: 'Jura', slug: 'jura' })?.country).toBeNull();
  });

  // A region needs an `id` or a `name`, so a slug alone is not enough. The cast to never lets that
  // incomplete record past the type checker.
  it.each([
    ['no record', undefined],
    ['an empty relation', {}],
    ['neither id nor name', { slug: 'jura' } as never],
  ])('gives no region for %s', (_label, record) => {
    expect(apiRegionToIRegion(record)).toBeUndefined();
  });
});

describe('apiVinificationToIVinification', () => {
  it('maps a vinification', () => {
    expect(apiVinificationToIVinification({ id: 2, name: 'Nature', slug: 'nature' })).toEqual({
      id: 2,
      name: 'Nature',
      slug: 'nature',
    });
  });

  // An empty relation is truthy, so the mapper has to look at `id` and `name` as well as at the
  // record.
  it.each([null, {}])('gives none for %p', (record) => {
    expect(apiVinificationToIVinification(record)).toBeUndefined();
  });
});

describe('apiEstablishmentMenuToEstablishmentMenu', () => {
  it('maps a menu with an id', () => {
    expect(apiEstablishmentMenuToEstablishmentMenu({ id: 4, name: 'Nature', slug: 'nature' })).toEqual({
      id: 4,
      name: 'Nature',
      slug: 'nature',
    });
  });

  // A menu that is missing gives null, whereas a missing vinification above gives undefined.
  it.each([null, undefined, {}])('gives null for %p', (record) => {
    expect(apiEstablishmentMenuToEstablishmentMenu(record)).toBeNull();
  });
});

describe('apiPlaceLocationToIPlaceLocation', () => {
  it('takes the country as its slug and id', () => {
    expect(apiPlaceLocationToIPlaceLocation({ adress: '1 rue de la Paix', zip: '75002', city: 'Paris', country: france })).toEqual({
      adress: '1 rue de la Paix',
      zip: '75002',
      city: 'Paris',
      country: 'france',
      countryId: 1,
    });
  });

  // The mapper reads the country through optional chaining, so all three forms yield no slug and
  // no id, and the city is still kept.
  it.each([
    ['an empty country relation', { city: 'Paris', country: {} }],
    ['no country', { city: 'Paris' }],
    ['a null country', { city: 'Paris', country: null }],
  ])('has no country fields with %s', (_label, record) => {
    expect(apiPlaceLocationToIPlaceLocation(record)).toEqual({ city: 'Paris' });
  });

  // An empty location record is not treated as a missing one: {} stays a location, and only null
  // gives null.
  it('gives a location with no fields for an empty record, and null for none', () => {
    expect(apiPlaceLocationToIPlaceLocation({})).toEqual({});
    expect(apiPlaceLocationToIPlaceLocation(null)).toBeNull();
  });
});
