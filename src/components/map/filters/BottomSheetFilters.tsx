/*
 * Draws the chips for place kinds, wine kinds and opening times, with a close button above them. A
 * chip press passes its slug to the section's callback, which works out the next value from the
 * current props and gives it to the owner's setter; the chips change only when new props arrive.
 * Place and wine kinds allow several choices at once, while the opening time is a single value.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AntDesign from '../../kit/icons/AntDesign';
import type { OpeningHoursValue, PlaceFilters } from '../../../model';
import { isFilterActivated } from '../../../utils';
import { AppTheme, ButtonText, sectionHeading, useDynamicTranslation } from '../../kit';

import { toggleOpeningHour, togglePlaceFilter, type FilterKey } from './editFilters';
import { SearchFilterButton } from './SearchFilterButton';

export type BottomSheetFiltersProps = {
  activatedFilters: PlaceFilters;
  /**
   * Receives the full next record, with the untouched list included, so the owner can store it as
   * it is.
   */
  setActivatedFilters: (filters: PlaceFilters) => void;
  /**
   * Slugs in the order drawn. Each needs an entry under "slugs." in the translations, from which
   * its label is read.
   */
  defaultPlacesFilters: readonly string[];
  defaultVinificationFilters: readonly string[];
  /**
   * A value that matches no chip, such as "all", leaves every opening-time chip inactive.
   */
  openingHour: string;
  /**
   * When left out, the opening-time chips are still drawn but pressing them changes nothing.
   */
  setOpeningHour?: (value: OpeningHoursValue) => void;
  onClose: () => void;
};

type OpeningChip = {
  /**
   * Leaving out "all" makes the type checker refuse a chip for it.
   */
  value: Exclude<OpeningHoursValue, 'all'>;
  label:
    | 'global.bottomSheetFilters.openingHours.lunch'
    | 'global.bottomSheetFilters.openingHours.diner'
    | 'global.bottomSheetFilters.openingHours.now'
    | 'global.bottomSheetFilters.openingHours.other';
  /**
   * A disabled chip is shown but cannot be chosen.
   */
  disabled?: boolean;
};

// No chip stands for "all": it is the value while none of these is active.
export const openingHourChips: readonly OpeningChip[] = [
  { value: 'lunch', label: 'global.bottomSheetFilters.openingHours.lunch' },
  { value: 'diner', label: 'global.bottomSheetFilters.openingHours.diner' },
  { value: 'now', label: 'global.bottomSheetFilters.openingHours.now' },
  { value: 'other', label: 'global.bottomSheetFilters.openingHours.other', disabled: true },
];

/**
 * The content of a map's filters sheet. It keeps nothing: each press hands a new selection to the
 * owner, which stores it, and the sheet redraws from what the owner passes back.
 */
export const BottomSheetFilters = memo(function BottomSheetFilters({
  activatedFilters,
  setActivatedFilters,
  defaultPlacesFilters,
  defaultVinificationFilters,
  openingHour,
  setOpeningHour,
  onClose,
}: BottomSheetFiltersProps) {
  // Fixed keys go through t; td takes the keys put together from slugs at run time.
  const { t, td } = useDynamicTranslation();

  // The next record is worked out from the filters now drawn, so they must be a dependency: a
  // stale record would lose earlier choices. With types ["bar"], pressing "nature" gives types
  // ["bar"] and vinification ["nature"].
  const pressKind = useCallback(
    (key: FilterKey, slug: string) => setActivatedFilters(togglePlaceFilter(activatedFilters, key, slug)),
    [activatedFilters, setActivatedFilters],
  );
  // Each chip hands its own slug to onPress, so one callback serves a whole section.
  const pressPlaceKind = useCallback((slug: string) => pressKind('types', slug), [pressKind]);
  const pressWineKind = useCallback((slug: string) => pressKind('vinification', slug), [pressKind]);
  // Pressing the active "lunch" gives "all"; pressing "now" while "lunch" is active gives "now".
  // The cast holds because the slugs that reach this callback come from openingHourChips.
  const pressOpeningHour = useCallback(
    (value: string) => setOpeningHour?.(toggleOpeningHour(openingHour, value as OpeningHoursValue)),
    [openingHour, setOpeningHour],
  );

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount its chips every time. The key picks both the list that is
  // checked and the section part of the test id.
  const kindChips = (key: FilterKey, slugs: readonly string[], onPress: (slug: string) => void) => (
    <View style={styles.chips}>
      {slugs.map((slug) => (
        <SearchFilterButton
          key={slug}
          testID={`filters.${key}.${slug}`}
          slug={slug}
          text={td(`slugs.${slug}`)}
          isActivated={isFilterActivated(activatedFilters, key, slug)}
          onPress={onPress}
        />
      ))}
    </View>
  );

  // The close button sits outside the ScrollView, so it stays in place while the chips scroll.
  return (
    <View testID="filters" style={styles.fill}>
      <ButtonText testID="filters.close" accessibilityLabel={t('global.navigation.close')} onPress={onClose} style={styles.close}>
        <AntDesign name="close" size={22} color={AppTheme.Colors.DarkBlue} />
      </ButtonText>
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...sectionHeading} style={styles.title}>
          {t('global.bottomSheetFilters.title')}
        </Text>
        <Text style={styles.sectionTitle}>{t('global.bottomSheetFilters.placeType')}</Text>
        {kindChips('types', defaultPlacesFilters, pressPlaceKind)}
        <Text style={styles.sectionTitle}>{t('global.bottomSheetFilters.wineType')}</Text>
        {kindChips('vinification', defaultVinificationFilters, pressWineKind)}
        <Text style={styles.sectionTitle}>{t('global.bottomSheetFilters.openingHours.title')}</Text>
        <View style={styles.chips}>
          {openingHourChips.map((chip) => (
            <SearchFilterButton
              key={chip.value}
              testID={`filters.openingHours.${chip.value}`}
              slug={chip.value}
              text={t(chip.label)}
              isActivated={openingHour === chip.value}
              disabled={chip.disabled}
              onPress={pressOpeningHour}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The close button needs its zIndex because the ScrollView comes after it and would otherwise
 * cover it and take its presses.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  close: {
    borderWidth: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 30,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 10,
  },
  sectionTitle: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
    marginTop: 14,
    marginBottom: 10,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
