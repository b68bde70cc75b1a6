/*
 * Wraps the filter chips in a bottom sheet and keeps no state of its own: the selection, the
 * opening hour and the open flag come in as props, and changes go back through the two setters.
 * The place and wine kinds on offer are the shared defaults from utils, so the caller supplies
 * only the current choice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { OpeningHoursValue, PlaceFilters } from '../../../model';
import { defaultPlacesFilters, defaultVinificationFilters } from '../../../utils';
import { AppTheme, BottomSheet } from '../../kit';

import { MAP_EDGE } from '../mapScreenStyles';

import { BottomSheetFilters } from './BottomSheetFilters';

const SHEET_SNAP_POINT = 0.65;

export type FiltersSheetProps = {
  testID: string;
  open: boolean;
  /**
   * Passed both to the sheet and to the filters inside it, so either can ask to close; the sheet
   * stays open until the owner turns `open` off.
   */
  onClose: () => void;
  filters: PlaceFilters;
  setFilters: (filters: PlaceFilters) => void;
  openingHour: OpeningHoursValue;
  setOpeningHour: (value: OpeningHoursValue) => void;
};

/** A map's filters, in a sheet detached from the bottom of the screen. */
export function FiltersSheet({ testID, open, onClose, filters, setFilters, openingHour, setOpeningHour }: FiltersSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      testID={testID}
      open={open}
      onClose={onClose}
      label={t('global.bottomSheetFilters.title')}
      snapPoint={SHEET_SNAP_POINT}
      handleComponent={null}
      detached
      bottomInset={MAP_EDGE}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetFilters
        activatedFilters={filters}
        setActivatedFilters={setFilters}
        defaultPlacesFilters={defaultPlacesFilters}
        defaultVinificationFilters={defaultVinificationFilters}
        openingHour={openingHour}
        setOpeningHour={setOpeningHour}
        onClose={onClose}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppTheme.Colors.White,
  },
});
