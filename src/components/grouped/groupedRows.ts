import type { GroupedCountryRow, GroupedRegionRow } from '../../model';

/** The key of the group of records that have no country, or no region. */
export const NO_GROUP = 'undefined';

/** A record row: the record's fields, with `type` and `uid` set over any of the same name. */
export type RecordRowOf<R, T extends string> = Omit<R, 'type' | 'uid'> & { type: T; uid: string };

/** One row of a list grouped by country (and, for winemakers, by region). */
export type GroupedRowOf<R, T extends string> = GroupedCountryRow | GroupedRegionRow | RecordRowOf<R, T>;

/** What the user folded: countries by slug, and regions by slug within each country. */
export type FoldState = {
  countries: readonly string[];
  regions: Readonly<Record<string, readonly string[]>>;
};

export const NOTHING_FOLDED: FoldState = { countries: [], regions: {} };

/** The names shown on the group rows. */
export type GroupNames = {
  country: (slug: string) => string;
  region: (slug: string) => string;
  noCountry: string;
  noRegion: string;
};

type Named = { id: number; name?: string | null };
type Located = Named & { location?: { country?: string | null } | null };
type WithRegion = Located & { region?: { slug?: string | null } | null };
type WithCountry = Named & { country?: { slug?: string | null } | null };

/** Code unit by code unit, as the keys are slugs: capitals first, accented letters last. */
export const plainOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Groups in first-seen order within each group; the keys come back in plain text order. */
export function groupByKey<R>(records: readonly R[], keyOf: (record: R) => string): [string, R[]][] {
  const groups = new Map<string, R[]>();
  for (const record of records) {
    const key = keyOf(record);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups.entries()].sort(([a], [b]) => plainOrder(a, b));
}

const keyOrNone = (slug: string | null | undefined) => (slug ? slug : NO_GROUP);

const countryRow = (slug: string, folds: FoldState, names: GroupNames): GroupedCountryRow => ({
  type: 'country',
  name: slug === NO_GROUP ? names.noCountry : names.country(slug),
  slug,
  uid: `c-${slug}`,
  closed: folds.countries.includes(slug),
});

const recordRow = <R extends Named, T extends string>(record: R, type: T, prefix: string): RecordRowOf<R, T> => ({
  ...record,
  type,
  uid: `${prefix}${record.id}`,
});

/** Sorts by name with the language's own collation (a, É, Z in French); equal names keep their order. */
const byName =
  (compare: (a: string, b: string) => number) =>
  (a: Named, b: Named): number =>
    compare(a.name ?? '', b.name ?? '');

/** Winemakers by country, then by region, then by name. */
export function winemakerRows<R extends WithRegion>(
  winemakers: readonly R[],
  folds: FoldState,
  names: GroupNames,
  compare: (a: string, b: string) => number,
): GroupedRowOf<R, 'winemaker'>[] {
  const rows: GroupedRowOf<R, 'winemaker'>[] = [];
  // The group without a region has no slug to make its uid unique: it is numbered in each build.
  let withoutRegion = 0;
  for (const [country, inCountry] of groupByKey(winemakers, (wm) => keyOrNone(wm.location?.country))) {
    const header = countryRow(country, folds, names);
    rows.push(header);
    if (header.closed) continue;
    const foldedRegions = folds.regions[country] ?? [];
    for (const [region, inRegion] of groupByKey(inCountry, (wm) => keyOrNone(wm.region?.slug))) {
      const none = region === NO_GROUP;
      const closed = foldedRegions.includes(region);
      rows.push({
        type: 'region',
        name: none ? names.noRegion : names.region(region),
        uid: none ? `r-${withoutRegion++}` : `r-${region}`,
        closed,
        slug: region,
        countryName: country,
      });
      if (closed) continue;
      for (const wm of [...inRegion].sort(byName(compare))) rows.push(recordRow(wm, 'winemaker', 'wm-'));
    }
  }
  return rows;
}

/** Establishments by country, then by name. */
export function establishmentRows<R extends Located>(
  establishments: readonly R[],
  folds: FoldState,
  names: GroupNames,
  compare: (a: string, b: string) => number,
): GroupedRowOf<R, 'establishment'>[] {
  const rows: GroupedRowOf<R, 'establishment'>[] = [];
  for (const [country, inCountry] of groupByKey(establishments, (est) => keyOrNone(est.location?.country))) {
    const header = countryRow(country, folds, names);
    rows.push(header);
    if (header.closed) continue;
    for (const est of [...inCountry].sort(byName(compare))) rows.push(recordRow(est, 'establishment', 'est-'));
  }
  return rows;
}

/** Experts by country, each country's experts in the order they came. */
export function expertRows<R extends WithCountry>(experts: readonly R[], folds: FoldState, names: GroupNames): GroupedRowOf<R, 'expert'>[] {
  const rows: GroupedRowOf<R, 'expert'>[] = [];
  for (const [country, inCountry] of groupByKey(experts, (expert) => keyOrNone(expert.country?.slug))) {
    const header = countryRow(country, folds, names);
    rows.push(header);
    if (header.closed) continue;
    for (const expert of inCountry) rows.push(recordRow(expert, 'expert', 'expert-'));
  }
  return rows;
}

const withOrWithout = (list: readonly string[], slug: string) =>
  list.includes(slug) ? list.filter((entry) => entry !== slug) : [...list, slug];

export function toggleCountry(folds: FoldState, country: string): FoldState {
  return { ...folds, countries: withOrWithout(folds.countries, country) };
}

/** A country's folded regions stay folded while the country itself is folded and opened again. */
export function toggleRegion(folds: FoldState, country: string, region: string): FoldState {
  return { ...folds, regions: { ...folds.regions, [country]: withOrWithout(folds.regions[country] ?? [], region) } };
}
