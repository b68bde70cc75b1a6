/*
 * Maps a server wine to the app's wine, flattening its two note relations into plain counts. A
 * count is 0 when the relation or its `count` is missing.
 */
import type { ApiRelation, ApiWine } from './apiTypes';
import type { WineColor } from './kinds';
import { hasFields } from './relation';

export type IWine = {
  id: number;
  name: string;
  color: WineColor;
  nameMore?: string | null;
  expertNoteCount: number;
  winemakerNoteCount: number;
};

export function apiWineToIWine(record: ApiRelation<ApiWine>): IWine | null {
  // Null and undefined leave before the trace, whereas an empty relation {} is logged first and
  // then gives null.
  if (record == null) return null;
  // Diagnostic trace of every wine record the app reads.
  console.log('apiWineToIWine', record);
  if (!hasFields(record)) return null;
  return {
    id: record.id,
    name: record.name,
    color: record.color,
    nameMore: record.nameMore,
    expertNoteCount: record.expert_notes?.count ?? 0,
    winemakerNoteCount: record.winemaker_notes?.count ?? 0,
  };
}
