import { t as appT, type TFunction } from 'i18next';

/** Groups read with keys built from data: a slug or code the server supplies. */
export const dynamicGroups = ['slugs', 'wine', 'countries', 'regions', 'jobs', 'estTypes'] as const;

export type DynamicGroup = (typeof dynamicGroups)[number];

export type TranslationValues = Readonly<Record<string, unknown>>;

/** A translate function for keys known only at run time ("countries." + slug, …). */
export type DynamicTFunction = (key: string, values?: TranslationValues) => string;

type LooseTFunction = (key: string, values?: TranslationValues) => unknown;

export const dynamicKey = (group: DynamicGroup, slug: string): string => `${group}.${slug}`;

/**
 * Loosens a typed `t` for built keys only; screens keep the typed `t` for keys
 * they write out. A key found nowhere still comes back as its key path.
 */
export const toDynamicT =
  (t: TFunction | typeof appT): DynamicTFunction =>
  (key, values) =>
    String((t as unknown as LooseTFunction)(key, values));

/** The same for code outside components, on the app's i18next instance. */
export const translateDynamic: DynamicTFunction = (key, values) => toDynamicT(appT)(key, values);
