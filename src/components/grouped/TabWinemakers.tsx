import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Selectors, useAppSelector } from '../../store';
import { Winemaker } from '../establishment';

import { winemakerRows } from './groupedRows';
import { GroupedTab } from './GroupedTab';
import { useFolds, useGroupNames, useNameCollation } from './useGrouping';

export type TabWinemakersProps = {
  winemakersIds?: readonly number[] | null;
};

/** The winemakers of a list of ids, by country, then by region, each region by name. */
export function TabWinemakers({ winemakersIds }: TabWinemakersProps) {
  const { t } = useTranslation();
  const names = useGroupNames();
  const compare = useNameCollation();
  const { folds, onCountryToggle, onRegionToggle } = useFolds();
  const records = useAppSelector((state) => Selectors.winemakers.selectManyById(state, winemakersIds ?? []));
  const rows = useMemo(() => winemakerRows(records ?? [], folds, names, compare), [records, folds, names, compare]);

  return (
    <GroupedTab
      testID="tabWinemakers"
      rows={rows}
      onCountryToggle={onCountryToggle}
      onRegionToggle={onRegionToggle}
      renderRecord={(row) => (
        // The row keeps its own look wherever it stands: the list gives it its margins.
        <View style={styles.row}>
          <Winemaker winemaker={row} />
        </View>
      )}
      emptyText={t('favorites.noWinemakerInFavorite')}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingLeft: 40,
  },
});
