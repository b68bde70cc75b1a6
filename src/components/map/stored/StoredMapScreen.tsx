/*
 * Sits between a screen that knows whose records to show and the shared map that draws them.
 * Records are narrowed by opening hours here, while the filters are only passed on through
 * `getFilters` and `setFilters`. When the list is asked for, the shared map gives back the records
 * it shows, and they leave as plain ids.
 */
import { useCallback, useMemo } from 'react';

import type { IEstablishment, IWinemaker, MapSpan } from '../../../model';
import { filterOnOpeningHours } from '../../../utils';
import { useProfilePictureWithDefault, type PictureSource } from '../../kit';
import { SharedMapScreen, type ShowListHandler } from '../SharedMapScreen';
import { useMapFilters } from '../filters';

import type { ListParams } from '../../../routes';

export type StoredMapScreenProps = {
  /** Whose map it is, the screen's title. */
  title: string;
  /** Whose filters and opening-hours choice the map uses. */
  map: 'expert' | 'myMap';
  establishments: IEstablishment[];
  winemakers: IWinemaker[];
  initialRegion?: MapSpan | null;
  /** The default avatar stands in while there is none. */
  profilePicture?: PictureSource | null;
  onShowList: (params: ListParams) => void;
};

/** A map of stored records kept by its own opening-hours choice and filters. */
export function StoredMapScreen({
  title,
  map,
  establishments,
  winemakers,
  initialRegion,
  profilePicture,
  onShowList,
}: StoredMapScreenProps) {
  // `map` picks which stored choice is read and written, so the expert map and the user's map do
  // not change each other's.
  const { filters, openingHours, setFilters, setOpeningHours } = useMapFilters(map);

  // Memoised so that the shared map receives the same array until the choice or the records
  // change.
  const shownEstablishments = useMemo(() => filterOnOpeningHours(openingHours, establishments), [openingHours, establishments]);
  const shownWinemakers = useMemo(() => filterOnOpeningHours(openingHours, winemakers), [openingHours, winemakers]);
  const picture = useProfilePictureWithDefault(profilePicture);

  // A new function for each new `filters` value, so a hook that depends on it runs again when the
  // filters change.
  const getFilters = useCallback(() => filters, [filters]);
  // Reduces records to ids, since the list's link carries only numbers: shown places 1 and 2
  // become [1, 2], and an empty list stays [].
  const showList = useCallback<ShowListHandler>(
    (region, shownEsts, shownWms) =>
      onShowList({
        region,
        establishmentIds: shownEsts.map((place) => place.id),
        winemakerIds: shownWms.map((place) => place.id),
      }),
    [onShowList],
  );

  return (
    <SharedMapScreen
      title={title}
      establishments={shownEstablishments}
      winemakers={shownWinemakers}
      getFilters={getFilters}
      setFilters={setFilters}
      openingHours={openingHours.value}
      setOpeningHours={setOpeningHours}
      initialRegion={initialRegion}
      profilePicture={picture}
      onShowList={showList}
    />
  );
}
