/*
 * Pins down the pure functions behind the filter chips, the badge and the filters event, then the
 * two filters that run over stored records. Selections are plain `PlaceFilters` objects, and the
 * toggles must return new ones, because the same object may still be in use by the caller. The
 * `use…` filters call no React hook, so they run here as ordinary functions, without rendering.
 */
import type { IEstablishment, IWinemaker, PlaceFilters } from '../../../model';

import {
  countActiveFilters,
  describeFilters,
  toggleOpeningHour,
  togglePlaceFilter,
  useEstablishmentsFilters,
  useWinemakersFilters,
} from './index';

/**
 * Shared by many cases below, so no function under test may change it.
 */
const none: PlaceFilters = { types: [], vinification: [] };

describe('togglePlaceFilter', () => {
  it('adds a slug at the end and takes it out again, leaving the caller’s record alone', () => {
    const start: PlaceFilters = { types: ['bar'], vinification: ['nature'] };
    const added = togglePlaceFilter(start, 'types', 'caviste');
    expect(added).toEqual({ types: ['bar', 'caviste'], vinification: ['nature'] });
    expect(start).toEqual({ types: ['bar'], vinification: ['nature'] });
    // Compared by content: the second press builds yet another record, equal to `start` but not
    // the same object.
    expect(togglePlaceFilter(added, 'types', 'caviste')).toEqual(start);
  });

  it('puts a slug that was not last back at the end after two presses', () => {
    const start: PlaceFilters = { types: ['bar', 'caviste', 'restaurant'], vinification: [] };
    // The first press removes "bar", leaving caviste and restaurant; the second appends it. Two
    // presses therefore restore the set but not the order.
    const twice = togglePlaceFilter(togglePlaceFilter(start, 'types', 'bar'), 'types', 'bar');
    expect(twice.types).toEqual(['caviste', 'restaurant', 'bar']);
  });

  it('keeps the key order, so the filter text keeps its group order', () => {
    const next = togglePlaceFilter(none, 'vinification', 'biodynamie');
    expect(Object.keys(next)).toEqual(['types', 'vinification']);
    // `toBe` checks identity: the list under the other key is carried over as it is, not copied.
    expect(next.types).toBe(none.types);
  });
});

describe('toggleOpeningHour', () => {
  // Opening time is a single choice, unlike the place and wine kinds, so a new value replaces the
  // old one and "all" stands for no choice.
  it.each([
    ['the active chip goes back to all', 'now', 'now', 'all'],
    ['another chip replaces the value', 'lunch', 'diner', 'diner'],
    ['a chip from all sets its value', 'all', 'lunch', 'lunch'],
  ] as const)('%s', (_, current, pressed, expected) => {
    expect(toggleOpeningHour(current, pressed)).toBe(expected);
  });
});

describe('countActiveFilters', () => {
  // Each chosen slug counts one and an opening time other than "all" adds one: two place kinds,
  // one wine kind and "now" make 4.
  it.each([
    ['nothing chosen', none, 'all', 0],
    ['place kinds, a wine kind and an opening time', { types: ['bar', 'caviste'], vinification: ['nature'] }, 'now', 4],
    ['one kind of each with opening time "now"', { types: ['bar'], vinification: ['nature'] }, 'now', 3],
    ['an opening time alone', none, 'lunch', 1],
  ] as const)('%s gives %#', (_, filters, value, expected) => {
    // `as const` makes the lists written in the rows readonly, so they are copied into plain
    // arrays first.
    expect(countActiveFilters({ types: [...filters.types], vinification: [...filters.vinification] }, { value })).toBe(expected);
  });
});

it('names the chosen place kinds then wine kinds for the filters event', () => {
  expect(describeFilters({ types: ['bar'], vinification: ['nature'] })).toBe('bar, nature');
  expect(describeFilters(none)).toBe('');
});

describe('local filters of stored records', () => {
  const type = (slug: string, id: number) => ({ id, slug, name: slug });
  // The third record has no menu: it passes while no wine kind is chosen and drops out as soon as
  // one is.
  const establishments: IEstablishment[] = [
    { id: 1, name: 'Bar nature', types: [type('bar', 1)], menu: { id: 1, name: 'Nature', slug: 'nature' } },
    { id: 2, name: 'Restaurant', types: [type('restaurant', 2)], menu: { id: 2, name: 'Bio', slug: 'biologique' } },
    { id: 3, name: 'Bar without menu', types: [type('bar', 1)] },
  ];
  const winemakers: IWinemaker[] = [
    { id: 10, name: 'Domaine nature', vinification: { id: 1, name: 'Nature', slug: 'nature' } },
    { id: 11, name: 'Domaine conventionnel', vinification: { id: 2, name: 'Conv', slug: 'conventionnelle' } },
    { id: 12, name: 'Domaine sans vinification' },
  ];
  const ids = (records: { id: number }[]) => records.map((record) => record.id);

  // Columns: the selection, the establishment ids kept, the winemaker ids kept. "vigneron" is the
  // place kind that stands for winemakers. No establishment here has it, so choosing it alone
  // empties the first list, while place kinds without it empty the second.
  it.each<[string, PlaceFilters, number[], number[]]>([
    ['nothing chosen keeps everything', none, [1, 2, 3], [10, 11, 12]],
    ['winemakers and bars keep the bars and every winemaker', { types: ['vigneron', 'bar'], vinification: [] }, [1, 3], [10, 11, 12]],
    ['winemakers alone keep no establishment', { types: ['vigneron'], vinification: [] }, [], [10, 11, 12]],
    ['bars alone keep no winemaker', { types: ['bar'], vinification: [] }, [1, 3], []],
    ['nature alone keeps the nature menus and vinifications', { types: [], vinification: ['nature'] }, [1], [10]],
  ])('%s', (_, filters, establishmentIds, winemakerIds) => {
    expect(ids(useEstablishmentsFilters(filters, establishments))).toEqual(establishmentIds);
    expect(ids(useWinemakersFilters(filters, winemakers))).toEqual(winemakerIds);
  });
});
