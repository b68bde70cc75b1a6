import { match, type ValidatorT } from './rules';
import { useNumberRangeValidator, usePasswordValidator } from './singleFieldValidators';
import type { ValidatorResult } from './useFieldValidator';

type Three<T> = [T, T, T];

/** The three validators' positions transposed: [values, setters, valid flags, errors to show, pristine flags]. */
export type BirthdayValidatorResult = [Three<string>, Three<(value: string) => void>, Three<boolean>, Three<string | null>, Three<boolean>];

export const FIRST_BIRTH_YEAR = 1900;

/** Day 1–31, month 1–12, year 1900 to this year; each field judged alone. */
export function useBirthdayValidator(
  day: string | null | undefined,
  month: string | null | undefined,
  year: string | null | undefined,
  t: ValidatorT,
): BirthdayValidatorResult {
  const dayResult = useNumberRangeValidator(day, 1, 31, t);
  const monthResult = useNumberRangeValidator(month, 1, 12, t);
  const yearResult = useNumberRangeValidator(year, FIRST_BIRTH_YEAR, new Date().getFullYear(), t);
  const fields: Three<ValidatorResult> = [dayResult, monthResult, yearResult];
  const column = <I extends 0 | 1 | 2 | 3 | 4>(index: I) => fields.map((field) => field[index]) as Three<ValidatorResult[I]>;
  return [column(0), column(1), column(2), column(3), column(4)];
}

export type PasswordAndConfirmResult = [ValidatorResult, ValidatorResult, [allValid: boolean, mismatch: string | null]];

/**
 * Two passwords that must each be valid and be identical. The mismatch is judged only while
 * neither field shows an error of its own, so an untouched confirmation beside a valid
 * password already reads as a mismatch.
 */
export function usePasswordAndConfirmValidator(
  password: string | null | undefined,
  confirmation: string | null | undefined,
  t: ValidatorT,
): PasswordAndConfirmResult {
  const passwordResult = usePasswordValidator(password, t);
  const confirmResult = usePasswordValidator(confirmation, t);
  const [passwordValue, , passwordValid, passwordError] = passwordResult;
  const [confirmValue, , confirmValid, confirmError] = confirmResult;

  let mismatch: string | null = null;
  if (passwordError === null && confirmError === null) {
    const [same, message] = match(passwordValue, confirmValue, t);
    mismatch = same ? null : message;
  }
  return [passwordResult, confirmResult, [passwordValid && confirmValid && mismatch === null, mismatch]];
}
