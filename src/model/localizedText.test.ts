/*
 * Checks which text wins for a record in Italian or French, given various translation lists and
 * wanted languages.
 */
import { getLocalizedText } from './localizedText';

/**
 * French appears twice so that a case can prove the first match is taken.
 */
const translations = [
  { locale: 'en', text: 'English text' },
  { locale: 'fr', text: 'Texte français' },
  { locale: 'fr', text: 'Second French text' },
];

describe('getLocalizedText', () => {
  // In the already-French case, the 'other' translation would win if the record's own locale were
  // not compared first.
  it.each([
    ['another language with a translation', 'it', translations, 'fr', 'Texte français'],
    ['the first matching translation when several match', 'it', translations, 'fr', 'Texte français'],
    ['another language without that translation', 'it', translations, 'es', 'Testo italiano'],
    ['the record already in the wanted language', 'fr', [{ locale: 'fr', text: 'other' }], 'fr', 'Testo italiano'],
    ['an empty translation list', 'it', [], 'fr', 'Testo italiano'],
    ['no translation list', 'it', undefined, 'fr', 'Testo italiano'],
    ['a null translation list', 'it', null, 'fr', 'Testo italiano'],
  ])('with %s', (_label, locale, localizations, wanted, expected) => {
    expect(getLocalizedText({ locale, text: 'Testo italiano', localizations }, wanted)).toBe(expected);
  });
});
