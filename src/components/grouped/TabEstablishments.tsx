/*
 * Turns a list of ids into grouped rows and hands them to GroupedTab. The records come from the
 * store, and the rows are built from them with the folds, the group names and the collation. A
 * press on a country changes the folds, which builds the rows again.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Selectors, useAppSelector } from '../../store';

import { establishmentRows } from './groupedRows';
import { GroupedTab } from './GroupedTab';
import { Place } from './Place';
import { useFolds, useGroupNames, useNameCollation } from './useGrouping';

export type TabEstablishmentsProps = {
  establishmentsIds?: readonly number[] | null;
};

/** The establishments of a list of ids, by country, each country by name. */
export function TabEstablishments({ establishmentsIds }: TabEstablishmentsProps) {
  const { t } = useTranslation();
  const names = useGroupNames();
  const compare = useNameCollation();
  const { folds, onCountryToggle } = useFolds();
  // A null or missing list counts as an empty one and leads to the empty box.
  const records = useAppSelector((state) => Selectors.establishments.selectManyById(state, establishmentsIds ?? []));
  const rows = useMemo(() => establishmentRows(records, folds, names, compare), [records, folds, names, compare]);

  return (
    <GroupedTab
      testID="tabEstablishments"
      rows={rows}
      onCountryToggle={onCountryToggle}
      renderRecord={(row) => <Place id={row.id} />}
      emptyText={t('favorites.noPlaceInFavorite')}
    />
  );
}
