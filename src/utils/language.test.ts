/*
 * Checks how locale tags become one of the app's languages, and a language a flag code, with the
 * device's locales supplied by a mock.
 */
import { getLocales } from 'expo-localization';

import { getAdjustedLanguageForCountryFlag, getDeviceLangage, languageFromLocaleIdentifier } from './language';

// Jest hoists this above the imports, so language.ts receives the mock too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

describe('languageFromLocaleIdentifier', () => {
  // The cut is at the first dash: 'es-419' gives 'es', while 'fr_FR' has none, stays whole and is
  // not a known language.
  it.each([
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['es-419', 'es'],
    ['it-IT', 'it'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['fr_FR', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p → %p', (identifier, expected) => {
    expect(languageFromLocaleIdentifier(identifier)).toBe(expected);
  });
});

describe('getDeviceLangage', () => {
  it('reads the first locale of the device', () => {
    // The second locale is there to be ignored, even though French is known as well.
    mockedGetLocales.mockReturnValue([{ languageTag: 'it-CH' }, { languageTag: 'fr-FR' }]);
    expect(getDeviceLangage()).toBe('it');
  });

  it.each([
    ['no locale', () => []],
    [
      'a failing platform call',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('falls back to English with %s', (_label, impl) => {
    mockedGetLocales.mockImplementation(impl);
    expect(getDeviceLangage()).toBe('en');
  });
});

describe('getAdjustedLanguageForCountryFlag', () => {
  // The mock is shared and keeps the failing implementation set above, so each test here starts
  // from a Spanish device.
  beforeEach(() => mockedGetLocales.mockReturnValue([{ languageTag: 'es-ES' }]));

  it.each([
    ['en', 'us'],
    ['it', 'it'],
    ['fr', 'fr'],
    [undefined, 'es'],
    [null, 'es'],
    ['', 'es'],
  ])('%p → %p', (language, expected) => {
    expect(getAdjustedLanguageForCountryFlag(language)).toBe(expected);
  });

  it('shows the US flag for a device in English', () => {
    mockedGetLocales.mockReturnValue([{ languageTag: 'en-AU' }]);
    expect(getAdjustedLanguageForCountryFlag()).toBe('us');
  });
});
