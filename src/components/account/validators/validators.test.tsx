/*
 * Renders the validator hooks on their own and checks the tuples they return. `field` renders one
 * kind of field, `type` calls its setter inside `act`, and `rerender` forces one more redraw. That
 * extra redraw matters for hooks that report the pristine flag of the redraw before, because their
 * first error appears only then. The composite hooks are rendered directly, and their results are
 * read by position as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { englishT as t } from '../testUtils';

import { useBirthdayValidator, usePasswordAndConfirmValidator } from './compositeValidators';
import { useEmailValidator, useNameValidator, useNumberRangeValidator, usePasswordValidator } from './singleFieldValidators';
import type { ValidatorResult } from './useFieldValidator';

type Hook = (start: string | undefined) => ValidatorResult;

/**
 * One signature for the four hooks lets a table run them by name; the number field is fixed to
 * 1..31.
 */
const hooks: Record<string, Hook> = {
  name: function useName(start) {
    return useNameValidator(start, t);
  },
  email: function useEmail(start) {
    return useEmailValidator(start, t);
  },
  password: function usePassword(start) {
    return usePasswordValidator(start, t);
  },
  number: function useDay(start) {
    return useNumberRangeValidator(start, 1, 31, t);
  },
};

const MANDATORY = 'This field is mandatory';

function field(kind: keyof typeof hooks, start?: string) {
  return renderHook(({ value }: { value: string | undefined }) => hooks[kind](value), { initialProps: { value: start } });
}

/**
 * The setter is read from `result.current` at call time, and `act` finishes the redraw before the
 * next expectation reads the tuple.
 */
const type = (result: { current: ValidatorResult }, text: string) => act(() => result.current[1](text));

describe('an untouched blank field is invalid and quiet', () => {
  it.each(Object.keys(hooks))('%s', (kind) => {
    // Three spaces are blank to the mandatory rule too, so they start pristine just like a missing
    // value.
    for (const start of [undefined, '', '   ']) {
      const { result } = field(kind, start);
      const [, , valid, error, pristine] = result.current;
      expect({ valid, error, pristine }).toEqual({ valid: false, error: null, pristine: true });
    }
  });
});

describe('when the first change shows', () => {
  it('a name shows its error on the redraw of the first change', () => {
    const { result } = field('name');
    // A single blank differs from the empty start, which ends the pristine state, yet it still
    // fails the mandatory rule.
    type(result, ' ');
    expect(result.current[3]).toBe(MANDATORY);
    expect(result.current[4]).toBe(false);
  });

  it('an e-mail shows its error from the redraw after the first change', () => {
    const { result, rerender } = field('email');
    type(result, 'c');
    expect(result.current[2]).toBe(false);
    // The redraw made by typing has already judged 'c' invalid, but it reports the pristine flag
    // from before that change, so the error is held back.
    expect(result.current[3]).toBeNull();
    // The starting value is unchanged; the redraw alone brings out the flag updated last time.
    rerender({ value: undefined });
    expect(result.current[3]).toBe('Invalid email');
    type(result, 'cl');
    expect(result.current[3]).toBe('Invalid email');
  });

  // A starting value that is not blank is never pristine, so its error needs no edit. '   x'
  // passes the name rule because it is not entirely blank.
  it.each<[keyof typeof hooks, string, string]>([
    ['name', '   x', ''],
    ['email', 'not-an-address', 'Invalid email'],
    ['password', 'weak', 'Password not complex enough'],
    ['number', '40', 'Must be between 1 and 31'],
  ])('a %s started with %j is judged from the first redraw', (kind, start, message) => {
    const { result } = field(kind, start);
    expect(result.current[4]).toBe(false);
    expect(result.current[3]).toBe(message === '' ? null : message);
  });
});

describe('after an edit', () => {
  it.each(Object.keys(hooks))('emptying a %s field shows the mandatory message', (kind) => {
    const { result, rerender } = field(kind);
    // '5' turns the pristine flag off for good. The emptied text equals the starting value again,
    // but the flag is no longer compared, so the field is judged as mandatory.
    type(result, '5');
    type(result, '');
    rerender({ value: undefined });
    expect(result.current[3]).toBe(MANDATORY);
    expect(result.current[4]).toBe(false);
  });

  it('a later starting value does not replace what was typed', () => {
    const { result, rerender } = field('email', '');
    type(result, 'typed@example.com');
    rerender({ value: 'stored@example.com' });
    expect(result.current[0]).toBe('typed@example.com');
    expect(result.current[2]).toBe(true);
  });
});

describe('number range validator', () => {
  // '12ab' is valid because only its leading digits are read, giving 12; 'abc' gives no number and
  // gets a message of its own.
  it.each<[string, boolean, string | null]>([
    ['0', false, 'Must be between 1 and 31'],
    ['abc', false, 'Must be a number'],
    ['12ab', true, null],
    ['31', true, null],
  ])('%j: valid %s, error %j', (text, valid, error) => {
    const { result } = field('number', text);
    expect(result.current[2]).toBe(valid);
    expect(result.current[3]).toBe(error);
  });
});

describe('birthday validator', () => {
  // The hook takes its upper bound from the current year, so the expected message is built the
  // same way instead of from a fixed year.
  const year = new Date().getFullYear();

  it.each<[string, string, string, (string | null)[]]>([
    ['0', '1', '1990', ['Must be between 1 and 31', null, null]],
    ['1', '13', '1990', [null, 'Must be between 1 and 12', null]],
    ['1', '1', String(year + 1), [null, null, `Must be between 1900 and ${year}`]],
    ['1', '1', '1899', [null, null, `Must be between 1900 and ${year}`]],
    ['aa', '1', String(year), ['Must be a number', null, null]],
    // Each field alone: 31 February passes.
    ['31', '2', '1990', [null, null, null]],
  ])('%s/%s/%s gives %j', (day, month, y, errors) => {
    const { result } = renderHook(() => useBirthdayValidator(day, month, y, t));
    const [values, , valid, shown] = result.current;
    expect(values).toEqual([day, month, y]);
    expect(shown).toEqual(errors);
    expect(valid).toEqual(errors.map((error) => error === null));
  });
});

describe('password and confirmation', () => {
  const GOOD = 'Abcdef1!';
  const hook = (password: string, confirm: string) => renderHook(() => usePasswordAndConfirmValidator(password, confirm, t)).result;

  // An untouched confirmation shows no error, so it is still compared and '' differs from the
  // password. Two empty fields are equal, hence no mismatch, but neither is valid, so the pair is
  // not either.
  it.each<[string, string, string, boolean, string | null]>([
    ['a valid password beside an untouched confirmation', GOOD, '', false, 'Passwords are different'],
    ['identical passwords', GOOD, GOOD, true, null],
    ['a trailing space', GOOD, `${GOOD} `, false, 'Passwords are different'],
    ['two untouched fields', '', '', false, null],
  ])('%s', (_, password, confirm, allValid, mismatch) => {
    const [, , pair] = hook(password, confirm).current;
    expect(pair).toEqual([allValid, mismatch]);
  });

  it('differs only in letter case: mismatch', () => {
    // This confirmation passes the complexity rule by itself, so the comparison is reached and
    // case alone decides.
    const [, , pair] = hook(GOOD, 'aBCDEF1!').current;
    expect(pair).toEqual([false, 'Passwords are different']);
  });

  it('a confirmation with an error of its own hides the mismatch', () => {
    const { result } = renderHook(() => usePasswordAndConfirmValidator(GOOD, '', t));
    act(() => result.current[1][1]('Ab'));
    // The second edit is needed: after 'Ab' the hook still reports the field as pristine, and only
    // at 'Abc' does its own error show and stop the comparison.
    act(() => result.current[1][1]('Abc'));
    expect(result.current[1][3]).toBe('Password not complex enough');
    expect(result.current[2]).toEqual([false, null]);
  });
});
