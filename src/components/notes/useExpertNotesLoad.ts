import { useEffect, useState } from 'react';

import { Actions, useAppDispatch, useAppSelector } from '../../store';

/**
 * Loads an expert's notes once per expert and language, and gives true until that load has
 * ended. A failed load is logged by the store and ends the loading too: the screen then shows
 * what the store holds. No expert, no load.
 */
export function useExpertNotesLoad(expertId: number | undefined): boolean {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const loadKey = expertId === undefined ? null : `${expertId}|${locale}`;
  const [endedFor, setEndedFor] = useState<string | null>(null);

  useEffect(() => {
    if (loadKey === null || expertId === undefined) return;
    let current = true;
    // The notes actions take a failure in without refusing it: this outcome never rejects.
    void dispatch(Actions.notes.getNotesForExpert({ expertId, locale })).then(() => {
      if (current) setEndedFor(loadKey);
    });
    return () => {
      current = false;
    };
  }, [dispatch, expertId, loadKey, locale]);

  return loadKey !== null && endedFor !== loadKey;
}
