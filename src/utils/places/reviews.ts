export type ExpertPictureEntry = {
  expertId: number | string;
  picture?: string | null;
  blurhash?: string | null;
};

export type ReviewedHit = {
  reviews?: readonly (Partial<ExpertPictureEntry> | null | undefined)[] | null;
};

/**
 * The pictures of the experts who reviewed these places, hit by hit and review by review, each
 * expert once (the entries are keyed by expert).
 */
export function filterWithReviews(hits: readonly (ReviewedHit | null | undefined)[] | null | undefined): ExpertPictureEntry[] {
  const seen = new Set<number | string>();
  const entries: ExpertPictureEntry[] = [];
  for (const hit of hits ?? []) {
    for (const review of hit?.reviews ?? []) {
      const expertId = review?.expertId;
      if ((typeof expertId !== 'number' && typeof expertId !== 'string') || expertId === '' || seen.has(expertId)) continue;
      seen.add(expertId);
      entries.push({ expertId, picture: review?.picture, blurhash: review?.blurhash });
    }
  }
  return entries;
}
