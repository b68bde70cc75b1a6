/*
 * Builds an in-memory server for tests: createNotesServer copies the given records into arrays and
 * returns fake routes that read and change them. Handlers look records up at call time, so a
 * posted note shows in the next list and a deleted one is gone. Small helpers nest region in
 * winemaker and winemaker in wine, and the result is wrapped as a Strapi record. The arrays are
 * returned beside the routes, so a test can inspect what the server holds.
 */
import { strapiErrorBody, strapiList, type FakeRoute, type RecordedCall } from '../../http/fakeFetch';
import type { NoteKind, WineColor } from '../../model';

import { strapiOne, strapiRecord } from './strapiRecords';

// Test-only: a content server holding wines, their winemakers, experts and tasting notes of the
// three kinds, answered in Strapi's format. Notes are written and deleted for real, so a screen's
// store follows what a second read would give.

export type ServerRegion = { id: number; slug: string; country?: { id: number; slug: string } };
export type NotesServerWinemaker = { id: number; name: string; region?: ServerRegion };
export type NotesServerWine = { id: number; name: string; color: WineColor; nameMore?: string; winemakerId: number; published?: boolean };
export type NotesServerExpert = { id: number; name: string; profilePicture?: { url: string } };
export type ServerNote = {
  id: number;
  kind: NoteKind;
  wineId: number;
  text: string;
  year?: number | null;
  updatedAt?: string;
  /** The writer of an expert note. */
  expertId?: number;
};

export type NotesServerData = {
  winemakers?: NotesServerWinemaker[];
  wines?: NotesServerWine[];
  experts?: NotesServerExpert[];
  notes?: ServerNote[];
};

export type NotesServerOptions = {
  /** The signed-in account's expert, the author of the expert notes it writes. */
  authorExpertId?: number;
  /** Answered to note writes in place of a success. */
  failWrites?: number;
  writeDelayMs?: number;
};

/**
 * The note routes are built by looping over this table, so each kind gets its list, create and
 * delete from its entry here.
 */
const COLLECTIONS: Record<NoteKind, string> = { expert: 'expert-notes', user: 'user-notes', winemaker: 'winemaker-notes' };
const notFound = () => ({ status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') });
/**
 * For "expert-notes/12" the second segment gives 12. The routes that use this accept only digits
 * there.
 */
const idInPath = (call: RecordedCall) => Number(call.path.split('/')[1]);
/**
 * Reads filters[key].id.$eq, turning "7" into 7 to compare with numeric ids. Undefined means the
 * request had no such filter.
 */
const filterValue = (call: RecordedCall, key: string): number | undefined => {
  const filters = call.query.filters as Record<string, { id?: { $eq?: string } }> | undefined;
  const value = filters?.[key]?.id?.$eq;
  return value === undefined ? undefined : Number(value);
};

export function createNotesServer(
  data: NotesServerData = {},
  { authorExpertId = 1, failWrites, writeDelayMs = 0 }: NotesServerOptions = {},
) {
  // Shallow copies: adding or removing records leaves the caller's arrays alone, though the record
  // objects are shared.
  const winemakers = [...(data.winemakers ?? [])];
  const wines = [...(data.wines ?? [])];
  const experts = [...(data.experts ?? [])];
  const notes = [...(data.notes ?? [])];
  // Ids for created notes count up from here. Seeded notes of the same kind need other ids, since
  // a delete takes the first match of kind and id.
  let nextId = 500;

  // An unknown id gives null, which then stands as the empty relation in the wine that asked for
  // it.
  const winemakerFlat = (id: number) => {
    const winemaker = winemakers.find((candidate) => candidate.id === id);
    if (!winemaker) return null;
    const region = winemaker.region
      ? { ...winemaker.region, name: winemaker.region.slug, country: winemaker.region.country ?? null }
      : null;
    return { id, name: winemaker.name, region };
  };
  const wineFlat = (id: number) => {
    const wine = wines.find((candidate) => candidate.id === id);
    if (!wine) return null;
    return { id, name: wine.name, color: wine.color, nameMore: wine.nameMore ?? null, winemaker: winemakerFlat(wine.winemakerId) };
  };
  const noteRecord = (note: ServerNote) =>
    strapiRecord({
      id: note.id,
      locale: 'en',
      text: note.text,
      year: note.year ?? null,
      updatedAt: note.updatedAt ?? '2024-05-01T10:00:00.000Z',
      wine: wineFlat(note.wineId),
      expert: note.expertId === undefined ? null : { id: note.expertId },
      localizations: [],
    });

  // Takes the kind first and returns the handler, so one function serves three collections. A
  // missing filter does not restrict: wine 3 with no expert keeps this kind's notes on wine 3 by
  // any writer.
  const list = (kind: NoteKind) => (call: RecordedCall) => {
    const wineId = filterValue(call, 'wine');
    const expertId = filterValue(call, 'expert');
    const matching = notes.filter(
      (note) =>
        note.kind === kind && (wineId === undefined || note.wineId === wineId) && (expertId === undefined || note.expertId === expertId),
    );
    return { body: strapiList(matching.map(noteRecord)) };
  };

  const create = (kind: NoteKind) => (call: RecordedCall) => {
    // Checked before anything is stored, so a refused write leaves the notes as they were. A
    // status of 0 counts as no failure.
    if (failWrites) return { status: failWrites, delayMs: writeDelayMs, body: strapiErrorBody(failWrites, 'Refused') };
    const { data: fields } = call.body as { data: { wine: number; text: string; year: string } };
    // The year arrives as text: "" is stored as null and "2019" as 2019. Only expert notes get an
    // author. The fixed date is later than noteRecord's default, so a created note is newer than a
    // seeded one without a date.
    const note: ServerNote = {
      id: nextId++,
      kind,
      wineId: Number(fields.wine),
      text: fields.text,
      year: fields.year === '' ? null : Number(fields.year),
      updatedAt: '2024-06-01T10:00:00.000Z',
      ...(kind === 'expert' && { expertId: authorExpertId }),
    };
    notes.push(note);
    return { delayMs: writeDelayMs, body: { data: noteRecord(note), meta: {} } };
  };

  const remove = (kind: NoteKind) => (call: RecordedCall) => {
    if (failWrites) return { status: failWrites, body: strapiErrorBody(failWrites, 'Refused') };
    const index = notes.findIndex((note) => note.kind === kind && note.id === idInPath(call));
    // Must come before the splice, which at index -1 would remove the last note.
    if (index < 0) return notFound();
    const [removed] = notes.splice(index, 1);
    return { body: { data: noteRecord(removed), meta: {} } };
  };

  const winemakerAnswer = (call: RecordedCall) => {
    const flat = winemakerFlat(idInPath(call));
    return flat ? { body: strapiOne({ ...flat, publishedAt: '2024-01-01T00:00:00.000Z' }) } : notFound();
  };

  // A wine is hidden only by an explicit published: false; leaving the flag out counts as
  // published. With no winemaker filter the id is undefined, no wine matches and the list is
  // empty.
  const winesAnswer = (call: RecordedCall) => {
    const winemakerId = filterValue(call, 'winemaker');
    const own = wines
      .filter((wine) => wine.winemakerId === winemakerId && wine.published !== false)
      .map((wine) => strapiRecord({ id: wine.id, name: wine.name, color: wine.color, nameMore: wine.nameMore ?? null }));
    return { body: strapiList(own) };
  };

  const expertAnswer = (call: RecordedCall) => {
    const expert = experts.find((candidate) => candidate.id === idInPath(call));
    if (!expert) return notFound();
    return {
      body: strapiOne({
        id: expert.id,
        uid: `uid-${expert.id}`,
        name: expert.name,
        profilePicture: expert.profilePicture ? { id: 1, ...expert.profilePicture } : null,
        establishments: [],
        winemakers: [],
        followedExperts: [],
      }),
    };
  };

  const routes: FakeRoute[] = [
    { method: 'GET', path: /^winemakers\/\d+$/, answer: winemakerAnswer },
    { method: 'GET', path: 'wines', answer: winesAnswer },
    { method: 'GET', path: /^experts\/\d+$/, answer: expertAnswer },
    ...(Object.entries(COLLECTIONS) as [NoteKind, string][]).flatMap(([kind, collection]): FakeRoute[] => [
      { method: 'GET', path: collection, answer: list(kind) },
      { method: 'POST', path: collection, answer: create(kind) },
      { method: 'DELETE', path: new RegExp(`^${collection}/\\d+$`), answer: remove(kind) },
    ]),
  ];

  // These are the arrays the handlers work on, not copies, so a change made by a test shows in
  // later answers.
  return { routes, notes, wines, winemakers, experts };
}
