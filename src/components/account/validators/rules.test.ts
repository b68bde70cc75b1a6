/*
 * Runs the validation rules directly, without React, against tables of inputs and expected
 * results. Rules that return a message get the English translate function, so the expected texts
 * are the English wording.
 */
import { englishT as t } from '../testUtils';

import { isComplexPassword, isProperEmail, match, numberInRange, readLeadingInteger, trimEmail } from './rules';

describe('e-mail format', () => {
  // `claire@..com` passes because `\S+` also takes a full stop: the first is the domain part, the
  // second the separator. `claire@.com` fails, as nothing stands before its only full stop.
  it.each<[string, boolean]>([
    ['claire@example.com', true],
    ['  claire@example.com  ', true],
    ['claire@@example.com', true],
    ['c.l@a.i.r.e', true],
    ['claire@example', false],
    ['claire.example.com', false],
    ['@example.com', false],
    ['claire@.com', false],
    ['claire@..com', true],
    ['', false],
    // The whole address is checked, not a run inside it.
    ['see claire@example.com', false],
    ['claire@example.com please', false],
    ['cla ire@example.com', false],
    ['claire@exa\nmple.com', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isProperEmail(address)).toBe(passes);
  });

  it('trims the address', () => {
    expect(trimEmail('\u00a0 claire@example.com \n')).toBe('claire@example.com');
    expect(trimEmail(undefined)).toBe('');
  });
});

describe('password complexity', () => {
  // A blank or an accented letter counts as the sign, an underscore does not. `short\nAbcdef1!`
  // passes on its second line alone, while `Abcd\nef1!` splits into two lines under 8 characters.
  it.each<[string, boolean]>([
    ['Abcdef1!', true],
    ['Abcdef1 ', true],
    ['Abcdef1é', true],
    ['Abcdef1_', false],
    ['Abcdefg1', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcde1!', false],
    ['Abcdefghijklmnopqrstuvwxyz0123456789!', true],
    // Every part on one line.
    ['Abcd\nef1!', false],
    ['short\nAbcdef1!', true],
  ])('%j passes: %s', (password, passes) => {
    expect(isComplexPassword(password)).toBe(passes);
  });
});

describe('match', () => {
  it.each<[string, string, boolean]>([
    ['Abcdef1!', 'Abcdef1!', true],
    ['Abcdef1!', 'abcdef1!', false],
    ['Abcdef1!', 'Abcdef1! ', false],
  ])('%j and %j match: %s', (a, b, same) => {
    // The message comes back even when the texts are equal, so callers must read the flag first.
    expect(match(a, b, t)).toEqual([same, 'Passwords are different']);
  });
});

describe('leading integer', () => {
  it.each<[string, number | null]>([
    ['12', 12],
    ['  7', 7],
    ['-3', -3],
    ['+4', 4],
    ['12ab', 12],
    ['ab', null],
    ['', null],
    ['1.9', 1],
  ])('%j reads as %s', (text, number) => {
    expect(readLeadingInteger(text)).toBe(number);
  });

  it.each<[string, [boolean, string]]>([
    ['0', [false, 'Must be between 1 and 31']],
    ['32', [false, 'Must be between 1 and 31']],
    ['31', [true, 'Must be between 1 and 31']],
    ['x', [false, 'Must be a number']],
  ])('range 1..31 judges %j', (text, result) => {
    expect(numberInRange(1, 31)(text, t)).toEqual(result);
  });
});
