import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { RecordLoadsActions, RecordLoadsSelectors, type RecordKind, type RecordOf } from './recordLoads';

export type ShownRecord<K extends RecordKind> = {
  /** What the store holds; for an expert, possibly only the mark of a load under way. */
  record: RecordOf[K] | undefined;
  /** True once nothing more is to come: the record is held, no id was given, or its load failed while shown. */
  settled: boolean;
};

let viewers = 0;

/**
 * A record a part shows, asked for from the server when the store holds none. The part asks at
 * most once per record while it is shown, even when the load keeps failing; parts showing the
 * same record share one load; a part drawn later asks again. No id (or 0) asks for nothing.
 */
export function useRecord<K extends RecordKind>(kind: K, id: number | null | undefined): ShownRecord<K> {
  const dispatch = useAppDispatch();
  const [viewer] = useState(() => `viewer${++viewers}`);
  const wanted = id ? id : undefined;
  const record = useAppSelector((state) =>
    wanted === undefined ? undefined : (RecordLoadsSelectors.selectRecord(state, kind, wanted) as RecordOf[K] | undefined),
  );
  const failed = useAppSelector((state) => wanted !== undefined && RecordLoadsSelectors.selectFailedFor(state, kind, wanted, viewer));
  const loading = useAppSelector((state) => wanted !== undefined && RecordLoadsSelectors.selectLoading(state, kind, wanted));
  const held = record !== undefined;

  useEffect(() => {
    if (wanted === undefined) return;
    const arg = { kind, id: wanted, viewer };
    dispatch(RecordLoadsActions.shown(arg));
    return () => {
      dispatch(RecordLoadsActions.hidden(arg));
    };
  }, [dispatch, kind, viewer, wanted]);

  // Runs again whenever the record goes or a load ends; the action's condition decides.
  useEffect(() => {
    if (wanted === undefined || held || loading || failed) return;
    void dispatch(RecordLoadsActions.ask({ kind, id: wanted, viewer }));
  }, [dispatch, failed, held, kind, loading, viewer, wanted]);

  return { record, settled: wanted === undefined || held || failed };
}
