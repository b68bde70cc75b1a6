/*
 * Pins down the arithmetic that links a map's centre and spans to its corners, bounds and zoom
 * level, along with the target of a move and the check on untyped spans. Expected values are
 * mostly worked out by hand, and compared with a tolerance where floating-point rounding could
 * show. The distance conversions run for real, except in the one test that forces a tie between
 * the two axes.
 */
import { kmToLatitudeDelta, kmToLongitudeDelta } from '../../utils/places/distance';
import { DEFAULT_MOVE_DISTANCE_KM, MAX_ZOOM, MIN_ZOOM, NEGLIGIBLE_DELTA } from './constants';
import {
  boundsToSpan,
  clampZoom,
  isMapSpan,
  moveToRegionTarget,
  padBounds,
  sameSpan,
  spanToBounds,
  toMapRegion,
  wrapLongitude,
  zoomForSpan,
} from './region';

// Wrapping the real conversions in `jest.fn` leaves their results unchanged but lets a single call
// be overridden. Jest hoists this above the imports, so the module under test gets the wrapped
// functions too.
jest.mock('../../utils/places/distance', () => {
  const actual = jest.requireActual('../../utils/places/distance');
  return {
    ...actual,
    kmToLatitudeDelta: jest.fn(actual.kmToLatitudeDelta),
    kmToLongitudeDelta: jest.fn(actual.kmToLongitudeDelta),
  };
});

/**
 * The two spans differ, so code that swapped the axes would give wrong corners: half of them is
 * 0.1° of latitude and 0.2° of longitude.
 */
const paris = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('toMapRegion', () => {
  it.each([
    ['northWest', 48.9566, 2.1522],
    ['northEast', 48.9566, 2.5522],
    ['southEast', 48.7566, 2.5522],
    ['southWest', 48.7566, 2.1522],
  ] as const)('puts %s at the centre ± half the spans', (corner, latitude, longitude) => {
    const region = toMapRegion(paris, true);
    expect(region[corner].latitude).toBeCloseTo(latitude, 10);
    expect(region[corner].longitude).toBeCloseTo(longitude, 10);
  });

  it('keeps the centre and spans and carries the gesture flag, false by default', () => {
    expect(toMapRegion(paris, true)).toMatchObject({ ...paris, isGesture: true });
    expect(toMapRegion(paris).isGesture).toBe(false);
  });

  // 179 ± 2 gives 181 and 177; folding 181 to -179 would put the east edge at a smaller number
  // than the west one.
  it('gives corners on the two sides of the antimeridian without folding them', () => {
    const region = toMapRegion({ latitude: 0, longitude: 179, latitudeDelta: 2, longitudeDelta: 4 });
    expect(region.northEast.longitude).toBe(181);
    expect(region.southWest.longitude).toBe(177);
  });
});

describe('bounds', () => {
  it('turns a span into its edges and back', () => {
    const bounds = spanToBounds(paris);
    expect(bounds).toEqual({
      north: expect.closeTo(48.9566, 10),
      south: expect.closeTo(48.7566, 10),
      east: expect.closeTo(2.5522, 10),
      west: expect.closeTo(2.1522, 10),
    });
    // Adding and subtracting halves can leave rounding errors, so the round trip is compared with
    // `sameSpan` rather than for exact equality.
    expect(sameSpan(boundsToSpan(bounds), paris)).toBe(true);
  });

  // The middle is 45, 4 with spans of 10 and 12, so the corners come back as 45 ± 5 and 4 ± 6.
  it('centres a span on the middle of uneven bounds, so its corners are the bounds', () => {
    const bounds = { north: 50, south: 40, east: 10, west: -2 };
    const region = toMapRegion(boundsToSpan(bounds));
    expect(region.northWest).toEqual({ latitude: 50, longitude: -2 });
    expect(region.southEast).toEqual({ latitude: 40, longitude: 10 });
  });

  // The midpoint of 180 and 200 is 190, which wraps to -170; the span stays 20.
  it('wraps a centre longitude past 180 back into the globe', () => {
    expect(boundsToSpan({ north: 1, south: -1, east: 200, west: 180 }).longitude).toBe(-170);
  });

  it('pads every side by the fraction and never past the poles', () => {
    expect(padBounds({ north: 10, south: 0, east: 20, west: 0 }, 0.25)).toEqual({
      north: 12.5,
      south: -2.5,
      east: 25,
      west: -5,
    });
    // Half of the 178° height is 89, which would reach ±178 without the limit at the poles.
    expect(padBounds({ north: 89, south: -89, east: 1, west: 0 }, 0.5)).toMatchObject({ north: 90, south: -90 });
  });

  // The range is half open, so 180 itself becomes -180. For -190 the JavaScript remainder is -10,
  // and the extra 360 turns it into 350, hence 170.
  it.each([
    [0, 0],
    [179.9, 179.9],
    [180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
  ])('wrapLongitude(%p) = %p', (input, output) => {
    expect(wrapLongitude(input)).toBeCloseTo(output, 10);
  });
});

describe('moveToRegionTarget', () => {
  const lyon = { latitude: 45.764, longitude: 4.8357 };

  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])('spans the default 20 km when the distance is %s', (_label, distance) => {
    expect(moveToRegionTarget(lyon, distance)).toEqual({
      ...lyon,
      latitudeDelta: NEGLIGIBLE_DELTA,
      longitudeDelta: kmToLongitudeDelta(DEFAULT_MOVE_DISTANCE_KM, lyon.latitude),
    });
  });

  // A degree of longitude shrinks with the cosine of the latitude: at 45.764° it is about 77.7 km,
  // so 5 km takes about 0.064°.
  it('keeps the longitude span away from the equator, where a km takes more degrees of longitude', () => {
    const target = moveToRegionTarget(lyon, 5);
    expect(target.longitudeDelta).toBeCloseTo(5 / (111.32 * Math.cos((45.764 * Math.PI) / 180)), 10);
    expect(target.latitudeDelta).toBe(NEGLIGIBLE_DELTA);
  });

  it('keeps the latitude span at the equator, where a km takes more degrees of latitude', () => {
    const target = moveToRegionTarget({ latitude: 0, longitude: 10 }, 10);
    expect(target.latitudeDelta).toBeCloseTo(kmToLatitudeDelta(10), 12);
    expect(target.longitudeDelta).toBe(NEGLIGIBLE_DELTA);
  });

  // Latitude wins only when strictly larger, so a tie goes to longitude. Each forced value serves
  // one call, leaving later calls on the real conversions.
  it('keeps the longitude span when the two are equal', () => {
    jest.mocked(kmToLatitudeDelta).mockReturnValueOnce(0.3);
    jest.mocked(kmToLongitudeDelta).mockReturnValueOnce(0.3);
    expect(moveToRegionTarget(lyon, 20)).toEqual({ ...lyon, latitudeDelta: NEGLIGIBLE_DELTA, longitudeDelta: 0.3 });
  });
});

describe('zoom', () => {
  // The level is log2(360 × width / (256 × span)). For the second row that is log2(2 × 1024) = 11;
  // the fourth gives about 14.007, within 0.01 of a whole level, so it becomes 14. A zero span or
  // width returns the least zoom before any division.
  it.each([
    ['one world on 256 px is zoom 0, raised to the least zoom', 360, 256, MIN_ZOOM],
    ['a 1024th of the world on 512 px', 360 / 2 ** 10, 512, 11],
    ['half a level', 360 / 2 ** 12 / Math.SQRT2, 256, 12.5],
    ['a hair short of a whole level', 360 / 2 ** 14 / 1.005, 256, 14],
    ['closer than the closest zoom', 1e-6, 400, MAX_ZOOM],
    ['no longitude span', 0, 400, MIN_ZOOM],
    ['no width yet', 0.1, 0, MIN_ZOOM],
  ])('%s', (_label, longitudeDelta, width, zoom) => {
    expect(zoomForSpan({ latitude: 45, longitude: 5, latitudeDelta: 0.1, longitudeDelta }, width)).toBeCloseTo(zoom, 6);
  });

  // NaN would pass straight through `Math.min` and `Math.max`, so it needs its own branch to end
  // at the least zoom.
  it.each([
    [4, MIN_ZOOM],
    [12.3, 12.3],
    [21, MAX_ZOOM],
    [Number.NaN, MIN_ZOOM],
  ])('clampZoom(%p) = %p', (zoom, clamped) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });
});

// A zero span is valid but a negative one is not, and numeric strings are refused rather than
// converted. Missing spans read as undefined and fail the number check.
describe('isMapSpan', () => {
  it.each([
    [paris, true],
    [{ ...paris, latitudeDelta: 0 }, true],
    [{ ...paris, latitudeDelta: -1 }, false],
    [{ ...paris, longitude: '2.35' }, false],
    [{ ...paris, latitude: Number.NaN }, false],
    [{ latitude: 1, longitude: 2 }, false],
    [null, false],
    [undefined, false],
    ['region', false],
  ])('%p → %p', (value, valid) => {
    expect(isMapSpan(value)).toBe(valid);
  });
});
