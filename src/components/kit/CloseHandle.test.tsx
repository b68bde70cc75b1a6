/*
 * Renders CloseHandle and BigRoundBackButton, finds their parts by test id and checks their look
 * and what one press does. The first passes the press to the caller's onClose; the second goes to
 * the router, which a test module replaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BigRoundBackButton } from './BigRoundBackButton';
import { CloseHandle } from './CloseHandle';
import { testRouter } from '../testing/router';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// the imported testRouter. Both come from the same module, which lets the test read the calls.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

describe('CloseHandle', () => {
  it('is a full-width row with one borderless close button at the right', () => {
    const onClose = jest.fn();
    render(<CloseHandle onClose={onClose} />);
    expect(screen.getByTestId('closeHandle')).toHaveStyle({ width: '100%', flexDirection: 'row', justifyContent: 'flex-end' });
    expect(screen.getByTestId('closeHandle.close')).toHaveStyle({ borderWidth: 0, width: 40, height: 40 });
    expect(screen.getByTestId('icon.AntDesign.close')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closeHandle.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BigRoundBackButton', () => {
  it('goes back when tapped, with the caller’s look over its own', () => {
    render(<BigRoundBackButton style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: 'white' }} />);
    const button = screen.getByTestId('bigRoundBackButton');
    expect(button).toHaveStyle({ width: 44, borderRadius: 22, backgroundColor: 'white' });
    fireEvent.press(button);
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });
});
