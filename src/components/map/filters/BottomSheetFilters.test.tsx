/*
 * Checks that the filters sheet offers its chips in order, reports each press to its owner and
 * draws only what the owner passes back. Two setups are used: draw passes mock setters that store
 * nothing, so the props stay fixed and the calls can be inspected, while Owner keeps the values in
 * state, so successive presses build on one another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { OpeningHoursValue, PlaceFilters } from '../../../model';
import { defaultPlacesFilters, defaultVinificationFilters } from '../../../utils';

import { BottomSheetFilters, type BottomSheetFiltersProps } from './BottomSheetFilters';
import { renderInApp } from '../../testing/render';

/**
 * Returns the props it rendered with, so a test can inspect the mock callbacks. Overrides are
 * spread last and replace the defaults.
 */
function draw(overrides: Partial<BottomSheetFiltersProps> = {}) {
  const props: BottomSheetFiltersProps = {
    activatedFilters: { types: [], vinification: [] },
    setActivatedFilters: jest.fn(),
    defaultPlacesFilters,
    defaultVinificationFilters,
    openingHour: 'all',
    setOpeningHour: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  renderInApp(<BottomSheetFilters {...props} />);
  return props;
}

/** An owner that stores what the sheet hands back, as a map does. */
function Owner({ onChange }: { onChange: (filters: PlaceFilters, hour: OpeningHoursValue) => void }) {
  const [filters, setFilters] = useState<PlaceFilters>({ types: [], vinification: [] });
  const [hour, setHour] = useState<OpeningHoursValue>('all');
  // Called during render, so the last recorded call holds the values the sheet was last drawn
  // with.
  onChange(filters, hour);
  return (
    <BottomSheetFilters
      activatedFilters={filters}
      setActivatedFilters={setFilters}
      defaultPlacesFilters={defaultPlacesFilters}
      defaultVinificationFilters={defaultVinificationFilters}
      openingHour={hour}
      setOpeningHour={setHour}
      onClose={() => undefined}
    />
  );
}

/**
 * A chip contains its ".check" element only while active. The search is limited to that chip, and
 * queryByTestId gives null instead of throwing when there is none.
 */
const isActive = (testID: string) => !!within(screen.getByTestId(testID)).queryByTestId(`${testID}.check`);

describe('BottomSheetFilters', () => {
  it('offers the place kinds, wine kinds and opening times with their labels, in order', () => {
    draw();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByTestId('filters.types.vigneron')).toHaveTextContent('Winemaker');
    expect(screen.getByTestId('filters.types.caviste')).toHaveTextContent('Wine shop');
    expect(screen.getByTestId('filters.vinification.biodynamie')).toHaveTextContent('Biodynamic');
    expect(screen.getByTestId('filters.openingHours.now')).toHaveTextContent('Open now');
    // The pattern allows just one segment after the section name, which leaves out inner ids such
    // as "filters.openingHours.other.label". Matches come in tree order, so the comparison below
    // also checks the order of the chips.
    const chipIds = screen.getAllByTestId(/^filters\.(types|vinification|openingHours)\.[^.]+$/).map((chip) => chip.props.testID);
    expect(chipIds).toEqual([
      ...defaultPlacesFilters.map((slug) => `filters.types.${slug}`),
      ...defaultVinificationFilters.map((slug) => `filters.vinification.${slug}`),
      'filters.openingHours.lunch',
      'filters.openingHours.diner',
      'filters.openingHours.now',
      'filters.openingHours.other',
    ]);
  });

  it('hands a new selection to its owner and keeps none of its own', () => {
    const activatedFilters: PlaceFilters = { types: ['bar'], vinification: [] };
    const props = draw({ activatedFilters });
    expect(isActive('filters.types.bar')).toBe(true);

    fireEvent.press(screen.getByTestId('filters.vinification.nature'));
    // The other list must be carried along: the owner receives a whole record, not just the
    // change.
    expect(props.setActivatedFilters).toHaveBeenLastCalledWith({ types: ['bar'], vinification: ['nature'] });
    // Drawn from the owner's record, which has not changed.
    expect(isActive('filters.vinification.nature')).toBe(false);

    fireEvent.press(screen.getByTestId('filters.types.bar'));
    expect(props.setActivatedFilters).toHaveBeenLastCalledWith({ types: [], vinification: [] });
    // The record passed in must be left untouched, since the owner may still be holding it as
    // state.
    expect(activatedFilters).toEqual({ types: ['bar'], vinification: [] });
  });

  it('redraws the chips once the owner stores the new values', () => {
    const seen = jest.fn();
    renderInApp(<Owner onChange={seen} />);

    fireEvent.press(screen.getByTestId('filters.types.caviste'));
    fireEvent.press(screen.getByTestId('filters.types.bar'));
    fireEvent.press(screen.getByTestId('filters.openingHours.lunch'));
    // Both kinds are kept, in the order pressed, which shows that the second press started from
    // the record stored after the first.
    expect(seen).toHaveBeenLastCalledWith({ types: ['caviste', 'bar'], vinification: [] }, 'lunch');
    expect(isActive('filters.types.caviste')).toBe(true);
    expect(isActive('filters.openingHours.lunch')).toBe(true);

    // Opening times are a single choice: "now" replaces "lunch", and a second press on "now" goes
    // back to "all".
    fireEvent.press(screen.getByTestId('filters.openingHours.now'));
    expect(isActive('filters.openingHours.lunch')).toBe(false);
    fireEvent.press(screen.getByTestId('filters.openingHours.now'));
    expect(seen).toHaveBeenLastCalledWith({ types: ['caviste', 'bar'], vinification: [] }, 'all');
  });

  it('never lets "other" become the value', () => {
    const props = draw();
    expect(screen.getByTestId('filters.openingHours.other')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filters.openingHours.other'));
    // Pressing the label matters too, because a press fired on a child looks for a handler among
    // its ancestors.
    fireEvent.press(screen.getByTestId('filters.openingHours.other.label'));
    expect(props.setOpeningHour).not.toHaveBeenCalled();
  });

  it('ignores the opening-time chips when the owner takes no opening time', () => {
    // An explicit undefined still replaces the mock in the spread, so the sheet really gets no
    // setter. The press must then neither throw nor touch the place filters.
    const props = draw({ setOpeningHour: undefined });
    fireEvent.press(screen.getByTestId('filters.openingHours.lunch'));
    expect(props.setActivatedFilters).not.toHaveBeenCalled();
  });

  it('asks its owner to close from its close button', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('filters.close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
