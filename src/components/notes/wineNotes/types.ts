import type { INote } from '../../../model';

/** What the notes screen hands each of its tabs. */
export type WineNotesTabProps = {
  wineId: number | undefined;
  onDeleteNote: (note: INote) => void;
};
