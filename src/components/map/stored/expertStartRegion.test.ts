/*
 * Checks which side of the start region carries the 1000 km. The expected spans come from the same
 * kilometre conversions the app uses, so the tests fix the choice of side and not the size of a
 * degree.
 */
import { kmToLatitudeDelta, kmToLongitudeDelta } from '../../../utils';

import { expertStartRegion } from './expertStartRegion';

describe('expertStartRegion', () => {
  // A degree of longitude at latitude 60 is about half as long as at the equator, so the same
  // distance takes about twice as many degrees.
  it('keeps the longitude span of 1000 km at latitude 60, where it is the larger', () => {
    expect(expertStartRegion({ lat: 60, long: 10 })).toEqual({
      latitude: 60,
      longitude: 10,
      latitudeDelta: 1e-8,
      longitudeDelta: kmToLongitudeDelta(1000, 60),
    });
  });

  it('keeps the latitude span when it is the larger', () => {
    // At the equator a degree of longitude is longer than one of latitude.
    const region = expertStartRegion({ lat: 0, long: 10 });
    expect(region).toMatchObject({ latitudeDelta: kmToLatitudeDelta(1000), longitudeDelta: 1e-8 });
  });

  it.each([[null], [undefined]])('gives no start region for a country without a point (%p)', (point) => {
    expect(expertStartRegion(point)).toBeUndefined();
  });
});
