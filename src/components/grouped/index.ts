// The favourites tabs grouped by country (and region), shared by the expert page and the profile.
export { Country, type CountryProps } from './Country';
export { ExpertRow, type ExpertRowProps } from './ExpertRow';
export { FoldHeader, type FoldHeaderProps } from './FoldHeader';
export {
  establishmentRows,
  expertRows,
  NOTHING_FOLDED,
  toggleCountry,
  toggleRegion,
  winemakerRows,
  type FoldState,
  type GroupedRowOf,
  type GroupNames,
  type RecordRowOf,
} from './groupedRows';
export { Item, type ItemProps } from './Item';
export { emptyListBoxStyle, Nothing, type NothingProps } from './Nothing';
export { Region, type RegionProps } from './Region';
export { Place, type PlaceProps } from './Place';
export { TabEstablishments, type TabEstablishmentsProps } from './TabEstablishments';
export { TabExperts, type TabExpertsProps } from './TabExperts';
export { TabWinemakers, type TabWinemakersProps } from './TabWinemakers';
export { useFolds, useGroupNames, useNameCollation } from './useGrouping';
