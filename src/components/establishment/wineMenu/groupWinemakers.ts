import type { IWinemaker } from '../../../model';
import type { DynamicTFunction } from '../../../i18n';

/** What the wine menu reads of a winemaker (a stored record or a loaded one). */
export type MenuWinemaker = Pick<IWinemaker, 'id' | 'name' | 'location' | 'region' | 'profilePicture' | 'likesCount'>;

export type RegionGroup = { key: string; name: string; places: MenuWinemaker[] };
export type CountryGroup = { key: string; name: string; regions: RegionGroup[] };

// A record without a country or a region is grouped under this key, which sorts among the slugs.
const MISSING = 'undefined';

const groupBy = <T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> => {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
};

// Plain character-code order, not the language's: "Suisse" sorts before "espagne".
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The wine menu's sections: winemakers by the country of their location, then by wine region, both
 * sorted by key; within a region the winemakers keep the order they came in.
 */
export function groupWinemakers(winemakers: readonly MenuWinemaker[], t: DynamicTFunction, noRegion: string): CountryGroup[] {
  const byCountry = groupBy(winemakers, (winemaker) => winemaker.location?.country || MISSING);
  return [...byCountry.keys()].sort(byCode).map((countryKey) => {
    const byRegion = groupBy(byCountry.get(countryKey) ?? [], (winemaker) => winemaker.region?.slug || MISSING);
    return {
      key: countryKey,
      name: t(`countries.${countryKey}`),
      regions: [...byRegion.keys()].sort(byCode).map((regionKey) => ({
        key: regionKey,
        name: regionKey === MISSING ? noRegion : t(`regions.${regionKey}`),
        places: byRegion.get(regionKey) ?? [],
      })),
    };
  });
}
