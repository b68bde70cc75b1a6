/*
 * Defines the notes thunks, each of which hands its argument to one call of the notes API that the
 * store injects as `extra`. The notes slice reacts to their fulfilled and rejected results. On
 * failure the result is rejected with a text payload, which the caller gets from `unwrap`.
 */
import type { NoteKind } from '../../model';
import type { NoteToSave } from '../../services';
import type { AnyId } from '../shared/entities';
import { createRejectWithTextThunk } from '../shared/thunks';

import { actionNames } from './actionNames';

export type NotesForWineArg = { type: NoteKind; wineId: AnyId; locale: string };
export type MyNotesArg = { locale: string };
export type NotesForExpertArg = { expertId: AnyId; locale: string };
export type AddNoteArg = { note: NoteToSave };
export type DeleteNoteArg = { noteId: AnyId; type: NoteKind };

export const getNotesForWine = createRejectWithTextThunk(
  actionNames.getNotesForWine,
  ({ type, wineId, locale }: NotesForWineArg, { extra }) => extra.api.notes.get(type, wineId, locale),
);

export const getMyNotes = createRejectWithTextThunk(actionNames.getMyNotes, ({ locale }: MyNotesArg, { extra }) =>
  extra.api.notes.getMine(locale),
);

export const getNotesForExpert = createRejectWithTextThunk(
  actionNames.getNotesForExpert,
  ({ expertId, locale }: NotesForExpertArg, { extra }) => extra.api.notes.getForExpert(expertId, locale),
);

export const addNote = createRejectWithTextThunk(actionNames.addNote, ({ note }: AddNoteArg, { extra }) => extra.api.notes.save(note));

/**
 * The kind matters twice: the API call needs it, and the reducer reads it back from `meta.arg` to
 * build the key, because the payload is the id alone.
 */
export const deleteNote = createRejectWithTextThunk(actionNames.deleteNote, ({ noteId, type }: DeleteNoteArg, { extra }) =>
  extra.api.notes.delete(noteId, type),
);
