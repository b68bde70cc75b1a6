import { createEntityAdapter, createSlice, isAnyOf, type EntityState } from '@reduxjs/toolkit';

import type { INote, NoteKind } from '../../model';
import type { Serialized } from '../shared/dates';
import { toId, type AnyId } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';

import { addNote, deleteNote, getMyNotes, getNotesForExpert, getNotesForWine } from './actions';

export type StoredNote = Serialized<INote>;

/**
 * The server numbers each kind of note on its own, so one id may name an expert note and a user
 * note: a note is keyed by its kind and its id together.
 */
export const noteKey = (type: NoteKind, id: AnyId): string => `${type}:${toId(id)}`;

export const notesAdapter = createEntityAdapter<StoredNote, string>({ selectId: (note) => noteKey(note.type, note.id) });

export type NotesState = {
  /** Every note loaded in this run, of all kinds, in the order they arrived. */
  all: EntityState<StoredNote, string>;
};

const initialState: NotesState = {
  all: notesAdapter.getInitialState(),
};

// Payload dates are serialised by the store's middleware before any reducer runs.
const stored = <T>(value: T): Serialized<T> => value as unknown as Serialized<T>;

const rejectedNoteAction = isAnyOf(
  getNotesForWine.rejected,
  getMyNotes.rejected,
  getNotesForExpert.rejected,
  addNote.rejected,
  deleteNote.rejected,
);

export const notesSlice = createSlice({
  name: 'notes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addNote.fulfilled, (state, { payload }) => {
        if (payload) notesAdapter.addOne(state.all, stored(payload));
      })
      .addCase(deleteNote.fulfilled, (state, { payload, meta }) => {
        notesAdapter.removeOne(state.all, noteKey(meta.arg.type, payload));
      })
      .addCase(logoutFulfilled, (state) => {
        notesAdapter.removeAll(state.all);
      })
      .addMatcher(isAnyOf(getNotesForWine.fulfilled, getMyNotes.fulfilled, getNotesForExpert.fulfilled), (state, { payload }) => {
        notesAdapter.upsertMany(state.all, stored(payload));
      })
      // The store keeps what it held; the caller gets the failure's text from the result.
      .addMatcher(rejectedNoteAction, (_state, action) => {
        console.log('[NOTES] failed', action.error, action.payload, action.type);
      });
  },
});

export const notesReducer = notesSlice.reducer;
