/*
 * Exercises the consent step through the real route and store: which switch enables Continue, what
 * is written to the record, how the terms link behaves and how the switches are named for
 * accessibility. The browser module is mocked, so opening the terms page is checked by the address
 * it was called with.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { config } from '../../../config';
import { openBrowser } from '../../../platform/browser';

import { startRegister } from './registerTestUtils';

// The mock has to return a promise, because the screen chains a catch onto the call.
jest.mock('../../../platform/browser', () => ({ openBrowser: jest.fn(async () => {}) }));

const flush = () => act(async () => {});
/**
 * Fires the switch's change event with the new value, as the native control would; the shown value
 * then changes only if the screen stores it.
 */
const toggle = (id: string, value: boolean) => fireEvent(screen.getByTestId(`register.step4.${id}`), 'valueChange', value);
const switchValue = (id: string) => screen.getByTestId(`register.step4.${id}`).props.value;
const continueButton = () => screen.getByTestId('register.step4.continue');

// Keeps native alerts from being called during a test; the restore below puts the real function
// back.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('registration step 4', () => {
  // The optional switches go on first, to show that they do not enable Continue by themselves; one
  // is turned off at the end to show that it does not disable it either.
  it('opens with every switch off; only the terms switch enables Continue', () => {
    startRegister({ url: '/register/cgu' });
    expect(['cgu', 'vendrelaNL', 'partnersNL'].map(switchValue)).toEqual([false, false, false]);
    expect(continueButton()).toBeDisabled();

    toggle('vendrelaNL', true);
    toggle('partnersNL', true);
    expect(continueButton()).toBeDisabled();
    toggle('cgu', true);
    expect(continueButton()).toBeEnabled();
    toggle('partnersNL', false);
    expect(continueButton()).toBeEnabled();
  });

  // partnersNL is deliberately left alone: its null in the record differs from the false that a
  // switch turned on and off again would leave.
  it('stores the consents, a switch never moved as null, and opens the finish step', async () => {
    const { store, events, fakeFetch } = startRegister({ url: '/register/cgu' });
    toggle('cgu', true);
    toggle('vendrelaNL', true);
    fireEvent.press(continueButton());
    await flush();

    expect(events()).toEqual([{ name: 'Registration', params: { Page: 'CGU' } }]);
    expect(store.getState().app.register).toMatchObject({ cgu: true, vendrelaNL: true, partnersNL: null });
    // The earlier steps were skipped here, so nothing is sent and the user is back on this step.
    expect(fakeFetch.calls).toHaveLength(0);
    // The switch is still on after the return, so the user's choices were not lost.
    expect(switchValue('vendrelaNL')).toBe(true);
  });

  // The link sits inside the row of the terms switch, so the test checks both that the page opens
  // and that the switch stays off.
  it('the underlined words open the terms page without moving a switch', () => {
    startRegister({ url: '/register/cgu' });
    fireEvent.press(screen.getByTestId('register.step4.cguLink'));
    expect(openBrowser).toHaveBeenCalledWith(config.termsOfUseUrl);
    expect(switchValue('cgu')).toBe(false);
    expect(screen.getByTestId('registerHeader.title')).toHaveTextContent('4/4');
  });

  // Finding the same element by label and by testID proves that the name is on the switch itself.
  // The first sentence also checks the label joined from three translated parts.
  it.each([
    ['cgu', 'You confirm that you have read and accepted the terms and conditions of Vendrela.'],
    ['vendrelaNL', 'You agree to receive newsletters from Vendrela.'],
    ['partnersNL', 'You agree to receive personalized emails based on your browsing data and interests.'],
  ])('names the %s switch by the text beside it', (id, text) => {
    startRegister({ url: '/register/cgu' });
    expect(screen.getByLabelText(text)).toBe(screen.getByTestId(`register.step4.${id}`));
  });
});
