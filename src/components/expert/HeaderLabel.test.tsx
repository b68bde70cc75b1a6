/*
 * Checks that a tab label shrinks its type to the width it is given. The test renderer does no
 * real layout, so a helper fires layout events with made-up widths and reads back the resulting
 * font size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderLabel } from './HeaderLabel';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * The first event gives the room available, the second the title's natural width. The measuring
 * copy is hidden, so its query must include hidden elements.
 */
function renderLabel(available: number, natural: number) {
  render(<HeaderLabel title="Winemakers" name="winemakers" index={0} focused />);
  fireEvent(screen.getByTestId('headerLabel.Winemakers.box'), 'layout', layout(available));
  fireEvent(screen.getByTestId('headerLabel.Winemakers.measure', { includeHiddenElements: true }), 'layout', layout(natural));
  return StyleSheet.flatten(screen.getByTestId('headerLabel.Winemakers').props.style).fontSize as number;
}

describe('HeaderLabel', () => {
  // In the second row one pixel is held back from 100, so the size is 15 × 99 / 150 = 9.9.
  it.each([
    ['fits', 120, 90, 15],
    ['is one and a half times too wide (a pixel to spare)', 100, 150, (15 * 99) / 150],
  ])('draws a title that %s on one line at the size that fits', (_label, available, natural, size) => {
    expect(renderLabel(available, natural)).toBeCloseTo(size);
  });
});
