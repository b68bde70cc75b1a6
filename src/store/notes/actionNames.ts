/**
 * Type prefixes from which the notes thunks derive their stage types.
 */
export const actionNames = {
  getNotesForWine: 'NOTES.getNotesForWine',
  getMyNotes: 'NOTES.getMine',
  getNotesForExpert: 'NOTES.getForExpert',
  addNote: 'NOTES.add',
  deleteNote: 'NOTES.delete',
} as const;
