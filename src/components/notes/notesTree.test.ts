/*
 * Checks how `buildNotesTree` turns a flat list of notes into countries, regions, winemakers and
 * wines. `note` makes a note from a short description of its place, and `shape` reduces the tree
 * to nested names with a count for each wine, so the expected values show grouping and order at a
 * glance. The last test reads the tree itself, for the keys, the target and the notes that `shape`
 * leaves out.
 */
import type { INote } from '../../model';

import { buildNotesTree, type NotesTree, type NotesTreeNames } from './notesTree';

/**
 * The added word shows that a name came through these functions and is not the bare slug.
 */
const names: NotesTreeNames = {
  country: (slug) => `Country ${slug}`,
  region: (slug) => `Region ${slug}`,
  noCountry: 'No country',
  noRegion: 'No region',
};

/**
 * Runs on across all the tests, so no two notes share an id; none of the expectations depends on
 * its value.
 */
let nextId = 1;
/**
 * Each pair is a slug or name followed by its id. The winemaker and the wine are required, while a
 * place may lack its country and region.
 */
type Place = { country?: [string, number]; region?: [string, number]; winemaker: [string, number]; wine: [string, number] };
/**
 * Without a country the slug is empty and the id is -1. Without a region the two region fields are
 * left out altogether, not set to undefined.
 */
const note = ({ country, region, winemaker, wine }: Place): INote => ({
  id: nextId++,
  locale: 'fr',
  text: 'Fine',
  type: 'expert',
  publicationDate: new Date(2024, 0, 1),
  countrySlug: country?.[0] ?? '',
  countryId: country?.[1] ?? -1,
  ...(region && { regionSlug: region[0], regionId: region[1] }),
  winemakerName: winemaker[0],
  winemakerId: winemaker[1],
  wineName: wine[0],
  wineId: wine[1],
  wineColor: 'rouge',
});

/** The tree as nested names, the wines with their number of notes. */
const shape = (tree: NotesTree) =>
  tree.map((country) => [
    country.name,
    country.regions.map((region) => [
      region.name,
      region.winemakers.map((wm) => [wm.name, wm.wines.map((wine) => `${wine.name} (${wine.notes.length})`)]),
    ]),
  ]);

/**
 * Joined as slug and id, these give the keys `france3` and `loire8` checked at the end.
 */
const france: [string, number] = ['france', 3];
const loire: [string, number] = ['loire', 8];

describe('buildNotesTree', () => {
  it('gathers the notes of one winemaker in one block, and the notes of one wine in one row', () => {
    const notes = [
      note({ country: france, region: loire, winemaker: ['Clos', 1], wine: ['Rouge', 10] }),
      note({ country: france, region: loire, winemaker: ['Clos', 1], wine: ['Blanc', 11] }),
      note({ country: france, region: loire, winemaker: ['Clos', 1], wine: ['Rouge', 10] }),
      note({ country: france, region: loire, winemaker: ['Clos', 1], wine: ['Rouge', 10] }),
    ];
    // The three notes on `Rouge` share a row although the one on `Blanc` came between them, and
    // `Blanc` stands first because wines are sorted by name, not by arrival.
    expect(shape(buildNotesTree(notes, 'expert', names))).toEqual([
      ['Country france', [['Region loire', [['Clos', ['Blanc (1)', 'Rouge (3)']]]]]],
    ]);
  });

  // Each row holds a label, the places of the notes and the expected shape. The note without a
  // country comes first because its key is `-1`, and a minus sign sorts before letters. Names are
  // compared by character code: `Z` comes before `d`, and `É` after both, so the order is Zorro,
  // domaine, Élise. Two winemakers called `Clos` stay apart because their ids make the keys
  // `Clos1` and `Clos2`.
  it.each<[string, Place[], unknown]>([
    [
      'a note without a region comes first, in its own country, under "No region"',
      [
        { country: france, region: loire, winemaker: ['Clos', 1], wine: ['A', 10] },
        { winemaker: ['Mas', 2], wine: ['B', 20] },
      ],
      [
        ['No country', [['No region', [['Mas', ['B (1)']]]]]],
        ['Country france', [['Region loire', [['Clos', ['A (1)']]]]]],
      ],
    ],
    [
      'countries and regions in the order of their slug followed by their id',
      [
        { country: ['italie', 1], region: ['toscane', 4], winemaker: ['W', 1], wine: ['A', 10] },
        { country: france, region: ['rhone', 2], winemaker: ['W', 2], wine: ['A', 11] },
        { country: france, region: ['alsace', 9], winemaker: ['W', 3], wine: ['A', 12] },
      ],
      [
        [
          'Country france',
          [
            ['Region alsace', [['W', ['A (1)']]]],
            ['Region rhone', [['W', ['A (1)']]]],
          ],
        ],
        ['Country italie', [['Region toscane', [['W', ['A (1)']]]]]],
      ],
    ],
    [
      'winemakers and wines in plain text order: capitals before small letters, accents last',
      [
        { country: france, region: loire, winemaker: ['domaine', 1], wine: ['b', 10] },
        { country: france, region: loire, winemaker: ['Élise', 2], wine: ['A', 11] },
        { country: france, region: loire, winemaker: ['Zorro', 3], wine: ['a', 12] },
        { country: france, region: loire, winemaker: ['Zorro', 3], wine: ['B', 13] },
      ],
      [
        [
          'Country france',
          [
            [
              'Region loire',
              [
                ['Zorro', ['B (1)', 'a (1)']],
                ['domaine', ['b (1)']],
                ['Élise', ['A (1)']],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      'winemakers of one name but two ids stay apart',
      [
        { country: france, region: loire, winemaker: ['Clos', 1], wine: ['A', 10] },
        { country: france, region: loire, winemaker: ['Clos', 2], wine: ['A', 20] },
      ],
      [
        [
          'Country france',
          [
            [
              'Region loire',
              [
                ['Clos', ['A (1)']],
                ['Clos', ['A (1)']],
              ],
            ],
          ],
        ],
      ],
    ],
  ])('%s', (_label, places, expected) => {
    // The shape is made of arrays, so this comparison checks the order at each level as well as
    // the grouping.
    expect(shape(buildNotesTree(places.map(note), 'expert', names))).toEqual(expected);
  });

  // Two notes on one wine are enough to see that a row keeps them in the order they were given.
  it("keys each level by its own text and gives every wine the tree's target and notes in order", () => {
    const first = note({ country: france, region: loire, winemaker: ['Clos', 1], wine: ['Rouge', 10] });
    const second = note({ country: france, region: loire, winemaker: ['Clos', 1], wine: ['Rouge', 10] });
    // The notes are of type "expert" while the tree is built for "me", so the target found below
    // can only come from the argument.
    const [country] = buildNotesTree([first, second], 'me', names);
    expect(country.key).toBe('france3');
    expect(country.regions[0].key).toBe('loire8');
    expect(country.regions[0].winemakers[0].key).toBe('Clos1');
    expect(country.regions[0].winemakers[0].wines[0]).toEqual({ key: 'Rouge10', name: 'Rouge', target: 'me', notes: [first, second] });
  });
});
