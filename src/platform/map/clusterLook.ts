/** The cluster badge, the same on both platforms: a dark disc, a white rim, the count in white. */
export const CLUSTER_FILL = '#262c3c';
export const CLUSTER_RIM = '#ffffff';
export const CLUSTER_TEXT = '#ffffff';

/** Bigger clusters draw a little bigger. */
export function clusterDiameter(count: number): number {
  if (count < 10) return 36;
  if (count < 100) return 42;
  if (count < 1000) return 48;
  return 54;
}
