// Tasting notes: the tree of a writer's notes and the button that opens the notes on a wine.
export { Note, type NoteProps } from './Note';
export { NotesButton, notesHref, type NotesButtonProps, type NotesButtonTarget } from './NotesButton';
export { NotesCountry, type NotesCountryProps } from './NotesSections';
export { buildNotesTree, type NotesTree, type NoteTarget } from './notesTree';
export { TabNotes, type TabNotesProps } from './TabNotes';
