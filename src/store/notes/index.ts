import * as actions from './actions';

export { notesReducer, noteKey } from './slice';
export type { NotesState, StoredNote } from './slice';
export type { AddNoteArg, DeleteNoteArg, MyNotesArg, NotesForExpertArg, NotesForWineArg } from './actions';
export { actionNames as notesActionNames } from './actionNames';
export { NotesSelector } from './selectors';

/** The notes family: five asynchronous actions; the slice has no reducers of its own. */
export const NotesActions = {
  getNotesForWine: actions.getNotesForWine,
  getMyNotes: actions.getMyNotes,
  getNotesForExpert: actions.getNotesForExpert,
  addNote: actions.addNote,
  deleteNote: actions.deleteNote,
};
