import type { TOptions } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** Translates a key built at run time ("countries." + slug, "slugs." + slug, …). */
export type DynamicTranslate = (key: string, options?: TOptions) => string;

export type DynamicTranslation = {
  t: ReturnType<typeof useTranslation>['t'];
  td: DynamicTranslate;
};

/**
 * The translate function of the language in effect, twice: `t` for keys written in the code,
 * `td` for keys made from slugs the server supplies, which no typed table can list.
 */
export function useDynamicTranslation(): DynamicTranslation {
  const { t } = useTranslation();
  return useMemo(() => ({ t, td: t as unknown as DynamicTranslate }), [t]);
}
