import { dynamicKey, type DynamicGroup, type DynamicTFunction } from '../../i18n';

/**
 * The translation of a slug the server supplies, or an empty text when the record has none: a
 * missing slug would otherwise show its bare key path ("jobs.undefined").
 */
export function dynamicLine(td: DynamicTFunction, group: DynamicGroup, slug: string | null | undefined): string {
  return slug ? td(dynamicKey(group, slug)) : '';
}
