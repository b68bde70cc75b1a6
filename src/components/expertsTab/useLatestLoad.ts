import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrors } from '../errors';

export type LatestLoad = {
  loading: boolean;
  error: boolean;
  /** Loads again; never rejects. */
  load: () => Promise<void>;
};

/**
 * The load routine of a latest list: `request` waits for the list's store action and fails when
 * it fails. It runs once when the list first shows and again on each `load`, never by itself.
 */
export function useLatestLoad(request: () => Promise<unknown>): LatestLoad {
  const { captureException } = useErrors();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      await request();
      setError(false);
      setLoading(false);
    } catch (failure) {
      captureException(failure);
      setLoading(false);
      setError(true);
    }
  }, [request, captureException]);

  // Only the first showing loads on its own: a new language or a new error context does not.
  const firstLoad = useRef(load);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  return { loading, error, load };
}
