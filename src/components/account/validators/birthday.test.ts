/*
 * Checks the birthday helpers as pure functions: what a field keeps of typed text, which dates
 * exist, and how numbers are read and written back.
 */
import { birthdayText, isExistingDate, keepDigits, readBirthday } from './birthday';

describe('birthday helpers', () => {
  it.each<[string, string]>([
    ['12', '12'],
    ['1a2', '12'],
    ['-3', '3'],
    [' 4.', '4'],
    ['١٢', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 has one.
  it.each<[number, number, number, boolean]>([
    [1990, 2, 28, true],
    [1990, 2, 29, false],
    [2000, 2, 29, true],
    [1900, 2, 29, false],
    [1990, 4, 30, true],
    [1990, 4, 31, false],
    [1990, 12, 31, true],
    [1990, 0, 10, false],
    [1990, 13, 10, false],
    [1990, 5, 0, false],
  ])('%i-%i-%i exists: %s', (year, month, day, exists) => {
    expect(isExistingDate({ year, month, day })).toBe(exists);
  });

  it('builds the birthday from the numbers', () => {
    expect(birthdayText({ year: 1990, month: 5, day: 7 })).toBe('1990-05-07');
    // '07' reads as 7; only `birthdayText` puts the padding back.
    expect(readBirthday('07', '5', '1990')).toEqual({ year: 1990, month: 5, day: 7 });
    expect(readBirthday('', '5', '1990')).toBeNull();
  });
});
