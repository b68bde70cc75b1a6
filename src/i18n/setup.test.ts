/*
 * Exercises translation lookup from end to end: plural choice, language fallback, interpolation,
 * groups merged at run time and the shared instance. Most tests build a private i18next instance,
 * so texts added in one cannot reach another. The setupI18n tests instead work on the app-wide
 * instance, which stays initialized from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance, type i18n, type Resource } from 'i18next';
import { useTranslation } from 'react-i18next';

import { toDynamicT, translateDynamic } from './dynamicKeys';
import { languages } from './languages';
import { addResourceGroups, buildTableResources, initI18n, setupI18n } from './setup';
import { tables } from './tables';

/**
 * Resources are left out, so initI18n clones the real tables for this instance; a test may merge
 * groups into it freely.
 */
const withTables = (language: string): i18n => initI18n(createInstance(), language);

const withFixture = (language: string, resources: Resource): i18n => initI18n(createInstance(), language, resources);

// Loose lookups for keys that exist only in the fixtures or nowhere at all.
const lookup = (instance: i18n, key: string, values?: Record<string, unknown>): string => toDynamicT(instance.t)(key, values);

describe('plural rule', () => {
  // Zero is the telling row: French takes the singular form, the other three the plural. Italian
  // "0 note" is the plural of "nota", not the French singular.
  it.each([
    ['fr', 0, '0 note'],
    ['fr', 1, '1 note'],
    ['fr', 2, '2 notes'],
    ['en', 0, '0 notes'],
    ['en', 1, '1 note'],
    ['en', 2, '2 notes'],
    ['it', 0, '0 note'],
    ['it', 1, '1 nota'],
    ['it', 2, '2 note'],
    ['es', 0, '0 notas'],
    ['es', 1, '1 nota'],
    ['es', 2, '2 notas'],
  ] as const)('%s notes.notesCount with %i reads "%s"', (language, count, expected) => {
    expect(withTables(language).t('notes.notesCount', { count })).toBe(expected);
  });

  it.each(languages)('%s reads both forms of expert.viewLikes from its own table', (language) => {
    const { t } = withTables(language);
    const { viewLikes, viewLikes_plural } = tables[language].expert;
    expect(t('expert.viewLikes', { count: 1 })).toBe(viewLikes);
    // The expected text is derived from the table, so rewording a translation does not break this
    // test; swapping the two forms does.
    expect(t('expert.viewLikes', { count: 3 })).toBe(viewLikes_plural.replace('{{count}}', '3'));
  });

  it.each([
    ['fr', 'Voir le dernier expert', 'Voir les 3 experts'],
    ['en', 'View the latest expert', 'View the 3 experts'],
  ] as const)('%s expert.viewLikes names no number when one expert likes the place', (language, one, three) => {
    const { t } = withTables(language);
    expect(t('expert.viewLikes', { count: 1 })).toBe(one);
    expect(t('expert.viewLikes', { count: 3 })).toBe(three);
  });

  // Intl's CLDR rules put such counts in a "many" form; ours stay plural.
  it.each(languages)('%s treats a million as plural', (language) => {
    // The count goes in through plain interpolation without number formatting, hence 1000000 with
    // no separators.
    expect(withTables(language).t('notes.notesCount', { count: 1_000_000 })).toBe(
      tables[language].notes.notesCount_plural.replace('{{count}}', '1000000'),
    );
  });

  it('reads the singular text when no count is given', () => {
    expect(withTables('en').t('expert.viewLikes')).toBe('View the latest expert');
  });

  it('keeps the rule on an engine without Intl.PluralRules', () => {
    // Hermes ships Intl without PluralRules.
    const original = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    // The property is shadowed before withTables runs, so the instance is both created and queried
    // without PluralRules.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    try {
      expect(withTables('fr').t('notes.notesCount', { count: 0 })).toBe('0 note');
      expect(withTables('en').t('notes.notesCount', { count: 0 })).toBe('0 notes');
    } finally {
      // Intl is global to the test run; without this restore, later tests would also run without
      // PluralRules.
      if (original) Object.defineProperty(Intl, 'PluralRules', original);
    }
  });
});

describe('fallback order', () => {
  // Each key exists in a chosen subset of languages, so the text returned tells which one
  // answered. Italian and Spanish hold a single key, which forces the other lookups down the chain
  // to English, then French. German has no entry at all and goes straight to English.
  const fixture: Resource = {
    fr: {
      translation: { demo: { everywhere: 'fr partout', frOnly: 'fr seul', item: '{{count}} objet', item_plural: '{{count}} objets' } },
    },
    en: {
      translation: {
        demo: { everywhere: 'en everywhere', notInItalian: 'en only', item: '{{count}} item', item_plural: '{{count}} items' },
      },
    },
    it: { translation: { demo: { everywhere: 'it ovunque' } } },
    es: { translation: { demo: { everywhere: 'es en todas partes' } } },
  };

  it.each([
    ['it', 'demo.everywhere', 'it ovunque'],
    ['it', 'demo.notInItalian', 'en only'],
    ['it', 'demo.frOnly', 'fr seul'],
    ['fr', 'demo.notInItalian', 'en only'],
    ['en', 'demo.frOnly', 'fr seul'],
    ['it', 'demo.nowhere', 'demo.nowhere'],
    ['de', 'demo.everywhere', 'en everywhere'],
  ])('%s looks up %s as "%s"', (language, key, expected) => {
    expect(lookup(withFixture(language, fixture), key)).toBe(expected);
  });

  it('applies the rule of the language in effect to a pair found in English', () => {
    const italian = withFixture('it', fixture);
    // Italian has no demo.item in either form, so the search moves on to English. There 0 is not
    // singular, item_plural is tried before item, and the result is "0 items"; with 1 no plural
    // key is added and "item" answers.
    expect(lookup(italian, 'demo.item', { count: 0 })).toBe('0 items');
    expect(lookup(italian, 'demo.item', { count: 1 })).toBe('1 item');
  });

  it('shows the key path of a built key the server has not named yet', () => {
    expect(toDynamicT(withTables('fr').t)('countries.atlantis')).toBe('countries.atlantis');
    expect(toDynamicT(withTables('fr').t)('slugs.unknown-kind')).toBe('slugs.unknown-kind');
  });
});

describe('interpolation', () => {
  it.each(languages)('%s inserts values without escaping them', (language) => {
    const text = withTables(language).t('expertReviews.headerTitle', { name: '<b>Tom & "Jerry"</b>' });
    // With escaping on, the ampersand and angle brackets would arrive as entities and show
    // literally on screen.
    expect(text).toContain('<b>Tom & "Jerry"</b>');
    expect(text).not.toContain('&amp;');
  });

  it.each(languages)('%s fills every placeholder of the maintenance window', (language) => {
    const text = withTables(language).t('maintenance.maintenanceStartEnd', {
      startDay: '2026-03-05',
      startHour: '14:07',
      endDay: '2026-03-06',
      endHour: '02:30',
    });
    expect(text).toEqual(expect.stringContaining('2026-03-05'));
    ['14:07', '2026-03-06', '02:30'].forEach((value) => expect(text).toContain(value));
    // An opening brace pair left over would mean a placeholder whose name matches none of the four
    // values passed.
    expect(text).not.toContain('{{');
  });

  it('leaves nothing in place of a value the caller did not pass', () => {
    // The upper bound is missing, so missingInterpolationHandler supplies an empty string and the
    // space before the placeholder stays at the end.
    expect(withTables('en').t('validators.mustBeANumberBetween', { minInclusive: 1 })).toBe('Must be between 1 and ');
  });

  it('does not read placeholders inside the values it inserts', () => {
    // A value that looks like a placeholder must come out literally, since inserted text is not
    // scanned again.
    expect(withTables('en').t('myNotes.year', { year: '{{year}}' })).toBe('Vintage: {{year}}');
  });
});

describe('server-supplied groups', () => {
  it('merges groups deeply without replacing texts already present', () => {
    const instance = withTables('fr');
    addResourceGroups('fr', { countries: { france: 'France' }, slugs: { bar: 'Comptoir', cave: 'Cave' } }, instance);
    // The second call repeats france with another text and adds italie. The merge is deep, so
    // italie joins the existing group, and it does not overwrite, so france keeps its first text.
    addResourceGroups('fr', { countries: { italie: 'Italie', france: 'Hexagone' } }, instance);

    const td = toDynamicT(instance.t);
    expect(td('countries.france')).toBe('France');
    expect(td('countries.italie')).toBe('Italie');
    // The French table already has slugs.bar, so its text wins over the supplied "Comptoir".
    expect(td('slugs.bar')).toBe('Bar à vin');
    expect(td('slugs.cave')).toBe('Cave');
  });

  it('falls back to English, then French, when the server names no Italian country', () => {
    const instance = withTables('it');
    addResourceGroups('en', { countries: { spain: 'Spain' } }, instance);
    // Spain is named in both fallback languages, which proves English is asked first; japon exists
    // only in French, which proves the chain goes on to its end.
    addResourceGroups('fr', { countries: { spain: 'Espagne', japon: 'Japon' } }, instance);
    const td = toDynamicT(instance.t);
    expect(td('countries.spain')).toBe('Spain');
    expect(td('countries.japon')).toBe('Japon');
  });

  it('never changes the tables themselves', () => {
    const instance = withTables('fr');
    addResourceGroups('fr', { countries: { france: 'France' } }, instance);
    expect(Object.keys(tables.fr)).not.toContain('countries');
    // Fresh resources must still equal the French table after the merge. Were the tables passed to
    // i18next uncloned, the countries group would show up in them.
    expect(buildTableResources().fr).toEqual({ translation: tables.fr });
  });
});

describe('setupI18n', () => {
  it('sets up the shared instance once and then only switches language', () => {
    const shared = setupI18n('es');
    expect(shared.t('days.mon')).toBe('Lunes');

    // Identity matters here: a second instance would leave screens bound to the old one. The new
    // language is read without awaiting because the resources are already in memory.
    expect(setupI18n('it')).toBe(shared);
    expect(shared.language).toBe('it');
    expect(shared.t('days.mon')).toBe('Lunedì');
    expect(shared.t('notes.notesCount', { count: 0 })).toBe('0 note');
    // translateDynamic takes no instance, so this also shows that i18next's exported t follows the
    // shared instance.
    expect(translateDynamic('wine.rouge')).toBe('Rosso');
  });

  it('hands the same instance to screens, which redraw on a language change', async () => {
    setupI18n('fr');
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('global.navigation.back')).toBe('Retour');

    // The language change makes the hook render again; act lets that update finish before
    // result.current is read anew.
    await act(async () => {
      setupI18n('en');
    });
    expect(result.current.t('global.navigation.back')).toBe('Back');
  });
});
