import { useMemo, useState } from 'react';

import { useAppSelector } from '../../store';
import { useDynamicTranslation } from '../kit';

import { NOTHING_FOLDED, toggleCountry, toggleRegion, type FoldState, type GroupNames } from './groupedRows';

/** The names of the country and region headings, in the interface language. */
export function useGroupNames(): GroupNames {
  const { t, td } = useDynamicTranslation();
  return useMemo(
    () => ({
      country: (slug) => td(`countries.${slug}`),
      region: (slug) => td(`regions.${slug}`),
      noCountry: t('favorites.noCountry'),
      noRegion: t('winemaker.noRegion'),
    }),
    [t, td],
  );
}

const collatorFor = (language: string): Intl.Collator => {
  try {
    return new Intl.Collator(language);
  } catch {
    // A code the platform cannot read falls back on its own default collation.
    return new Intl.Collator();
  }
};

/** Compares names as the device's language sorts them (a, É, Z in French; not Z, a, É). */
export function useNameCollation(): (a: string, b: string) => number {
  const language = useAppSelector((state) => state.app.deviceLanguage);
  return useMemo(() => collatorFor(language).compare, [language]);
}

/** What the user folded in one list, for as long as the list is shown; everything starts open. */
export function useFolds() {
  const [folds, setFolds] = useState<FoldState>(NOTHING_FOLDED);
  return {
    folds,
    onCountryToggle: (country: string) => setFolds((current) => toggleCountry(current, country)),
    onRegionToggle: (country: string, region: string) => setFolds((current) => toggleRegion(current, country, region)),
  };
}
