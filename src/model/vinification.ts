import type { ApiRelation, ApiVinification } from './apiTypes';

/** A kind of vinification ("nature", "biodynamie", …). */
export type IVinification = {
  id: number;
  name: string;
  slug: string;
};

/** None for no record, nor for one with neither an `id` nor a `name` (an empty relation). */
export function apiVinificationToIVinification(record: ApiRelation<ApiVinification>): IVinification | undefined {
  if (!record || (record.id == null && record.name == null)) return undefined;
  return { id: record.id, name: record.name, slug: record.slug };
}
