const WINEMAKER_KIND = 'vigneron';

export type PlacePageKind = 'establishment' | 'winemaker';

/** The page of a place: "/winemaker/<id>" or "/establishment/<id>", the id encoded for the path. */
export function placeHref(kind: PlacePageKind, id: number | string): string {
  return `/${kind}/${encodeURIComponent(String(id))}`;
}

/** A place hit or a pin is a winemaker when its kinds hold "vigneron". */
export function placeKindOf(types: readonly (string | null | undefined)[] | null | undefined): PlacePageKind {
  return types?.includes(WINEMAKER_KIND) ? 'winemaker' : 'establishment';
}
