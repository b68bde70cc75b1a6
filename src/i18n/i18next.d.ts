import 'i18next';

import type { TranslationTable } from './tables';

// Types every `t` of i18next and react-i18next against the French table,
// so a key missing from the tables fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: TranslationTable;
    };
  }
}
