/*
 * Tests points against a rectangular map region, then checks that incomplete points or corner
 * lists count as outside instead of throwing.
 */
import { isPointInPolygon } from './polygon';

// A map region's corners: north-west, north-east, south-east, south-west.
const burgundy = [
  { latitude: 48, longitude: 3 },
  { latitude: 48, longitude: 6 },
  { latitude: 46, longitude: 6 },
  { latitude: 46, longitude: 3 },
];

describe('isPointInPolygon', () => {
  it.each([
    ['Beaune', { latitude: 47.02, longitude: 4.84 }, true],
    ['Paris, north of the box', { latitude: 48.86, longitude: 2.35 }, false],
    ['east of the box', { latitude: 47, longitude: 7 }, false],
    ['south of the box', { latitude: 45.9, longitude: 4 }, false],
  ])('%s', (_label, point, inside) => {
    expect(isPointInPolygon(point, burgundy)).toBe(inside);
  });

  it.each([
    ['no point', undefined, burgundy],
    ['a point without longitude', { latitude: 47 }, burgundy],
    ['no corners', { latitude: 47, longitude: 4 }, undefined],
    ['a missing corner', { latitude: 47, longitude: 4 }, [burgundy[0], null, burgundy[2], burgundy[3]]],
    ['two corners', { latitude: 47, longitude: 4 }, burgundy.slice(0, 2)],
  ])('is false with %s', (_label, point, corners) => {
    // The missing corner must void the whole polygon: the three corners left form a triangle that
    // reaches latitude 47.33 at longitude 4, so merely skipping the gap would report this point as
    // inside.
    expect(isPointInPolygon(point, corners)).toBe(false);
  });
});
