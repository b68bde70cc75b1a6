import { createSelector } from '@reduxjs/toolkit';

import type { INote, NoteKind } from '../../model';
import type { RootState } from '../rootReducer';
import { restoreField } from '../shared/dates';
import { toId, type AnyId } from '../shared/entities';

import type { StoredNote } from './slice';

const selectAll = (state: RootState) => state.notes.all;

/** The notes that pass, in the collection's order, each with its date restored. */
const pick = (collection: RootState['notes']['all'], keep: (note: StoredNote) => boolean): INote[] =>
  collection.ids
    .map((key) => collection.entities[key] as StoredNote)
    .filter(keep)
    .map((note) => restoreField(note, 'publicationDate'));

// Ids are compared by value; turning them into numbers first also lets "12" and 12 share a result.
const selectAllForWine = createSelector(
  [selectAll, (_state: RootState, wineId: AnyId) => toId(wineId), (_state: RootState, _wineId: AnyId, kind: NoteKind) => kind],
  (collection, wineId, kind) => pick(collection, (note) => note.type === kind && note.wineId === wineId),
);

const selectAllForExpert = createSelector([selectAll, (_state: RootState, expertId: AnyId) => toId(expertId)], (collection, expertId) =>
  pick(collection, (note) => note.type === 'expert' && note.expertId === expertId),
);

/** Every user note held is one of the signed-in user's own: the server sends no one else's. */
const selectAllMyNotes = createSelector([selectAll], (collection) => pick(collection, (note) => note.type === 'user'));

export const NotesSelector = {
  selectAllForWine,
  selectAllForExpert,
  selectAllMyNotes,
};
