/*
 * Drives the sex and date-of-birth step through the real route and store, checking what is shown,
 * where the user ends up and what the register record holds. Each test opens the step, optionally
 * with a prefilled record, then types, blurs or presses Continue through the helpers below. The
 * cases cover digit filtering, the different refusal messages, errors set and cleared on blur, and
 * the accepted path to the password step.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { startRegister } from './registerTestUtils';

/**
 * An empty async act lets pending promises and their state updates settle. Continue awaits its
 * analytics event before it checks the fields, so an assertion made without this would come too
 * early.
 */
const flush = () => act(async () => {});
const field = (id: string) => screen.getByTestId(`register.step2.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Uses queryByTestId because it gives null for a missing element, where getByTestId would throw;
 * tests assert the absence of an error with it.
 */
const dateError = () => screen.queryByTestId('register.step2.date.error');
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('register.step2.continue'));
  await flush();
};

/**
 * The record fills the register state the screen starts from; by default the fields open empty.
 */
const open = (record = {}) => startRegister({ url: '/register/about-you', record });

describe('registration step 2', () => {
  // The date is empty here as well, yet only the sex error appears. The event is expected although
  // the press is refused, because it is logged before the check.
  it('without a sex, says so and does not judge the date', async () => {
    const { view, events } = open();
    await pressContinue();
    expect(events()).toEqual([{ name: 'Registration', params: { Page: 'Infos' } }]);
    expect(screen.getByTestId('register.step2.sex.error')).toHaveTextContent('This field is mandatory');
    expect(dateError()).toBeNull();
    expect(view.getPathname()).toBe('/register/about-you');
  });

  // Letters, signs and dots are dropped rather than refused, so "19.9" becomes "199".
  it('keeps only the digits typed into the date fields', () => {
    open();
    type('day', '1a');
    type('month', '-5');
    type('year', '19.9');
    expect([field('day'), field('month'), field('year')].map((input) => input.props.value)).toEqual(['1', '5', '199']);
  });

  // Letters cannot be typed into the box, as the test above shows, so they have to come from the
  // stored record.
  it('a stored day of letters is refused with the number message', async () => {
    open({ sex: 'homme', day: 'ab', month: '5', year: '1990' });
    await pressContinue();
    expect(dateError()).toHaveTextContent('Day must be in numbers');
  });

  // Day and year are filled and the month is left untouched, so the shared error line has to take
  // its text from the month.
  it('an empty month beside a valid day shows the month mandatory message', async () => {
    open();
    fireEvent.press(field('sex.nspp'));
    type('day', '7');
    type('year', '1990');
    await pressContinue();
    expect(dateError()).toHaveTextContent('This field is mandatory');
  });

  it('a field left empty shows the mandatory message when it loses focus', () => {
    open();
    fireEvent(field('month'), 'blur');
    expect(dateError()).toHaveTextContent('This field is mandatory');
    type('month', '5');
    // Typing never changes an error; leaving the field with a text clears it.
    expect(dateError()).toHaveTextContent('This field is mandatory');
    fireEvent(field('month'), 'blur');
    expect(dateError()).toBeNull();
  });

  // Both days pass a plain 1 to 31 range, but April ends at 30 and February never reaches it. The
  // stored day stays empty because the record is written only after the check passes.
  it.each<[string, string, string]>([
    ['31', '4', '1990'],
    ['30', '2', '1990'],
  ])('refuses %s/%s/%s, a date that does not exist', async (day, month, year) => {
    const { view, store } = open();
    fireEvent.press(field('sex.femme'));
    type('day', day);
    type('month', month);
    type('year', year);
    await pressContinue();
    expect(dateError()).toHaveTextContent('Day is invalid');
    expect(view.getPathname()).toBe('/register/about-you');
    expect(store.getState().app.register.day).toBe('');
  });

  it('after a refusal, a corrected date goes on to step 3 with the texts as typed', async () => {
    const { view, store } = open();
    fireEvent.press(field('sex.femme'));
    expect(screen.getByTestId('register.step2.sex.femme.dot')).toBeOnTheScreen();
    type('day', '7');
    type('month', '5');
    // The screen measures age against the current date, and someone born on 7 May 2030 turns 18
    // only in 2048.
    type('year', '2030');
    await pressContinue();
    expect(dateError()).toHaveTextContent('You must be over 18');

    // Only the year is retyped: the refusal must have left the sex, day and month in place for the
    // second press to pass.
    type('year', '1990');
    await pressContinue();
    expect(view.getPathname()).toBe('/register/password');
    expect(store.getState().app.register).toMatchObject({ sex: 'femme', day: '7', month: '5', year: '1990' });
  });

  // The leading zero of "07" must survive, since the record keeps texts and not numbers.
  it('starts from the record', () => {
    open({ sex: 'homme', day: '07', month: '05', year: '1990' });
    expect(screen.getByTestId('register.step2.sex.homme.dot')).toBeOnTheScreen();
    expect(field('day').props.value).toBe('07');
    expect(screen.getByTestId('registerHeader.title')).toHaveTextContent('2/4');
  });
});
