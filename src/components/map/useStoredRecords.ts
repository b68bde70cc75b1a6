import { useMemo } from 'react';

import { deserializeDates, type IEstablishment, type IWinemaker } from '../../model';
import { Selectors, useAppSelector } from '../../store';

const NO_IDS: readonly number[] = [];

/**
 * The stored establishments and winemakers with these ids, in the store's order, with their dates
 * given back; records that are not in the store are left out.
 */
export function useStoredRecords(
  establishmentIds: readonly number[] | null | undefined,
  winemakerIds: readonly number[] | null | undefined,
): { establishments: IEstablishment[]; winemakers: IWinemaker[] } {
  const stored = useAppSelector((state) => Selectors.establishments.selectManyById(state, establishmentIds ?? NO_IDS));
  const storedWinemakers = useAppSelector((state) => Selectors.winemakers.selectManyById(state, winemakerIds ?? NO_IDS));
  const establishments = useMemo(() => stored.map((record): IEstablishment => deserializeDates(record)), [stored]);
  const winemakers = useMemo(() => (storedWinemakers ?? []).map((record): IWinemaker => deserializeDates(record)), [storedWinemakers]);
  return { establishments, winemakers };
}

/** One stored winemaker with its dates given back. */
export function useStoredWinemaker(winemakerId: number | undefined): IWinemaker | undefined {
  const stored = useAppSelector((state) => (winemakerId === undefined ? undefined : Selectors.winemakers.selectById(state, winemakerId)));
  return useMemo(() => (stored ? (deserializeDates(stored) as IWinemaker) : undefined), [stored]);
}
