import type { ReviewKind } from '../../model';
import { useRecord, type RecordOf } from '../../store';

export type StoredPlace = {
  place: RecordOf['establishment'] | RecordOf['winemaker'] | undefined;
  /** No record, and none to come: an id without digits, or a load that ended without one. */
  missing: boolean;
};

/**
 * The stored establishment or winemaker a review screen is about. A screen opened by its address
 * alone (a reload in the browser, a notification) finds none: it asks for the place once; an
 * unknown or unpublished place, or a failed load, leaves it missing.
 */
export function useStoredPlace(type: ReviewKind, placeId: number | undefined): StoredPlace {
  const establishment = useRecord('establishment', type === 'establishment' ? placeId : undefined);
  const winemaker = useRecord('winemaker', type === 'winemaker' ? placeId : undefined);
  const { record, settled } = type === 'establishment' ? establishment : winemaker;
  return { place: record, missing: record === undefined && (placeId === undefined || settled) };
}
