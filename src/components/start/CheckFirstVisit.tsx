/*
 * Renders nothing; on mount it copies the stored flag into the store. A failed read counts as not
 * seen, so loaded becomes true either way.
 */
import { useEffect, useRef } from 'react';

import { storage } from '../../platform/storage';
import { Actions, useAppDispatch, useAppSelector } from '../../store';

import { StorageKeys } from './storageKeys';

/** Reads once whether the first-visit carousel was seen on an earlier run. */
export function CheckFirstVisit(): null {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.app.firstVisit.loaded);
  const started = useRef(false);

  useEffect(() => {
    if (loaded || started.current) return;
    // Set before the read starts, because loaded stays false until it ends and the effect could
    // run again meanwhile.
    started.current = true;
    storage.getItem(StorageKeys.seenIntro).then(
      (value) => dispatch(Actions.app.setFirstVisit({ loaded: true, seen: value === 'true' })),
      (error: unknown) => {
        console.warn('[START] the first-visit flag could not be read', error);
        dispatch(Actions.app.setFirstVisit({ loaded: true, seen: false }));
      },
    );
  }, [dispatch, loaded]);

  return null;
}
