/*
 * Checks the placeholder sizing at its limits and in between, with sizes held to the range 11 to
 * 15.
 */
import { fitFontSize } from './fitFontSize';

/**
 * 42 characters, so at 0.45 em each the text takes 18.9 times the font size. A width of 250 gives
 * 250 / 18.9 = 13.2, rounded down to the half step 13.
 */
const FRENCH = 'Rechercher un lieu, un vigneron, un expert';

describe('fitFontSize', () => {
  it.each([
    ['a wide field keeps the full size', FRENCH, 400, 15],
    ['a phone-wide field shrinks it until the text fits', FRENCH, 250, 13],
    ['a very narrow field stops at the smallest size', FRENCH, 120, 11],
    ['a field not laid out yet keeps the full size', FRENCH, 0, 15],
    ['no placeholder keeps the full size', undefined, 100, 15],
  ])('%s', (_label, text, width, size) => {
    expect(fitFontSize(text, width, 15, 11)).toBe(size);
  });

  it('gives a size at which the measured width of the text (0.44 em a letter in Lato) fits', () => {
    // Here 256 / 18.9 = 13.54 becomes 13.5, and 42 * 0.44 * 13.5 = 249.5 stays within 256.
    const size = fitFontSize(FRENCH, 256, 15, 11);
    expect(FRENCH.length * 0.44 * size).toBeLessThanOrEqual(256);
  });
});
