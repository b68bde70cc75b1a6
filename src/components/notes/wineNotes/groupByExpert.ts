import type { INote } from '../../../model';

/** One expert's notes on a wine. */
export type ExpertNotesGroup = { expertId: number; items: INote[] };

/** The notes by their expert, the experts by ascending id, each expert's notes in their stored order. */
export function groupByExpert(notes: readonly INote[]): ExpertNotesGroup[] {
  const groups = new Map<number, INote[]>();
  for (const note of notes) {
    if (note.expertId === undefined) continue;
    const items = groups.get(note.expertId);
    if (items) items.push(note);
    else groups.set(note.expertId, [note]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([expertId, items]) => ({ expertId, items }));
}
