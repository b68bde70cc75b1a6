import type { PlacePageKind } from '../../routes';

const WINEMAKER_KIND = 'vigneron';

export type { PlacePageKind };

/** A place hit or a pin is a winemaker when its kinds hold "vigneron". */
export function placeKindOf(types: readonly (string | null | undefined)[] | null | undefined): PlacePageKind {
  return types?.includes(WINEMAKER_KIND) ? 'winemaker' : 'establishment';
}
