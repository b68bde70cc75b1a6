import type { ImageSteps } from './types';

export const PROFILE_PICTURE_SIDE = 512;

/**
 * A centred square cut of a picture, then a resize to `side` × `side` when the picture's own width
 * or height exceeds `side`: a small cut of a large picture is enlarged, a small picture keeps its size.
 * Origins are not rounded; how half a pixel is treated is the image library's business.
 */
export function squareSteps(width: number, height: number, side: number = PROFILE_PICTURE_SIDE): ImageSteps {
  const steps: ImageSteps = {};
  if (width !== height) {
    const s = Math.min(width, height);
    steps.crop =
      width > height
        ? { originX: (width - s) / 2, originY: 0, width: s, height: s }
        : { originX: 0, originY: (height - s) / 2, width: s, height: s };
  }
  if (width > side || height > side) steps.resize = { width: side, height: side };
  return steps;
}

/** The size a picture has once the steps are applied. */
export function sizeAfter(width: number, height: number, steps: ImageSteps): { width: number; height: number } {
  if (steps.resize) return { ...steps.resize };
  if (steps.crop) return { width: steps.crop.width, height: steps.crop.height };
  return { width, height };
}
