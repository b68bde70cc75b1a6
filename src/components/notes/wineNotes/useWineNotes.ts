import { useEffect, useState } from 'react';

import type { INote, NoteKind } from '../../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../../store';

const NO_NOTES: INote[] = [];

/**
 * The stored notes of one kind on the wine, loaded when the tab is made. A failed load ends the
 * loading like a success (the store writes it down): the tab then lists what the store held.
 * `skip` loads nothing: a guest has no notes of their own to ask for.
 */
export function useWineNotes(kind: NoteKind, wineId: number | undefined, skip = false): { loading: boolean; notes: INote[] } {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const loadKey = wineId === undefined || skip ? null : `${kind}|${wineId}|${locale}`;
  const [endedFor, setEndedFor] = useState<string | null>(null);

  useEffect(() => {
    if (loadKey === null || wineId === undefined) return;
    let current = true;
    // The notes actions take a failure in without refusing it: this outcome never rejects.
    void dispatch(Actions.notes.getNotesForWine({ type: kind, wineId, locale })).then(() => {
      if (current) setEndedFor(loadKey);
    });
    return () => {
      current = false;
    };
  }, [dispatch, kind, loadKey, locale, wineId]);

  const notes = useAppSelector((state) => (wineId === undefined ? NO_NOTES : Selectors.notes.selectAllForWine(state, wineId, kind)));
  return { loading: loadKey !== null && endedFor !== loadKey, notes };
}
