/**
 * @jest-environment jsdom
 */
import './jsdomTestSetup';
import pointInPolygon from 'point-in-polygon';

import { createBaseLayer, worldOutlines } from './baseLayer';

type Ring = [number, number][];

const landPolygons = (): Ring[][] => {
  const { land } = worldOutlines();
  const features = 'features' in land ? land.features : [land];
  return features.flatMap((feature) =>
    feature.geometry.type === 'Polygon'
      ? [feature.geometry.coordinates as Ring[]]
      : (feature.geometry.coordinates as Ring[][]),
  );
};

const onLand = (longitude: number, latitude: number) =>
  landPolygons().some(
    ([outer, ...holes]) =>
      pointInPolygon([longitude, latitude], outer) && !holes.some((hole) => pointInPolygon([longitude, latitude], hole)),
  );

describe('the offline base layer', () => {
  it.each([
    ['Paris', true, 2.35, 48.86],
    ['Lyon', true, 4.84, 45.76],
    ['the Bay of Biscay', false, -5, 45.5],
    ['the middle of the Atlantic', false, -30, 40],
  ])('counts %s as land: %p', (_label, land, longitude, latitude) => {
    expect(onLand(longitude, latitude)).toBe(land);
  });

  it('draws the borders between countries as lines', () => {
    const { borders } = worldOutlines();
    expect(borders.type).toBe('MultiLineString');
    expect(borders.coordinates.length).toBeGreaterThan(100);
  });

  it('is one group of the land and the borders, neither of them interactive', () => {
    const layers = createBaseLayer().getLayers();
    expect(layers).toHaveLength(2);
    for (const layer of layers) {
      expect((layer as unknown as { options: { interactive?: boolean } }).options.interactive).toBe(false);
    }
  });
});
