import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toDynamicT, type DynamicTFunction } from '../../i18n';

export type DynamicTranslation = {
  /** For keys written out in the code, checked against the tables. */
  t: ReturnType<typeof useTranslation>['t'];
  /** For keys built from slugs the server supplies ("countries." + slug, "slugs." + slug, …). */
  td: DynamicTFunction;
};

/** The translate function of the language in effect, for written-out keys and for built ones. */
export function useDynamicTranslation(): DynamicTranslation {
  const { t } = useTranslation();
  return useMemo(() => ({ t, td: toDynamicT(t) }), [t]);
}
