import { useEffect, useState } from 'react';

import { Actions, useAppDispatch, useAppSelector } from '../../store';

export type ExpertLoad = 'loading' | 'loaded' | 'failed';

/**
 * Loads the expert from the server each time the page opens for an id, even when the store holds
 * it already. The load ends the loading state whichever way it ends, so a missing expert or a lost
 * connection shows the error screen and never an endless loading one.
 */
export function useExpertLoad(expertId: number | undefined): ExpertLoad {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const key = expertId ? `${expertId}|${locale}` : null;
  const [ended, setEnded] = useState<{ key: string; ok: boolean } | null>(null);

  useEffect(() => {
    if (key === null || !expertId) return;
    let current = true;
    void dispatch(Actions.experts.getExpert({ expertId, locale })).then((outcome) => {
      if (current) setEnded({ key, ok: Actions.experts.getExpert.fulfilled.match(outcome) });
    });
    return () => {
      current = false;
    };
  }, [dispatch, key, expertId, locale]);

  // No id (none in the route, or 0) names no expert: there is nothing to ask for.
  if (key === null) return 'failed';
  if (ended?.key !== key) return 'loading';
  return ended.ok ? 'loaded' : 'failed';
}
