/*
 * Pins down the order and the limits of the checks made when Continue is pressed, and the exact
 * moment a person becomes an adult. The current time is passed in as a fixed date, so the results
 * do not depend on the day the tests run.
 */
import { checkAboutYou, isAdult, type AboutYouEntries } from './aboutYouCheck';

// 15 June 2025, 10:00 local time.
const NOW = new Date(2025, 5, 15, 10, 0, 0);

/**
 * Sex has a valid default, so a row that omits it gets past the first check and tests the date.
 */
const entries = (day: string, month: string, year: string, sex = 'femme'): AboutYouEntries => ({ sex, day, month, year });
/**
 * The result once all four entries have been read: each earlier error is cleared. Rows that fail
 * later spread this and override one field.
 */
const cleared = { sex: '', day: '', month: '', year: '' };

describe('the checks of a Continue press', () => {
  // Fields not yet reached must be absent from the changes, not ''. Age is judged before the
  // ranges, on a date that rolls over: 20/13/2006 becomes 20 January 2007, adult by NOW, so the
  // month is blamed. 20/18/2006 becomes 20 June 2007, five days short of 18, so the age is blamed.
  it.each<[string, AboutYouEntries, Record<string, string>]>([
    ['no sex: only the sex is judged', entries('ab', '', '', ''), { sex: 'validators.mandatoryError' }],
    ['a day of letters', entries('ab', '5', '1990'), { sex: '', day: 'register.step2.dayMustBeNumber' }],
    ['an empty month beside a valid day', entries('7', '', '1990'), { sex: '', day: '', month: 'validators.mandatoryError' }],
    ['a month of letters', entries('7', 'x', '1990'), { sex: '', day: '', month: 'register.step2.monthMustBeNumber' }],
    ['a year of letters', entries('7', '5', 'abcd'), { sex: '', day: '', month: '', year: 'register.step2.yearMustBeNumber' }],
    ['17 years and 364 days old', entries('16', '6', '2007'), { ...cleared, day: 'register.step2.youMustBe18' }],
    ['born in the future', entries('1', '1', '2030'), { ...cleared, day: 'register.step2.youMustBe18' }],
    ['day 32 of an adult year', entries('32', '1', '1990'), { ...cleared, day: 'register.step2.incorrectDay' }],
    ['day 0 of an adult year', entries('0', '3', '1990'), { ...cleared, day: 'register.step2.incorrectDay' }],
    ['month 13 of an adult year', entries('20', '13', '2006'), { ...cleared, month: 'register.step2.incorrectMonth' }],
    ['a month that rolls over into minority', entries('20', '18', '2006'), { ...cleared, day: 'register.step2.youMustBe18' }],
    ['year 1900', entries('1', '1', '1900'), { ...cleared, year: 'register.step2.yearMustBe4Digits' }],
    // Dates the calendar does not have are refused rather than sent.
    ['31 April', entries('31', '4', '1990'), { ...cleared, day: 'register.step2.incorrectDay' }],
    ['30 February', entries('30', '2', '1990'), { ...cleared, day: 'register.step2.incorrectDay' }],
    ['29 February of a common year', entries('29', '2', '1991'), { ...cleared, day: 'register.step2.incorrectDay' }],
  ])('%s', (_, input, changes) => {
    expect(checkAboutYou(input, NOW)).toEqual({ changes, passed: false });
  });

  // Accepted edges: the birthday itself, the first year after the refused 1900, and '7b' and '05',
  // which are read as 7 and 5.
  it.each<[string, AboutYouEntries]>([
    ['18 today', entries('15', '6', '2007')],
    ['year 1901', entries('1', '1', '1901')],
    ['29 February of a leap year', entries('29', '2', '1992')],
    ['digits followed by letters', entries('7b', '05', '1990')],
    ['one-digit day and month', entries('7', '5', '1990', 'nspp')],
  ])('%s passes', (_, input) => {
    expect(checkAboutYou(input, NOW)).toEqual({ changes: cleared, passed: true });
  });
});

describe('legal age', () => {
  // The limit is inclusive: one second before midnight is too early, midnight itself is enough.
  it.each<[string, Date, boolean]>([
    ['the evening before the 18th birthday', new Date(2025, 5, 14, 23, 59, 59), false],
    ['midnight of the 18th birthday', new Date(2025, 5, 15, 0, 0, 0), true],
  ])('born 15 June 2007, at %s: %s', (_, now, adult) => {
    // isAdult takes months from 1, so June is 6 here but 5 in the Date constructor above.
    expect(isAdult(2007, 6, 15, now)).toBe(adult);
  });

  // 2022 has no 29 February, and addYears falls back to the last day of that month, so adulthood
  // starts on the 28th.
  it.each<[string, Date, boolean]>([
    ['27 February', new Date(2022, 1, 27, 23, 59), false],
    ['28 February', new Date(2022, 1, 28, 0, 0), true],
  ])('born 29 February 2004, in the common year 2022 on %s: %s', (_, now, adult) => {
    expect(isAdult(2004, 2, 29, now)).toBe(adult);
  });
});
