import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { initI18n } from '../../i18n';

/** A fresh translation instance on the app's own tables, in `language`. */
export function makeTestI18n(language = 'en'): i18n {
  return initI18n(createInstance().use(initReactI18next), language);
}
