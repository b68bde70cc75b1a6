/*
 * Renders Circle and checks the fill it falls back to, the round shape made from one size, and how
 * it treats text, number and element children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Circle } from './Circle';

describe('Circle', () => {
  // The empty string stands beside undefined because a default parameter would cover the missing
  // case only; both have to come out as '#fff'.
  it.each([
    ['missing', undefined, '#fff'],
    ['empty', '', '#fff'],
    ['given', 'red', 'red'],
  ])('with a %s background colour is filled %s', (_, backgroundColor, expected) => {
    render(<Circle testID="c" size={10} backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: expected });
  });

  it('is round at its size, with its ring and the caller’s placement over it', () => {
    // Size 24 has to give a radius of 24 / 2 = 12. The placement comes in through style and must
    // add to the centring, not replace it.
    render(<Circle testID="c" size={24} borderColor="#000" borderWidth={2} style={{ position: 'absolute', top: -3 }} />);
    expect(screen.getByTestId('c')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderColor: '#000',
      borderWidth: 2,
      position: 'absolute',
      top: -3,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it.each([
    ['a plain text', '+2'],
    ['a number', 7],
  ])('wraps %s in a text element', (_, content) => {
    render(<Circle size={20}>{content}</Circle>);
    expect(screen.getByText(String(content))).toBeOnTheScreen();
  });

  it('draws element children unchanged', () => {
    render(
      <Circle size={20}>
        <Text testID="count">3</Text>
      </Circle>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('3');
  });
});
