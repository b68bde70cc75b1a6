import type { ExpertPictureRef, ReviewedPlaceHit } from '../../../search';

/** One picture of an experts stack. */
export type StackedExpert = {
  key: string;
  picture: { url?: string; blurhash?: string };
};

/** A reviewed place as the experts-on-screen list draws it. */
export type ReviewedPlace = {
  id: number;
  name: string;
  type: 'establishment' | 'winemaker';
  types: string[];
  profilePicture: { url?: string; blurhash?: string };
  GPS: { lat?: number; long?: number };
  location: { city?: string; country?: string };
  experts: StackedExpert[];
};

/** Reviews first, then likes; an expert who did both is kept once, where the review stands. */
function stackedExperts(hit: ReviewedPlaceHit): StackedExpert[] {
  const seen = new Set<string>();
  const experts: StackedExpert[] = [];
  const entries: (ExpertPictureRef | null | undefined)[] = [...(hit.reviews ?? []), ...(hit.likes ?? [])];
  for (const entry of entries) {
    if (!entry || entry.expertId === null || entry.expertId === undefined) continue;
    const key = String(entry.expertId);
    if (seen.has(key)) continue;
    seen.add(key);
    experts.push({ key, picture: { url: entry.picture, blurhash: entry.blurhash } });
  }
  return experts;
}

export function makePlace(hit: ReviewedPlaceHit): ReviewedPlace {
  const types = hit.types2 !== null && hit.types2 !== undefined ? hit.types2 : hit.types;
  return {
    id: hit.id,
    name: hit.name,
    type: hit.type,
    types: types ?? [],
    profilePicture: { url: hit.picture, blurhash: hit.blurhash },
    GPS: { lat: hit._geoloc?.lat, long: hit._geoloc?.lng },
    location: { city: hit.city, country: hit.countrySlug },
    experts: stackedExperts(hit),
  };
}
