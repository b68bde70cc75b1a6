/*
 * Renders Header in the app wrapper and checks which cells show for which props, what their
 * presses run, and how the title is fitted. The test renderer does no layout, so the fitting cases
 * send layout events by hand to the title's box and to its hidden measuring copy, then read the
 * font size and line limit that result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Header, type HeaderProps } from './Header';
import { renderInApp } from '../testing/render';

// A notched screen, so that the margin below the top inset shows.
jest.mock('react-native-safe-area-context', () => ({
  // The mock offers this hook alone; anything else taken from the library would be undefined here.
  useSafeAreaInsets: () => ({ top: 44, bottom: 0, left: 0, right: 0 }),
}));

/**
 * The props are spread last, so a test can replace the default title. A rerender does not pass
 * through here and has to give the whole element.
 */
const renderHeader = (props: HeaderProps) => renderInApp(<Header title="Reviews" {...props} />);

describe('Header', () => {
  it.each<[string, HeaderProps, boolean]>([
    ['by default', {}, false],
    ['when it can go back', { canGoBack: true }, true],
    ['when it can go back but hides the back cell', { canGoBack: true, hideGoBack: true }, false],
  ])('back cell %s: shown %s', (_, props, shown) => {
    renderHeader(props);
    expect(!!screen.queryByTestId('header.back')).toBe(shown);
  });

  // The last row sets canReset as well, to show that a right cell takes the close cell's place and
  // does not stand beside it.
  it.each<[string, HeaderProps, boolean, boolean]>([
    ['by default', {}, false, false],
    ['when it can reset', { canReset: true }, true, false],
    ['when it can reset but hides the close cell', { canReset: true, hideReset: true }, false, false],
    ['when a right cell is given', { canReset: true, rightCell: <Text testID="portrait">P</Text> }, false, true],
  ])('right side %s: close cell %s, right cell %s', (_, props, close, right) => {
    renderHeader(props);
    expect(!!screen.queryByTestId('header.close')).toBe(close);
    expect(!!screen.queryByTestId('portrait')).toBe(right);
  });

  it('labels the back cell with the translated text when none is given', () => {
    renderHeader({ canGoBack: true });
    expect(screen.getByTestId('header.back')).toHaveTextContent('Back');
  });

  it('shows the arrow alone for an empty back text, and a given text as it is', () => {
    // An empty text differs from a missing one: it is kept as it is, so 'Back' is not drawn in its
    // place.
    const { rerender } = renderHeader({ canGoBack: true, backButtonText: '' });
    const back = screen.getByTestId('header.back');
    expect(within(back).getByTestId('icon.FontAwesome5.arrow-left')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so finding nothing means that the
    // cell draws no label.
    expect(within(back).queryByText(/./)).toBeNull();
    rerender(<Header canGoBack backButtonText="Steps" />);
    expect(screen.getByTestId('header.back')).toHaveTextContent('Steps');
  });

  it('runs goBack and reset from their cells', () => {
    const goBack = jest.fn();
    const reset = jest.fn();
    renderHeader({ canGoBack: true, goBack, canReset: true, reset });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so that a back cell wired to reset would show.
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.close'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header.close')).toHaveTextContent('Close');
    expect(screen.getByTestId('icon.FontAwesome5.times')).toBeOnTheScreen();
  });

  it('shows the title unless hidden, with a margin below the top inset', () => {
    const { rerender } = renderHeader({});
    expect(screen.getByTestId('header.title')).toHaveTextContent('Reviews');
    // The inset of 44 plus the bar's own padding of 10.
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 54 });
    rerender(<Header title="Reviews" hideTitle />);
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  // The centre cell of a 390-point bar holds about 170 points of title.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
  // The box is 170 wide, of which 169 is used. A width of 120 fits, so the size stays 20. A width
  // of 200 gives 20 * 169 / 200 = 16.9, still above the floor of 15. A width of 275 would give
  // about 12.3, below the floor, so the title stays at 15 and may take two lines.
  it.each([
    ['fits as it is', 120, { fontSize: 20, lines: 1 }],
    // A pixel to spare: widths may come in whole pixels.
    ['fits once made a little smaller', 200, { fontSize: (20 * 169) / 200, lines: 1 }],
    ['would be smaller than the floor on one line', 275, { fontSize: 15, lines: 2 }],
  ])('draws a title that %s inside the bar', (_label, natural, expected) => {
    renderHeader({ title: 'Continue without registration' });
    fireEvent(screen.getByTestId('header.title.box'), 'layout', layout(170));
    // The measuring copy is hidden from accessibility, and the query skips such elements unless
    // told to include them.
    fireEvent(screen.getByTestId('header.title.measure', { includeHiddenElements: true }), 'layout', layout(natural));
    const title = screen.getByTestId('header.title');
    // The style is an array in which the fitted size follows the full one; flattening it gives the
    // size that wins.
    expect({ fontSize: StyleSheet.flatten(title.props.style).fontSize, lines: title.props.numberOfLines }).toEqual(expected);
  });
});
