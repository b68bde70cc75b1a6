import { addYears } from 'date-fns/addYears';

import { isNullOrWhitespace } from '../../../utils';

import { FIRST_BIRTH_YEAR, isExistingDate, readLeadingInteger } from '../validators';

export type AboutYouField = 'sex' | 'day' | 'month' | 'year';

export type AboutYouErrorKey =
  | 'validators.mandatoryError'
  | 'register.step2.dayMustBeNumber'
  | 'register.step2.monthMustBeNumber'
  | 'register.step2.yearMustBeNumber'
  | 'register.step2.youMustBe18'
  | 'register.step2.incorrectDay'
  | 'register.step2.incorrectMonth'
  | 'register.step2.yearMustBe4Digits';

/** An error key, or '' for an error the press clears. */
export type AboutYouErrors = Record<AboutYouField, AboutYouErrorKey | ''>;

export type AboutYouEntries = { sex: string; day: string; month: string; year: string };

/** Which errors a Continue press sets or clears, and whether it goes on. */
export type AboutYouCheck = { changes: Partial<AboutYouErrors>; passed: boolean };

export const ADULT_AGE = 18;

const numberKeys = {
  day: 'register.step2.dayMustBeNumber',
  month: 'register.step2.monthMustBeNumber',
  year: 'register.step2.yearMustBeNumber',
} as const;

/** Local midnight of that day, with the calendar's rollover for values out of range. */
function birthDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * True from local midnight of the 18th birthday on; a birthday on 29 February counts on
 * 28 February of a common year. A birth date in the future is never adult.
 */
export function isAdult(year: number, month: number, day: number, now: Date): boolean {
  return now.getTime() >= addYears(birthDate(year, month, day), ADULT_AGE).getTime();
}

/** The checks of a Continue press, in order; the first that fails ends the press. */
export function checkAboutYou(entries: AboutYouEntries, now: Date): AboutYouCheck {
  const changes: Partial<AboutYouErrors> = {};
  const fail = (field: AboutYouField, key: AboutYouErrorKey): AboutYouCheck => ({ changes: { ...changes, [field]: key }, passed: false });

  if (isNullOrWhitespace(entries.sex)) return fail('sex', 'validators.mandatoryError');
  changes.sex = '';

  const numbers = { day: 0, month: 0, year: 0 };
  for (const field of ['day', 'month', 'year'] as const) {
    if (isNullOrWhitespace(entries[field])) return fail(field, 'validators.mandatoryError');
    const number = readLeadingInteger(entries[field]);
    if (number === null) return fail(field, numberKeys[field]);
    numbers[field] = number;
    changes[field] = '';
  }

  const { day, month, year } = numbers;
  if (!isAdult(year, month, day, now)) return fail('day', 'register.step2.youMustBe18');
  if (day < 1 || day > 31) return fail('day', 'register.step2.incorrectDay');
  if (month < 1 || month > 12) return fail('month', 'register.step2.incorrectMonth');
  // 31 April or 30 February would otherwise be sent as a date the calendar does not have.
  if (!isExistingDate({ year, month, day })) return fail('day', 'register.step2.incorrectDay');
  if (year <= FIRST_BIRTH_YEAR) return fail('year', 'register.step2.yearMustBe4Digits');
  return { changes, passed: true };
}
