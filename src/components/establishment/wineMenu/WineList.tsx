/*
 * Turns a flat list of winemakers into country and region groups and hands them to the foldable
 * list.
 */
import { memo, useMemo } from 'react';

import { useDynamicTranslation } from '../../kit';

import { CountryList } from './CountryList';
import { groupWinemakers, type MenuWinemaker } from './groupWinemakers';

export type WineListProps = {
  winemakers: readonly MenuWinemaker[];
};

/** The winemakers of a menu in sections by country and region. */
export const WineList = memo(function WineList({ winemakers }: WineListProps) {
  const { t, td } = useDynamicTranslation();
  // Grouping and sorting run again only when the list or a translation function changes identity.
  const countries = useMemo(() => groupWinemakers(winemakers, td, t('winemaker.noRegion')), [winemakers, t, td]);
  return <CountryList countries={countries} />;
});
