import type { NotesButtonTarget } from './NotesButton';

/** The tabs of the notes on a wine. */
export type WineNotesTabName = 'winemaker' | 'experts' | 'user';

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
