/*
 * Checks how the language component settles on a language at start, follows later changes and
 * takes in the names sent by the server. Each case prepares the storage with memoryStorage, then
 * calls start, which fixes the device language and renders the component, and flushes to let the
 * reads and requests finish. What is asserted before the flush is the state while the stored
 * choice is still being read. Results are read from the store, i18next, the date-fns defaults and
 * the recorded writes.
 */
import { act, render } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { getLocales } from 'expo-localization';
import i18next from 'i18next';

import type { FakeAnswer } from '../../http/fakeFetch';
import { setupI18n, translateDynamic } from '../../i18n';
import { storage } from '../../platform/storage';
import { Actions } from '../../store';

import { ManageDeviceLanguage } from './ManageDeviceLanguage';
import { makeStartHarness, makeWrapper } from './testUtils';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * English lists a single establishment type and French all three, so a case expecting three slugs
 * cannot pass on the English list alone.
 */
const localeRecord = {
  locales: ['fr', 'en'],
  countries: { fr: { france: 'France', italie: 'Italie' }, en: { france: 'France', italie: 'Italy' } },
  regions: { fr: { bourgogne: 'Bourgogne' }, en: { bourgogne: 'Burgundy' } },
  jobs: { fr: { sommelier: 'Sommelier' }, en: { sommelier: 'Sommelier' } },
  estsTypes: { fr: { restaurant: 'Restaurant', bar: 'Bar', caviste: 'Caviste' }, en: { restaurant: 'Restaurant' } },
};

/** Key-value storage in memory whose operations complete in the order they were issued. */
function memoryStorage(initial: Record<string, string>, { failReads = false } = {}) {
  // A copy, so the writes of a case do not alter the object it passed in.
  const values = { ...initial };
  const writes: [string, string][] = [];
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T,>(run: () => T) => {
    const next = queue.then(run);
    // The queue goes on with the error swallowed, while the caller still receives the rejection
    // through next. Without the catch, one failed read would make every later write fail as well.
    queue = next.catch(() => undefined);
    return next;
  };
  jest.spyOn(storage, 'getItem').mockImplementation((key) =>
    inOrder(() => {
      if (failReads) throw new Error('storage unavailable');
      // A missing key reads as null, not undefined.
      return values[key] ?? null;
    }),
  );
  jest.spyOn(storage, 'setItem').mockImplementation((key, value) =>
    inOrder(() => {
      // Recorded at the moment the write runs, so the list shows repeated writes and their order,
      // which the final values would hide.
      writes.push([key, value]);
      values[key] = value;
    }),
  );
  return { values, writes };
}

function start(device: string, localeAnswer: FakeAnswer = { body: localeRecord }) {
  // Must come before the render, because the mocked getLocales has no return value of its own.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: device } as ReturnType<typeof getLocales>[number]]);
  const harness = makeStartHarness([{ method: 'GET', path: 'locale', answer: localeAnswer }]);
  render(<ManageDeviceLanguage />, { wrapper: makeWrapper(harness.store) });
  // A function rather than an array, so each call counts the requests made so far.
  const localeRequests = () => harness.fakeFetch.calls.filter((call) => call.path === 'locale');
  return { ...harness, localeRequests };
}

const flush = () => act(async () => {});
/**
 * The default locale of date-fns is global to the module; its code shows whether dates follow the
 * app's language.
 */
const dateLocale = () => (getDefaultOptions().locale as { code?: string } | undefined)?.code;

beforeAll(() => {
  // Done once: the cases share one i18next instance, so its language and added texts carry over
  // from one case to the next.
  setupI18n('en');
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the stored language choice', () => {
  it('on a first start on a German device, the app speaks English and stores "en"', async () => {
    const { writes } = memoryStorage({});
    // German is not among the app's languages, so English is both used and stored.
    const { store } = start('de-DE');
    await flush();

    expect(store.getState().app.deviceLanguage).toBe('en');
    expect(i18next.language).toBe('en');
    expect(writes).toEqual([['forcedDeviceLanguage', 'en']]);
  });

  it('on a later start the stored language wins over a changed device language', async () => {
    memoryStorage({ forcedDeviceLanguage: 'en' });
    const { store } = start('fr-FR');
    // Asserted before the flush: the device language already applies while the read is pending.
    expect(store.getState().app.deviceLanguage).toBe('fr');
    await flush();

    expect(store.getState().app.deviceLanguage).toBe('en');
    expect(i18next.language).toBe('en');
    expect(dateLocale()).toBe('en-GB');
  });

  it('a stored "it" on a French device: French at first, Italian once read, and "fr" never written over it', async () => {
    const { writes, values } = memoryStorage({ forcedDeviceLanguage: 'it' });
    const { store } = start('fr-FR');
    expect(store.getState().app.deviceLanguage).toBe('fr');

    await flush();

    expect(store.getState().app.deviceLanguage).toBe('it');
    expect(i18next.language).toBe('it');
    expect(dateLocale()).toBe('it');
    // A single write, made after the read. Had "fr" been written at start, it would stand first in
    // this list even if "it" had replaced it later.
    expect(writes).toEqual([['forcedDeviceLanguage', 'it']]);
    expect(values.forcedDeviceLanguage).toBe('it');
  });

  it('an unreadable choice keeps the device language in effect', async () => {
    const { writes } = memoryStorage({ forcedDeviceLanguage: 'it' }, { failReads: true });
    const { store } = start('es-ES');
    await flush();

    expect(store.getState().app.deviceLanguage).toBe('es');
    expect(i18next.language).toBe('es');
    expect(console.log).toHaveBeenCalledWith('[LANGUAGE] the stored language could not be read', expect.any(Error));
    // The stored "it" is replaced here: once the read has failed, the language in effect is stored
    // like any other.
    expect(writes).toEqual([['forcedDeviceLanguage', 'es']]);
  });

  it('a stored value that is no language of the app counts as none', async () => {
    // Italian on the device makes the outcome telling: "it" can only come from the device, not
    // from an English default.
    memoryStorage({ forcedDeviceLanguage: 'klingon' });
    const { store } = start('it-IT');
    await flush();
    expect(store.getState().app.deviceLanguage).toBe('it');
  });

  it('a change from the settings switches everything, asks for the names again and stores it', async () => {
    const { writes } = memoryStorage({ forcedDeviceLanguage: 'fr' });
    const { store, localeRequests } = start('fr-FR');
    await flush();
    // The stored language equals the device's, so nothing changes after the read and the names are
    // asked for once.
    expect(localeRequests()).toHaveLength(1);

    await act(async () => {
      store.dispatch(Actions.app.setDeviceLanguage('es'));
    });

    expect(i18next.language).toBe('es');
    expect(dateLocale()).toBe('es');
    expect(localeRequests()).toHaveLength(2);
    // The names are requested without credentials.
    expect(localeRequests()[1].headers.Authorization).toBeUndefined();
    // The first entry comes from the start, where the language is stored again although it was
    // already there; the second comes from the change.
    expect(writes).toEqual([
      ['forcedDeviceLanguage', 'fr'],
      ['forcedDeviceLanguage', 'es'],
    ]);
  });
});

describe('the server names', () => {
  it('are merged into each listed language without replacing texts already there, and give the establishment types', async () => {
    memoryStorage({ forcedDeviceLanguage: 'en' });
    // The last two arguments are deep and overwrite: this merges into the existing English texts
    // and keeps those already present.
    i18next.addResourceBundle('en', 'translation', { countries: { portugal: 'Portugal (ours)' } }, true, false);
    // The English countries are replaced as a whole, leaving Portugal as the one name that clashes
    // with the text added above.
    const record = { ...localeRecord, countries: { ...localeRecord.countries, en: { portugal: 'Portugal (server)' } } };
    const { store } = start('en-GB', { body: record });
    await flush();

    // French names are present although the app runs in English, so the merge is not limited to
    // the current language.
    expect(translateDynamic('countries.france', { lng: 'fr' })).toBe('France');
    expect(translateDynamic('regions.bourgogne', { lng: 'en' })).toBe('Burgundy');
    expect(translateDynamic('jobs.sommelier', { lng: 'en' })).toBe('Sommelier');
    expect(translateDynamic('estTypes.caviste', { lng: 'fr' })).toBe('Caviste');
    expect(translateDynamic('countries.portugal', { lng: 'en' })).toBe('Portugal (ours)');
    expect(store.getState().establishments.establishmentTypesSlugs).toEqual(['restaurant', 'bar', 'caviste']);
  });

  it('a failed request changes nothing and says nothing', async () => {
    memoryStorage({ forcedDeviceLanguage: 'en' });
    const { store } = start('en-GB', { status: 500, body: { error: { status: 500, message: 'down' } } });
    await flush();

    // The list stays empty, and the language does not depend on the answer.
    expect(store.getState().establishments.establishmentTypesSlugs).toEqual([]);
    expect(store.getState().app.deviceLanguage).toBe('en');
  });
});
