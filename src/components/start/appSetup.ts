import { config } from '../../config';
import { setupI18n, type Language } from '../../i18n';
import { debugAnalytics } from '../../platform/analytics';
import { initCrashReporting } from '../../platform/crash';
import { followPageLanguage } from '../../platform/pageLanguage';
import { applyPageStyle } from '../../platform/pageStyle';
import { consoleBanner, getDeviceLangage } from '../../utils';

import { setDateLocale } from './setDateLocale';

/**
 * The process-wide set-up, run once when the root layout loads: crash reporting, the interface
 * language (the device's; a stored choice is applied later by ManageDeviceLanguage), dates,
 * translations, the page's language and style in the browser, and quiet analytics.
 */
export function runAppSetup(): Language {
  const reporting = initCrashReporting({ dsn: config.sentryDsn, environment: config.environment });
  consoleBanner('🛡', reporting ? 'Crash reporting on' : 'Crash reporting off (no DSN)');

  const language = getDeviceLangage();
  setDateLocale(language);
  followPageLanguage(setupI18n(language));
  applyPageStyle();
  debugAnalytics(false);
  return language;
}
