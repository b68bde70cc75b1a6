import { apiEndpoint, bodyValue, entryId, filter, jsonContentType, populateWithObject, type StrapiClient } from '../http';
import { apiNoteToINote, type ApiNote, type INote, type NoteKind } from '../model';

import { CollectionsNames } from './names';
import { notesMinimumPopulate } from './populatePresets';
import { unstrapify } from './unstrapify';

/** A note as the add-note screen hands it over; `locale` is the language it is written in. */
export type NoteToSave = {
  text: string;
  wineId: number | string;
  year: string;
  locale: string;
  type: NoteKind;
};

const collectionOf: Record<NoteKind, string> = {
  expert: CollectionsNames.expertNotes,
  user: 'user-notes',
  winemaker: 'winemaker-notes',
};

// The notes screens hold every note of a wine or a writer; read them in pages of this size
// rather than stop at the server's default page.
const LIST_PAGE_SIZE = 100;

const logFailure = (label: string, failure: unknown): void => {
  console.log(`NotesService.${label}`, failure);
};

/** Tasting notes of the three kinds. Each method logs a failure and raises it again. */
export class NotesService {
  constructor(private readonly client: StrapiClient) {}

  get(kind: NoteKind, wineId: number | string, locale: string): Promise<INote[]> {
    return this.guard('get', () => this.list(kind, locale, filter('wine.id', '$eq', wineId)));
  }

  /** The server answers "user-notes" with the signed-in user's own notes only. */
  getMine(locale: string): Promise<INote[]> {
    return this.guard('getMine', () => this.list('user', locale));
  }

  getForExpert(expertId: number | string, locale: string): Promise<INote[]> {
    return this.guard('getForExpert', () => this.list('expert', locale, filter('expert.id', '$eq', expertId)));
  }

  /** The created note, or null when the answer does not make one. */
  save(note: NoteToSave): Promise<INote | null> {
    return this.guard('save', async () => {
      const answer = await this.client.run(
        this.client.create(
          apiEndpoint(collectionOf[note.type]),
          jsonContentType(),
          bodyValue('populate', notesMinimumPopulate.populate),
          bodyValue('data', { wine: note.wineId, text: note.text, year: note.year, locale: note.locale }),
        ),
      );
      return apiNoteToINote(unstrapify(answer) as unknown as ApiNote, note.locale, note.type);
    });
  }

  /** Gives back the id it was given. */
  delete<Id extends number | string>(id: Id, kind: NoteKind): Promise<Id> {
    return this.guard('delete', async () => {
      await this.client.run(this.client.del(apiEndpoint(`${collectionOf[kind]}/:entryId`), entryId(id)));
      return id;
    });
  }

  private async list(kind: NoteKind, locale: string, ...filters: ReturnType<typeof filter>[]): Promise<INote[]> {
    const request = this.client.list(apiEndpoint(collectionOf[kind]), populateWithObject(notesMinimumPopulate.populate), ...filters);
    const answer = await this.client.runAllPages(request, LIST_PAGE_SIZE);
    return answer.data.flatMap((record) => {
      const note = apiNoteToINote(unstrapify(record) as unknown as ApiNote, locale, kind);
      return note ? [note] : [];
    });
  }

  private async guard<T>(label: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (failure) {
      logFailure(label, failure);
      throw failure;
    }
  }
}
