/*
 * Round trips and edge cases for the region and the opening-hour choice that travel as JSON in a
 * list link's query string. The first two groups feed texts straight to the parsers, where
 * malformed input must come back as undefined and not as a thrown error. The last group builds
 * links with routes, decodes their query and hands the values to the same parsers, which holds the
 * writing and the reading side to one format.
 */
import { routes } from '../../routes';
import { regionAt } from '../home/testing';

import { parseOpeningHoursParam, parseRegionParam } from './routeParams';

const region = regionAt(45.75, 4.85, 0.2);
/**
 * A box of one degree each way, which makes the derived values easy to follow: centre (46 + 45) /
 * 2 = 45.5 and (4 + 5) / 2 = 4.5, spans 46 - 45 = 1 and 5 - 4 = 1.
 */
const corners = { northWest: { latitude: 46, longitude: 4 }, southEast: { latitude: 45, longitude: 5 } };

describe('parseRegionParam', () => {
  it('reads back a region the home map sent', () => {
    expect(parseRegionParam(JSON.stringify(region))).toEqual(region);
  });

  it('completes a region that carries only the two corners of its box', () => {
    expect(parseRegionParam(JSON.stringify(corners))).toEqual({
      latitude: 45.5,
      longitude: 4.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
      ...corners,
      northEast: { latitude: 46, longitude: 5 },
      southWest: { latitude: 45, longitude: 4 },
      isGesture: false,
    });
  });

  it('keeps only the fields it knows', () => {
    const parsed = parseRegionParam(JSON.stringify({ ...region, extra: 'ignored' }));
    expect(parsed).not.toHaveProperty('extra');
  });

  // The rows fail at different steps: a missing, empty or repeated parameter before JSON.parse,
  // null and the list at the record check, the last three at the corners. JSON.stringify drops a
  // key set to undefined, so that region arrives with no southEast key.
  it.each<[string, string | string[] | undefined]>([
    ['a missing parameter', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{northWest:'],
    ['the text null', 'null'],
    ['a list', JSON.stringify([corners])],
    ['a repeated parameter', [JSON.stringify(corners), JSON.stringify(corners)]],
    ['a region without its south-east corner', JSON.stringify({ ...region, southEast: undefined })],
    ['corners written as texts', JSON.stringify({ northWest: { latitude: '46', longitude: '4' }, southEast: corners.southEast })],
    ['a corner that is a list', JSON.stringify({ northWest: [46, 4], southEast: corners.southEast })],
  ])('counts %s as absent', (_, param) => {
    expect(parseRegionParam(param)).toBeUndefined();
  });
});

describe('parseOpeningHoursParam', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a known value', '{"value":"now"}', 'now'],
    ['an unknown value', '{"value":"brunch"}', undefined],
    ['text that is not JSON', 'now', undefined],
    ['a missing parameter', undefined, undefined],
    ['a value that is not a text', '{"value":3}', undefined],
  ])('reads %s', (_, param, expected) => {
    expect(parseOpeningHoursParam(param)?.value).toBe(expected);
  });
});

describe('list links', () => {
  // URLSearchParams undoes the percent-encoding, so get returns the plain JSON text the parsers
  // expect.
  const queryOf = (href: string) => new URLSearchParams(href.slice(href.indexOf('?') + 1));

  it('sends the region and the opening time as encoded JSON that reads back whole', () => {
    const href = routes.pinsOnTheScreen(region, { value: 'lunch' });
    expect(href.startsWith('/pinsOnTheScreen?region=%7B')).toBe(true);
    expect(href).not.toMatch(/[{}"]/);
    const query = queryOf(href);
    // get gives null for a missing key, which RouteParam does not admit, hence the fallback to
    // undefined.
    expect(parseRegionParam(query.get('region') ?? undefined)).toEqual(region);
    expect(parseOpeningHoursParam(query.get('openingHours') ?? undefined)).toEqual({ value: 'lunch' });
  });

  it('sends the text null before the map has reported a region', () => {
    expect(queryOf(routes.pinsOnTheScreen(null, { value: 'all' })).get('region')).toBe('null');
    expect(routes.expertOnTheScreen(undefined)).toBe('/expertOnTheScreen?region=null');
  });
});
