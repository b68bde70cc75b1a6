/*
 * Checks that a slug counts as active just under the key it is listed in, and that the two default
 * lists keep their order.
 */
import { defaultPlacesFilters, defaultVinificationFilters, isFilterActivated } from './filters';
import type { PlaceFilters } from './types';

const filters: PlaceFilters = { types: ['bar', 'caviste'], vinification: ['nature'] };

describe('isFilterActivated', () => {
  // The last three rows offer no list to search: the record is undefined, null, or has types
  // undefined.
  it.each([
    [filters, 'types', 'bar', true],
    [filters, 'types', 'nature', false],
    [filters, 'vinification', 'nature', true],
    [filters, 'vinification', 'bar', false],
    [undefined, 'types', 'bar', false],
    [null, 'types', 'bar', false],
    [{ types: undefined, vinification: [] } as unknown as PlaceFilters, 'types', 'bar', false],
  ] as const)('%j %s %s → %p', (record, key, slug, expected) => {
    expect(isFilterActivated(record, key, slug)).toBe(expected);
  });
});

it('offers the filter choices in their on-screen order', () => {
  // toEqual compares position by position, so reordering a list fails.
  expect(defaultPlacesFilters).toEqual(['vigneron', 'restaurant', 'bar', 'caviste', 'maison-d-hotes', 'hotel-restaurant']);
  expect(defaultVinificationFilters).toEqual(['conventionnelle', 'nature', 'biologique', 'biodynamie']);
});
