// Tasting notes: the tree of a writer's notes and the button that opens the notes on a wine, the
// notes on one wine with their add-note form, and one expert's notes on a wine.
export { AddNoteScreen, type AddNoteScreenProps } from './addNote/AddNoteScreen';
export { ExpertNotesScreen, type ExpertNotesScreenProps } from './ExpertNotesScreen';
export { Note, type NoteProps } from './Note';
export { NotesButton, type NotesButtonProps, type NotesButtonTarget } from './NotesButton';
export { NotesHeader, type NotesHeaderProps } from './NotesHeader';
export { NotesScreen, type NotesScreenProps } from './NotesScreen';
export { tabOfTarget, type WineNotesTabName } from './notesRoutes';
export { NotesCountry, type NotesCountryProps } from './NotesSections';
export { buildNotesTree, type NotesTree, type NoteTarget } from './notesTree';
export { TabNotes, type TabNotesProps } from './TabNotes';
