/*
 * Covers the base button and the two text buttons built on it. The base cases settle taps, opacity
 * and style order; the others check how properties are shared out between the touchable and its
 * label, since both receive the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { ButtonText } from './ButtonText';
import { ButtonTextWithIcon } from './ButtonTextWithIcon';

describe('Button', () => {
  // The last row shows the order of styles: the caller's 0.6 comes after the disabled look and
  // replaces its 0.2, yet taps stay off.
  it.each([
    ['enabled', false, undefined, 1, 1],
    ['disabled', true, undefined, 0, 0.2],
    ['disabled with its own opacity', true, { opacity: 0.6 }, 0, 0.6],
  ])('%s: a tap runs onPress %i time(s) and it draws at opacity %d', (_, disabled, style, presses, opacity) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress} disabled={disabled} style={style}>
        OK
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity });
  });

  it('does not dim further when a disabled button is touched', () => {
    render(
      <Button testID="btn" disabled>
        OK
      </Button>,
    );
    // If the touch got through, the pressed dimming would start and move the opacity away from
    // 0.2.
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: 0.2 });
  });

  it('wraps plain text in a text element and draws other content unchanged', () => {
    render(
      <>
        <Button testID="a">Plain</Button>
        <Button testID="b">
          <Text testID="own">Own</Text>
        </Button>
      </>,
    );
    // `getByText` looks for Text elements, so a bare string left unwrapped in the button would not
    // be found.
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    expect(screen.getByTestId('own')).toBeOnTheScreen();
  });

  it('draws the caller’s border over the base look', () => {
    render(
      <Button testID="btn" style={{ borderWidth: 0 }}>
        OK
      </Button>,
    );
    // The base look has a border of 1; the caller's 0 wins because its style comes last in the
    // list.
    expect(screen.getByTestId('btn')).toHaveStyle({ borderWidth: 0 });
  });
});

describe('ButtonText', () => {
  it('runs onPress once when the label itself is tapped', () => {
    const onPress = jest.fn();
    render(
      <ButtonText testID="btn" onPress={onPress}>
        Go
      </ButtonText>,
    );
    // Label and button both carry the handler, so a count of 2 would mean that one tap ran it
    // twice.
    fireEvent.press(screen.getByTestId('btn.label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the label of a disabled button', () => {
    const onPress = jest.fn();
    render(
      <ButtonText testID="btn" onPress={onPress} disabled>
        Go
      </ButtonText>,
    );
    // Each element is blocked in its own way: the label is given no handler at all, and the
    // touchable is disabled. Pressing only one would leave the other unchecked.
    fireEvent.press(screen.getByTestId('btn.label'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the label its text properties and style, and the button the caller’s style', () => {
    render(
      <ButtonText testID="btn" numberOfLines={1} style={{ margin: 4 }} textStyle={{ color: 'red' }}>
        Go
      </ButtonText>,
    );
    const label = screen.getByTestId('btn.label');
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveProp('selectable', false);
    expect(label).toHaveStyle({ color: 'red', textAlign: 'center' });
    // `style` belongs to the button alone; if the label received it too, the margin would apply
    // twice.
    expect(label).not.toHaveStyle({ margin: 4 });
    expect(screen.getByTestId('btn')).toHaveStyle({ margin: 4 });
  });
});

describe('ButtonTextWithIcon', () => {
  it('lays out the icon then the label in one centred row', () => {
    const onPress = jest.fn();
    render(
      <ButtonTextWithIcon testID="btn" onPress={onPress} icon={<Text testID="icon">*</Text>} style={{ padding: 3 }}>
        Call
      </ButtonTextWithIcon>,
    );
    const button = screen.getByTestId('btn');
    expect(button).toHaveStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 3 });
    // The tree holds components as well as the elements they draw, and both can carry the same
    // test ID. Keeping only nodes whose type is a string counts each drawn element once, in tree
    // order: the button, then the icon, then the label.
    const drawnInOrder = button.findAll((node) => typeof node.type === 'string' && !!node.props.testID).map((node) => node.props.testID);
    expect(drawnInOrder).toEqual(['btn', 'icon', 'btn.label']);
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
