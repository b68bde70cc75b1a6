/**
 * @jest-environment jsdom
 */
import { useState } from 'react';

import { byTestId, focusOn, focusedTestId, pressKey, renderInPage, type Page } from '../../platform/focus/domTesting';

import { DropDownPicker } from './DropDownPicker';

// The picker as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the web hook outright, so that the keyboard handling under test is the browser's,
// whichever platform file Jest would resolve.
jest.mock('../../platform/focus', () => jest.requireActual('../../platform/focus/useDialogFocus.web'));

/**
 * Three items give the middle one a neighbour on each side, so the arrows can be followed both to
 * an end and away from it.
 */
const items = [
  { label: 'Bar', value: 'bar' },
  { label: 'Restaurant', value: 'restaurant' },
  { label: 'Winemaker', value: 'winemaker' },
];
/**
 * Shared by the tests below and therefore cleared before each; otherwise the last test's "not
 * called" check would see the choice made in the one before.
 */
const onChange = jest.fn();

/**
 * Holds the value as a parent form would. The initial value decides which option has the focus
 * when the list opens.
 */
function Form({ initial = null }: { initial?: string | null }) {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <DropDownPicker
      testID="kind"
      items={items}
      value={value}
      placeholder="Choose a category"
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The list is mounted only while open, so finding it in the document is enough to tell the state.
 */
const isOpen = () => document.querySelector('[data-testid="kind.list"]') !== null;

describe('DropDownPicker with a keyboard', () => {
  let page: Page;
  beforeEach(() => onChange.mockClear());
  // Relies on each test setting page in its first statement.
  afterEach(() => page.unmount());

  it('is a field that tells whether its list of options is open, and which option is chosen', () => {
    page = renderInPage(<Form initial="restaurant" />);
    expect(byTestId('kind').getAttribute('aria-expanded')).toBe('false');
    focusOn('kind');
    pressKey('Enter');
    expect(byTestId('kind').getAttribute('aria-expanded')).toBe('true');
    // On the web Platform.select picks 'listbox' with 'option'; elsewhere the roles are 'menu' and
    // 'menuitem'.
    expect(byTestId('kind.list').getAttribute('role')).toBe('listbox');
    expect(items.map(({ value }) => byTestId(`kind.item.${value}`).getAttribute('role'))).toEqual(['option', 'option', 'option']);
    expect(items.map(({ value }) => byTestId(`kind.item.${value}`).getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('opens on the chosen option, moves with the arrows, chooses with Enter and gives the focus back to the field', () => {
    page = renderInPage(<Form initial="restaurant" />);
    focusOn('kind');
    pressKey('Enter');
    expect(focusedTestId()).toBe('kind.item.restaurant');

    pressKey('ArrowDown');
    expect(focusedTestId()).toBe('kind.item.winemaker');
    // Already on the last option: the arrows stop at the ends and do not wrap round.
    pressKey('ArrowDown');
    expect(focusedTestId()).toBe('kind.item.winemaker');
    pressKey('Home');
    expect(focusedTestId()).toBe('kind.item.bar');
    pressKey('ArrowUp');
    expect(focusedTestId()).toBe('kind.item.bar');
    // One step down from 'bar' is 'restaurant', the value already chosen. Enter still reports it,
    // because the picker does not compare a choice with the current value.
    pressKey('ArrowDown');
    pressKey('Enter');

    expect(onChange).toHaveBeenCalledWith('restaurant');
    expect(isOpen()).toBe(false);
    expect(byTestId('kind.text').textContent).toBe('Restaurant');
    // The focused option is unmounted with the list, so the focus has to be given back to the
    // field.
    expect(focusedTestId()).toBe('kind');
  });

  it('starts on the first option when none is chosen, and Escape closes without a choice', () => {
    page = renderInPage(<Form />);
    focusOn('kind');
    pressKey('Enter');
    expect(focusedTestId()).toBe('kind.item.bar');
    // Moves to another option before Escape, to show that moving the focus alone chooses nothing.
    pressKey('ArrowDown');
    pressKey('Escape');
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(focusedTestId()).toBe('kind');
  });
});
