/*
 * Gives screens one function for failures they do not handle themselves and decides what becomes
 * of each. A failure is first normalized, then dropped when empty, sent to the crash layer as it
 * is, or treated as a content-server error. Among the latter a 401 logs the user out and the rest
 * are reported with filtered request data. A ref and the profile in the store together keep
 * simultaneous 401s from ending the session more than once.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { captureException as reportToCrash } from '../../platform/crash';
import { useAppDispatch, type RootState } from '../../store';
import { completeLogout } from '../session';

import { normalizeFailure, type StrapiFailure } from './normalizeFailure';
import { STRAPI_ERROR_CONTEXT, STRAPI_SOURCE_TAG, strapiErrorData, withoutRequestOptions } from './strapiErrorData';

export type ErrorsContextValue = {
  /** Hands over a failure the screen does not handle itself; never throws, returns nothing. */
  captureException: (error: unknown) => void;
};

const standBy: ErrorsContextValue = {
  captureException: (error) => console.log('Errors Context is not ready', error),
};

export const ErrorsContext = createContext<ErrorsContextValue>(standBy);

export const useErrors = (): ErrorsContextValue => useContext(ErrorsContext);

export function ErrorsContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Several screens may fail with 401 together: the session ends once.
  const ending = useRef(false);

  const endSession = useCallback(() => {
    // The profile is read from the store at call time, not from the last drawing, so a 401 that
    // arrives after a logout is seen as late and ignored.
    if (ending.current || store.getState().me.infos === null) return;
    // Raised before anything asynchronous starts, so a second 401 in the same tick already finds
    // it set.
    ending.current = true;
    showAlert(t('errors.sessionExpiredTitle'), t('errors.sessionExpiredMessage'));
    completeLogout(dispatch)
      .catch((failure: unknown) => console.log('[ERRORS] ending the session failed', failure))
      .finally(() => {
        // Lowered on failure as well as success; otherwise a failed logout would block the
        // handling of later 401s.
        ending.current = false;
      });
  }, [dispatch, store, t]);

  const reportStrapiError = useCallback((error: StrapiFailure) => {
    const data = strapiErrorData(error);
    console.log(STRAPI_ERROR_CONTEXT, data);
    reportToCrash(withoutRequestOptions(error), {
      tags: { ...STRAPI_SOURCE_TAG },
      contexts: { [STRAPI_ERROR_CONTEXT]: { ...data } },
    });
  }, []);

  const captureException = useCallback(
    (failure: unknown) => {
      try {
        const normalized = normalizeFailure(failure);
        if (normalized.kind === 'none') return;
        if (normalized.kind === 'other') {
          reportToCrash(normalized.error);
          return;
        }
        // The comparison is strict: only the number 401 ends the session, while a text '401' would
        // be reported.
        if (normalized.error.statusCode === 401) endSession();
        else reportStrapiError(normalized.error);
      } catch (unexpected) {
        // Reporting must never break the screen that reports.
        console.log('[ERRORS] captureException failed', unexpected);
      }
    },
    [endSession, reportStrapiError],
  );

  // Memoized so that a redraw of the provider alone does not redraw the components using the
  // context.
  const value = useMemo(() => ({ captureException }), [captureException]);
  return <ErrorsContext.Provider value={value}>{children}</ErrorsContext.Provider>;
}
