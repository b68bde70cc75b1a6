import { useEffect } from 'react';

import type { IEstablishment, IWinemaker } from '../../../model';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { useStoredRecords, useStoredWinemaker } from '../useStoredRecords';

/** The winemaker and the stored establishments that serve its wines. */
export function useTasteItRecords(winemakerId: number | undefined): {
  winemaker: IWinemaker | undefined;
  establishments: IEstablishment[];
} {
  const winemaker = useStoredWinemaker(winemakerId);
  const { establishments } = useStoredRecords(winemaker?.establishmentsServingMyWine, []);
  return { winemaker, establishments };
}

/**
 * Has the store load the establishments that serve the winemaker's wines; the map draws them as
 * they arrive. Nothing is asked while the winemaker is not in the store or serves nowhere.
 */
export function useLoadTasteItEstablishments(winemakerId: number | undefined, winemaker: IWinemaker | undefined): void {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const ids = winemaker?.establishmentsServingMyWine;
  const idsKey = ids?.join(',') ?? '';

  useEffect(() => {
    if (winemakerId === undefined || !ids || ids.length === 0) return;
    // A failure leaves what the store holds on the map; the slice reports it.
    dispatch(Actions.establishments.getEstablishments({ establishmentIds: ids, locale })).catch(() => undefined);
    // Asked again for another winemaker or another list, not for each new copy of the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, winemakerId, idsKey]);
}
