import { useMemo } from 'react';

import { isComplexEnough, mandatory, numberInRange, properEmailFormat, type Rule, type ValidatorT } from './rules';
import { useFieldValidator, type ValidatorResult } from './useFieldValidator';

const nameRules: readonly Rule[] = [mandatory];
const emailRules: readonly Rule[] = [mandatory, properEmailFormat];
const passwordRules: readonly Rule[] = [mandatory, isComplexEnough];

/** Mandatory text; the error shows on the very redraw where the value first changes. */
export function useNameValidator(startValue: string | null | undefined, t: ValidatorT): ValidatorResult {
  return useFieldValidator(startValue, nameRules, t, 'updated');
}

export const useMandatoryValidator = useNameValidator;

/** Mandatory e-mail address (checked trimmed); the first change still counts as pristine. */
export function useEmailValidator(startValue: string | null | undefined, t: ValidatorT): ValidatorResult {
  return useFieldValidator(startValue, emailRules, t, 'previous');
}

/** Mandatory password that passes the complexity rule. */
export function usePasswordValidator(startValue: string | null | undefined, t: ValidatorT): ValidatorResult {
  return useFieldValidator(startValue, passwordRules, t, 'previous');
}

/** Mandatory whole number between both bounds (inclusive), read from the text's leading digits. */
export function useNumberRangeValidator(
  startValue: string | null | undefined,
  minInclusive: number,
  maxInclusive: number,
  t: ValidatorT,
): ValidatorResult {
  const rules = useMemo(() => [mandatory, numberInRange(minInclusive, maxInclusive)], [minInclusive, maxInclusive]);
  return useFieldValidator(startValue, rules, t, 'previous');
}
