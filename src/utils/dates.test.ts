/*
 * Checks both date writers on local calendar days and on input that holds no usable date. Dates
 * are built from local parts, so the results do not depend on the machine's time zone.
 */
import { getPublicationDate, toLocalDateText } from './dates';

describe('getPublicationDate', () => {
  // Months count from 0 in this constructor: 2 is March, hence '05/03/2024'.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '05/03/2024'],
    [new Date(1999, 11, 31, 0, 0), '31/12/1999'],
    [new Date(2024, 0, 1).getTime(), '01/01/2024'],
  ])('%p → %p', (publicationDate, expected) => {
    expect(getPublicationDate({ publicationDate })).toBe(expected);
  });

  it.each([[{ publicationDate: new Date('not a date') }], [{ publicationDate: null }], [{}], [null]])(
    'gives an empty text rather than failing for %p',
    (record) => {
      expect(getPublicationDate(record)).toBe('');
    },
  );
});

describe('toLocalDateText', () => {
  it('uses the local calendar day, even just after local midnight', () => {
    expect(toLocalDateText(new Date(1990, 4, 17, 0, 0, 0))).toBe('1990-05-17');
    expect(toLocalDateText(new Date(1990, 4, 17, 23, 59, 59))).toBe('1990-05-17');
  });

  // 'nonsense' does get parsed, but into an invalid Date, which counts as no date.
  it.each([[null], [undefined], [''], ['nonsense']])('gives nothing for %p', (value) => {
    expect(toLocalDateText(value)).toBeUndefined();
  });
});
