/*
 * Checks `NotesService` through a real client whose network is a fake fetch: tests declare the
 * routes and answers, call the service, then inspect the recorded request or the mapped note.
 * `service` builds that pair anew for each case, so recorded calls do not carry over. The console
 * is silenced around each test, and the failure tests read the same spy to confirm what was
 * logged.
 */
import type { RecordedCall } from '../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../http/fakeFetch';
import type { NoteKind } from '../model';

import { NotesService } from './notesService';
import { notesMinimumPopulate } from './populatePresets';
import { makeTestClient } from './testClient';

/**
 * Builds a note as the server nests it, with relations wrapped in `data`: wine 30 belongs to
 * winemaker 4, in region 2, in country 1. Tests override just what they look at. Translations
 * become localization entries numbered from 200, so `[['en', 'Fruity']]` gives entry 200 with
 * locale "en".
 */
const noteEntry = (
  id: number,
  options: { wineId?: number; text?: string; locale?: string; translations?: [string, string][]; expertId?: number } = {},
) => {
  const { wineId = 30, text = 'Fruité', locale = 'fr', translations = [], expertId } = options;
  return strapiEntry(id, {
    text,
    locale,
    year: 2019,
    updatedAt: '2024-04-04T08:00:00.000Z',
    wine: {
      data: strapiEntry(wineId, {
        name: 'Les Cailloux',
        color: 'rouge',
        winemaker: {
          data: strapiEntry(4, {
            name: 'Domaine Roc',
            region: {
              data: strapiEntry(2, { name: 'Loire', slug: 'loire', country: { data: strapiEntry(1, { name: 'France', slug: 'france' }) } }),
            },
          }),
        },
      }),
    },
    expert: { data: expertId === undefined ? null : { id: expertId, attributes: {} } },
    localizations: { data: translations.map(([lang, body], index) => strapiEntry(200 + index, { locale: lang, text: body })) },
  });
};

// The populate tree as qs reads it back from the query string.
const decodedNotesPopulate = {
  expert: { fields: ['id'] },
  wine: {
    populate: {
      winemaker: { fields: ['id', 'name'], populate: { region: { populate: { country: 'true' } } } },
      sort: ['name'],
    },
  },
  localizations: 'true',
};

/**
 * Gives the fake fetch along with the service, because assertions on requests need its recorded
 * calls.
 */
const service = (routes: Parameters<typeof makeTestClient>[0] = [], token: string | null = 'session') => {
  const { client, fakeFetch } = makeTestClient(routes, token);
  return { notes: new NotesService(client), fakeFetch };
};

/**
 * Kept outside the hooks so that the failure tests can assert on it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the silencing does not outlast a test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotesService lists', () => {
  // Ids are expected as text because a query string has no numbers: 30 and '30' must both arrive
  // as "30". The undefined entry stands for a call that sends no filter.
  it.each<[string, (s: NotesService) => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    ['get expert', (s) => s.get('expert', 30, 'fr'), 'expert-notes', { wine: { id: { $eq: '30' } } }],
    ['get user', (s) => s.get('user', '30', 'fr'), 'user-notes', { wine: { id: { $eq: '30' } } }],
    ['get winemaker', (s) => s.get('winemaker', 30, 'fr'), 'winemaker-notes', { wine: { id: { $eq: '30' } } }],
    ['getMine', (s) => s.getMine('fr'), 'user-notes', undefined],
    ['getForExpert', (s) => s.getForExpert(7, 'fr'), 'expert-notes', { expert: { id: { $eq: '7' } } }],
  ])('%s sends its GET with the notes populate tree, every page and the token', async (_name, call, path, filters) => {
    // An empty list is enough, as these cases look at the request and not at the result.
    const { notes, fakeFetch } = service([{ path, answer: { body: strapiList([]) } }]);
    await call(notes);
    const sent = fakeFetch.lastCall();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(path);
    // Compares the whole query, so an unexpected extra parameter fails the test as well as a
    // missing one.
    expect(sent.query).toEqual({
      populate: decodedNotesPopulate,
      pagination: { page: '1', pageSize: '100' },
      ...(filters ? { filters } : {}),
    });
    expect(sent.headers.Authorization).toBe('Bearer session');
  });

  // The note is written in Italian and read in English: the text must come from the "en"
  // translation, while `locale` stays "it". The numeric year 2019 must come out as a text.
  it('maps each note with the kind asked for and the reader language', async () => {
    const { notes } = service([
      {
        path: 'expert-notes',
        answer: { body: strapiList([noteEntry(5, { expertId: 7, locale: 'it', translations: [['en', 'Fruity']] })]) },
      },
    ]);
    await expect(notes.getForExpert(7, 'en')).resolves.toEqual([
      expect.objectContaining({
        id: 5,
        type: 'expert',
        text: 'Fruity',
        locale: 'it',
        year: '2019',
        wineId: 30,
        winemakerId: 4,
        regionSlug: 'loire',
        countrySlug: 'france',
        expertId: 7,
        publicationDate: new Date('2024-04-04T08:00:00.000Z'),
      }),
    ]);
  });

  it('reads every page of the list instead of stopping at the server default page', async () => {
    // Two notes, then one, matching the total of 3 and the page count of 2 in the answers.
    const pages = [[noteEntry(1), noteEntry(2)], [noteEntry(3)]];
    const { notes, fakeFetch } = service([
      {
        path: 'user-notes',
        // Answers according to the page requested. The page arrives as text, so it is converted
        // before indexing: page "2" reads `pages[1]`, which holds note 3.
        answer: (call: RecordedCall) => {
          const page = Number((call.query.pagination as { page: string }).page);
          return { body: { data: pages[page - 1], meta: { pagination: { page, pageSize: 100, pageCount: 2, total: 3 } } } };
        },
      },
    ]);
    const mine = await notes.getMine('fr');
    expect(mine.map((note) => [note.id, note.type])).toEqual([
      [1, 'user'],
      [2, 'user'],
      [3, 'user'],
    ]);
    // Exactly two requests: one would mean the second page was skipped, three that the page count
    // was ignored.
    expect(fakeFetch.calls).toHaveLength(2);
  });
});

describe('NotesService.save', () => {
  it.each<[NoteKind, string]>([
    ['user', 'user-notes'],
    ['expert', 'expert-notes'],
    ['winemaker', 'winemaker-notes'],
  ])('posts a %s note to %s with populate then data (wine, text, year, locale)', async (type, path) => {
    const { notes, fakeFetch } = service([
      { method: 'POST', path, answer: { body: { data: noteEntry(60, { text: 'Tendu', locale: 'en' }), meta: {} } } },
    ]);
    const created = await notes.save({ text: 'Tendu', wineId: 30, year: '2020', locale: 'en', type });
    const sent = fakeFetch.lastCall();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    expect(sent.headers['Content-Type']).toBe('application/json');
    // When saving, the populate tree travels in the body, unlike the list requests that put it in
    // the query.
    expect(sent.query).toEqual({});
    const body = sent.body as { populate: unknown; data: Record<string, unknown> };
    // Key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(body)).toEqual(['populate', 'data']);
    expect(Object.keys(body.data)).toEqual(['wine', 'text', 'year', 'locale']);
    expect(body.data).toEqual({ wine: 30, text: 'Tendu', year: '2020', locale: 'en' });
    // The body is JSON, so booleans survive and the preset can be compared directly, without the
    // 'true' texts of `decodedNotesPopulate`.
    expect(body.populate).toEqual(notesMinimumPopulate.populate);
    expect(created).toEqual(expect.objectContaining({ id: 60, type, text: 'Tendu', locale: 'en' }));
  });
});

describe('NotesService.delete', () => {
  it('deletes the note of its kind and gives back the id', async () => {
    // The answer holds no record, so the id that comes back can only be the one passed in.
    const { notes, fakeFetch } = service([{ method: 'DELETE', path: 'winemaker-notes/8', answer: { body: { data: null } } }]);
    await expect(notes.delete(8, 'winemaker')).resolves.toBe(8);
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'DELETE', path: 'winemaker-notes/8', query: {} });
  });
});

describe('NotesService failures', () => {
  // The first column does double duty: it names the case and is the label expected in the log, so
  // it must equal the one the method passes to `guard`.
  it.each<[string, (s: NotesService) => Promise<unknown>]>([
    ['get', (s) => s.get('user', 1, 'fr')],
    ['getMine', (s) => s.getMine('fr')],
    ['getForExpert', (s) => s.getForExpert(1, 'fr')],
    ['save', (s) => s.save({ text: 't', wineId: 1, year: '2020', locale: 'fr', type: 'user' })],
    ['delete', (s) => s.delete(1, 'user')],
  ])('%s logs the failure and raises it again', async (name, call) => {
    // The pattern matches whatever path is asked for, and no method is given, so one route serves
    // the GET, POST and DELETE cases.
    const { notes } = service([{ path: /.*/, answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } }]);
    // Turning the rejection into a value lets the last assertion compare it with the logged error.
    // Should the call succeed, its result would land here and fail the next check.
    const failure = await call(notes).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    expect(log).toHaveBeenCalledWith(`NotesService.${name}`, failure);
  });
});
