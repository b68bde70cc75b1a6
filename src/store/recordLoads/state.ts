import { toId, type AnyId } from '../shared/entities';

import type { RecordKind } from './kinds';

/** One record's loads: the parts showing it, and those that saw its last load fail. */
export type RecordLoad = { loading: boolean; shownBy: string[]; failedFor: string[] };

/** Keyed by `loadKey`; an entry goes once nothing shows its record and no load of it runs. */
export type RecordLoadsState = Record<string, RecordLoad>;

export const loadKey = (kind: RecordKind, id: AnyId): string => `${kind}|${toId(id)}`;
