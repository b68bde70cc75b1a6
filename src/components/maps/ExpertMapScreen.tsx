/*
 * Turns one stored expert into the input of the shared map: the expert's id lists become stored
 * records, the opening hours thin them out, and what is left goes to SharedMapScreen. Place
 * filters and opening hours live in the store under the expert map's own keys; the map gets the
 * current values with callbacks that dispatch the new ones. Nothing here loads the expert, so the
 * map fills in when the record reaches the store.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { OpeningHoursValue, PlaceFilters } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';
import { filterOnOpeningHours } from '../../utils';
import { useProfilePictureWithDefault } from '../kit';
import { SharedMapScreen, type ShowListHandler } from '../map';

import { expertStartRegion } from './expertStartRegion';
import { expertsPinsOnTheScreenHref } from './routeParams';
import { useStoredRecords } from './useStoredRecords';

export type ExpertMapScreenProps = {
  /** Absent when the route's id does not parse: the map is then empty. */
  expertId: number | undefined;
};

/** The places one expert recommends, as the expert page loaded them into the store. */
export function ExpertMapScreen({ expertId }: ExpertMapScreenProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // An undefined id is settled inside the selector, so the hook still runs on every draw and the
  // order of hooks holds.
  const record = useAppSelector((state) => (expertId === undefined ? undefined : Selectors.experts.selectById(state, expertId)));
  // A bare loading mark has no lists yet.
  const expert = record && 'name' in record ? record : undefined;
  // Both id lists are undefined while there is no full expert record.
  const { establishments, winemakers } = useStoredRecords(expert?.establishments, expert?.winemakers);
  const filters = useAppSelector((state) => state.app.filters.expert);
  // The whole object goes to the opening-hours filter, while the map is given only its value.
  const openingHours = useAppSelector((state) => state.app.openingHours.expert);

  // Only the opening hours are applied here; the place filters go to the map through getFilters.
  // The memo keeps the same array until the hours or the records change.
  const shownEstablishments = useMemo(() => filterOnOpeningHours(openingHours, establishments), [openingHours, establishments]);
  const shownWinemakers = useMemo(() => filterOnOpeningHours(openingHours, winemakers), [openingHours, winemakers]);
  // Depends on the coordinates alone, so another change to the expert does not give the map a new
  // start region.
  const initialRegion = useMemo(() => expertStartRegion(expert?.country?.gps), [expert?.country?.gps]);
  const picture = useProfilePictureWithDefault(expert?.profilePicture);

  // A new function each time the filters change, which lets a memo or effect that depends on it
  // notice the change.
  const getFilters = useCallback(() => filters, [filters]);
  const setFilters = useCallback((next: PlaceFilters) => dispatch(Actions.app.setExpertFilters(next)), [dispatch]);
  const setOpeningHours = useCallback(
    (value: OpeningHoursValue) => dispatch(Actions.app.setExpertOpeningHours({ value })),
    [dispatch],
  );
  // The map passes its region and the places it shows; only their ids go into the address, and the
  // list page has to find the records again from them.
  const onShowList = useCallback<ShowListHandler>(
    (region, shownEsts, shownWms) => {
      // The list's address is built from the expert's id, so without one there is nowhere to go.
      if (expertId === undefined) return;
      router.navigate(
        expertsPinsOnTheScreenHref(expertId, {
          region,
          establishmentIds: shownEsts.map((place) => place.id),
          winemakerIds: shownWms.map((place) => place.id),
        }),
      );
    },
    [router, expertId],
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
