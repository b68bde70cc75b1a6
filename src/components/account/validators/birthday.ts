import { readLeadingInteger } from './rules';

/** What a birthday field keeps of a text typed or pasted into it. */
export const keepDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export type BirthdayNumbers = { year: number; month: number; day: number };

/** The three fields read as numbers, or null when one of them holds no number. */
export function readBirthday(day: string, month: string, year: string): BirthdayNumbers | null {
  const d = readLeadingInteger(day);
  const m = readLeadingInteger(month);
  const y = readLeadingInteger(year);
  return d === null || m === null || y === null ? null : { year: y, month: m, day: d };
}

/** True when the day exists in that month of that year (30 February does not). */
export function isExistingDate({ year, month, day }: BirthdayNumbers): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(year, month, 0).getDate();
  return day <= lastDay;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** Year-month-day on four, two and two digits, built from the numbers rather than the typed texts. */
export const birthdayText = ({ year, month, day }: BirthdayNumbers): string => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
