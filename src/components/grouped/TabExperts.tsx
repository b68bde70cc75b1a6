/*
 * Turns a list of expert ids into rows grouped by country and hands them to GroupedTab. It takes
 * no name collation, so within a country the experts stay in the order the records come in.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Selectors, useAppSelector } from '../../store';

import { ExpertRow } from './ExpertRow';
import { expertRows } from './groupedRows';
import { GroupedTab } from './GroupedTab';
import { useFolds, useGroupNames } from './useGrouping';

export type TabExpertsProps = {
  expertsIds?: readonly number[] | null;
};

/** The experts of a list of ids, by country, in the order they entered the store. */
export function TabExperts({ expertsIds }: TabExpertsProps) {
  const { t } = useTranslation();
  const names = useGroupNames();
  const { folds, onCountryToggle } = useFolds();
  const records = useAppSelector((state) => Selectors.experts.selectManyById(state, expertsIds ?? []));
  // Records without a name are dropped here because ExpertRow draws nothing for them, and a
  // heading could otherwise stand over no visible rows. The filter makes a new array at each run,
  // so it sits inside the memo and not among its dependencies.
  const rows = useMemo(
    () =>
      expertRows(
        records.filter((record) => 'name' in record),
        folds,
        names,
      ),
    [records, folds, names],
  );

  return (
    <GroupedTab
      testID="tabExperts"
      rows={rows}
      onCountryToggle={onCountryToggle}
      renderRecord={(row) => <ExpertRow id={row.id} />}
      emptyText={t('favorites.noExpertInFavorite')}
    />
  );
}
