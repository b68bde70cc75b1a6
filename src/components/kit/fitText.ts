export type TextFit = { fontSize: number; numberOfLines: number };

export type TextFitInput = {
  /** The box's width. */
  available: number;
  /** The text's one-line width at `size`. */
  natural: number;
  size: number;
  floor: number;
  maxLines: number;
};

// The browser reports widths in whole pixels (a text 120.41 wide comes back as 120): a text is
// taken to fit only with a pixel to spare, or it would end in an ellipsis.
const SPARE = 1;

/**
 * The size and line count at which a text fits its box with a pixel to spare: its full size on one
 * line when it fits; else shrunk on one line, down to `floor`; else `floor` on up to `maxLines`
 * lines. While either width is unknown the text keeps its full size.
 */
export function fitText({ available, natural, size, floor, maxLines }: TextFitInput): TextFit {
  if (!(available > 0) || !(natural > 0)) return { fontSize: size, numberOfLines: maxLines };
  const room = Math.max(available - SPARE, 0);
  if (natural <= room) return { fontSize: size, numberOfLines: 1 };
  const shrunk = (size * room) / natural;
  if (shrunk >= floor || maxLines === 1) return { fontSize: Math.max(floor, shrunk), numberOfLines: 1 };
  return { fontSize: floor, numberOfLines: maxLines };
}
