import { apiNoteToINote } from './note';
import { apiWineToIWine } from './wine';
import { note, wine } from './__fixtures__/records';

// The wine mapper logs each record it maps, also when called for a note, so the console is muted
// and its calls recorded.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('apiWineToIWine', () => {
  it('maps a wine with its two note counts', () => {
    expect(apiWineToIWine(wine())).toEqual({
      id: 30,
      name: 'Les Chassagnes',
      color: 'white',
      nameMore: 'Savagnin ouillé',
      expertNoteCount: 4,
      winemakerNoteCount: 1,
    });
  });

  // The mapper falls back at either level: a missing relation and a relation without `count` both
  // end as 0.
  it.each([
    ['absent', { expert_notes: undefined, winemaker_notes: undefined }],
    ['null', { expert_notes: null, winemaker_notes: null }],
    ['without a count', { expert_notes: {}, winemaker_notes: {} }],
  ])('counts 0 notes when the counts are %s', (_label, overrides) => {
    expect(apiWineToIWine(wine(overrides))).toMatchObject({ expertNoteCount: 0, winemakerNoteCount: 0 });
  });

  it('writes each record it is given to the console', () => {
    const record = wine();
    apiWineToIWine(record);
    expect(console.log).toHaveBeenCalledWith(expect.any(String), record);
  });

  // {} passes the null check and is refused only by the later test for fields, so it needs its own
  // case.
  it.each([null, undefined, {}])('gives null for %p', (record) => {
    expect(apiWineToIWine(record)).toBeNull();
  });
});

describe('apiNoteToINote', () => {
  it('maps a note with its wine, winemaker, region and country', () => {
    expect(apiNoteToINote(note(), 'it', 'expert')).toEqual({
      id: 7,
      locale: 'it',
      text: 'Testo italiano',
      year: '2019',
      wineColor: 'white',
      wineId: 30,
      wineName: 'Les Chassagnes',
      wineNameMore: 'Savagnin ouillé',
      winemakerId: 20,
      winemakerName: 'Domaine des Murmures',
      publicationDate: new Date('2024-05-01T08:00:00.000Z'),
      regionId: 3,
      regionSlug: 'jura',
      countryId: 1,
      countrySlug: 'france',
      type: 'expert',
      expertId: 11,
    });
  });

  // The first value is the reader's language, not the note's. No Spanish text is found, so the
  // reader gets the Italian one, and `locale` stays "it" in all three cases.
  it.each([
    ['fr', 'Texte français'],
    ['en', 'English text'],
    ['es', 'Testo italiano'],
  ])('read in %s shows %p and keeps its own locale', (wanted, text) => {
    expect(apiNoteToINote(note(), wanted, 'user')).toMatchObject({ text, locale: 'it' });
  });

  // The locale has a default but stands before the required kind, so a caller has to pass
  // undefined explicitly to get French.
  it('reads in French when no locale is given', () => {
    expect(apiNoteToINote(note(), undefined, 'user')?.text).toBe('Texte français');
  });

  it.each(['expert', 'user', 'winemaker'] as const)('takes the kind %s it is given', (kind) => {
    expect(apiNoteToINote(note(), 'fr', kind)?.type).toBe(kind);
  });

  // An empty region and a missing one must look the same: the region mapper gives undefined for
  // both, and the country fields then take their fallbacks.
  it.each([
    ['an empty region relation', {}],
    ['no region', undefined],
  ])('has country -1 and "" and no region fields with %s', (_label, region) => {
    const mapped = apiNoteToINote(note({ wine: wine({ winemaker: { id: 20, name: 'X', region } }) }), 'fr', 'expert');
    expect(mapped).toMatchObject({ countryId: -1, countrySlug: '', winemakerId: 20 });
    // toMatchObject ignores extra keys, so the absence of the region keys needs its own checks.
    // not.toHaveProperty would also fail on a key holding undefined.
    expect(mapped).not.toHaveProperty('regionId');
    expect(mapped).not.toHaveProperty('regionSlug');
  });

  // The region is real here, so its id and slug stay while only the country falls back.
  it('has country -1 and "" when the region names no country', () => {
    const region = { id: 3, name: 'Jura', slug: 'jura', country: {} };
    const mapped = apiNoteToINote(note({ wine: wine({ winemaker: { id: 20, name: 'X', region } }) }), 'fr', 'expert');
    expect(mapped).toMatchObject({ regionId: 3, regionSlug: 'jura', countryId: -1, countrySlug: '' });
  });

  it.each([
    ['an empty wine relation', {}],
    ['no wine', undefined],
  ])('has empty wine and winemaker fields with %s', (_label, wineRecord) => {
    const mapped = apiNoteToINote(note({ wine: wineRecord }), 'fr', 'user');
    expect(mapped).toMatchObject({ id: 7, countryId: -1, countrySlug: '' });
    // Unlike the region fields, these keys are set with the value undefined, so the value is
    // checked rather than the absence of the key.
    for (const field of ['wineId', 'wineName', 'wineColor', 'wineNameMore', 'winemakerId', 'winemakerName'] as const) {
      expect(mapped?.[field]).toBeUndefined();
    }
  });

  // The key is spread in only when the expert has an id, so {} adds nothing, just like undefined.
  it.each([
    ['no expert', { expert: undefined }],
    ['an empty expert relation', { expert: {} }],
  ])('has no expertId with %s', (_label, overrides) => {
    expect(apiNoteToINote(note(overrides), 'fr', 'user')).not.toHaveProperty('expertId');
  });

  // The mapper tests the year against null loosely, which covers undefined too, and then applies
  // String: 2021 becomes "2021" and "2020" stays as it is.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a number', 2021, '2021'],
    ['a text', '2020', '2020'],
  ])('writes a year that is %s as text', (_label, year, expected) => {
    const mapped = apiNoteToINote(note({ year }), 'fr', 'user');
    // A year that is missing must leave no key at all, which comparing with undefined would not
    // show.
    if (expected === undefined) expect(mapped).not.toHaveProperty('year');
    else expect(mapped?.year).toBe(expected);
  });

  it.each([null, undefined])('gives null for %p', (record) => {
    expect(apiNoteToINote(record, 'fr', 'user')).toBeNull();
  });
});
