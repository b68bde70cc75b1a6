/*
 * Checks `isValidBlurhash` against length and alphabet: 'L' has index 21, so 4 by 3 components and
 * 4 + 2 * 12 = 28 characters.
 */
import { isValidBlurhash } from './blurhash';

describe('isValidBlurhash', () => {
  it.each([
    ['a 4 by 3 hash', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', true],
    ['a 1 by 1 hash', '00TI:j', true],
    ['one character short', 'LEHV6nWB2yk8pyo0adR*.7kCMdn', false],
    ['a character outside base 83', 'LEHV6nWB2yk8pyo0adR*.7kCMd"j', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, hash, expected) => {
    expect(isValidBlurhash(hash)).toBe(expected);
  });
});
