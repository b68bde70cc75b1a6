/*
 * Checks the distance helpers against reference values: great-circle distance between two point
 * shapes, the text shown for a distance, and the conversion of kilometres to degree spans.
 * Unusable input must give undefined or an empty text, and spans near the poles must stay finite.
 */
import { haversineDistance, kmToLatitudeDelta, kmToLongitudeDelta, shortestDistanceUnit } from './distance';

const paris = { latitude: 48.8566, longitude: 2.3522 };

describe('haversineDistance', () => {
  it.each([
    ['Paris to Lyon (lat/lng)', paris, { lat: 45.764, lng: 4.8357 }, 391.5],
    ['Paris to Bordeaux (lat/long)', paris, { lat: 44.8378, long: -0.5792 }, 498.9],
    ['the same point', paris, { lat: 48.8566, lng: 2.3522 }, 0],
    ['across the antimeridian', { latitude: 0, longitude: 179.5 }, { lat: 0, lng: -179.5 }, 111.2],
    ['from the equator and meridian', { latitude: 0, longitude: 0 }, { lat: 0, lng: 1 }, 111.2],
  ])('%s', (_label, from, to, km) => {
    // Zero digits of precision allows a difference below 0.5 km, so the expected distances need
    // only one decimal.
    expect(haversineDistance(from, to)).toBeCloseTo(km, 0);
  });

  it('prefers lng over long when a point has both', () => {
    // One degree along the equator is about 111.2 km; reading `long` instead would give about 5560
    // km.
    expect(haversineDistance({ latitude: 0, longitude: 0 }, { lat: 0, lng: 1, long: 50 })).toBeCloseTo(111.2, 0);
  });

  it.each([
    ['no source', undefined, { lat: 1, lng: 1 }],
    ['no target', paris, null],
    ['a target without longitude', paris, { lat: 45 }],
    ['a source without latitude', { longitude: 2 }, { lat: 45, lng: 4 }],
    ['a coordinate that is not a number', paris, { lat: Number.NaN, lng: 4 }],
  ])('gives no number with %s', (_label, from, to) => {
    expect(haversineDistance(from, to)).toBeUndefined();
  });
});

describe('shortestDistanceUnit', () => {
  it.each([
    [0, '0 m'],
    [0.0004, '0 m'],
    [0.35, '350 m'],
    [0.9994, '999 m'],
    [0.9996, '1.0 km'],
    [4.24, '4.2 km'],
    [9.94, '9.9 km'],
    [9.96, '10 km'],
    [27.4, '27 km'],
    [1234.5, '1235 km'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [-1, ''],
  ])('%p km → %p', (km, text) => {
    // 0.9996 km rounds to 1000 m and so moves on to "1.0 km"; 9.96 km rounds to 10.0 and so loses
    // its decimal.
    expect(shortestDistanceUnit(km)).toBe(text);
  });
});

describe('degree spans', () => {
  it('converts km of latitude to degrees', () => {
    expect(kmToLatitudeDelta(110.574)).toBeCloseTo(1, 6);
    expect(kmToLatitudeDelta(0)).toBe(0);
  });

  it.each([
    [0, 111.32, 1],
    [60, 111.32, 2],
    [-60, 111.32, 2],
  ])('at latitude %p, %p km span %p degrees of longitude', (latitude, km, degrees) => {
    // The cosine of 60° is 0.5, so a degree there spans 55.66 km and 111.32 km cover two of them.
    expect(kmToLongitudeDelta(km, latitude)).toBeCloseTo(degrees, 4);
  });

  it('stays finite at the poles', () => {
    expect(kmToLongitudeDelta(20, 90)).toBe(360);
    expect(kmToLongitudeDelta(20, -90)).toBe(360);
  });

  it('gives the larger span in longitude for a northern country', () => {
    expect(kmToLongitudeDelta(1000, 46.6)).toBeGreaterThan(kmToLatitudeDelta(1000));
  });
});
