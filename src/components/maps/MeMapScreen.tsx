/*
 * Builds the user's own map from the ids of liked places kept in the store: the ids become
 * records, the opening hours thin them out, and SharedMapScreen draws the rest. Filters and
 * opening hours are read from and dispatched to the keys of this map, apart from those of the
 * expert map. The start region comes from the user's location, and the list button opens a list of
 * what the map shows.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import type { OpeningHoursValue, PlaceFilters } from '../../model';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { filterOnOpeningHours } from '../../utils';
import { useProfilePictureWithDefault } from '../kit';
import { useLocationContext } from '../location';
import { SharedMapScreen, type ShowListHandler } from '../map';

import { myListHref } from './routeParams';
import { useStoredRecords } from './useStoredRecords';

/** The establishments and winemakers the user likes. */
export function MeMapScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { getLocationAsRegion } = useLocationContext();
  // Used for the profile picture alone; the places come from the two liked lists, so they do not
  // wait for this record.
  const me = useAppSelector((state) => state.me.infos);
  const establishmentIds = useAppSelector((state) => state.me.establishmentsLiked);
  const winemakerIds = useAppSelector((state) => state.me.winemakersLiked);
  // Liking or unliking a place changes these ids in the store, and the map follows on the next
  // draw.
  const { establishments, winemakers } = useStoredRecords(establishmentIds, winemakerIds);
  const filters = useAppSelector((state) => state.app.filters.myMap);
  const openingHours = useAppSelector((state) => state.app.openingHours.myMap);

  // Hours are applied before the map sees the places, so a place left out here cannot reach the
  // list page through onShowList either.
  const shownEstablishments = useMemo(() => filterOnOpeningHours(openingHours, establishments), [openingHours, establishments]);
  const shownWinemakers = useMemo(() => filterOnOpeningHours(openingHours, winemakers), [openingHours, winemakers]);
  // Taken once: the map does not follow a position that arrives later.
  const [initialRegion] = useState(() => getLocationAsRegion());
  const picture = useProfilePictureWithDefault(me?.profilePicture);

  // Changes identity with the filters, while setFilters and setOpeningHours stay the same for as
  // long as dispatch does.
  const getFilters = useCallback(() => filters, [filters]);
  const setFilters = useCallback((next: PlaceFilters) => dispatch(Actions.app.setMyMapFilters(next)), [dispatch]);
  const setOpeningHours = useCallback(
    (value: OpeningHoursValue) => dispatch(Actions.app.setMyMapOpeningHours({ value })),
    [dispatch],
  );
  // Carries the region and the ids of the places shown, not the records. The page is pushed, so
  // going back from the list returns to this map.
  const onShowList = useCallback<ShowListHandler>(
    (region, shownEsts, shownWms) =>
      router.push(
        myListHref({
          region,
          establishmentIds: shownEsts.map((place) => place.id),
          winemakerIds: shownWms.map((place) => place.id),
        }),
      ),
    [router],
  );

  return (
    <SharedMapScreen
      establishments={shownEstablishments}
      winemakers={shownWinemakers}
      getFilters={getFilters}
      setFilters={setFilters}
      openingHours={openingHours.value}
      setOpeningHours={setOpeningHours}
      initialRegion={initialRegion}
      profilePicture={picture}
      onShowList={onShowList}
    />
  );
}
