import type { TFunction } from 'i18next';

import { isNullOrWhitespace } from '../../../utils';

/** The translate function of the interface language, as `useTranslation` gives it. */
export type ValidatorT = TFunction;

/** [passes, message already translated]. */
export type RuleResult = [boolean, string];

export type Rule = (value: string, t: ValidatorT) => RuleResult;

// The whole (trimmed) address must be one run of non-blank characters around an at sign and a
// full stop; text around the address does not count as part of it.
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/u;
const LINE_BREAKS = /[\n\r\u2028\u2029]/u;
const DIGIT = /[0-9]/;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const OTHER_SIGN = /[^A-Za-z0-9_]/;

/** E-mail addresses are trimmed before they are checked and before they are sent. */
export const trimEmail = (value: string | null | undefined): string => (value ?? '').trim();

export const isProperEmail = (value: string | null | undefined): boolean => EMAIL_PATTERN.test(trimEmail(value));

const isComplexLine = (line: string): boolean =>
  line.length >= 8 && DIGIT.test(line) && LOWER.test(line) && UPPER.test(line) && OTHER_SIGN.test(line);

/** At least 8 characters with a digit, an ASCII lower and upper case letter and a sign (not "_"), on one line. */
export const isComplexPassword = (value: string): boolean => value.split(LINE_BREAKS).some(isComplexLine);

export const mandatory: Rule = (value, t) => [!isNullOrWhitespace(value), t('validators.mandatoryError')];

export const properEmailFormat: Rule = (value, t) => [isProperEmail(value), t('validators.invalidEmailError')];

export const isComplexEnough: Rule = (value, t) => [isComplexPassword(value), t('validators.passwordNotComplexEnoughError')];

/** Character for character: case and white space count. */
export const match = (value: string, other: string, t: ValidatorT): RuleResult => [value === other, t('validators.passwordMismatchError')];

/**
 * A field's text read as a whole number from its first characters (leading blanks and one sign
 * allowed; what follows the leading digits is ignored), or null when it starts with no number.
 */
export function readLeadingInteger(value: string | null | undefined): number | null {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isNaN(number) ? null : number;
}

/** The message of the first rule that fails, or null. */
export function firstFailure(value: string, rules: readonly Rule[], t: ValidatorT): string | null {
  for (const rule of rules) {
    const [passes, message] = rule(value, t);
    if (!passes) return message;
  }
  return null;
}

export const numberInRange =
  (minInclusive: number, maxInclusive: number): Rule =>
  (value, t) => {
    const number = readLeadingInteger(value);
    if (number === null) return [false, t('validators.mustBeANumber')];
    return [number >= minInclusive && number <= maxInclusive, t('validators.mustBeANumberBetween', { minInclusive, maxInclusive })];
  };
