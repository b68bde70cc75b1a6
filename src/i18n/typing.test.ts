import { createInstance } from 'i18next';

import { initI18n } from './setup';
import { fr, type TranslationTable } from './tables/fr';

// The directives below are checked by the type checker: each line must fail to compile.
describe('typed keys', () => {
  const { t } = initI18n(createInstance(), 'fr');

  it('accepts the keys of the tables', () => {
    expect(t('global.bottomSheetFilters.openingHours.title')).toBe("Horaires d'ouverture");
    expect(t('register.no-register.yes')).toBe('Oui');
  });

  it('rejects a key missing from the tables', () => {
    // @ts-expect-error not a key of the tables
    expect(t('a.missing.key')).toBe('a.missing.key');
    // @ts-expect-error keys match case included
    expect(t('maintenance.lastCheck')).toBe('maintenance.lastCheck');
  });

  it('rejects a table that lacks a key or has one too many', () => {
    // @ts-expect-error `days` lacks most of its keys
    const lacking: TranslationTable = { ...fr, days: { mon: 'Lundi' } };
    const extra: TranslationTable = {
      ...fr,
      // @ts-expect-error `weekend` is not a key of the tables
      days: { ...fr.days, weekend: 'Week-end' },
    };
    expect(lacking.days.mon).toBe('Lundi');
    expect(extra.days.mon).toBe('Lundi');
  });
});
