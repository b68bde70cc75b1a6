/*
 * Exercises the password step in the rendered app, mostly by typing into the two fields and
 * reading the error line under each and the state of Continue. Messages lag one change behind the
 * first edit, so tests often type a short text before the one they care about. The last tests
 * cover what a press stores and how the step starts from a filled record.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { startRegister } from './registerTestUtils';

const GOOD = 'Abcdef1!';
const flush = () => act(async () => {});
const input = (id: 'password' | 'confirm') => screen.getByTestId(`register.step3.${id}`);
const type = (id: 'password' | 'confirm', text: string) => fireEvent.changeText(input(id), text);
const line = (id: 'password' | 'confirm') => screen.queryByTestId(`register.step3.${id}.error`);
const continueButton = () => screen.getByTestId('register.step3.continue');

const open = (record = {}) => startRegister({ url: '/register/password', record });

describe('registration step 3', () => {
  it('a valid password beside an untouched confirmation reads as a mismatch', () => {
    open();
    type('password', 'A');
    type('password', GOOD);
    // The password itself is fine, so the mismatch is reported under the confirmation alone.
    expect(line('password')).toBeNull();
    expect(line('confirm')).toHaveTextContent('Passwords are different');
    expect(continueButton()).toBeDisabled();
  });

  it('judges the confirmation as a password of its own before comparing', () => {
    open();
    type('password', 'A');
    type('password', GOOD);
    type('confirm', 'Ab');
    type('confirm', 'Abc');
    // "Abc" also differs from the password, yet the complexity message wins. "Abcdef1?" below is
    // complex enough and differs only in its last sign, so there the mismatch shows.
    expect(line('confirm')).toHaveTextContent('Password not complex enough');
    type('confirm', 'Abcdef1?');
    expect(line('confirm')).toHaveTextContent('Passwords are different');
    type('confirm', GOOD);
    expect(line('confirm')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('a password without a sign shows its message from the redraw after its first change', () => {
    open();
    type('password', 'Abcdefg1');
    // The line is already present, because the password is invalid, but its text is still empty.
    // The second change brings the message.
    expect(line('password')).toHaveTextContent(/^$/);
    type('password', 'Abcdefg12');
    expect(line('password')).toHaveTextContent('Password not complex enough');
    expect(continueButton()).toBeDisabled();
  });

  it('the two eye buttons are independent', () => {
    open();
    fireEvent.press(screen.getByTestId('register.step3.password.toggle'));
    expect(input('password').props.secureTextEntry).toBe(false);
    expect(input('confirm').props.secureTextEntry).toBe(true);
  });

  it('stores the password and opens step 4', async () => {
    const { view, store, events } = open();
    type('password', 'A');
    type('password', GOOD);
    type('confirm', 'A');
    type('confirm', GOOD);
    fireEvent.press(continueButton());
    await flush();
    expect(events()).toEqual([{ name: 'Registration', params: { Page: 'Password' } }]);
    // The screen dispatches the password alone, so this also checks that the one action fills both
    // entries of the record.
    expect(store.getState().app.register).toMatchObject({ password: GOOD, confirmPassword: GOOD });
    expect(view.getPathname()).toBe('/register/cgu');
  });

  it('shown anew with a stored password, both fields are judged at once', () => {
    open({ password: GOOD });
    expect(screen.getByTestId('registerHeader.title')).toHaveTextContent('3/4');
    expect(input('password').props.value).toBe(GOOD);
    // Nothing was typed, so the stored values must have been judged on the first render.
    expect(continueButton()).toBeEnabled();
  });
});
