const isBlank = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/**
 * Device-collation order for sorting by name. Missing or empty texts sort after every named one,
 * whichever side they are on, so the order stays the same for any sort algorithm.
 */
export function compareStrings(a: string | null | undefined, b: string | null | undefined): number {
  const aBlank = isBlank(a);
  const bBlank = isBlank(b);
  if (aBlank || bBlank) return aBlank === bBlank ? 0 : aBlank ? 1 : -1;
  return (a as string).localeCompare(b as string);
}

export function isNullOrWhitespace(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}
