import type { DropDownItem } from '../kit';

/** The value sent for a winemaker; any other category is an establishment type's slug. */
export const WINEMAKER_CATEGORY = 'winemaker';

type Translate = (key: string) => string;

// By UTF-16 code units, with no locale rules: the order is the same on every device.
const byLabel = (a: DropDownItem, b: DropDownItem): number => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * One option per establishment type known to the store and one for winemakers, sorted by their
 * label in the interface language (equal labels keep that order).
 */
export function categoryOptions(establishmentTypesSlugs: readonly string[], td: Translate): DropDownItem[] {
  const options: DropDownItem[] = [
    ...establishmentTypesSlugs.map((slug) => ({ label: td(`estTypes.${slug}`), value: slug })),
    { label: td('slugs.vigneron'), value: WINEMAKER_CATEGORY },
  ];
  return options.sort(byLabel);
}
