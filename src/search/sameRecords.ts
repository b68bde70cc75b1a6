/** Whether two values parsed from JSON hold the same data, key for key and item for item. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(right, key) || !sameJson(left[key], right[key])) return false;
  }
  return true;
}

/**
 * The hits to keep for a new answer: the ones held when the answer brings the same records in the
 * same order, so that nothing made from them (pins, cluster index, markers) is made again.
 */
export function keepIfSame<Hit>(held: Hit[] | undefined, next: Hit[]): Hit[] {
  return held !== undefined && sameJson(held, next) ? held : next;
}
