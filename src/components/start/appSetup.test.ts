/*
 * Checks the process-wide set-up by running runAppSetup against a mocked device language. The
 * results are read from the global state it changes: the i18next instance, the date-fns default
 * options, the crash reporter and the console. Because that state outlives a test, each one sets
 * the device language first and puts the former crash reporter back at the end.
 */
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { getLocales } from 'expo-localization';
import i18next from 'i18next';

import { translateDynamic } from '../../i18n';
import { logEvent } from '../../platform/analytics';
import { createRecordingCrashReporter, setCrashReporter } from '../../platform/crash';

import { runAppSetup } from './appSetup';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * An undefined tag stands for a device that reports no locale at all, which gives an empty list
 * rather than an entry without a tag.
 */
const onDevice = (languageTag: string | undefined) =>
  jest.mocked(getLocales).mockReturnValue((languageTag === undefined ? [] : [{ languageTag }]) as unknown as ReturnType<typeof getLocales>);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('runAppSetup', () => {
  // The region is ignored, so fr-CA gives fr and es-419 gives es. Languages outside the supported
  // ones fall back to English, and English dates use the en-GB locale.
  it.each([
    { device: 'fr-FR', language: 'fr', dates: 'fr' },
    { device: 'fr-CA', language: 'fr', dates: 'fr' },
    { device: 'it-IT', language: 'it', dates: 'it' },
    { device: 'es-419', language: 'es', dates: 'es' },
    { device: 'en-US', language: 'en', dates: 'en-GB' },
    { device: 'de-DE', language: 'en', dates: 'en-GB' },
    { device: 'pt-BR', language: 'en', dates: 'en-GB' },
    { device: 'zh-Hant-TW', language: 'en', dates: 'en-GB' },
    { device: undefined, language: 'en', dates: 'en-GB' },
  ])('on a device in $device speaks $language', ({ device, language, dates }) => {
    onDevice(device);
    const restore = setCrashReporter(createRecordingCrashReporter());

    expect(runAppSetup()).toBe(language);
    expect(i18next.language).toBe(language);
    expect((getDefaultOptions().locale as { code?: string }).code).toBe(dates);
    restore();
  });

  it('starts crash reporting with the configured endpoint and says so', () => {
    onDevice('fr-FR');
    const crash = createRecordingCrashReporter();
    const restore = setCrashReporter(crash);

    runAppSetup();

    expect(crash.initOptions).toMatchObject({ dsn: expect.any(String), environment: expect.any(String) });
    expect(log.mock.calls.some(([line]) => String(line).includes('Crash reporting'))).toBe(true);
    restore();
  });

  it('sets up translations with the English then French fallback and values inserted as they are', () => {
    onDevice('it-IT');
    const restore = setCrashReporter(createRecordingCrashReporter());
    runAppSetup();

    expect(i18next.options.fallbackLng).toEqual(['en', 'fr']);
    // i18next escapes inserted values by default, which would turn this one into &lt;b&gt;;
    // finding it unchanged shows that escaping is off.
    expect(translateDynamic('maintenance.maintenanceStartEnd', { startDay: '<b>', startHour: '', endDay: '', endHour: '' })).toContain(
      '<b>',
    );
    // Asks for French while the interface runs in Italian, so the text must come from the French
    // resources.
    expect(translateDynamic('firstVisit.next', { lng: 'fr' })).toBe('Suivant');
    restore();
  });

  it('quiets the analytics banner', async () => {
    onDevice('en-GB');
    const restore = setCrashReporter(createRecordingCrashReporter());
    runAppSetup();
    // The set-up prints its own crash-reporting banner, so the log is emptied first and only
    // output from logEvent can fail the test.
    log.mockClear();

    await logEvent('app_ready', { duration: 1 });

    expect(log).not.toHaveBeenCalled();
    restore();
  });
});
