/*
 * Checks the steps behind the list views one at a time: reading ids and corners from route texts,
 * ordering by name, and cutting to a region. Route texts can hold anything, so bad input must come
 * out as an empty list or an absent region and must not throw. The last group runs sorting and
 * cutting together, as the lists do.
 */
import { toMapRegion } from '../../../platform/map/region';
import { establishment, winemaker } from '../__fixtures__/places';

import {
  compareNamesByCodeUnits,
  listItemsInRegion,
  parseIdListParam,
  parseRegionCornersParam,
  sortByName,
  sortByUpperCaseName,
} from './listItems';

const lyon = toMapRegion({ latitude: 45.76, longitude: 4.83, latitudeDelta: 0.2, longitudeDelta: 0.2 });
/**
 * Reduces items to their names, so a failed ordering test shows a readable list.
 */
const names = (items: { place: { name?: string } }[]) => items.map((item) => item.place.name);

describe('route parameters', () => {
  // Valid JSON is not enough: an object or a bare number is no list. Inside a list, entries that
  // are not whole numbers are skipped one by one, so `[1,"2",null,2.5,4]` keeps 1 and 4. A
  // repeated parameter arrives as an array of texts and counts as empty, even when each text would
  // parse.
  it.each([
    ['[3,1,2]', [3, 1, 2]],
    ['[]', []],
    ['[1,"2",null,2.5,4]', [1, 4]],
    ['{"0":1}', []],
    ['12', []],
    ['not json', []],
    ['', []],
    [undefined, []],
    [['[1]', '[2]'], []],
  ])('the id list %j reads as %j', (param, ids) => {
    expect(parseIdListParam(param)).toEqual(ids);
  });

  it('reads the four corners of a reported region', () => {
    // The result is built from the four corners alone, so other keys in the text do not come
    // through.
    expect(parseRegionCornersParam(JSON.stringify(lyon))).toEqual({
      northWest: lyon.northWest,
      northEast: lyon.northEast,
      southEast: lyon.southEast,
      southWest: lyon.southWest,
    });
  });

  // `JSON.stringify` leaves out keys that are undefined, so the "lacking a corner" text has no
  // `southWest` at all. One bad corner rejects the whole region, since the polygon needs all four.
  it.each([
    ['null', 'null'],
    ['missing', undefined],
    ['not JSON', '{"northWest":'],
    ['a list', '[1,2,3,4]'],
    ['lacking a corner', JSON.stringify({ ...lyon, southWest: undefined })],
    ['with a corner of texts', JSON.stringify({ ...lyon, northEast: { latitude: '45', longitude: '4' } })],
  ])('a region that is %s counts as absent', (_label, param) => {
    expect(parseRegionCornersParam(param)).toBeUndefined();
  });
});

describe('sorting by name', () => {
  it('compares code units, not the device collation: upper case, then lower case, then accents', () => {
    // The first letters have the codes B 66, Z 90, a 97, z 122 and É 201, which is the expected
    // order.
    const items = ['Émile', 'abbaye', 'Zinc', 'Bar', 'zèbre'].map((name, id) => ({ place: establishment(id, { name }) }));
    expect(names(sortByName(items))).toEqual(['Bar', 'Zinc', 'abbaye', 'zèbre', 'Émile']);
  });

  it('puts records without a name last, and keeps equal names in their order', () => {
    const items = [
      { key: 'a', place: establishment(1, { name: undefined }) },
      { key: 'b', place: establishment(2, { name: 'Cave' }) },
      { key: 'c', place: establishment(3, { name: '' }) },
      { key: 'd', place: winemaker(4, { name: 'Cave' }) },
      { key: 'e', place: establishment(5, { name: 'Alto' }) },
    ];
    // Undefined and empty names rank alike, so "a" stays ahead of "c"; the two "Cave" records also
    // keep their input order, whatever their kind.
    expect(sortByName(items).map((item) => item.key)).toEqual(['e', 'b', 'd', 'a', 'c']);
  });

  it('upper-cases the names for the taste-it list, so case makes no difference', () => {
    const records = [establishment(1, { name: 'Comptoir' }), establishment(2, { name: 'bistrot' }), establishment(3, {})];
    records[2].name = undefined;
    // BISTROT comes before COMPTOIR once both are upper case; as stored, "C" (67) precedes "b"
    // (98).
    expect(sortByUpperCaseName(records).map((record) => record.id)).toEqual([2, 1, 3]);
    // The same names as stored put the upper-case C first.
    expect(sortByName(records.map((place) => ({ place }))).map((item) => item.place.id)).toEqual([1, 2, 3]);
  });

  it('orders nameless records the same from either side', () => {
    // Swapping the arguments must flip the sign, or the sort could give a different order for the
    // same records.
    expect(compareNamesByCodeUnits(undefined, 'a')).toBe(1);
    expect(compareNamesByCodeUnits('a', undefined)).toBe(-1);
    expect(compareNamesByCodeUnits(undefined, '')).toBe(0);
  });
});

describe('listItemsInRegion', () => {
  const inside = { lat: 45.77, long: 4.84 };
  const outside = { lat: 48.85, long: 2.35 };

  it('keeps the records inside the region, establishments before winemakers of the same name', () => {
    const items = listItemsInRegion(
      [
        establishment(1, { name: 'Le Clos', GPS: inside }),
        establishment(2, { name: 'Au Nord', GPS: outside }),
        establishment(3, { name: 'Sans point', GPS: undefined }),
      ],
      [winemaker(7, { name: 'Le Clos', GPS: inside }), winemaker(8, { name: 'Alpha', GPS: inside })],
      lyon,
    );
    // Ids are unique only within a kind, so the keys carry a prefix. "Alpha" leads although it is
    // a winemaker, because the name decides first and the kind only breaks ties.
    expect(items.map((item) => item.key)).toEqual(['wm-8', 'est-1', 'wm-7']);
    expect(items.map((item) => item.type)).toEqual(['winemaker', 'establishment', 'winemaker']);
  });

  it.each([
    ['no region', undefined],
    ['a null region', null],
  ])('gives nothing with %s', (_label, region) => {
    expect(listItemsInRegion([establishment(1, { GPS: inside })], [winemaker(2, { GPS: inside })], region)).toEqual([]);
  });

  it('follows the polygon of the corners, not their bounding box', () => {
    // A diamond: the second point lies inside the corners' bounding box but outside the diamond.
    const diamond = {
      northWest: { latitude: 46, longitude: 4.83 },
      northEast: { latitude: 45.76, longitude: 5.2 },
      southEast: { latitude: 45.5, longitude: 4.83 },
      southWest: { latitude: 45.76, longitude: 4.4 },
    };
    // The second point is at latitude 45.95. At its longitude, 5.15, the edge from (46, 4.83) to
    // (45.76, 5.2) has already come down to about 45.79, so the point lies above it, outside the
    // diamond.
    const items = listItemsInRegion(
      [establishment(1, { GPS: { lat: 45.76, long: 4.83 } }), establishment(2, { GPS: { lat: 45.95, long: 5.15 } })],
      [],
      diamond,
    );
    expect(items.map((item) => item.place.id)).toEqual([1]);
  });
});
