import type { DynamicTFunction } from '../../i18n';

/** An establishment's kinds, from their slugs, in the interface language. */
export function slugKindsText(slugs: readonly string[], td: DynamicTFunction): string {
  return slugs.map((slug) => td(`slugs.${slug}`)).join(' - ');
}
