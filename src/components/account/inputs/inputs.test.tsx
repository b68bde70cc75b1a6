/*
 * Checks the input blocks of the account forms by rendering them alone, without a store or a
 * server. The tests find elements by id, text or placeholder, press or type, and then read the
 * input's props or look for the icon, error line or dot. No parent feeds typed text back into the
 * fields, so typing is judged by the callback and not by a changed value.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { MyProfilePasswordBlock } from './MyProfilePasswordBlock';
import { MyProfileTextInputBlock } from './MyProfileTextInputBlock';
import { PasswordInput } from './PasswordInput';
import { Radio } from './Radio';

describe('PasswordInput', () => {
  it('starts hidden whatever the caller asks, and the eye flips it', () => {
    // The caller's `false` has to lose, which holds because the component sets `secureTextEntry`
    // after spreading the caller's props.
    render(<PasswordInput secureTextEntry={false} value="Secret1!" placeholder="Password" />);
    const input = screen.getByTestId('passwordInput');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon.FontAwesome5.eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('passwordInput.toggle'));
    // The input is looked up again after each press, so the props read are those of the latest
    // render.
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.FontAwesome5.eye-slash')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('passwordInput.toggle'));
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(true);
  });

  it('passes input properties and the ref to the inner input', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<PasswordInput ref={ref} onChangeText={onChangeText} placeholder="Password" />);
    // Finding the field by its placeholder already shows that this property reached the inner
    // input.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(ref.current).not.toBeNull();
  });

  it('keeps the two fields of a form independent', () => {
    render(
      <>
        <PasswordInput testID="first" />
        <PasswordInput testID="second" />
      </>,
    );
    // The hidden state belongs to each instance, so showing the first password must leave the
    // second one masked.
    fireEvent.press(screen.getByTestId('first.toggle'));
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('second').props.secureTextEntry).toBe(true);
  });
});

describe('field blocks', () => {
  // The blank row matters because a plain truthiness test would take "  " for an error and draw an
  // empty line under a red border.
  it.each<[string, string | null | undefined, boolean]>([
    ['an error', 'This field is mandatory', true],
    ['a blank error', '  ', false],
    ['no error', null, false],
  ])('with %s the error line shows: %s', (_, error, shown) => {
    render(
      <>
        <MyProfileTextInputBlock testID="name" labelText="First name" value="" error={error} />
        <MyProfilePasswordBlock testID="password" labelText="Password" value="" error={error} />
      </>,
    );
    for (const id of ['name', 'password']) {
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line can check both outcomes.
      expect(!!screen.queryByTestId(`${id}.error`)).toBe(shown);
    }
    if (shown) expect(screen.getByTestId('name.error')).toHaveTextContent('This field is mandatory');
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });
});

describe('Radio', () => {
  it('calls its handler with its value and draws the dot while selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Radio label="A woman" value="femme" selected={false} onPress={onPress} />);
    expect(screen.queryByTestId('radio.femme.dot')).toBeNull();
    // The press lands on the label's text and travels up to the Pressable, which shows that the
    // label is part of the target.
    fireEvent.press(screen.getByText('A woman'));
    expect(onPress).toHaveBeenCalledWith('femme');

    // The press above only called the mock; the dot needs the parent to pass `selected`.
    rerender(<Radio label="A woman" value="femme" selected onPress={onPress} />);
    expect(screen.getByTestId('radio.femme.dot')).toBeOnTheScreen();
  });
});
