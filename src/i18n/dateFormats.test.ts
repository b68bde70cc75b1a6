/*
 * Checks how dates become text, both with the languages' own patterns and with a handmade one.
 * Dates are built from local-time parts and read back in local time, so the expected texts do not
 * hinge on the machine's time zone.
 */
import { dateLocales, formatDatePattern, formatDateTime, hourFormats } from './dateFormats';
import { languages } from './languages';

describe('date-time patterns', () => {
  const start = new Date(2026, 2, 5, 14, 7, 9);

  it.each([
    ['fr', '05/03/2026 à 14:07:09'],
    ['en', '05/03/2026 at 14:07:09'],
    ['it', '05/03/2026 a 14:07:09'],
    ['es', '05/03/2026 a 14:07:09'],
  ] as const)('%s shows 5 March 2026, 14:07:09 as "%s"', (language, expected) => {
    expect(formatDateTime(start, language)).toBe(expected);
  });

  it('pads small values and keeps the 24-hour clock', () => {
    expect(formatDatePattern(new Date(987, 0, 1, 0, 0, 0), hourFormats.fr)).toBe('01/01/0987 à 00:00:00');
    expect(formatDatePattern(new Date(2026, 11, 17, 23, 59, 58), hourFormats.en)).toBe('17/12/2026 at 23:59:58');
  });

  it('copies bracketed text as it stands, tokens included', () => {
    // The match starts at the opening bracket and takes the whole group, so the inner YYYY DD is
    // never seen as tokens.
    expect(formatDatePattern(start, '[YYYY DD] YYYY-MM-DD')).toBe('YYYY DD 2026-03-05');
  });

  it('gives an empty text for an invalid date', () => {
    expect(formatDatePattern(new Date('not a date'), hourFormats.fr)).toBe('');
  });

  it.each(languages)('has locale data for %s', (language) => {
    expect(dateLocales[language].code.startsWith(language)).toBe(true);
  });
});
