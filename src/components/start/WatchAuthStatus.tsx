/*
 * Hands restoreSession the dispatch, the translator and a function that reads the language when
 * called; the started ref keeps a later change of t from restoring again.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../../store';

import { restoreSession } from './restoreSession';

/** Restores a stored session once, at start. */
export function WatchAuthStatus(): null {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreSession(dispatch, t, () => i18n.language);
  }, [dispatch, i18n, t]);

  return null;
}
