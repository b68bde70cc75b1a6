/*
 * Checks when a press inside the wrapped area closes the keyboard and when it must stay open.
 * `Keyboard.dismiss` is replaced by one spy for the whole group, and the tests count its calls
 * after pressing either the area itself or a control in it. The decision on the event's target is
 * also tested alone, through `isFormFieldTarget`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { ButtonText } from './ButtonText';
import { DismissKeyboardView, isFormFieldTarget } from './withDismissKeyboard';

describe('withDismissKeyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // Clears the calls but keeps the empty implementation, so each test counts from 0.
  beforeEach(() => dismiss.mockClear());

  const drawForm = (onSubmit: () => void) =>
    render(
      <DismissKeyboardView testID="form" style={{ flex: 1, padding: 8 }}>
        <TextInput testID="field" />
        <ButtonText testID="submit" onPress={onSubmit}>
          Send
        </ButtonText>
      </DismissKeyboardView>,
    );

  it('closes the keyboard on a tap in the empty area', () => {
    drawForm(jest.fn());
    fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('runs a button inside without closing the keyboard', () => {
    const onSubmit = jest.fn();
    drawForm(onSubmit);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves the keyboard open for a browser click that lands on a field', () => {
    drawForm(jest.fn());
    // The second argument becomes the event, so its `target` is what the handler examines. The
    // INPUT press adds no call and the DIV press adds one, hence the total of 1 below.
    fireEvent.press(screen.getByTestId('form'), { target: { tagName: 'INPUT' } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form'), { target: { tagName: 'DIV' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The view tag 12 fails the object check, while the editable DIV passes by `isContentEditable`
  // although its tag is not in the list.
  it.each([
    ['a phone view tag', 12, false],
    ['a browser input', { tagName: 'INPUT' }, true],
    ['a browser text area', { tagName: 'TEXTAREA' }, true],
    ['an editable element', { tagName: 'DIV', isContentEditable: true }, true],
    ['a plain browser element', { tagName: 'DIV', isContentEditable: false }, false],
    ['nothing', undefined, false],
  ])('isFormFieldTarget of %s is %s', (_, target, expected) => {
    expect(isFormFieldTarget(target)).toBe(expected);
  });

  it('passes every property on to the wrapped view and is not an accessibility element', () => {
    drawForm(jest.fn());
    const form = screen.getByTestId('form');
    expect(form).toHaveStyle({ flex: 1, padding: 8 });
    expect(form).toHaveProp('accessible', false);
    expect(screen.getByTestId('field')).toBeOnTheScreen();
  });
});
