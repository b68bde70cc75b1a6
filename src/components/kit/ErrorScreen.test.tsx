/*
 * Renders ErrorScreen in the app wrapper and checks its default texts, the caller's texts and the
 * button's way back. The router is a test module whose mocks record whether the press went back or
 * replaced the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorScreen } from './ErrorScreen';
import { renderInApp } from '../testing/render';
import { testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

// The router's mocks are shared across the file, so the call counts below hold only if each test
// starts from zero. Clearing drops the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('ErrorScreen', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with a %s title shows the default heading and line', (_, title) => {
    renderInApp(<ErrorScreen title={title} />);
    expect(screen.getByTestId('errorScreen.title')).toHaveTextContent('Oops...');
    expect(screen.getByTestId('errorScreen.text.0')).toHaveTextContent("We can't find this content.");
    expect(screen.queryByTestId('errorScreen.text.1')).toBeNull();
  });

  it('with an empty list of texts shows only the heading and the button', () => {
    // An empty list is not a missing one: it suppresses the default line, which a missing list
    // would bring.
    renderInApp(<ErrorScreen title="Gone" texts={[]} />);
    expect(screen.getByTestId('errorScreen.title')).toHaveTextContent('Gone');
    expect(screen.queryByTestId('errorScreen.text.0')).toBeNull();
    expect(screen.getByTestId('errorScreen.goBack')).toHaveTextContent('Previous');
  });

  it('shows the caller’s lines in order', () => {
    renderInApp(<ErrorScreen texts={['First line', 'Second line']} />);
    expect(screen.getByTestId('errorScreen.text.0')).toHaveTextContent('First line');
    expect(screen.getByTestId('errorScreen.text.1')).toHaveTextContent('Second line');
  });

  it('goes back in the history, or to the start route when there is nothing behind', () => {
    renderInApp(<ErrorScreen />);
    fireEvent.press(screen.getByTestId('errorScreen.goBack'));
    expect(testRouter.back).toHaveBeenCalledTimes(1);

    // Holds for one call only, so just the next press finds an empty history.
    testRouter.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('errorScreen.goBack'));
    // Still the call from the first press; the second went to replace alone.
    expect(testRouter.back).toHaveBeenCalledTimes(1);
    expect(testRouter.replace).toHaveBeenCalledWith('/');
  });
});
