/*
 * Checks the WCAG contrast arithmetic against known ratios, then holds pairs of the app's colours
 * to AA_RATIO.text. The colours come from the modules that define them, so changing a constant
 * there puts the new value through the same limit. The last group guards the two own greys from
 * the other side, failing if either could be a step lighter.
 */
import { CLUSTER_FILL, CLUSTER_TEXT } from '../platform/map/clusterLook';

import { Colors } from './colors';
import { AA_RATIO, contrastRatio } from './contrast';
import { OwnColors } from './ownColors';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['#262c3c', '#262c3c', 1],
  ])('of %s and %s is %s', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
    // The order of arguments must not matter, since contrastRatio sorts the two luminances before
    // dividing.
    expect(contrastRatio(other, one)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a colour written in hexadecimal', () => {
    expect(() => contrastRatio('grey', '#fff')).toThrow('not an sRGB colour');
  });
});

describe("the app's own colour pairs meet WCAG AA", () => {
  it.each<[string, string, string, number]>([
    ['region headings on white', OwnColors.RegionGrey, Colors.White, AA_RATIO.text],
    ['suggestion placeholders on their fields', OwnColors.PlaceholderGrey, Colors.VeryLightGrey, AA_RATIO.text],
    ['map cluster counts on their discs', CLUSTER_TEXT, CLUSTER_FILL, AA_RATIO.text],
    ['dark-blue text on white', Colors.DarkBlue, Colors.White, AA_RATIO.text],
    ['dark-blue text on cream', Colors.DarkBlue, Colors.Cream, AA_RATIO.text],
    ['white text on dark blue', Colors.White, Colors.DarkBlue, AA_RATIO.text],
    ['evil-grey text on white', Colors.EvilGrey, Colors.White, AA_RATIO.text],
  ])('%s', (_, foreground, background, least) => {
    // The ratio is compared unrounded: MediumGrey's 4.48 on white would fail here against 4.5.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  it.each([
    ['region headings', OwnColors.RegionGrey, Colors.White],
    ['suggestion placeholders', OwnColors.PlaceholderGrey, Colors.VeryLightGrey],
  ])('%s are the lightest grey that does', (_, colour, background) => {
    // One step lighter on each channel falls short.
    const lighter = `#${colour
      .slice(1)
      .match(/../g)!
      .map((channel) => (parseInt(channel, 16) + 1).toString(16).padStart(2, '0'))
      .join('')}`;
    // For RegionGrey, #767676 becomes #777777, and the ratio on white drops from 4.54 to 4.48.
    expect(contrastRatio(lighter, background)).toBeLessThan(AA_RATIO.text);
  });
});
