/*
 * Draws the sheet with the native test renderer and checks what its owner can observe: whether it
 * can be touched, its size, and its request to close. The cases share one helper, so only the open
 * flag and the close callback vary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { CloseHandle } from './CloseHandle';

describe('BottomSheet', () => {
  const draw = (open: boolean, onClose = jest.fn()) => (
    <BottomSheet open={open} onClose={onClose} label="About" snapPoint={0.5} handleComponent={CloseHandle} bottomInset={60} detached>
      <Text testID="sheet-content">About</Text>
    </BottomSheet>
  );

  it('takes touches only while open and lets them through otherwise', () => {
    const { rerender } = render(draw(false));
    // The closed sheet is hidden from accessibility, so this lookup must ask for hidden elements
    // explicitly.
    const closed = screen.getByTestId('bottomSheet', { includeHiddenElements: true });
    expect(closed).toHaveStyle({ pointerEvents: 'none' });
    expect(closed).not.toBeVisible();
    rerender(draw(true));
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ pointerEvents: 'auto' });
    expect(screen.getByTestId('sheet-content')).toBeOnTheScreen();
  });

  it('is as high as its share of the window and floats above the given inset', () => {
    render(draw(true));
    // Rounded as the component does: a window 801 high gives 400.5, so 401.
    const height = Math.round(Dimensions.get('window').height * 0.5);
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ height, bottom: 60, left: 10, right: 10 });
  });

  it('asks its owner to close from the handle’s close button', () => {
    const onClose = jest.fn();
    render(draw(true, onClose));
    fireEvent.press(screen.getByTestId('closeHandle.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
