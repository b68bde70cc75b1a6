import type { ReactElement } from 'react';

import type { GroupedCountryRow, GroupedRegionRow } from '../../model';

import { Country } from './Country';
import { Region } from './Region';

export type ItemProps<Row> = {
  item: GroupedCountryRow | GroupedRegionRow | Row;
  onCountryToggle: (countrySlug: string) => void;
  /** Only the lists with a region level fold regions. */
  onRegionToggle?: (countrySlug: string, regionSlug: string) => void;
  renderItem: (row: Row) => ReactElement | null;
};

const isCountryRow = (row: { type: string }): row is GroupedCountryRow => row.type === 'country';
const isRegionRow = (row: { type: string }): row is GroupedRegionRow => row.type === 'region';

/** Draws one row of a grouped list: a country heading, a region heading or a record. */
export function Item<Row extends { type: string }>({ item, onCountryToggle, onRegionToggle, renderItem }: ItemProps<Row>) {
  if (isCountryRow(item)) {
    return <Country country={item.name} slug={item.slug} isOpen={!item.closed} onToggle={onCountryToggle} />;
  }
  if (isRegionRow(item)) {
    return (
      <Region
        region={item.name}
        slug={item.slug ?? ''}
        isOpen={!item.closed}
        onToggle={onRegionToggle ?? (() => undefined)}
        countryName={item.countryName}
      />
    );
  }
  return renderItem(item as Row);
}
