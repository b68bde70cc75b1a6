const BASE83 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Whether a text is a well-formed BlurHash: base-83 characters, as many as its size character
 * announces. The image view of the browser build throws on a malformed one, which would take the
 * whole screen down for one bad record, so such a placeholder is dropped instead.
 */
export function isValidBlurhash(hash: string | null | undefined): hash is string {
  if (!hash || hash.length < 6) {
    return false;
  }
  for (const char of hash) {
    if (!BASE83.includes(char)) {
      return false;
    }
  }
  const size = BASE83.indexOf(hash[0]);
  const componentsX = (size % 9) + 1;
  const componentsY = Math.floor(size / 9) + 1;
  return hash.length === 4 + 2 * componentsX * componentsY;
}

/** The image view's placeholder for a picture's BlurHash, or none. */
export function blurhashPlaceholder(hash: string | null | undefined): { blurhash: string } | undefined {
  return isValidBlurhash(hash) ? { blurhash: hash } : undefined;
}
