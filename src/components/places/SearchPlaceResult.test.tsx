import { fireEvent, screen } from '@testing-library/react-native';

import { placeHit, placeProviders } from '../home/testing';

import { SearchPlaceResult, type SearchPlaceResultProps } from './SearchPlaceResult';
import { resetTestRouter, testRouter } from '../testing/router';
import { renderInApp } from '../testing/render';

// Jest lifts this call above the imports, so the factory loads the router module itself and does
// not use an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The default avatar loads late and would redraw the rows after the test.

const paris = { latitude: 48.8566, longitude: 2.3522 };
// About 1.1 km north of the point above.
const nearby = { lat: 48.8666, lng: 2.3522 };

const draw = (props: SearchPlaceResultProps) => renderInApp(<SearchPlaceResult {...props} />, placeProviders().options);

// The router is shared by the tests of this file; without the reset, a push from an earlier test
// could satisfy a later expectation.
beforeEach(resetTestRouter);

describe('place result row', () => {
  it('shows the name, the translated kinds and the city with the translated country', () => {
    draw({ place: placeHit(7, { types: ['vigneron', 'bar'], city: 'Beaune' }) });
    expect(screen.getByTestId('placeResult.7.name')).toHaveTextContent('Place 7');
    expect(screen.getByTestId('placeResult.7.kinds')).toHaveTextContent('Winemaker - Wine bar');
    expect(screen.getByTestId('placeResult.7.location')).toHaveTextContent('Beaune, France');
  });

  // The kinds line is looked up with getByTestId even when its text is empty, so it must exist,
  // while an empty location must leave no element.
  it.each([
    [
      'no kinds give an empty kinds line and no place gives no location',
      { types: undefined, city: undefined, countrySlug: undefined },
      '',
      null,
    ],
    ['a country alone is shown translated', { city: '', countrySlug: 'italie' }, 'Wine bar', 'Italy'],
  ])('%s', (_, overrides, kinds, location) => {
    draw({ place: placeHit(3, overrides) });
    expect(screen.getByTestId('placeResult.3.kinds')).toHaveTextContent(kinds);
    if (location === null) expect(screen.queryByTestId('placeResult.3.location')).toBeNull();
    else expect(screen.getByTestId('placeResult.3.location')).toHaveTextContent(location);
  });

  // The two points differ by 0.01 degree of latitude, about 1.11 km, shown as 1.1 km. Each of the
  // other rows takes away one condition: the flag, the starting point or the place's coordinates.
  it.each<[string, Partial<SearchPlaceResultProps>, Parameters<typeof placeHit>[1], string | null]>([
    ['shows the distance from the point', { showDistance: true, sourcePoint: paris }, { _geoloc: nearby }, '1.1 km'],
    ['shows none when not asked', { showDistance: false, sourcePoint: paris }, { _geoloc: nearby }, null],
    ['shows none without a point to measure from', { showDistance: true, sourcePoint: null }, { _geoloc: nearby }, null],
    ['shows none for a place without coordinates', { showDistance: true, sourcePoint: paris }, { _geoloc: undefined }, null],
  ])('%s', (_, props, overrides, distance) => {
    draw({ place: placeHit(5, overrides), ...props });
    if (distance === null) expect(screen.queryByTestId('placeResult.5.distance')).toBeNull();
    else expect(screen.getByTestId('placeResult.5.distance')).toHaveTextContent(distance);
  });

  // "bar" stands before "vigneron" in the first row, so the test fails if the page is chosen from
  // the first kind alone.
  it.each([
    ['a winemaker opens the winemaker page', ['bar', 'vigneron'], '/winemaker/12'],
    ['any other place opens the establishment page', ['restaurant'], '/establishment/12'],
  ])('%s', (_, types, path) => {
    draw({ place: placeHit(12, { types }) });
    // The name has no press handler of its own; fireEvent climbs to the enclosing Pressable.
    fireEvent.press(screen.getByTestId('placeResult.12.name'));
    expect(testRouter.push).toHaveBeenCalledWith(path);
  });
});
