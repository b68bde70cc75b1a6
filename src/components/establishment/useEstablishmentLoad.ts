import { useRecord } from '../../store';

import type { PlacePageKind } from './placeKind';

/**
 * The page's establishment: loaded from the content server only when the store does not hold it.
 * `loading` holds until that load has ended, failed or not (a failure stores nothing, so the page
 * then shows its error screen; it is not reported further).
 */
export function useEstablishmentLoad(establishmentId: number | undefined) {
  const { record, settled } = useRecord('establishment', establishmentId);
  return { establishment: record, loading: establishmentId !== undefined && !settled };
}

/**
 * The experts who like a place, asked for at most once while the page shows, and only when the
 * record counts some and the store holds no entry yet (an entry, even the empty one a failure
 * leaves, is reused).
 */
export function useLikedByExpertsLoad(
  placeId: number | undefined,
  likeByExpertsCount: number | undefined,
  kind: PlacePageKind = 'establishment',
) {
  const wanted = placeId !== undefined && Boolean(likeByExpertsCount);
  const establishmentLikers = useRecord('establishmentLikers', wanted && kind !== 'winemaker' ? placeId : undefined);
  const winemakerLikers = useRecord('winemakerLikers', wanted && kind === 'winemaker' ? placeId : undefined);
  const { record, settled } = kind === 'winemaker' ? winemakerLikers : establishmentLikers;
  return { experts: record?.experts, loading: wanted && !settled };
}
