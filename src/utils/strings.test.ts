/*
 * Checks name ordering, with blank names placed last from either side, and the test for
 * whitespace-only texts.
 */
import { compareStrings, isNullOrWhitespace } from './strings';

describe('compareStrings', () => {
  it.each([
    ['apple', 'banana', -1],
    ['banana', 'apple', 1],
    ['same', 'same', 0],
    ['école', 'zèbre', -1],
    ['', 'apple', 1],
    ['apple', '', -1],
    [undefined, 'apple', 1],
    ['apple', null, -1],
    ['', undefined, 0],
  ])('compares %p with %p', (a, b, sign) => {
    // `localeCompare` promises only the sign of its result, not its size, so the sign is compared.
    expect(Math.sign(compareStrings(a, b))).toBe(sign);
  });

  it('sorts the same whatever the input order, blanks last', () => {
    const names = ['Zinc', '', 'Bar à vin', undefined, 'Apéro', null, 'cave'];
    const expected = ['Apéro', 'Bar à vin', 'cave', 'Zinc'];
    const sorted = [...names].sort(compareStrings);
    // Blanks tie with one another, so their mutual order follows the input; only the four names
    // have a fixed order.
    expect(sorted.slice(0, 4)).toEqual(expected);
    expect([...names].reverse().sort(compareStrings).slice(0, 4)).toEqual(expected);
    expect(sorted.slice(4).every((name) => !name)).toBe(true);
  });
});

describe('isNullOrWhitespace', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n\t \r\n', true],
    [' a ', false],
    ['0', false],
  ])('%p → %p', (text, expected) => {
    expect(isNullOrWhitespace(text)).toBe(expected);
  });
});
