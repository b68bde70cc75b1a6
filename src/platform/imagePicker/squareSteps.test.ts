/*
 * Checks the computed steps and the size they lead to, from one table of picture sizes. Each row
 * gives a width and height, the exact steps expected and the final size. The computed steps are
 * fed back into sizeAfter, so the two functions are tested as a pair.
 */
import { sizeAfter, squareSteps } from './squareSteps';
import type { ImageSteps } from './types';

describe('profile picture steps', () => {
  // For 3024 × 4032 the cut side is 3024 and originY is (4032 − 3024) / 2 = 504; for 1001 × 1000
  // originX is 0.5, unrounded. A 600 × 400 picture is resized because 600 exceeds 512, though its
  // cut is only 400 wide.
  it.each<[string, number, number, ImageSteps, [number, number]]>([
    ['a small square is only re-encoded', 300, 300, {}, [300, 300]],
    ['a 512 square is only re-encoded', 512, 512, {}, [512, 512]],
    ['a large square is resized', 2048, 2048, { resize: { width: 512, height: 512 } }, [512, 512]],
    [
      'a wide picture is cut in its middle, then resized',
      1000,
      800,
      { crop: { originX: 100, originY: 0, width: 800, height: 800 }, resize: { width: 512, height: 512 } },
      [512, 512],
    ],
    [
      'a small cut of a picture wider than 512 is enlarged',
      600,
      400,
      { crop: { originX: 100, originY: 0, width: 400, height: 400 }, resize: { width: 512, height: 512 } },
      [512, 512],
    ],
    [
      'a tall picture within 512 is cut and not resized',
      300,
      500,
      { crop: { originX: 0, originY: 100, width: 300, height: 300 } },
      [300, 300],
    ],
    [
      'an odd difference puts the cut on half a pixel',
      1001,
      1000,
      { crop: { originX: 0.5, originY: 0, width: 1000, height: 1000 }, resize: { width: 512, height: 512 } },
      [512, 512],
    ],
    [
      'a tall photo of a phone',
      3024,
      4032,
      { crop: { originX: 0, originY: 504, width: 3024, height: 3024 }, resize: { width: 512, height: 512 } },
      [512, 512],
    ],
  ])('%s (%i × %i)', (_case, width, height, steps, [outWidth, outHeight]) => {
    const computed = squareSteps(width, height);
    expect(computed).toEqual(steps);
    expect(sizeAfter(width, height, computed)).toEqual({ width: outWidth, height: outHeight });
  });
});
