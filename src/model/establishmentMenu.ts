/*
 * Reduces a menu relation to its id, name and slug, or to null when `hasId` rejects the record, as
 * for an empty relation.
 */
import type { ApiEstablishmentMenu, ApiRelation } from './apiTypes';
import { hasId } from './relation';

/** The kind of wine menu of an establishment. */
export type EstablishmentMenu = {
  id: number;
  name: string;
  slug: string;
};

export function apiEstablishmentMenuToEstablishmentMenu(record: ApiRelation<ApiEstablishmentMenu>): EstablishmentMenu | null {
  if (!hasId(record)) return null;
  return { id: record.id, name: record.name, slug: record.slug };
}
