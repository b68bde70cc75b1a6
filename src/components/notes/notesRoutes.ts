import type { NotesButtonTarget } from './NotesButton';

/** The tabs of the notes on a wine. */
export type WineNotesTabName = 'winemaker' | 'experts' | 'user';

const query = (params: Record<string, number | undefined>) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The form adding a note on the wine. */
export const addNoteHref = (winemakerId: number | undefined, wineId: number | undefined): string =>
  `/notes/addNote?${query({ winemakerId, wineId })}`;

/** The tab of the notes a notes button counts: its own notes, the winemaker's or the experts'. */
export function tabOfTarget(target: string | undefined): WineNotesTabName {
  switch (target as NotesButtonTarget | undefined) {
    case 'me':
      return 'user';
    case 'expert':
      return 'experts';
    default:
      return 'winemaker';
  }
}
