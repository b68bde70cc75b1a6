/*
 * Tests the pure functions that turn records and a fold state into the flat rows of a list, with
 * no rendering and no store. Most cases compare the uids alone, which show the grouping, the order
 * and the folds at once. The names and the comparator are passed in, so neither a language setting
 * nor translations play a part. The last group chains the toggles and feeds their result back into
 * the row builder.
 */
import {
  establishmentRows,
  expertRows,
  NOTHING_FOLDED,
  toggleCountry,
  toggleRegion,
  winemakerRows,
  type FoldState,
  type GroupNames,
} from './groupedRows';

/**
 * Each label differs from its slug, so a row that showed the slug in place of the name would fail.
 */
const names: GroupNames = {
  country: (slug) => `Country ${slug}`,
  region: (slug) => `Region ${slug}`,
  noCountry: 'No country',
  noRegion: 'No region',
};
const french = new Intl.Collator('fr').compare;

/**
 * Just the fields the cases use; the location may be null or absent and the region absent.
 */
type Wm = { id: number; name?: string; location?: { country?: string } | null; region?: { slug: string } };
/**
 * Leaves a key out when its argument is undefined, so wm(2, 'B') has neither location nor region.
 */
const wm = (id: number, name: string, country?: string, region?: string): Wm => ({
  id,
  name,
  ...(country !== undefined && { location: { country } }),
  ...(region !== undefined && { region: { slug: region } }),
});

/**
 * The prefix tells the kind of row: c- for a country, r- for a region, and wm-, est- or expert-
 * for a record with its id.
 */
const uids = (rows: { uid: string }[]) => rows.map((row) => row.uid);

describe('winemakerRows', () => {
  // Slugs are compared by code, so "France" with its capital comes before "espagne". In Spain
  // "rioja", "undefined" and "z" sort in that order, which puts r-0 in the middle. In the second
  // case "undefined" falls between "france" and "usa", and winemakers 2 and 3 share that one group
  // although one has no location and the other a null one.
  it.each<[string, Wm[], FoldState, string[]]>([
    [
      'countries in slug order, whatever their names; regions in slug order; no region sorted as "undefined"',
      [
        wm(1, 'A', 'italie', 'toscane'),
        wm(2, 'B', 'France', 'alsace'),
        wm(3, 'C', 'espagne'),
        wm(4, 'D', 'espagne', 'rioja'),
        wm(5, 'E', 'espagne', 'z'),
      ],
      NOTHING_FOLDED,
      ['c-France', 'r-alsace', 'wm-2', 'c-espagne', 'r-rioja', 'wm-4', 'r-0', 'wm-3', 'r-z', 'wm-5', 'c-italie', 'r-toscane', 'wm-1'],
    ],
    [
      'winemakers without a location or a country in one group keyed "undefined", sorted among the slugs',
      [wm(1, 'A', 'usa', 'napa'), wm(2, 'B'), { id: 3, name: 'C', location: null }, wm(4, 'D', 'france', 'loire')],
      NOTHING_FOLDED,
      ['c-france', 'r-loire', 'wm-4', 'c-undefined', 'r-0', 'wm-2', 'wm-3', 'c-usa', 'r-napa', 'wm-1'],
    ],
    [
      'a folded country shows its row only',
      [wm(1, 'A', 'france', 'loire'), wm(2, 'B', 'italie', 'toscane')],
      { countries: ['france'], regions: {} },
      ['c-france', 'c-italie', 'r-toscane', 'wm-2'],
    ],
    [
      'a folded region shows its row only',
      [wm(1, 'A', 'france', 'loire'), wm(2, 'B', 'france', 'alsace'), wm(3, 'C', 'italie', 'piemont')],
      { countries: [], regions: { france: ['loire'] } },
      ['c-france', 'r-alsace', 'wm-2', 'r-loire', 'c-italie', 'r-piemont', 'wm-3'],
    ],
  ])('%s', (_label, records, folds, expected) => {
    expect(uids(winemakerRows(records, folds, names, french))).toEqual(expected);
  });

  it.each([
    ['fr', ['abeille', 'Élise', 'Zorro']],
    ['en', ['abeille', 'Élise', 'Zorro']],
  ])('orders the names of a region with the collation of %s, not by code', (language, expected) => {
    // By code the order would be Zorro, abeille, Élise, as capitals come before small letters and
    // É after both. Both collations give abeille, Élise, Zorro.
    const records = [wm(1, 'Zorro', 'france', 'loire'), wm(2, 'abeille', 'france', 'loire'), wm(3, 'Élise', 'france', 'loire')];
    const rows = winemakerRows(records, NOTHING_FOLDED, names, new Intl.Collator(language).compare);
    expect(rows.filter((row) => row.type === 'winemaker').map((row) => row.name)).toEqual(expected);
  });

  it('numbers the groups without a region in each build, so folding a country renumbers the next one', () => {
    // Both winemakers lack a region, so the open list numbers their groups r-0 and r-1. A folded
    // France builds no region rows, and Italy's group becomes r-0. Such a uid is therefore unique
    // within one build but does not name the same group across builds.
    const records = [wm(1, 'A', 'france'), wm(2, 'B', 'italie')];
    const open = winemakerRows(records, NOTHING_FOLDED, names, french);
    expect(uids(open.filter((row) => row.type === 'region'))).toEqual(['r-0', 'r-1']);
    const folded = winemakerRows(records, toggleCountry(NOTHING_FOLDED, 'france'), names, french);
    expect(uids(folded.filter((row) => row.type === 'region'))).toEqual(['r-0']);
  });

  it('names the group rows and carries the record over with its kind and uid', () => {
    // The record brings its own uid, and the row must end up with wm-7 instead: the row's type and
    // uid win over fields of the same name in the record.
    const rows = winemakerRows([{ ...wm(7, 'Clos', 'france'), uid: 'server-uid' } as Wm], NOTHING_FOLDED, names, french);
    expect(rows).toEqual([
      { type: 'country', name: 'Country france', slug: 'france', uid: 'c-france', closed: false },
      { type: 'region', name: 'No region', slug: 'undefined', uid: 'r-0', closed: false, countryName: 'france' },
      { id: 7, name: 'Clos', location: { country: 'france' }, type: 'winemaker', uid: 'wm-7' },
    ]);
    // The key for no country is the string "undefined", and it folds like any slug. The row shows
    // the given label and not the key.
    const noCountry = winemakerRows([wm(8, 'Mas')], { countries: ['undefined'], regions: {} }, names, french);
    expect(noCountry).toEqual([{ type: 'country', name: 'No country', slug: 'undefined', uid: 'c-undefined', closed: true }]);
  });
});

describe('establishmentRows', () => {
  it('groups by country in slug order and orders each country by name with the collation', () => {
    // France comes out as alpha, été, Zinc, ids 4, 2, 1, whereas code order would give Zinc,
    // alpha, été. Belgium comes first by its slug though its record is third.
    const records = [
      { id: 1, name: 'Zinc', location: { country: 'france' } },
      { id: 2, name: 'été', location: { country: 'france' } },
      { id: 3, name: 'Bar', location: { country: 'belgique' } },
      { id: 4, name: 'alpha', location: { country: 'france' } },
    ];
    expect(uids(establishmentRows(records, NOTHING_FOLDED, names, french))).toEqual([
      'c-belgique',
      'est-3',
      'c-france',
      'est-4',
      'est-2',
      'est-1',
    ]);
  });
});

describe('expertRows', () => {
  it('keeps the order experts came in within a country, and groups those without a country', () => {
    // Zoé stays before Bruno in France, which sorting by name would turn round; expertRows takes
    // no comparator. Anna is second in the input but last in the rows, as "undefined" sorts after
    // "italie".
    const records = [
      { id: 5, name: 'Zoé', country: { slug: 'france' } },
      { id: 2, name: 'Anna', country: null },
      { id: 9, name: 'Bruno', country: { slug: 'france' } },
      { id: 1, name: 'Carla', country: { slug: 'italie' } },
    ];
    expect(uids(expertRows(records, NOTHING_FOLDED, names))).toEqual([
      'c-france',
      'expert-5',
      'expert-9',
      'c-italie',
      'expert-1',
      'c-undefined',
      'expert-2',
    ]);
  });
});

describe('folding', () => {
  it('keeps a folded region folded while its country is folded and opened again', () => {
    const records = [wm(1, 'A', 'france', 'loire'), wm(2, 'B', 'france', 'alsace')];
    // The cases share NOTHING_FOLDED as their start, so a toggle has to return a new state; one
    // that changed its input would carry folds into later cases.
    let folds = toggleRegion(NOTHING_FOLDED, 'france', 'loire');
    folds = toggleCountry(folds, 'france');
    // The region's fold is still in the state but has no effect on the rows while its country is
    // folded.
    expect(uids(winemakerRows(records, folds, names, french))).toEqual(['c-france']);
    folds = toggleCountry(folds, 'france');
    // The heading r-loire is there without wm-1, so the two toggles of the country left the
    // region's fold alone.
    expect(uids(winemakerRows(records, folds, names, french))).toEqual(['c-france', 'r-alsace', 'wm-2', 'r-loire']);
  });

  it('opens again what a second toggle names, and adds new folds at the end', () => {
    let folds = toggleCountry(toggleCountry(NOTHING_FOLDED, 'france'), 'italie');
    expect(folds.countries).toEqual(['france', 'italie']);
    folds = toggleCountry(folds, 'france');
    expect(folds.countries).toEqual(['italie']);
    // The second toggle removes the region from Italy's list but leaves the country's key with an
    // empty list, which means the same as no key: nothing folded there.
    folds = toggleRegion(toggleRegion(folds, 'italie', 'toscane'), 'italie', 'toscane');
    expect(folds.regions).toEqual({ italie: [] });
  });
});
