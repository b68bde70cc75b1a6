import { useRecord } from '../../store';

/**
 * The stored record of the expert who wrote a place's last review, asked for (once while the card
 * shows) when the store has none. A failed load leaves the line without a name.
 */
export function useReviewer(expertId: number | null | undefined) {
  return useRecord('expert', expertId).record;
}
