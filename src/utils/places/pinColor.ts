export const pinKinds = ['bar', 'restaurant', 'vigneron', 'caviste', 'hotel-restaurant', 'maison-d-hotes'] as const;
export type KnownPinKind = (typeof pinKinds)[number];
/** Any other text is drawn with the marker for other places. */
export type PinKind = KnownPinKind | 'other';

const isKnownPinKind = (slug: string): slug is KnownPinKind => (pinKinds as readonly string[]).includes(slug);

/**
 * The marker kind of a place. A winemaker is always drawn as one; otherwise the place's first kind
 * that has its own marker wins, as the server lists its main kind first.
 */
export function getPinColor(types: readonly (string | null | undefined)[] | null | undefined): PinKind {
  if (!types || types.length === 0) return 'other';
  if (types.includes('vigneron')) return 'vigneron';
  for (const slug of types) {
    if (slug && isKnownPinKind(slug)) return slug;
  }
  return 'other';
}
