/*
 * Checks how a text is cut into lines, then how the sheet's content draws those lines under its
 * heading. The second group relies on the first: one Text element is expected per line, blank ones
 * included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetSimple } from './BottomSheetSimple';
import { toParagraphs } from './paragraphs';

describe('toParagraphs', () => {
  // Only a line feed starts a new line; carriage returns are dropped, so 'On\re' reads 'One'. An
  // empty text still yields one empty line, while a missing text yields none.
  it.each([
    ['CRLF line ends', 'One\r\nTwo\r\nThree', ['One', 'Two', 'Three']],
    ['two line feeds in a row', 'One\n\nTwo', ['One', '', 'Two']],
    ['a stray carriage return', 'On\re', ['One']],
    ['a single line', 'Only', ['Only']],
    ['an empty text', '', ['']],
    ['no text', undefined, []],
  ])('%s', (_, text, expected) => {
    expect(toParagraphs(text)).toEqual(expected);
  });
});

describe('BottomSheetSimple', () => {
  // Collects the drawn lines in order. `queryAll` gives an empty list when nothing matches, which
  // the case without a text depends on.
  const paragraphs = () => screen.queryAllByTestId(/^bottomSheetSimple\.paragraph\./).map((p) => p.props.children);

  it('shows the heading and one paragraph per line, without stray characters', () => {
    render(<BottomSheetSimple title="About" text={'A cellar.\r\n\r\nOpen late.'} />);
    expect(screen.getByTestId('bottomSheetSimple.title')).toHaveTextContent('About');
    expect(paragraphs()).toEqual(['A cellar.', '', 'Open late.']);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  \t '],
  ])('shows no heading for a %s title', (_, title) => {
    render(<BottomSheetSimple title={title} text="Body" />);
    expect(screen.queryByTestId('bottomSheetSimple.title')).toBeNull();
    expect(paragraphs()).toEqual(['Body']);
  });

  it('shows no paragraph without a text', () => {
    render(<BottomSheetSimple title="About" />);
    expect(paragraphs()).toEqual([]);
  });

  it('runs onClose from its close button', () => {
    const onClose = jest.fn();
    render(<BottomSheetSimple title="About" text="Body" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottomSheetSimple.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
