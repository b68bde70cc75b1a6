/*
 * Checks that the text of a list link survives the trip: the links come from `routes`, are split
 * as a query string, and go back through the parsers the list screens read them with. A change of
 * encoding on one side alone therefore fails here. Id parsing is tested apart, on raw route
 * values.
 */
import { toMapRegion } from '../../platform/map/region';

import { parseIdListParam, parseRegionCornersParam } from './list';
import { routes } from '../../routes';

import { parseIdParam } from './routeParams';

describe('parseIdParam', () => {
  // Only a whole string of digits, with blanks around it at most, is an id: "12abc" must not pass
  // as 12, which a bare parseInt would allow. A repeated parameter arrives as an array and is
  // refused.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['12abc', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
    [['1', '2'], undefined],
  ])('%j reads as %p', (param, id) => {
    expect(parseIdParam(param)).toBe(id);
  });
});

describe('list routes', () => {
  const region = toMapRegion({ latitude: 45.76, longitude: 4.83, latitudeDelta: 0.2, longitudeDelta: 0.2 });
  const query = (href: string) => new URLSearchParams(href.slice(href.indexOf('?') + 1));

  it('writes what the list reads back, encoded for the query string', () => {
    const href = routes.myList({ region, establishmentIds: [3, 1], winemakerIds: [] });
    // Needed beside the round trip, since URLSearchParams would also accept raw brackets and
    // quotes and hide a missing encoding.
    expect(href).not.toMatch(/[{}"[\]]/);
    const params = query(href);
    expect(parseRegionCornersParam(params.get('region') ?? undefined)).toMatchObject({
      northWest: region.northWest,
      southWest: region.southWest,
    });
    expect(parseIdListParam(params.get('filteredEsts') ?? undefined)).toEqual([3, 1]);
    // An empty list is written out as "[]", not left out of the link.
    expect(params.get('filteredWms')).toBe('[]');
  });

  it('sends the text null for a region not reported yet, and the expert id beside it', () => {
    const params = query(routes.expertsPinsOnTheScreen(4, { region: null, establishmentIds: [], winemakerIds: [8] }));
    expect(Object.fromEntries(params)).toEqual({ expertId: '4', region: 'null', filteredEsts: '[]', filteredWms: '[8]' });
  });

  it('names the winemaker of the taste-it list', () => {
    expect(routes.tasteItList(7)).toBe('/tasteItList?winemakerId=7');
  });
});
