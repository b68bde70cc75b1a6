/*
 * Renders the loading screen in both of its states and checks that the notice and the children are
 * never on screen together. The first case moves one mounted component from loading to done and
 * back; the second relies on the defaults alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from '../../theme';
import { LoadingScreenComponent } from './LoadingScreenComponent';

describe('LoadingScreenComponent', () => {
  // Both states use the same component type at the same place, so a rerender updates the mounted
  // component instead of starting a new one.
  const draw = (loadingDone: boolean) => (
    <LoadingScreenComponent loadingDone={loadingDone} loadingMessage="Loading the place" textStyle={{ fontSize: 12 }}>
      <Text testID="content">Content</Text>
    </LoadingScreenComponent>
  );

  it('swaps the notice for the children when loading is done, and back again', () => {
    const { rerender } = render(draw(false));
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({ backgroundColor: AppTheme.Colors.DarkBlue });
    expect(screen.getByTestId('loadingScreen.message')).toHaveTextContent('Loading the place');
    expect(screen.getByTestId('loadingScreen.message')).toHaveStyle({ fontSize: 12 });
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('content')).toBeNull();

    rerender(draw(true));
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();

    // Going back to false shows that the choice follows the current prop and is not remembered
    // once loading has ended.
    rerender(draw(false));
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('is a loading notice when loadingDone is not given', () => {
    render(<LoadingScreenComponent viewStyle={{ backgroundColor: 'white' }} />);
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({ backgroundColor: 'white' });
  });
});
