/**
 * @jest-environment jsdom
 */
import { createInstance } from 'i18next';

import { followPageLanguage } from './index';

// What the browser build runs in place of the phone's.
jest.mock('./setPageLanguage', () => jest.requireActual('./setPageLanguage.web'));

describe('the page language', () => {
  it('is the interface language from the start and follows every change', async () => {
    // Differs from the interface's "it", so the first expectation passes only if following sets
    // the language at once, without waiting for a change.
    document.documentElement.lang = 'en';
    const i18n = createInstance();
    await i18n.init({ lng: 'it', resources: {} });

    followPageLanguage(i18n);
    // The second call sets the language again but adds no second listener for the same instance.
    followPageLanguage(i18n);
    expect(document.documentElement.lang).toBe('it');

    for (const language of ['es', 'fr', 'en']) {
      await i18n.changeLanguage(language);
      expect(document.documentElement.lang).toBe(language);
    }
  });
});
