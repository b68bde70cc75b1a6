import type { IEstablishment, IWinemaker, PlaceFilters } from '../../../model';

const WINEMAKER_KIND = 'vigneron';

/**
 * The stored establishments that fit a selection, in their order: one of their kinds among the
 * chosen place kinds, and their wine menu among the chosen wine kinds (none, no place).
 */
export function useEstablishmentsFilters(
  filters: PlaceFilters | null | undefined,
  establishments: readonly IEstablishment[] | null | undefined,
): IEstablishment[] {
  const types = filters?.types ?? [];
  const wines = filters?.vinification ?? [];
  return (establishments ?? []).filter((establishment) => {
    if (types.length > 0 && !(establishment.types ?? []).some((type) => types.includes(type.slug))) return false;
    if (wines.length > 0) {
      const slug = establishment.menu?.slug;
      if (!slug || !wines.includes(slug)) return false;
    }
    return true;
  });
}

/**
 * The stored winemakers that fit a selection, in their order: none when place kinds are chosen
 * without winemakers, and only those whose vinification is among the chosen wine kinds.
 */
export function useWinemakersFilters(
  filters: PlaceFilters | null | undefined,
  winemakers: readonly IWinemaker[] | null | undefined,
): IWinemaker[] {
  const types = filters?.types ?? [];
  const wines = filters?.vinification ?? [];
  if (types.length > 0 && !types.includes(WINEMAKER_KIND)) return [];
  return (winemakers ?? []).filter((winemaker) => {
    if (wines.length === 0) return true;
    const slug = winemaker.vinification?.slug;
    return !!slug && wines.includes(slug);
  });
}
